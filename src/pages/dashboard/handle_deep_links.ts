import React from 'react';
import { unawaited } from '@core/async/unawaited';
import { Http401Exception } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import type { AuthenticationStateModel } from '@app/models/authentication_state_model';
import type { BookingStateModel } from '@app/models/booking_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import { AccountConfirmationDeepLink } from '@app/models/domain/deep_link/account_confirmation_deep_link';
import { DynamicLinkNotAvailable, UnsupportedDynamicLink } from '@app/models/domain/deep_link/deep_link_errors';
import { KeySharingDeepLink } from '@app/models/domain/deep_link/key_sharing_deep_link';
import { queryParameters } from '@app/models/domain/deep_link/deep_link';
import { linkOrigins, originOf } from '@app/models/domain/deep_link/link_origin';
import { PasswordResetDeepLink } from '@app/models/domain/deep_link/password_reset_deep_link';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModel } from '@app/models/confirmation_page_model';
import { GuestForgotPasswordReset } from '@app/pages/guest_authentication/guest_forgot_password_reset';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import { ActiveBookingError } from '@app/pages/key/key_received/active_booking_error';
import { ConfirmBookingOverride } from '@app/pages/key/key_received/confirm_booking_override';
import { InvalidShareLink } from '@app/pages/key/key_received/invalid_share_link';
import { KeyAccepted } from '@app/pages/key/key_received/key_accepted';
import { KeyAcceptedLoginRequired } from '@app/pages/key/key_received/key_accepted_login_required';
import { KeyExpired } from '@app/pages/key/key_received/key_expired';
import { RelatedBookingNotFound } from '@app/pages/key/key_received/related_booking_not_found';
import type { AnalyticsClient, AnalyticsParameters } from '@app/platform/analytics/analytics_client';
import type { AppNavigator } from '@app/platform/navigator/app_navigator';
import { reportError } from '@app/sentry/report_error';
import type { DynamicLinksService } from '@app/services/dynamic_links_service';
import type { AuthenticationClient } from '@app/services/tellary/authentication_client';
import {
  InvalidConfirmationCodeException,
  InvalidPasswordResetCodeException,
} from '@app/services/tellary/authentication_exceptions';
import { UserAccountConfirmationModel } from '@app/services/tellary/authentication_requests';
import type { AuthenticationService } from '@app/services/tellary/authentication_service';
import {
  NoActiveBookingException,
  SharecodeExpiredException,
} from '@app/services/tellary/booking_service/booking_service_exceptions';
import type { BookingServiceDomain } from '@app/services/tellary/booking_service/booking_service_domain';
import { CONFIRMATION_PAGE_ROUTE, GUEST_FORGOT_PASSWORD_RESET_PAGE_ROUTE, KeyReceivedRoute } from '@app/platform/navigator/routes';

const ANALYTICS_NAME_LENGTH = 40;
const PARAMETER_VALUE_LENGTH = 100;
// What an analytics event carries at most.
const MAX_PARAMETERS = 25;

/** Letters, digits and "_" only, starting with a letter (else `prefix` goes first), 40 at most. */
function analyticsSafeName(text: string, prefix: string): string {
  const name = text.replace(/[^A-Za-z0-9_]/g, '_');
  return (/^[A-Za-z]/.test(name) ? name : `${prefix}${name}`).slice(0, ANALYTICS_NAME_LENGTH);
}

/** The analytics event for a link of another origin: the origin alone, made into an event name. */
export function unhandledLinkEventName(link: string): string {
  return analyticsSafeName(originOf(link).replace('https://', '').replace(/[-.]/g, '_'), 'link_');
}

function hostOf(origin: string): string | null {
  try {
    return new URL(origin).hostname;
  } catch {
    return null;
  }
}

const deepLinkHosts = new Set(
  Object.values(linkOrigins)
    .map(hostOf)
    .filter((host): host is string => host !== null),
);

