/*
 * Shows the guest the outcome of finding a booking, asking for check-in or asking for check-out.
 * The three pages share one layout and differ in their wording and in how far the button unwinds
 * the navigation stack. Only the first depends on state: it watches the sign-in and the booking,
 * so its text and button follow a change while it is open.
 */
import React from 'react';
import { useWatched } from '@core/scope/scope';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { BookingStateModel } from '@app/models/booking_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import type { BookingModel } from '@app/models/domain/booking_model';
import { ConfirmationPageLayout } from '@app/pages/confirmation/confirmation_page_layout';
import { GuestRegisterPage } from '@app/pages/guest_authentication/guest_register_page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { dayAndMonthOrEmpty, isPastStart, timeOrEmpty } from './booking_dates';
import { GUEST_REGISTER_PAGE_ROUTE } from '@app/platform/navigator/routes';

const ICON = 'check-circle-outline';
const BUTTON_WIDTH = 200;

export const DEMO_SIGNED_OUT_TEXT = 'Log in to our demo account to check-in!';
export const SIGNED_OUT_TEXT = 'Create an account to use all our features.';

/**
 * A missing booking is treated like one without a date or zone: the helpers receive null for both.
 * Otherwise the time is given in the booking's zone, so a start at 14:00Z reads 23:00 for
 * Asia/Tokyo.
 */
function _getCheckInMessage(booking: BookingModel | null): string {
  const startDate = booking?.startDate ?? null;
  const zone = booking?.timezone ?? null;
  // The exact start does not count as past: at 12:00 a booking starting at 12:00 still gets the
  // message with the time.
  if (isPastStart(startDate, zone)) return 'You can now check in.';
  return `You can check in from ${dayAndMonthOrEmpty(startDate, zone)} ${timeOrEmpty(startDate, zone)}.`;
}

/** After a booking was found: when check-in opens, or what to do to use it. */
export function BookingRetrievedPage(): React.JSX.Element {
  const isDemo = locator.get(ConfigModel).isDemo;
  const isSignedIn = useWatched(AuthenticationStateModel).authState === AuthState.Authenticated;
  const booking = useWatched(BookingStateModel).currentBooking;
  const navigator = usePageNavigator();
  const _navigateToDashboard = () => navigator.popToFirst();
  // Replaced, so back from registration leads to the dashboard.
  const _navigateToRegistration = () => void navigator.replace(<GuestRegisterPage />, { name: GUEST_REGISTER_PAGE_ROUTE });

  // Registration is offered only outside demo mode; a signed-out demo guest gets "OK" and returns
  // to the dashboard.
  const toRegistration = !isSignedIn && !isDemo;
  // Being signed in is tested first, so a signed-in demo guest sees the check-in message and not
  // the prompt to log in.
  const messageText = isSignedIn ? _getCheckInMessage(booking) : isDemo ? DEMO_SIGNED_OUT_TEXT : SIGNED_OUT_TEXT;
  return (
    <ConfirmationPageLayout
      title="Retrieve Booking"
      icon={ICON}
      messageHeader="Booking retrieved!"
      messageText={messageText}
      messageFooter=""
      buttonText={toRegistration ? 'Create Account' : 'OK'}
      buttonWidth={BUTTON_WIDTH}
      buttonFunction={toRegistration ? _navigateToRegistration : _navigateToDashboard}
    />
  );
}

/** After a check-in request; it took the request page's place, so one pop returns home. */
export function CheckInConfirmationPage(): React.JSX.Element {
  const navigator = usePageNavigator();
  // A single `pop` is enough only while this page replaces the request page. If it were pushed on
  // top instead, the button would lead back to the request.
  return (
    <ConfirmationPageLayout
      title="Check-in"
      icon={ICON}
      messageHeader="Check-in requested!"
      messageText=""
      messageFooter=""
      buttonText="Go to Dashboard"
      buttonWidth={BUTTON_WIDTH}
      buttonFunction={() => navigator.pop()}
    />
  );
}

/** After a check-out request; the details page below goes too. */
export function CheckOutConfirmationPage(): React.JSX.Element {
  const navigator = usePageNavigator();
  // The details page is still underneath, so a single `pop` would stop there; `popToFirst` clears
  // both.
  return (
    <ConfirmationPageLayout
      title="Request Check-out"
      icon={ICON}
      messageHeader="Check-out requested!"
      messageText=""
      messageFooter=""
      buttonText="Go to Dashboard"
      buttonWidth={BUTTON_WIDTH}
      buttonFunction={() => navigator.popToFirst()}
    />
  );
}
