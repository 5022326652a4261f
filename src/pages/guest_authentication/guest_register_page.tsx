/*
 * Draws the guest sign-up form and turns one submission into one registration request. CustomForm
 * hands its values to _submitForm, which checks the terms box first and then runs the request
 * through the submission hook, whose busy flag goes back to the form. The outcome either replaces
 * this page or ends in the single error state that the form displays. The e-mail travels to the
 * following page through the shared AuthenticationStateModel, so it has to be stored there before
 * that page is opened.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvided, useWatched } from '@core/scope/scope';
import { locator } from '@app/locator';
import { FormValidator } from '@app/mixins/validation_mixin';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModel } from '@app/models/confirmation_page_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { AssetsLoadingService } from '@app/services/assets_loading_service';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import { AccountAlreadyInUseException } from '@app/services/tellary/authentication_exceptions';
import { UserRegistrationModel } from '@app/services/tellary/authentication_requests';
import { ClickableTextButton } from '@app/widgets/buttons/clickable_text_button';
import { AcceptTermsLabel } from '@app/widgets/custom_form/accept_terms_label';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import {
  CheckboxFormInputConfig,
  TextFormInputConfig,
  TextInputType,
  type FormInputConfig,
} from '@app/models/form/form_input_config';
import { emailFieldConfig, passwordFieldConfig } from '@app/widgets/custom_form/form_fields';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { rememberEmail } from './remember_email';
import { navigateToPrivacyPolicyPage, navigateToTermsAndConditionsPage } from './account_text_pages';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { CONFIRMATION_PAGE_ROUTE } from '@app/platform/navigator/routes';
import { PageOpeners } from '@app/widgets/navigation/page_openers';

export const REGISTER_HEADER = 'Create an account in order to use all our features!';
/**
 * Appears without a request having been sent, when the form is submitted with the terms box
 * unticked.
 */
export const ACCEPT_TERMS_MESSAGE = 'Please accept the T&Cs and Privacy Policy to create your account.';
export const ACCOUNT_IN_USE_MESSAGE = 'An account with this email already exists.';
export const REGISTER_FAILED_MESSAGE = 'Sorry, we can’t create your account right now, please try again later.';

/**
 * A guest creates an account: e-mail, password, an optional display name and the acceptance of
 * the terms, which is checked here and never sent. Success leads to the page that says a
 * verification e-mail is on its way.
 */
