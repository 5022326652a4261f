/*
 * Shows the login form and takes a guest from typed credentials to a signed-in state. A submit
 * logs in through the client, stores the returned user, then looks up the associated booking and
 * pops back to the first page. The order matters: the user is stored before the lookup, so a
 * lookup that fails for lack of a connection still leaves the guest signed in. Login failures
 * become either inline text or, for an unconfirmed account, a confirmation page pushed on top.
 * Demo mode is read once and changes the prefilled values, the header, the links and the lookup.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvided, useWatched } from '@core/scope/scope';
import { Http401Exception, failureSummary } from '@core/services/http/http_exceptions';
import { log } from '@core/logger/logger';
import { DEMO_ACCOUNT_EMAIL } from '@app/demo/fake_authentication_client';
import { locator } from '@app/locator';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModel } from '@app/models/confirmation_page_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import { IncorrectCredentialsException, UnvalidatedAccountException } from '@app/services/tellary/authentication_exceptions';
import { UserLoginModel } from '@app/services/tellary/authentication_requests';
import { AuthenticationService } from '@app/services/tellary/authentication_service';
import { BookingServiceDomain } from '@app/services/tellary/booking_service/booking_service_domain';
import { ClickableTextButton } from '@app/widgets/buttons/clickable_text_button';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { TextFormInputConfig } from '@app/models/form/form_input_config';
import { emailFieldConfig, passwordFieldConfig } from '@app/widgets/custom_form/form_fields';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { rememberEmail } from './remember_email';
import { GuestForgotPassword } from './guest_forgot_password';
import { GuestRegisterPage } from './guest_register_page';
import { useSubmission, type AnswerOf } from '@app/widgets/hooks/use_submission';
import { CONFIRMATION_PAGE_ROUTE, GUEST_LOGIN_PAGE_ROUTE, GUEST_REGISTER_PAGE_ROUTE, GUEST_FORGOT_PASSWORD_ROUTE } from '@app/platform/navigator/routes';

/** The demo account's password, prefilled in demo mode (the demo client accepts anything). */
export const DEMO_ACCOUNT_PASSWORD = '7395024168';
export const LOGIN_INCORRECT_CREDENTIALS_MESSAGE = 'Sorry, that email & password combination doesn’t match our records.';
export const LOGIN_FAILED_MESSAGE = 'Sorry, we can’t log you in right now, please try again later.';

/**
 * Builds fresh configs from the starting values; an empty string leaves a field blank. Order in
 * the array is the order handed to the form.
 */
function _formInputConfigs({ email, password }: { email: string; password: string }): TextFormInputConfig[] {
  return [
    emailFieldConfig({ initialValue: email }),
    // No length rule here: accounts made before the rule still sign in.
    passwordFieldConfig({ initialValue: password }),
  ];
}

/**
 * Signs a guest in, fetches the booking the service holds for them and goes back to the
 * dashboard. In demo mode it comes filled in with the demo account and skips the booking.
 */
