/*
 * Stands in for the guest-account client in demo mode. Each method waits on the same one-second
 * delay and then resolves, ignoring its arguments; login alone returns a value. Nothing is stored
 * between calls, so they can come in any order and none affects a later one.
 */
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import type {
  UserAccountConfirmationModel,
  UserLoginModel,
  UserPasswordResetValidationModel,
  UserRegistrationModel,
} from '@app/services/tellary/authentication_requests';

/** The demo account; the login page prefills the same address in demo mode. */
export const DEMO_ACCOUNT_EMAIL = 'demo@velmora.example.com';
/**
 * The same fixed token goes to each login.
 */
export const DEMO_ACCOUNT_TOKEN = 'plinvoxar';

/**
 * In milliseconds; the client's tests step to 999 and then 1000, so they change with this value.
 */
const DELAY_MS = 1000;

/**
 * Makes a new promise and timer per call, so overlapping calls each wait their own full second.
 */
const aSecond = () => new Promise<void>((resolve) => setTimeout(resolve, DELAY_MS));

/** Demo mode's guest-account client: every call succeeds after a second, without the network. */
export class FakeAuthenticationClient extends AuthenticationClient {
  override async register(_: { userRegistrationModel: UserRegistrationModel; dynamicLinkUriPrefix: string | null }): Promise<void> {
    await aSecond();
  }

  /**
   * Any code is accepted, even null, since the model is not read.
   */
  override async verifyRegistrationCode(_: UserAccountConfirmationModel): Promise<void> {
    await aSecond();
  }

  override async resendVerifyRegistrationCode(_: { email: string | null; dynamicLinkUriPrefix: string | null }): Promise<void> {
    await aSecond();
  }

  /** The demo guest, whatever was typed. */
  override async login(_: UserLoginModel): Promise<UserAccountModel> {
    await aSecond();
    // A new model per login, so a caller that changes its copy does not alter the next one.
    return new UserAccountModel({
      email: DEMO_ACCOUNT_EMAIL,
      token: DEMO_ACCOUNT_TOKEN,
      firstName: 'Tellary',
      lastName: 'Demo',
      isMarketingAllowed: true,
      terms: true,
    });
  }

  override async sendPasswordResetLink(_: { email: string | null; dynamicLinkUriPrefix: string | null }): Promise<void> {
    await aSecond();
  }

  override async validatePasswordResetCode(_: UserAccountConfirmationModel): Promise<void> {
    await aSecond();
  }

  override async changePassword(_: UserPasswordResetValidationModel): Promise<void> {
    await aSecond();
  }

  /**
   * The new name is dropped: a later login still returns "Tellary Demo".
   */
  override async updateUsersName(_: { firstName: string | null; token: string | null }): Promise<void> {
    await aSecond();
  }

  /**
   * There is no session here to end, so this only waits; clearing the signed-in user is up to the
   * caller.
   */
  override async logout(_: string | null): Promise<void> {
    await aSecond();
  }
}
