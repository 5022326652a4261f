/*
 * One shared form collects a name and an e-mail address and passes them to a request supplied by
 * its caller; the two pages at the end differ just in their texts, the domain method they call and
 * the confirmation they show. A submission has three endings: success replaces the form with the
 * confirmation, a refused sign-in logs the guest out and opens the login page, and any other
 * failure shows the caller's error text on the form. Each navigation replaces the form, so going
 * back does not reopen it.
 */
import React, { useState } from 'react';
import { useProvided, useWatched } from '@core/scope/scope';
import { log } from '@core/logger/logger';
import { failureSummary } from '@core/services/http/http_exceptions';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { AuthenticationService } from '@app/services/tellary/authentication_service';
import { BookingServiceDomain, Unauthorised } from '@app/services/tellary/booking_service/booking_service_domain';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { emailFieldConfig, nameFieldConfig } from '@app/widgets/custom_form/form_fields';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { CheckInConfirmationPage, CheckOutConfirmationPage } from './booking_confirmation_pages';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { CONFIRMATION_PAGE_ROUTE, GUEST_LOGIN_PAGE_ROUTE } from '@app/platform/navigator/routes';

/**
 * The promise from onSubmit decides the ending and its resolved value is ignored, so an
 * implementation must reject to report a failure. The confirmation element is made up front but
 * goes to the navigator only after success.
 */
export type BookingRequestFormProps = {
  title: string;
  submitButtonText: string;
  headerText: string;
  errorText: string;
  onSubmit: (values: { name: string | null; email: string | null }) => Promise<unknown>;
  confirmationPage: React.ReactElement;
};

/** The guest's name and e-mail address, sent to the hotel with a request about the booking. */
export function BookingRequestForm({
  title,
  submitButtonText,
  headerText,
  errorText,
  onSubmit,
  confirmationPage,
}: BookingRequestFormProps): React.JSX.Element {
  // May be null, for instance once the guest has signed out, hence the optional access in the
  // initial values below.
  const guest = useWatched(AuthenticationStateModel).currentUser;
  const authenticationService = useProvided(AuthenticationService);
  const navigator = usePageNavigator();
  // For the signed-in guest: after a sign-out, or once the page has gone, an answer changes nothing.
  const submission = useSubmission({ forSignedInGuest: true });
  // The flag and the text change together, so the form is not told to show an error without its
  // text.
  const [error, setError] = useState<{ showError: boolean; errorText: string | null }>({ showError: false, errorText: null });
  const _updateError = (next: { showError: boolean; errorText: string | null }) => setError(next);
  // Built once, from the guest known on the first render. A later change to the guest does not
  // touch the inputs, so what was typed is kept after a failed request.
  const [inputs] = useState(() => [
    nameFieldConfig({ initialValue: guest?.firstName ?? '' }),
    emailFieldConfig({ initialValue: guest?.email ?? '' }),
  ]);
  const _navigateToConfirmationPage = () => void navigator.replace(confirmationPage, { name: CONFIRMATION_PAGE_ROUTE });
  // The logout is awaited first, so the login page opens only after it has completed.
  const _logout = async () => {
    await authenticationService.logout();
    void navigator.replace(<GuestLoginPage />, { name: GUEST_LOGIN_PAGE_ROUTE });
  };

  const _submitForm = (values: FormData) =>
    submission.run(async (answer) => {
      // A field absent from the form data becomes null rather than undefined, as the onSubmit type
      // requires. An empty string is passed on unchanged.
      const name = values.get('name') ?? null;
      const email = values.get('email') ?? null;
      // Hides the message of an earlier attempt before the new request starts.
      _updateError({ showError: false, errorText: null });
      try {
        await answer(onSubmit({ name, email }));
        _navigateToConfirmationPage();
      } catch (caught) {
        // Both an HTTP 401 and a refused token end here. Trying again with the same sign-in would
        // not help, so the form shows no error and the guest goes to the login page. A 404 or a
        // 500 takes the other branch and keeps the guest signed in.
        if (caught instanceof Unauthorised) {
          await _logout();
        } else {
          log.warning(`The booking request failed: ${failureSummary(caught)}`);
          // The guest sees the caller's fixed text; the details of the failure go to the log
          // alone.
          _updateError({ showError: true, errorText });
        }
      }
    });

  return (
    <FormLayout testID="booking_request_form" title={title}>
      <CustomForm
        formInputConfigs={inputs}
        headerLine1={headerText}
        submitButtonText={submitButtonText}
        submitButtonKeyText="submit_request_booking"
        isBeingSubmitted={submission.isBusy}
        onFormSubmittedCallback={_submitForm}
        errorText={error.errorText}
        showError={error.showError}
      />
    </FormLayout>
  );
}

/**
 * These tell the guest to contact reception, as they cover failures that correcting the input may
 * not solve.
 */
export const CHECK_IN_REQUEST_FAILED_MESSAGE = 'Sorry, we can’t check you in right now, please contact reception.';
export const CHECK_OUT_REQUEST_FAILED_MESSAGE = 'Sorry, we can’t send your checkout request right now, please contact reception.';

/** Asks a hotel whose booking connection is read-only to check the guest in. */
export function CheckInRequestPage(): React.JSX.Element {
  // The domain comes from the scope, and the arrow function below calls the method on it, so the
  // method keeps its receiver.
  const domain = useProvided(BookingServiceDomain);
  return (
    <BookingRequestForm
      title="Request Check-in"
      submitButtonText="Request Check-in"
      headerText="Enter the details of your booking in order to request to check-in"
      errorText={CHECK_IN_REQUEST_FAILED_MESSAGE}
      onSubmit={(values) => domain.requestCheckInViaHotel(values)}
      confirmationPage={<CheckInConfirmationPage />}
    />
  );
}

/** Asks the hotel to check the guest out. */
export function BookingCheckOutPage(): React.JSX.Element {
  // Reached from the button on the booking details page, which stays below it in the stack. The
  // booking is not passed in: the domain method gets just the name and the address.
  const domain = useProvided(BookingServiceDomain);
  return (
    <BookingRequestForm
      title="Request Check-out"
      submitButtonText="Request Check-out"
      headerText="Please provide your contact details so the hotel can process your request."
      errorText={CHECK_OUT_REQUEST_FAILED_MESSAGE}
      onSubmit={(values) => domain.processBookingCheckOutRequest(values)}
      confirmationPage={<CheckOutConfirmationPage />}
    />
  );
}
