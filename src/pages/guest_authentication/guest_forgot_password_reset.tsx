/*
 * Shows a form with a single password field and sends the new password along with the code, hash
 * and optional email the page was opened with. A submit runs inside the submission hook, whose
 * busy flag also tells the form that a request is under way. Success swaps the page for the
 * confirmation, while a failure is logged and shown as a banner over the form. The page keeps no
 * error state of its own, which is why the form gets showError={false}.
 */
import React, { useState } from 'react';
import { useProvided } from '@core/scope/scope';
import { failureSummary } from '@core/services/http/http_exceptions';
import { log } from '@core/logger/logger';
import { locator } from '@app/locator';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { FormValidator } from '@app/mixins/validation_mixin';
import { ConfigModel } from '@app/models/config/config_model';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModel } from '@app/models/confirmation_page_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import { ChangePasswordFailedException } from '@app/services/tellary/authentication_exceptions';
import { UserPasswordResetValidationModel } from '@app/services/tellary/authentication_requests';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { SUBMISSION_FAILED_TEXT } from '@app/widgets/custom_form/form_failure_texts';
import { passwordFieldConfig } from '@app/widgets/custom_form/form_fields';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { CONFIRMATION_PAGE_ROUTE } from '@app/platform/navigator/routes';

/** The password stays as it was. */
export const PASSWORD_CHANGE_FAILED_MESSAGE = SUBMISSION_FAILED_TEXT;

export type GuestForgotPasswordResetProps = {
  /** From the reset link; may be absent. */
  email?: string | null;
  /**
   * Both keys have to be passed, though their values may be null. Null goes into the request as it
   * is, and the page does not check it first.
   */
  code: string | null;
  hash: string | null;
};

/** The guest picks a new password with the code and hash of a reset link. */
export function GuestForgotPasswordReset({ email = null, code, hash }: GuestForgotPasswordResetProps): React.JSX.Element {
  const authenticationClient = useProvided(AuthenticationClient);
  const navigator = usePageNavigator();
  const { showErrorBanner } = useBannerMixin();
  // The initializer function runs on the first render only, so the form gets the same config array
  // on later renders, such as when the busy flag changes.
  const [formInputConfigs] = useState(() => [
    passwordFieldConfig({ label: 'new password', validatorType: FormValidator.password, helpText: 'Minimun 8 characters' }),
  ]);
  const submission = useSubmission();

  // Replace takes the form off the stack, so Back from the confirmation does not return to a form
  // whose password change is already done.
  const navigateToConfirmationPage = () =>
    void navigator.replace(
      <ConfirmationPage confirmationPageModel={ConfirmationPageModel.afterPasswordChangedSuccessfully()} />,
      { name: CONFIRMATION_PAGE_ROUTE },
    );

  const submitForm = (values: FormData) =>
    submission.run(async (answer) => {
      try {
        // Navigation comes after the await inside the same try, so a rejected change skips the
        // confirmation and goes to the banner instead.
        await answer(
          authenticationClient.changePassword(
            new UserPasswordResetValidationModel({
              code,
              email,
              hash,
              password: values.get('password') ?? null,
              bundleId: locator.get(ConfigModel).bundleId,
            }),
          ),
        );
        navigateToConfirmationPage();
      } catch (error) {
        // The wrapper exception is peeled off when it carries a cause, so the log names the
        // underlying failure. With a null cause, or another kind of error, the error itself is
        // summarised.
        const cause = error instanceof ChangePasswordFailedException && error.cause !== null ? error.cause : error;
        log.warning(`password change failed: ${failureSummary(cause)}`);
        // The form comes back for another try.
        showErrorBanner({ message: PASSWORD_CHANGE_FAILED_MESSAGE });
      }
    });

  // Null and the empty string both fall back to the general wording, so '' gives "Please enter a
  // new password for your email address". Only the header uses this value; the request carries the
  // email as received.
  const address = email !== null && email !== '' ? email : 'your email address';
  return (
    <FormLayout testID="guest_forgot_password_reset" title="Forgot Password">
      <CustomForm
        formInputConfigs={formInputConfigs}
        headerLine1={`Please enter a new password for ${address}`}
        showError={false}
        submitButtonText="Confirm"
        submitButtonKeyText="submit_forgot_password_reset"
        isBeingSubmitted={submission.isBusy}
        onFormSubmittedCallback={submitForm}
      />
    </FormLayout>
  );
}
