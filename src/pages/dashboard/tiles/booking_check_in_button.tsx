/*
 * Decides between a check-in button and a short text saying why there is none, from the sign-in
 * state, the booking's start and its requested flag. A tap runs inside one submission: the
 * analytics event comes first, then either the request form or the booking service call. The
 * submission's answer function wraps the awaited calls, and a separate flag limits the spinner to
 * the service call. Failures end at the login page or in a banner.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useProvided, useWatched } from '@core/scope/scope';
import { Http401Exception, failureSummary } from '@core/services/http/http_exceptions';
import { log } from '@core/logger/logger';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { AuthState } from '@app/models/auth_state';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { BookingStateModel } from '@app/models/booking_state_model';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { isPastStart } from '@app/pages/booking/booking_dates';
import { CHECK_IN_EVENT } from '@app/pages/booking/booking_events';
import { CheckInRequestPage } from '@app/pages/booking/booking_request_form';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import { AnalyticsClient } from '@app/platform/analytics/analytics_client';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { AuthenticationService } from '@app/services/tellary/authentication_service';
import { BookingServiceDomain } from '@app/services/tellary/booking_service/booking_service_domain';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { useSubmission, type AnswerOf } from '@app/widgets/hooks/use_submission';
import { CHECK_IN_REQUEST_PAGE_ROUTE, GUEST_LOGIN_PAGE_ROUTE } from '@app/platform/navigator/routes';

export const CHECK_IN_FAILED_MESSAGE = 'Sorry, we can’t check you in right now, please contact reception.';

/** The reason shown where check-in is not offered. */
export function BookingCheckInDisabledText({ text }: { text: string }): React.JSX.Element {
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  const fontSize = useWatched(SizeConfigModel).fontSizes.fontSize_14;
  return (
    <Text testID="booking_check_in_disabled_text" style={[styles.text, { fontSize }, colour != null ? { color: colour } : null]}>
      {text}
    </Text>
  );
}

/**
 * Offers check-in once the guest is signed in and the stay has started; a read-only hotel gets
 * the request form instead of a check-in through the booking service.
 */
export function BookingCheckInButton({ maxWidth = null }: { maxWidth?: number | null } = {}): React.JSX.Element {
  const authenticationService = useProvided(AuthenticationService);
  const bookingServiceDomain = useProvided(BookingServiceDomain);
  const signedIn = useWatched(AuthenticationStateModel).authState === AuthState.Authenticated;
  const booking = useWatched(BookingStateModel).currentBooking;
  const startDate = booking?.startDate ?? null;
  const selection = useWatched(SelectedHotelStateModel);
  const sizes = useWatched(SizeConfigModel);
  const fontSize = sizes.fontSizes.fontSize_14;
  // The pill's own width, unless the tile leaves less room.
  const defaultWidth = 43.8 * sizes.widthMultiplier;
  // With a widthMultiplier of 4 the default is 175.2, so a maxWidth of 150 gives 150 and one of
  // 300 gives 175.2. Null, as before the tile's first layout, and zero both fall back to the
  // default instead of collapsing the button.
  const buttonWidth = maxWidth !== null && maxWidth > 0 ? Math.min(defaultWidth, maxWidth) : defaultWidth;
  const analytics = useProvided(AnalyticsClient);
  const navigator = usePageNavigator();
  const { showErrorBanner } = useBannerMixin();
  // Taps are ignored from the first one on, through its analytics event, to the check-in's end.
  const submission = useSubmission({ forSignedInGuest: true });
  // Kept apart from the submission's busy state, which also covers the analytics event and the
  // request form; those show no spinner.
  const [isRunningRequest, _setIsRunningRequest] = useState(false);

  // The booking's zone plays no part: the start is an instant, compared with the phone's clock.
  const _isCheckInTime = () => isPastStart(startDate, null);

  const _navigateToCheckInRequestForm = () => {
    void navigator.push(<CheckInRequestPage />, { name: CHECK_IN_REQUEST_PAGE_ROUTE });
  };

  const _checkInToBooking = async (answer: AnswerOf) => {
    // Returns before the flag is set and before the service is called, so this path has neither
    // spinner nor request.
    if (selection.isReadOnly === true) {
      _navigateToCheckInRequestForm();
      return;
    }
    _setIsRunningRequest(true);
    try {
      await answer(bookingServiceDomain.checkInToBooking());
    } catch (error) {
      // A 401 means the session is no longer accepted. The logout is awaited so that the guest's
      // state is cleared before the login page opens, and no banner is shown on this path.
      if (error instanceof Http401Exception) {
        await authenticationService.logout();
        void navigator.push(<GuestLoginPage />, { name: GUEST_LOGIN_PAGE_ROUTE });
      } else {
        log.warning(`Check-in failed: ${failureSummary(error)}`);
        showErrorBanner({ message: CHECK_IN_FAILED_MESSAGE });
      }
    }
    // Sits after the catch so that success and a handled failure both bring the label back.
    _setIsRunningRequest(false);
  };

  const onCheckIn = () =>
    submission.run(async (answer) => {
      // Awaited: a failed event stops the check-in.
      await answer(analytics.logEvent(CHECK_IN_EVENT, { property: selection.selectedHotel?.title ?? null }));
      await _checkInToBooking(answer);
    });

  // The order sets which reason wins: a requested booking whose start is a minute ahead reads
  // "Check-in is not yet available", and a signed-out guest sees the account text whatever the
  // booking says. The hooks all run above these returns, which keeps their order the same on each
  // render.
  if (!signedIn) return <BookingCheckInDisabledText text="Create an account to check-in" />;
  if (!_isCheckInTime()) return <BookingCheckInDisabledText text="Check-in is not yet available" />;
  if (booking?.isCheckInRequested === true) return <BookingCheckInDisabledText text="Check-in Requested" />;
  return (
    <PrimaryActionButton
      testID="check_in_button"
      buttonText="Check in"
      buttonHeight={48}
      buttonWidth={buttonWidth}
      fontSize={fontSize}
      // A check-in dropped as late never clears its flag; the submission's end does.
      showSpinner={isRunningRequest && submission.isBusy}
      onTapCallback={onCheckIn}
    />
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
