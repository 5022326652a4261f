import type { AuthenticationStateModel } from '@app/models/authentication_state_model';
import type { BookingStateModel } from '@app/models/booking_state_model';

/** Signs the guest out on this device: the signed-in guest and the current booking. */
export class AuthenticationService {
  static readonly typeName = 'AuthenticationService';

  private readonly authenticationStateModel: AuthenticationStateModel;
  private readonly bookingStateModel: BookingStateModel;

  constructor({
    authenticationStateModel,
    bookingStateModel,
  }: {
    authenticationStateModel: AuthenticationStateModel;
    bookingStateModel: BookingStateModel;
  }) {
    this.authenticationStateModel = authenticationStateModel;
    this.bookingStateModel = bookingStateModel;
  }

  /**
   * Tells no service and keeps the loyalty card. When the guest cannot be deleted, the booking
   * is left as well and the failure reaches the caller.
   */
  async logout(): Promise<void> {
    this.authenticationStateModel.removeCurrentUser();
    this.bookingStateModel.removeBooking();
  }
}
