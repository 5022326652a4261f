/*
 * Shows a two-field form and looks the booking up with the typed values plus the id of the
 * selected hotel. The submission hook wraps each attempt and supplies the busy flag given to the
 * form. A successful answer replaces this page with the retrieved-booking page; a failure ends
 * either in an offline banner or in an inline text under the form, and the form stays as it was.
 */
import React, { useState } from 'react';
import { useProvided, useWatched } from '@core/scope/scope';
import { HttpFailException, failureSummary } from '@core/services/http/http_exceptions';
import { log } from '@core/logger/logger';
import { locator } from '@app/locator';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { ConfigModel } from '@app/models/config/config_model';
import { ConnectivityStateModel } from '@app/models/connectivity_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { BookingServiceDomain } from '@app/services/tellary/booking_service/booking_service_domain';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { TextFormInputConfig, TextInputType } from '@app/models/form/form_input_config';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { BookingRetrievedPage } from './booking_confirmation_pages';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { BOOKING_RETRIEVED_PAGE_ROUTE } from '@app/platform/navigator/routes';

export const RETRIEVAL_HEADER = 'Enter the details of your booking in order to continue using the app.';
export const DEMO_RETRIEVAL_HEADER =
  'This is a demo app. Please press submit to retrieve your imitation booking. ' +
  'You will then be able to check into the booking and receive your door key!';
/**
 * Stands for each failure that is not put down to being offline, so a server error or a missing
 * hotel shows this text too; the log line carries the actual cause.
 */
export const BOOKING_NOT_FOUND_MESSAGE = 'Booking not found. Check your details and retry!';
export const OFFLINE_RETRIEVAL_MESSAGE = 'Sorry, it looks like you’re not connected to the internet so we couldn’t find your booking.';

/**
 * Field names become keys of the submitted data, so the domain receives name and reference under
 * exactly these names. In demo mode both fields start filled, which lets the guest submit at once.
 */
function retrievalInputs(isDemo: boolean): TextFormInputConfig[] {
  return [
    new TextFormInputConfig({
      fieldName: 'name',
      label: 'Last name',
      keyboardType: TextInputType.text,
      isRequired: true,
      caseSensitive: true,
      initialValue: isDemo ? 'Tellary' : '',
    }),
    new TextFormInputConfig({
      fieldName: 'reference',
      label: 'Booking reference',
      keyboardType: TextInputType.text,
      isRequired: true,
      caseSensitive: true,
      initialValue: isDemo ? '2020' : '',
    }),
  ];
}

/** The guest finds a booking at the selected hotel by last name and reference; no sign-in needed. */
export function BookingPage(): React.JSX.Element {
  // The initialiser runs on the first render only, so the header and the prefilled values cannot
  // disagree if the configuration changes while the page is open.
  const [isDemo] = useState(() => locator.get(ConfigModel).isDemo);
  // Kept in state so the form gets the same config objects on each render instead of new ones.
  const [inputs] = useState(() => retrievalInputs(isDemo));
  const domain = useProvided(BookingServiceDomain);
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const connectivity = useWatched(ConnectivityStateModel);
  const navigator = usePageNavigator();
  const { showErrorBanner } = useBannerMixin();
  // Needs no sign-in: a sign-out meanwhile does not make the answer late, leaving the page does.
  const submission = useSubmission();
  const [showError, _updateShowError] = useState(false);

  // Replacing means that going back from the next page does not return to the filled form.
  const navigateToConfirmation = () => void navigator.replace(<BookingRetrievedPage />, { name: BOOKING_RETRIEVED_PAGE_ROUTE });

  // The order matters: the old error is hidden first, then the request is awaited, and navigation
  // comes last, so it runs only after a successful lookup.
  const submitForm = (bookingInformation: FormData) =>
    submission.run(async (answer) => {
      _updateShowError(false);
      try {
        // Thrown inside the try, so a missing hotel takes the same path as a failed request:
        // nothing is sent and a message appears.
        if (hotel === null || hotel.id == null) throw new Error('No hotel is selected to look the booking up at.');
        // Must come before Object.fromEntries copies the entries, or the request would go out
        // without the hotel. It writes into the form data passed in by the form.
        bookingInformation.set('hotelId', hotel.id);
        await answer(domain.processManualBookingRetrieval({ bookingInformation: Object.fromEntries(bookingInformation) }));
        navigateToConfirmation();
      } catch (error) {
        // An HttpFailException means a server did answer, so being offline is not the explanation:
        // a 400 while offline stays inline. Other errors, such as a time-out or no active booking,
        // show the banner if the device is offline, and the inline text otherwise.
        if (!(error instanceof HttpFailException) && connectivity.isOffline) {
          showErrorBanner({ message: OFFLINE_RETRIEVAL_MESSAGE });
        } else {
          log.warning(`Retrieving the booking failed: ${failureSummary(error)}`);
          _updateShowError(true);
        }
      }
    });

  return (
    // A wider margin than the other form pages.
    <FormLayout testID="booking_page" title="Retrieve Booking" margin={20}>
      <CustomForm
        formInputConfigs={inputs}
        headerLine1={isDemo ? DEMO_RETRIEVAL_HEADER : RETRIEVAL_HEADER}
        submitButtonText="Submit"
        submitButtonKeyText="submit_retrieve_booking"
        isBeingSubmitted={submission.isBusy}
        onFormSubmittedCallback={submitForm}
        errorText={BOOKING_NOT_FOUND_MESSAGE}
        showError={showError}
      />
    </FormLayout>
  );
}