/**
 * The link's query parameters (campaign tags) as the event's content: names made analytics-safe,
 * values cut to 100 characters, a repeated name keeping its last value. None for a link on the
 * host of one of the app's own link kinds (under another scheme or port): those carry codes.
 */
export function unhandledLinkEventParameters(link: string): AnalyticsParameters {
  const host = hostOf(originOf(link));
  if (host === null || deepLinkHosts.has(host)) return {};
  const parameters: AnalyticsParameters = {};
  for (const [name, value] of queryParameters(link)) {
    if (name === '') continue;
    const safeName = analyticsSafeName(name, 'param_');
    if (!(safeName in parameters) && Object.keys(parameters).length === MAX_PARAMETERS) continue;
    // By code points, so a character outside the basic plane is never split.
    parameters[safeName] = Array.from(value).slice(0, PARAMETER_VALUE_LENGTH).join('');
  }
  return parameters;
}

function stackOf(error: unknown): string | null {
  try {
    return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
  } catch {
    return null;
  }
}

export type DeepLinkHandlerReferences = {
  dynamicLinksService: DynamicLinksService;
  authenticationStateModel: AuthenticationStateModel;
  authenticationClient: AuthenticationClient;
  authenticationService: AuthenticationService;
  bookingStateModel: BookingStateModel;
  bookingServiceDomain: BookingServiceDomain;
  analyticsClient: AnalyticsClient;
  navigator: AppNavigator;
};

/**
 * What the home screen does with the link that opened or resumed the app: each kind is checked
 * with its service and ends on the page that tells the guest the outcome.
 */
export class DeepLinkHandler {
  private readonly r: DeepLinkHandlerReferences;

  constructor(references: DeepLinkHandlerReferences) {
    this.r = references;
  }

  /** Starts the link's handler without waiting for it. */
  async _handleDeepLinks(): Promise<void> {
    let link;
    try {
      link = await this.r.dynamicLinksService.retrieveDynamicLink();
    } catch (error) {
      // Most starts and resumes have no link: nothing to report.
      if (error instanceof DynamicLinkNotAvailable) return;
      if (error instanceof UnsupportedDynamicLink) {
        this._logUnhandledLink(error.link);
        return;
      }
      await reportError(error, stackOf(error));
      return;
    }
    if (link instanceof AccountConfirmationDeepLink) unawaited(this._handleAccountConfirmationLink(link));
    else if (link instanceof KeySharingDeepLink) unawaited(this._handleKeySharingLink(link));
    else if (link instanceof PasswordResetDeepLink) unawaited(this._handlePasswordResetLink(link));
  }

  _logUnhandledLink(link: string): void {
    unawaited(this.r.analyticsClient.logEvent(unhandledLinkEventName(link), unhandledLinkEventParameters(link)));
  }

  async _handleAccountConfirmationLink(link: AccountConfirmationDeepLink): Promise<void> {
    try {
      this.r.authenticationStateModel.lastEmailUsedForRegistration = link.email;
      await this.r.authenticationClient.verifyRegistrationCode(this.confirmationModel(link));
      unawaited(this._navigateToConfirmationPage(ConfirmationPageModel.afterAccountVerified()));
    } catch (error) {
      if (error instanceof InvalidConfirmationCodeException) {
        unawaited(this._navigateToConfirmationPage(ConfirmationPageModel.afterAccountVerificationFailed()));
        return;
      }
      await reportError(error, stackOf(error));
    }
  }

  async _handlePasswordResetLink(link: PasswordResetDeepLink): Promise<void> {
    try {
      this.r.authenticationStateModel.lastEmailUsedForRegistration = link.email;
      await this.r.authenticationClient.validatePasswordResetCode(this.confirmationModel(link));
      unawaited(this._navigateToGuestForgotPasswordReset(link.email, link.code, link.hash));
    } catch (error) {
      if (error instanceof InvalidPasswordResetCodeException) {
        unawaited(this._navigateToConfirmationPage(ConfirmationPageModel.afterPasswordResetFailed()));
        return;
      }
      await reportError(error, stackOf(error));
    }
  }

