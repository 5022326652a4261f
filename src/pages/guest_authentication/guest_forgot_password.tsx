import React, { useState } from 'react';
import { useProvided, useWatched } from '@core/scope/scope';
import { failureSummary, isRefusedByService } from '@core/services/http/http_exceptions';
import { log } from '@core/logger/logger';
import { locator } from '@app/locator';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModel } from '@app/models/confirmation_page_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import { UnableToSendResetLink } from '@app/services/tellary/authentication_exceptions';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { SEND_FAILED_TEXT } from '@app/widgets/custom_form/form_failure_texts';
import { emailFieldConfig } from '@app/widgets/custom_form/form_fields';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { rememberEmail } from './remember_email';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { CONFIRMATION_PAGE_ROUTE } from '@app/platform/navigator/routes';

/** The e-mail with the link could not be sent. */
export const RESET_LINK_FAILED_MESSAGE = SEND_FAILED_TEXT;
export const FORGOT_PASSWORD_HEADER = 'Enter your email address to receive a link by email to reset your password.';

/**
 * Asks the service for a password-reset link. Whatever the service answers, the guest is told to
 * check their e-mail, so the page never tells whether an address has an account; only a request
 * that went through is remembered for "Resend". A request that never reached the service, or
 * that the service failed on, leaves the guest on the page with the failure.
 */
export function GuestForgotPassword(): React.JSX.Element {
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const authenticationClient = useProvided(AuthenticationClient);
  const navigator = usePageNavigator();
  const { showErrorBanner } = useBannerMixin();
  const [formInputConfigs] = useState(() => [
    emailFieldConfig(),
  ]);
  const submission = useSubmission();

  const _navigateToConfirmationPage = () =>
    void navigator.push(<ConfirmationPage confirmationPageModel={ConfirmationPageModel.afterPasswordResetLinkSent()} />, {
      name: CONFIRMATION_PAGE_ROUTE,
    });

  const submitForm = (values: FormData) =>
    submission.run(async (answer) => {
      const email = values.get('email') ?? null;
      try {
        await answer(
          authenticationClient.sendPasswordResetLink({
            email,
            dynamicLinkUriPrefix: locator.get(ConfigModel).dynamicLinkUriPrefix,
          }),
        );
        rememberEmail(authenticationStateModel, email);
      } catch (error) {
        const cause = error instanceof UnableToSendResetLink && error.cause !== null ? error.cause : error;
        log.warning(`password reset link failed: ${failureSummary(cause)}`);
        // No link went out: saying so is no hint whether the address has an account.
        if (!isRefusedByService(cause)) {
          showErrorBanner({ message: RESET_LINK_FAILED_MESSAGE });
          return;
        }
      }
      _navigateToConfirmationPage();
    });

  return (
    <FormLayout testID="guest_forgot_password" title="Forgot Password">
      <CustomForm
        formInputConfigs={formInputConfigs}
        headerLine1={FORGOT_PASSWORD_HEADER}
        showError={false}
        submitButtonText="Confirm"
        submitButtonKeyText="submit_forgotten_password_email"
        isBeingSubmitted={submission.isBusy}
        onFormSubmittedCallback={submitForm}
      />
    </FormLayout>
  );
}
