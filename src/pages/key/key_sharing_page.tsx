import React, { useState } from 'react';
import { unawaited } from '@core/async/unawaited';
import { useProvided, useWatched } from '@core/scope/scope';
import { locator } from '@app/locator';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { ConfigModel } from '@app/models/config/config_model';
import { KeySharingDeepLink } from '@app/models/domain/deep_link/key_sharing_deep_link';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { ShareOutcome, ShareSheet } from '@app/platform/share/share_sheet';
import { DynamicLinksService } from '@app/services/dynamic_links_service';
import { KeyShareCodeService, NotAuthorisedToShareKeyException } from '@app/services/key_share_code_service';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { TextFormInputConfig } from '@app/models/form/form_input_config';
import { passwordFieldConfig } from '@app/widgets/custom_form/form_fields';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { buildShareMessage, buildShareSubject } from './key_share_message';

export const SHARE_KEY_WRONG_PASSWORD_MESSAGE = 'Sorry, that password is incorrect.';
export const SHARE_KEY_FAILED_MESSAGE = 'Sorry, we can’t share your key right now, please try again later.';
export const SHARE_KEY_COPIED_MESSAGE = 'The message has been copied to your clipboard!\nPaste it to share the key';

function _formInputConfigs(): TextFormInputConfig[] {
  return [
    // Only "required": the account's own password, whatever rule it was made under.
    passwordFieldConfig(),
  ];
}

/**
 * Passes the guest's key on: the password again buys a one-time share code, which goes out as a
 * link in a message through the system's share sheet; then back to the key page.
 */
export function KeySharingPage(): React.JSX.Element {
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const dynamicLinksService = useProvided(DynamicLinksService);
  const keyShareCodeService = useProvided(KeyShareCodeService);
  const shareSheet = useProvided(ShareSheet);
  const navigator = usePageNavigator();
  const { showErrorBanner, showSuccessBanner } = useBannerMixin();
  const appName = locator.get(ConfigModel).appName ?? '';
  const [formInputConfigs] = useState(_formInputConfigs);
  const [error, _updateError] = useState<{ showError: boolean; errorText: string | null }>({ showError: false, errorText: null });
  // For the signed-in guest: after a sign-out, or once the page has gone, a share code is not shared.
  const submission = useSubmission({ forSignedInGuest: true });

  const _getShareCode = (password: string | null) => {
    const email = authenticationStateModel.currentUser?.email ?? null;
    if (email === null) return Promise.reject(new Error('No signed-in guest to share a key for.'));
    return keyShareCodeService.getShareCode({ bundleId: locator.get(ConfigModel).bundleId, email, password });
  };

  const _generateDynamicLink = (shareCode: string) =>
    dynamicLinksService.createShortDynamicLink(new KeySharingDeepLink().buildUri(shareCode));

  const _onSubmit = (values: FormData) =>
    submission.run(async (answer) => {
      _updateError({ showError: false, errorText: null });
      try {
        const shareCode = await answer(_getShareCode(values.get('password') ?? null));
        const link = await answer(_generateDynamicLink(shareCode));
        // Not waited for: the page closes at once. A failure of the sheet goes to the crash
        // report; a browser without a sheet copies the message, and the guest is told so.
        unawaited(
          shareSheet
            .share({
              chooserTitle: 'Share',
              subject: buildShareSubject(appName),
              text: buildShareMessage(link, appName),
              mimeType: 'text/plain',
            })
            .then((outcome) => {
              if (outcome === ShareOutcome.copied) showSuccessBanner({ message: SHARE_KEY_COPIED_MESSAGE });
            }),
        );
        navigator.pop();
      } catch (failure) {
        if (failure instanceof NotAuthorisedToShareKeyException) {
          _updateError({ showError: true, errorText: SHARE_KEY_WRONG_PASSWORD_MESSAGE });
        } else {
          showErrorBanner({ message: SHARE_KEY_FAILED_MESSAGE });
        }
      }
    });

  return (
    <FormLayout testID="key_sharing_page" title="Digital Door Key">
      <CustomForm
        formInputConfigs={formInputConfigs}
        headerLine1="Re-enter your password to send a share code"
        headerLine2="This code can be used just once and will expire after one hour"
        submitButtonText="Share Key"
        submitButtonKeyText="submit_share_key"
        isBeingSubmitted={submission.isBusy}
        errorText={error.errorText}
        showError={error.showError}
        onFormSubmittedCallback={_onSubmit}
      />
    </FormLayout>
  );
}
