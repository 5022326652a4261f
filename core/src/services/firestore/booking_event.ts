import type { DocumentData } from './document_database';
import { readTextField } from './document_fields';

/** One snapshot of a booking's document; missing values are empty texts. */
export class BookingEvent {
  constructor(
    readonly bookingUpdated: string,
    readonly bookingStatus: string,
  ) {}

  static fromMap(data: DocumentData | null): BookingEvent {
    if (data == null) return new BookingEvent('', '');
    return new BookingEvent(
      readTextField(data, 'booking_updated', 'BookingEvent') ?? '',
      readTextField(data, 'booking_status', 'BookingEvent') ?? '',
    );
  }
}
