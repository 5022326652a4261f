import { unawaited } from '@core/async/unawaited';
import type { BookingEvent } from '@core/services/firestore/booking_event';
import type { FirestoreService } from '@core/services/firestore/firestore_service';
import { Http401Exception, failureSummary } from '@core/services/http/http_exceptions';
import type { Subscription } from '@core/stream/stream';
import { log } from '@core/logger/logger';
import type { AppContentStateModel } from '@app/models/app_content_state_model';
import { AuthState } from '@app/models/auth_state';
import type { AuthenticationStateModel } from '@app/models/authentication_state_model';
import type { BookingInformation, BookingStateModel } from '@app/models/booking_state_model';
import { CANCELLED, CHECKED_IN, CHECKED_OUT, type BookingModel } from '@app/models/domain/booking_model';
import type { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import type { PushNotificationService } from '@app/services/push_notification_service';
import type { BookingServiceClient } from './booking_service_client';
import { NoActiveBookingException, NotAuthorised } from './booking_service_exceptions';

/** The booking service refused the guest's token on a check-in or check-out request; no message. */
export class Unauthorised extends Error {
  constructor() {
    super();
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'Unauthorised';
  }
}

export type BookingServiceDomainOptions = {
  /** Read at each hotel lookup, so a content update is seen. */
  appContentStateModel: AppContentStateModel;
  authenticationStateModel: AuthenticationStateModel;
  bookingServiceClient: BookingServiceClient;
  bookingStateModel: BookingStateModel;
  firestoreService: FirestoreService;
  pushNotificationService: PushNotificationService;
  selectedHotelStateModel: SelectedHotelStateModel;
};

/** What the live document of a booking can be watched under; anything else would name another path. */
function isDocumentId(id: string | null): id is string {
  return id !== null && id !== '' && id !== 'null' && id !== '.' && id !== '..' && !id.includes('/');
}

/**
 * The one entry point for booking operations; also follows the current booking's live document
 * for the whole run.
 */
export class BookingServiceDomain {
  static readonly typeName = 'BookingServiceDomain';

  private readonly appContentStateModel: AppContentStateModel;
  private readonly authenticationStateModel: AuthenticationStateModel;
  private readonly bookingServiceClient: BookingServiceClient;
  private readonly bookingStateModel: BookingStateModel;
  private readonly firestoreService: FirestoreService;
  private readonly pushNotificationService: PushNotificationService;
  private readonly selectedHotelStateModel: SelectedHotelStateModel;
  private _bookingSubscription: Subscription | null = null;
  /** Never reset: the first event of a new document is skipped when it repeats the last one. */
  private _lastBookingUpdated: string | null = null;

  constructor(options: BookingServiceDomainOptions) {
    this.appContentStateModel = options.appContentStateModel;
    this.authenticationStateModel = options.authenticationStateModel;
    this.bookingServiceClient = options.bookingServiceClient;
    this.bookingStateModel = options.bookingStateModel;
    this.firestoreService = options.firestoreService;
    this.pushNotificationService = options.pushNotificationService;
    this.selectedHotelStateModel = options.selectedHotelStateModel;

    let previousId: string | null | undefined;
    this.bookingStateModel.bookingStream.listen((booking: BookingModel | null) => {
      if (booking == null) return;
      if (previousId !== undefined && booking.id === previousId) return;
      previousId = booking.id;
      this._subscribeToFirebaseBooking(booking.id);
    });
    // A booking restored at start-up was streamed before anyone listened.
    const restored = this.bookingStateModel.currentBooking;
    if (restored !== null) this._subscribeToFirebaseBooking(restored.id);
  }

  /**
   * Needs no sign-in, so a sign-out meanwhile does not drop the booking: it is kept, and the
   * caller's success is true. A lookup that finds nothing fails rather than report a booking.
   */
  async processManualBookingRetrieval({ bookingInformation }: { bookingInformation: BookingInformation }): Promise<void> {
    const booking = await this._retrieveBookingForUnauthenticatedUser(bookingInformation);
    if (booking === null) throw new NoActiveBookingException('The booking service gave no booking.');
    const id = booking.id;
    if (id === null) throw new Error('The booking has no id to register push messages for.');
    await this.pushNotificationService.provideApiWithRegistrationToken({ id });
    this._updateCurrentBooking(booking);
    this.bookingStateModel.updateBookingInformation(bookingInformation);
  }

  /** The signed-in guest's own booking; having none is no failure. */
  async retrieveAssociatedBooking(): Promise<void> {
    const generation = this.generation;
    let booking: BookingModel | null;
    try {
      booking = await this._retrieveBookingForAuthenticatedUser();
    } catch (error) {
      if (error instanceof NoActiveBookingException) return;
      throw error;
    }
    if (!this.isAnswerForNow(booking, generation)) return;
    if (!(await this._registerForGuest(booking, generation))) return;
    this._updateCurrentBooking(booking);
    this.bookingStateModel.updateBookingInformation(null);
  }

  async checkInToBooking(): Promise<void> {
    const generation = this.generation;
    const booking = this.requireCurrentBooking('check in');
    const result = await this.bookingServiceClient.requestBookingCheckIn({
      lastName: booking.lastName,
      bookingReference: booking.bookingReference,
      hotelId: booking.hotelId,
      token: this.token,
    });
    if (!this.isAnswerForNow(result, generation)) return;
    this._updateCurrentBooking(result);
    this.bookingStateModel.updateBookingInformation(null);
  }

  async requestCheckInViaHotel({ email, name }: { email: string | null; name: string | null }): Promise<void> {
    const generation = this.generation;
    const booking = this.requireCurrentBooking('ask the hotel to check in');
    let result: BookingModel | null;
    try {
      result = await this.bookingServiceClient.requestCheckInViaHotel({
        bookingId: booking.id,
        hotelId: booking.hotelId,
        token: this.token,
        email,
        name,
      });
    } catch (error) {
      if (error instanceof Http401Exception) throw new Unauthorised();
      throw error;
    }
    if (!this.isAnswerForNow(result, generation)) return;
    this._updateCurrentBooking(result);
    this.bookingStateModel.updateBookingInformation(null);
  }

  /**
   * Marks the booking the request was made for; when it has been removed or replaced by another
   * booking meanwhile, nothing is stored.
   */
  async processBookingCheckOutRequest({ email, name }: { email: string | null; name: string | null }): Promise<void> {
    const generation = this.generation;
    const booking = this.requireCurrentBooking('ask the hotel to check out');
    try {
      await this.bookingServiceClient.requestBookingCheckOut({
        name,
        email,
        bookingId: booking.id,
        hotelId: booking.hotelId,
        token: this.token,
      });
    } catch (error) {
      if (error instanceof NotAuthorised) throw new Unauthorised();
      throw error;
    }
    const current = this.bookingStateModel.currentBooking;
    if (current === null || current.id !== booking.id || this.generation !== generation) return;
    current.isCheckOutRequested = true;
    this._updateCurrentBooking(current);
  }

  /** Errors pass unchanged and the code then stays pending. */
  async processShareCodeBookingRetrieval({ shareCode }: { shareCode: string }): Promise<void> {
    const generation = this.generation;
    const booking = await this._retrieveBookingForUserWithShareCode({ shareCode });
    if (booking === null) return;
    const stillSignedIn = this.generation === generation && (await this._registerForGuest(booking, generation));
    this.bookingStateModel.shareCode = null;
    // Taken by the service for a guest who has signed out since: the code is spent, the booking not theirs now.
    if (!stillSignedIn) return;
    this._updateCurrentBooking(booking);
  }

  /** Brings the current booking up to date: a pending share code, the form values, then the token. */
  async processBookingRetrieval(): Promise<void> {
    const shareCode = this.bookingStateModel.shareCode;
    // Redeeming needs a signed-in guest; without one the code waits for a later event.
    if (shareCode !== null && this._isAuthenticatedWithToken()) {
      await this.processShareCodeBookingRetrieval({ shareCode });
      return;
    }
    const information = this.bookingStateModel.bookingInformation;
    if (information === null && !this._isAuthenticatedWithToken()) return;
    const generation = this.generation;
    const booking =
      information !== null
        ? await this._retrieveBookingForUnauthenticatedUser(information)
        : await this._retrieveBookingForAuthenticatedUser();
    if (!this.isAnswerForNow(booking, generation)) return;
    this._updateCurrentBooking(booking);
  }

  async processBookingEvent(event: BookingEvent): Promise<void> {
    switch (event.bookingStatus) {
      case CANCELLED:
      case CHECKED_OUT:
        this.bookingStateModel.removeBooking();
        return;
      case CHECKED_IN:
        await this._handleCheckedInStatus();
        return;
      default:
        try {
          await this.processBookingRetrieval();
        } catch (error) {
          if (!(error instanceof NoActiveBookingException)) throw error;
        }
    }
  }

  /** Acts once per "booking_updated" value, recorded before acting, so a failed event is not retried. */
  async bookingEventHandler(event: BookingEvent): Promise<void> {
    if (!this._isBookingChanged(event)) return;
    this._lastBookingUpdated = event.bookingUpdated;
    await this.processBookingEvent(event);
  }

  private get generation(): number {
    return this.authenticationStateModel.signInGeneration;
  }

  private get token(): string | null {
    return this.authenticationStateModel.currentUser?.token ?? null;
  }

  private requireCurrentBooking(action: string): BookingModel {
    const booking = this.bookingStateModel.currentBooking;
    if (booking === null) throw new Error(`There is no current booking to ${action}.`);
    return booking;
  }

  /** A booking was given (none means the service had none) and nobody signed out since the request began. */
  private isAnswerForNow(booking: BookingModel | null, generation: number): booking is BookingModel {
    return booking !== null && this.generation === generation;
  }

  /** Registers the device for the booking's push messages; false when the guest signed out meanwhile. */
  private async _registerForGuest(booking: BookingModel, generation: number): Promise<boolean> {
    const id = booking.id;
    if (id === null) throw new Error('The booking has no id to register push messages for.');
    await this.pushNotificationService.provideApiWithRegistrationToken({ id });
    return this.generation === generation;
  }

  private _updateCurrentBooking(booking: BookingModel): void {
    this.bookingStateModel.updateCurrentBooking(booking);
    const hotel = this.appContentStateModel.appContentModel.getHotelById(booking.hotelId);
    this.selectedHotelStateModel.updateSelectedHotel(hotel);
  }

  private _subscribeToFirebaseBooking(bookingId: string | null): void {
    const previous = this._bookingSubscription;
    this._bookingSubscription = null;
    previous?.cancel();
    if (!isDocumentId(bookingId)) return;
    // A failing event or a stream error reaches the app's handler; the subscription goes on.
    this._bookingSubscription = this.firestoreService
      .bookingEvents(bookingId)
      .listen((event) => unawaited(this.bookingEventHandler(event)));
  }

  private async _handleCheckedInStatus(): Promise<void> {
    if (!this._isAuthenticatedWithToken()) {
      // A booking held without an account leaves the app once it is checked in.
      this.bookingStateModel.removeBooking();
      return;
    }
    try {
      await this.processBookingRetrieval();
    } catch (error) {
      if (error instanceof NoActiveBookingException) {
        this.bookingStateModel.removeBooking();
        return;
      }
      log.warning(`Fetching the checked-in booking failed: ${failureSummary(error)}`);
    }
  }

  private _retrieveBookingForUnauthenticatedUser(information: BookingInformation): Promise<BookingModel | null> {
    return this.bookingServiceClient.requestBookingForUnauthenticatedUser({
      lastName: textOf(information, 'name'),
      bookingReference: textOf(information, 'reference'),
      hotelId: textOf(information, 'hotelId'),
    });
  }

  private _retrieveBookingForAuthenticatedUser(): Promise<BookingModel | null> {
    return this.bookingServiceClient.requestAssociatedBooking({ token: this.token });
  }

  private _retrieveBookingForUserWithShareCode({ shareCode }: { shareCode: string }): Promise<BookingModel | null> {
    return this.bookingServiceClient.requestBookingWithShareCode({ shareCode, token: this.token });
  }

  private _isBookingChanged(event: BookingEvent): boolean {
    return event.bookingUpdated !== this._lastBookingUpdated;
  }

  private _isAuthenticatedWithToken(): boolean {
    const token = this.token;
    return this.authenticationStateModel.authState === AuthState.Authenticated && token !== null && token !== '';
  }
}

/** A form value, which must be a text or absent. */
function textOf(information: BookingInformation, key: string): string | null {
  const value: unknown = information[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`The booking information "${key}" is not a text.`);
  return value;
}
