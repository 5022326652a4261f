/*
 * Offers a one-field form that renames the guest, first on the service and then in the local
 * model. The submission hook wraps the whole exchange and supplies the busy flag that the form
 * shows. On success the parent is told to close the form; an expired token signs the guest out and
 * swaps in the login page; other failures are logged and shown in a banner, with the form left
 * open.
 */
import React, { useState } from 'react';
import { unawaited } from '@core/async/unawaited';
import { useProvided, useWatched } from '@core/scope/scope';
import { log } from '@core/logger/logger';
import { failureSummary } from '@core/services/http/http_exceptions';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { FormValidator } from '@app/mixins/validation_mixin';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import { UserTokenExpiredException } from '@app/services/tellary/authentication_exceptions';
import { AuthenticationService } from '@app/services/tellary/authentication_service';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { TextFormInputConfig, TextInputType } from '@app/models/form/form_input_config';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { GUEST_LOGIN_PAGE_ROUTE } from '@app/platform/navigator/routes';

export const NAME_CHANGE_FAILED_MESSAGE = 'Sorry, we can’t update your name right now.';
/**
 * Given to the field as its maxLength; the submit handler below does not check the length again.
 */
export const DISPLAY_NAME_MAX_LENGTH = 32;

/** Changes the guest's display name; an expired sign-in ends on the login page. */
export function GuestAccountNameChangeForm({ onFormSubmittedCallback }: { onFormSubmittedCallback: () => void }): React.JSX.Element {
  const authenticationClient = useProvided(AuthenticationClient);
  const authenticationService = useProvided(AuthenticationService);
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const navigator = usePageNavigator();
  const { showErrorBanner } = useBannerMixin();
  // Starts with the name held when the form opens.
  const [formInputConfigs] = useState(() => [
    new TextFormInputConfig({
      fieldName: 'firstName',
      label: 'display name',
      keyboardType: TextInputType.text,
      isRequired: true,
      caseSensitive: true,
      validatorType: FormValidator.none,
      maxLength: DISPLAY_NAME_MAX_LENGTH,
      initialValue: authenticationStateModel.currentUser?.firstName ?? '',
    }),
  ]);
  // For the signed-in guest: once they signed out (another may have signed in since), or once the
  // page has gone, the answer renames nobody and navigates nowhere.
  const submission = useSubmission({ forSignedInGuest: true });

  // The local sign-out is awaited first, so the login page opens once the old session is gone. The
  // page is replaced and not pushed, so Back does not lead to a profile whose guest has been
  // signed out.
  const _tokenIsExpired = async () => {
    await authenticationService.logout();
    void navigator.replace(<GuestLoginPage />, { name: GUEST_LOGIN_PAGE_ROUTE });
  };

  // Both awaited steps go through answer, which ties them to this submission and to the guest who
  // started it. A new asynchronous step that acts on the guest or the page belongs inside it as
  // well.
  const _updateUsersName = (values: FormData) =>
    submission.run(async (answer) => {
      const firstName = values.get('firstName') ?? '';
      try {
        // The service comes first: if it refuses, the line below is not reached and the model
        // keeps the old name.
        await answer(authenticationClient.updateUsersName({ token: authenticationStateModel.token, firstName }));
        await answer(authenticationStateModel.updateDisplayName(firstName));
        // Reached once both steps have succeeded. After a failure the form stays open, so the
        // guest can try again.
        onFormSubmittedCallback();
      } catch (error) {
        // Tested before the general handling, so an expired session leads to the login page
        // without the banner. The sign-out is not awaited, which lets the submission end without
        // waiting for the navigation.
        if (error instanceof UserTokenExpiredException) {
          unawaited(_tokenIsExpired());
          return;
        }
        // Logs a summary of the failure, not the error object itself.
        log.warning(`Changing the display name failed: ${failureSummary(error)}`);
        showErrorBanner({ message: NAME_CHANGE_FAILED_MESSAGE });
      }
    });

  return (
    <CustomForm
      formInputConfigs={formInputConfigs}
      submitButtonText="Submit"
      submitButtonKeyText="submit_guest_account_name_change"
      buttonHeight={48}
      showError={false}
      isBeingSubmitted={submission.isBusy}
      onFormSubmittedCallback={_updateUsersName}
    />
  );
}
