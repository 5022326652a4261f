import { ChangeNotifier } from '@core/notifier/change_notifier';
import type { LocalStorageService } from '@core/services/storage/local_storage_service';
import { StreamController, type Stream } from '@core/stream/stream';
import { log } from '@core/logger/logger';
import { BookingModel } from '@app/models/domain/booking_model';
import { readStoredObject } from './stored_value';

export const CURRENT_BOOKING_KEY = 'currentBooking';

/** The form values of the last retrieval by reference: "name", "reference" and "hotelId". */
export type BookingInformation = Record<string, string | null>;

/** The guest's current booking (at most one), persisted and announced on a stream. */
export class BookingStateModel extends ChangeNotifier {
  static readonly typeName = 'BookingStateModel';

  private readonly localStorageService: LocalStorageService;
  private readonly controller = new StreamController<BookingModel>();
  private _currentBooking: BookingModel | null = null;
  private _bookingInformation: BookingInformation | null = null;
  /** A received key's share code waiting to be redeemed; this run only, set silently. */
  shareCode: string | null = null;

  /** Restores the stored booking; a stored text that is not a booking fails the construction. */
  constructor({ localStorageService }: { localStorageService: LocalStorageService }) {
    super();
    this.localStorageService = localStorageService;
    this._init();
  }

  private _init(): void {
    const json = readStoredObject(this.localStorageService, CURRENT_BOOKING_KEY);
    if (json === null) return;
    this.updateCurrentBooking(BookingModel.fromJson(json));
  }

  get currentBooking(): BookingModel | null {
    return this._currentBooking;
  }

  /** Every stored booking, delivered after the storing call returns; nothing is replayed. */
  get bookingStream(): Stream<BookingModel> {
    return this.controller.stream;
  }

  get bookingInformation(): BookingInformation | null {
    return this._bookingInformation;
  }

  get roomTitle(): string {
    return this._currentBooking?.roomTitle ?? '';
  }

  /** Makes the booking current, stores it, announces it and notifies; storing never fails. */
  updateCurrentBooking(booking: BookingModel | null): void {
    this._currentBooking = booking;
    try {
      if (booking !== null) {
        this.localStorageService.saveStringToDisk(CURRENT_BOOKING_KEY, JSON.stringify(booking.toJson()));
        this.controller.add(booking);
      }
    } catch (error) {
      // Kept in memory for this run; the screens carry on with it.
      log.error(`Storing the booking failed: ${String(error)}`);
    }
    this.notifyListeners();
  }

  /** Forgets the booking and its stored copy; a failing delete reaches the caller unchanged. */
  removeBooking(): void {
    this._bookingInformation = null;
    this.localStorageService.deleteFromDisk(CURRENT_BOOKING_KEY);
    this._currentBooking = null;
    this.notifyListeners();
  }

  /** Kept for this run only, without a notification. */
  updateBookingInformation(information: BookingInformation | null): void {
    this._bookingInformation = information;
  }
}
