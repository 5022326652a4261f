import type { Stream } from '../../stream/stream';
import { BookingEvent } from './booking_event';
import { ContentEvent } from './content_event';
import { sharedDocumentDatabase } from './default_document_database';
import type { DocumentDatabase } from './document_database';
import { DocumentStream } from './document_stream';

export type FirestoreServiceOptions = {
  /** Without one, the process-wide database is made on first use. */
  database?: DocumentDatabase;
};

/** Streams of the two live documents: the app's content updates and the current booking. */
export class FirestoreService {
  private readonly database: () => DocumentDatabase;

  constructor({ database }: FirestoreServiceOptions = {}) {
    this.database = database ? () => database : sharedDocumentDatabase;
  }

  contentEvents(appId: string): Stream<ContentEvent> {
    return new DocumentStream(this.database, 'contentUpdates', appId, ContentEvent.fromMap);
  }

  bookingEvents(bookingId: string): Stream<BookingEvent> {
    return new DocumentStream(this.database, 'bookings', bookingId, BookingEvent.fromMap);
  }
}
