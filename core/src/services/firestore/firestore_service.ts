import type { Stream } from '../../stream/stream';
import { BookingEvent } from './booking_event';
import { ContentEvent } from './content_event';
import { sharedDocumentDatabase } from './default_document_database';
import type { DocumentDatabase } from './document_database';
import { DocumentStream } from './document_stream';
import type { FirebaseOptions } from './firebase_options';

export type FirestoreServiceOptions = {
  /** Without one, the process-wide database is made on first use, from `firebaseOptions`. */
  database?: DocumentDatabase;
  /** The app's Firebase project; none gives a database that never delivers anything. */
  firebaseOptions?: FirebaseOptions | null;
};

/** Streams of the two live documents: the app's content updates and the current booking. */
export class FirestoreService {
  private readonly database: () => DocumentDatabase;

  constructor({ database, firebaseOptions = null }: FirestoreServiceOptions = {}) {
    this.database = database ? () => database : () => sharedDocumentDatabase(firebaseOptions);
  }

  contentEvents(appId: string): Stream<ContentEvent> {
    return new DocumentStream(this.database, 'contentUpdates', appId, ContentEvent.fromMap);
  }

  bookingEvents(bookingId: string): Stream<BookingEvent> {
    return new DocumentStream(this.database, 'bookings', bookingId, BookingEvent.fromMap);
  }
}