export function GuestLoginPage(): React.JSX.Element {
  // Held in state so the mode stays the same for as long as the page is mounted, keeping the
  // prefilled values, the links and the booking step in agreement.
  const [_isDemo] = useState(() => locator.get(ConfigModel).isDemo);
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const authenticationClient = useProvided(AuthenticationClient);
  const authenticationService = useProvided(AuthenticationService);
  const bookingServiceDomain = useProvided(BookingServiceDomain);
  const navigator = usePageNavigator();
  // Filled once: an address remembered later does not refill a page already shown.
  const [formInputConfigs] = useState(() =>
    _formInputConfigs(
      _isDemo
        ? { email: DEMO_ACCOUNT_EMAIL, password: DEMO_ACCOUNT_PASSWORD }
        : { email: authenticationStateModel.lastEmailUsedForRegistration ?? '', password: '' },
    ),
  );
  // Null means no error. The form's showError flag is derived from this value, so text and
  // visibility cannot drift apart.
  const [errorText, setErrorText] = useState<string | null>(null);
  // A login that ends after the guest has left navigates nowhere and redraws nothing.
  const submission = useSubmission();

  /** The guest's booking, then home; a refused token signs the guest straight out again. */
  const _retrieveBookingAndLeave = async (answer: AnswerOf) => {
    // The demo guest has no booking to ask for, so this step is skipped and the page goes straight
    // home.
    if (!_isDemo) {
      try {
        await answer(bookingServiceDomain.retrieveAssociatedBooking());
      } catch (error) {
        // Only a 401 undoes the login. Other lookup failures are logged and fall through to
        // popToFirst, so a guest who is offline still gets home.
        if (error instanceof Http401Exception) {
          // Logging out is awaited before the new page is pushed, so that page opens with nobody
          // signed in. The return then matters: without it popToFirst would remove the page just
          // pushed.
          await authenticationService.logout();
          void navigator.push(<GuestLoginPage />, { name: GUEST_LOGIN_PAGE_ROUTE });
          return;
        }
        // Signed in without a booking update; the dashboard shows what is stored.
        log.warning(`Retrieving the guest's booking failed: ${failureSummary(error)}`);
      }
    }
    navigator.popToFirst();
  };

  // Login, storing the user and the booking step share one try, so an error escaping from any of
  // them ends in the catch below. Lookup errors are handled inside the booking step and do not
  // show as a failed login.
  const _submitForm = (values: FormData) =>
    submission.run(async (answer) => {
      const email = values.get('email') ?? null;
      const password = values.get('password') ?? null;
      // Cleared before the request goes out, so an earlier message does not stand beside the
      // spinner. It also means the form has no error when the guest comes back from the
      // confirmation page.
      setErrorText(null);
      try {
        const user = await answer(
          authenticationClient.login(new UserLoginModel({ email, password, bundleId: locator.get(ConfigModel).bundleId })),
        );
        // Awaited so the lookup on the next line runs with the user already in place.
        await authenticationStateModel.updateCurrentUser(user);
        await _retrieveBookingAndLeave(answer);
      } catch (error) {
        // The two known exceptions are picked out by class and anything else gets the general
        // message. A TypeError for a lost connection, for example, ends in the last branch.
        if (error instanceof UnvalidatedAccountException) {
          // The confirmation page resends its e-mail to this address.
          rememberEmail(authenticationStateModel, email);
          // Pushed, not replaced, so Back returns to this form with the typed values still in it.
          void navigator.push(
            <ConfirmationPage confirmationPageModel={ConfirmationPageModel.afterAccountHasNotBeenVerified()} />,
            { name: CONFIRMATION_PAGE_ROUTE },
          );
        } else if (error instanceof IncorrectCredentialsException) {
          setErrorText(LOGIN_INCORRECT_CREDENTIALS_MESSAGE);
        } else {
          setErrorText(LOGIN_FAILED_MESSAGE);
        }
      }
    });

  // Below the form, the password link is pushed over this page while the registration link
  // replaces it, so login and registration do not pile up when a guest switches between them. Demo
  // mode shows neither.
  return (
    <FormLayout testID="guest_login_page" title="Login">
      <CustomForm
        formInputConfigs={formInputConfigs}
        headerLine1={`Login to ${_isDemo ? 'our demo' : 'your'} account in order to use all our features!`}
        errorText={errorText}
        showError={errorText !== null}
        submitButtonText="Login"
        submitButtonKeyText="submit_guest_login_page"
        isBeingSubmitted={submission.isBusy}
        onFormSubmittedCallback={_submitForm}
      />
      <View style={styles.gap} />
      {_isDemo ? (
        <View />
      ) : (
        <View>
          <ClickableTextButton
            testID="forgot_password_text_button"
            mainText="Forgot Password."
            callBack={() => navigator.push(<GuestForgotPassword />, { name: GUEST_FORGOT_PASSWORD_ROUTE })}
          />
          <ClickableTextButton
            testID="create_account_text_button"
            preText="Don't have an account?"
            mainText="Create an account here."
            callBack={() => navigator.replace(<GuestRegisterPage />, { name: GUEST_REGISTER_PAGE_ROUTE })}
          />
        </View>
      )}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