export function GuestRegisterPage(): React.JSX.Element {
  const content = useWatched(AppContentStateModel).appContentModel;
  const assets = useProvided(AssetsLoadingService);
  const authenticationClient = useProvided(AuthenticationClient);
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const navigator = usePageNavigator();
  const openers = useProvided(PageOpeners);
  // Flag and text share one state object, so a single update changes both and the form never gets
  // a flag from one attempt with the text of another.
  const [error, setError] = useState<{ showError: boolean; errorText: string | null }>({ showError: false, errorText: null });
  const _updateError = (showError: boolean, errorText: string | null) => setError({ showError, errorText });
  // The page may be replaced while a request runs; what ends later redraws nothing.
  const submission = useSubmission();

  // Both link callbacks receive this same object, so the two text pages open with the same
  // navigator, assets and content.
  const textPages = { navigator, assets, content };

  // Made on every build, so the links open the texts of the content as it is now.
  const _getFormConfigs = (): FormInputConfig[] => [
    emailFieldConfig(),
    passwordFieldConfig({ validatorType: FormValidator.password, helpText: 'Minimum 8 characters' }),
    new TextFormInputConfig({
      fieldName: 'firstName',
      label: 'display name',
      keyboardType: TextInputType.text,
      caseSensitive: true,
      validatorType: FormValidator.none,
    }),
    new CheckboxFormInputConfig({
      fieldName: 'accept-terms',
      enabled: true,
      isRequired: true,
      initialValue: false,
      label: (
        <AcceptTermsLabel
          line1="I have read and accepted the "
          link1Text="Terms & Conditions"
          line2=" and "
          link2Text="Privacy policy"
          link1OnTapCallback={() => navigateToTermsAndConditionsPage(textPages)}
          link2OnTapCallback={() => navigateToPrivacyPolicyPage(textPages)}
        />
      ),
    }),
  ];

  // Replaces instead of pushing, so going back from the confirmation does not lead to a form whose
  // account has already been created. The void drops what replace returns, so _submitForm does not
  // wait for the navigation.
  const _navigateToConfirmationPage = () =>
    void navigator.replace(<ConfirmationPage confirmationPageModel={ConfirmationPageModel.afterAccountRegistration()} />, {
      name: CONFIRMATION_PAGE_ROUTE,
    });

  // Login takes this page's place instead of stacking on it. After an "already exists" error this
  // is the way on, with the address already remembered for the login page.
  const _navigateToLogin = () => void openers.openGuestLogin(navigator, { replace: true });

  // Form values are looked up by the fieldName given in _getFormConfigs, so renaming a field there
  // needs the same change here.
  const _submitForm = (values: FormData) => {
    // Values are strings, so a ticked box is the text 'true'. The text 'false' and a missing entry
    // both stop here, before submission.run, and the form does not turn busy.
    if (values.get('accept-terms') !== 'true') {
      _updateError(true, ACCEPT_TERMS_MESSAGE);
      return;
    }
    // The answer callback wraps the request itself, and everything that depends on its result
    // comes after the await.
    return submission.run(async (answer) => {
      // A missing display name is sent as '', whereas a missing e-mail or password is sent as
      // null.
      const firstName = values.get('firstName') ?? '';
      const email = values.get('email') ?? null;
      const password = values.get('password') ?? null;
      // Clears the message of an earlier attempt before the new request starts, so an old "already
      // exists" text does not stand beside a busy form.
      _updateError(false, null);
      try {
        // Looked up inside the try block, so a failing lookup also ends in REGISTER_FAILED_MESSAGE
        // instead of escaping from the handler.
        const config = locator.get(ConfigModel);
        // A rejected request jumps from here to the catch block, so the e-mail is remembered and
        // the page replaced only after a successful registration.
        await answer(
          authenticationClient.register({
            userRegistrationModel: new UserRegistrationModel({
              email,
              password,
              firstName,
              bundleId: config.bundleId,
              appStoreId: config.appStoreId,
            }),
            dynamicLinkUriPrefix: config.dynamicLinkUriPrefix,
          }),
        );
        // The confirmation page resends the verification e-mail to this address.
        rememberEmail(authenticationStateModel, email);
        // Must follow rememberEmail: the address is then already on the model when the
        // confirmation page is built.
        _navigateToConfirmationPage();
      } catch (failure) {
        // A taken address is the one failure the guest can act on, by logging in, so it gets its
        // own text and keeps the e-mail for the login page.
        if (failure instanceof AccountAlreadyInUseException) {
          // The login page starts with it.
          rememberEmail(authenticationStateModel, email);
          _updateError(true, ACCOUNT_IN_USE_MESSAGE);
        } else {
          // The remembered address stays as it was here, because this failure does not tell
          // whether an account exists for the e-mail just entered.
          _updateError(true, REGISTER_FAILED_MESSAGE);
        }
      }
    });
  };

  return (
    <FormLayout testID="guest_register_page" title="Create Account">
      <CustomForm
        formInputConfigs={_getFormConfigs()}
        headerLine1={REGISTER_HEADER}
        errorText={error.errorText}
        showError={error.showError}
        submitButtonText="Create Account"
        submitButtonKeyText="submit_create_account"
        isBeingSubmitted={submission.isBusy}
        onFormSubmittedCallback={_submitForm}
      />
      <View style={styles.gap} />
      <ClickableTextButton
        testID="login_text_button"
        preText="Already have an account?"
        mainText="Login here."
        callBack={_navigateToLogin}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