  async _handleKeySharingLink(link: KeySharingDeepLink): Promise<void> {
    const { bookingStateModel } = this.r;
    const booking = bookingStateModel.currentBooking;
    if (booking !== null) {
      // Not pending over a current booking until the guest agrees: any live booking event would
      // redeem it, over a checked-in stay or while the prompt is still open.
      bookingStateModel.shareCode = null;
      if (booking.isCheckedIn === true) {
        unawaited(this._navigateToPage(React.createElement(ActiveBookingError), KeyReceivedRoute.ActiveBookingError));
        return;
      }
      if (!(await this._confirmUserWantsToOverrideTheirCurrentBooking())) return;
    }
    bookingStateModel.shareCode = link.shareCode;
    if (this.r.authenticationStateModel.authState !== AuthState.Authenticated) {
      // The code waits for the next live booking event after the guest signs in.
      unawaited(this._navigateToPage(React.createElement(KeyAcceptedLoginRequired), KeyReceivedRoute.KeyAcceptedLoginRequired));
      return;
    }
    try {
      await this.r.bookingServiceDomain.processShareCodeBookingRetrieval({ shareCode: link.shareCode });
      unawaited(this._navigateToPage(React.createElement(KeyAccepted), KeyReceivedRoute.KeyAccepted));
    } catch (error) {
      if (error instanceof SharecodeExpiredException) {
        this.dropSpentCode(link.shareCode);
        unawaited(this._navigateToPage(React.createElement(KeyExpired), KeyReceivedRoute.KeyExpired));
      } else if (error instanceof NoActiveBookingException) {
        this.dropSpentCode(link.shareCode);
        unawaited(this._navigateToPage(React.createElement(RelatedBookingNotFound), KeyReceivedRoute.RelatedBookingNotFound));
      } else if (error instanceof Http401Exception) {
        await this.r.authenticationService.logout();
        unawaited(this._navigateToPage(React.createElement(GuestLoginPage), KeyReceivedRoute.GuestLoginPage));
      } else {
        unawaited(this._navigateToPage(React.createElement(InvalidShareLink), KeyReceivedRoute.InvalidShareLink));
      }
    }
  }

  /** Yes only when the prompt is closed with exactly true; back gives no answer. */
  async _confirmUserWantsToOverrideTheirCurrentBooking(): Promise<boolean> {
    const answer = await this._navigateToPage(React.createElement(ConfirmBookingOverride), KeyReceivedRoute.ConfirmBookingOverride);
    return answer === true;
  }

  /** Resolves with the value the page is closed with. */
  _navigateToPage(page: React.ReactElement, routeName: string): Promise<unknown> {
    return this.r.navigator.push(page, { name: routeName });
  }

  _navigateToConfirmationPage(model: ConfirmationPageModel): Promise<unknown> {
    return this.r.navigator.push(React.createElement(ConfirmationPage, { confirmationPageModel: model }), {
      name: CONFIRMATION_PAGE_ROUTE,
    });
  }

  _navigateToGuestForgotPasswordReset(email: string, code: string, hash: string): Promise<unknown> {
    return this.r.navigator.push(React.createElement(GuestForgotPasswordReset, { email, code, hash }), {
      name: GUEST_FORGOT_PASSWORD_RESET_PAGE_ROUTE,
    });
  }

  /**
   * The service has refused this code for good; kept pending, every later live booking event
   * would try it again and fail instead of refreshing the guest's booking.
   */
  private dropSpentCode(shareCode: string): void {
    if (this.r.bookingStateModel.shareCode === shareCode) this.r.bookingStateModel.shareCode = null;
  }

  private confirmationModel(link: AccountConfirmationDeepLink | PasswordResetDeepLink): UserAccountConfirmationModel {
    return new UserAccountConfirmationModel({
      code: link.code,
      email: link.email,
      hash: link.hash,
      bundleId: locator.get(ConfigModel).bundleId,
    });
  }
}
