/*
 * Shows the outcome of an account, password, contact or form step and picks the action of its
 * single button. The model brings the texts and a type, and that type alone selects the action on
 * each render. A resend runs through the submission helper, whose busy flag becomes the layout's
 * loading state. Success flips one local flag, which swaps the footer and the button label.
 */
import React, { useState } from 'react';
import { useProvided, useWatched } from '@core/scope/scope';
import { log } from '@core/logger/logger';
import { failureSummary } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { AuthenticationClient } from '@app/services/tellary/authentication_client';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { ConfirmationPageLayout } from './confirmation_page_layout';
import { ConfirmationPageModelType, type ConfirmationPageModel } from '@app/models/confirmation_page_model';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { PageOpeners } from '@app/widgets/navigation/page_openers';

/**
 * Replaces the model's footer after a successful resend, and so appears even where the model has
 * none, as after a failed password reset.
 */
export const RESENT_FOOTER = "Email resent.\nStill didn't receive it?";
export const RESENT_BUTTON_TEXT = 'Resend again.';
/**
 * Serves both a missing address and a failed request, so the guest sees the same text in either
 * case.
 */
export const RESEND_FAILED_MESSAGE = 'Sorry, we couldn’t resend the email. Please try again.';

/**
 * The common shape of both calls lets one handler serve either e-mail. A null prefix is passed on
 * as it is.
 */
type Resend = (client: AuthenticationClient, request: { email: string; dynamicLinkUriPrefix: string | null }) => Promise<void>;

const resendConfirmationCode: Resend = (client, request) => client.resendVerifyRegistrationCode(request);
const resendPasswordResetLink: Resend = (client, request) => client.sendPasswordResetLink(request);

/**
 * The outcome of a step the guest just took. Callers push it under "CONFIRMATION_PAGE"; its
 * button resends an e-mail, replaces the page by the login page, or goes back home.
 */
export function ConfirmationPage({ confirmationPageModel: model }: { confirmationPageModel: ConfirmationPageModel }): React.JSX.Element {
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const client = useProvided(AuthenticationClient);
  const navigator = usePageNavigator();
  const openers = useProvided(PageOpeners);
  const { showErrorBanner } = useBannerMixin();
  // Never goes back to false: if a second resend fails, the "resent" texts stay and only the
  // banner is added.
  const [hasResentRequest, setHasResentRequest] = useState(false);
  // One resend at a time; one that ends after the guest has left updates nothing.
  const submission = useSubmission();
  const email = authenticationStateModel.lastEmailUsedForRegistration;

  // Builds a press handler. Calling it during render sends nothing; the returned function closes
  // over the address of that render, so a changed address needs a new render to take effect.
  const resend = (send: Resend) => () => {
    // Without an address there is nothing to send: say so rather than pretend it went.
    if (email === null || email === '') {
      showErrorBanner({ message: RESEND_FAILED_MESSAGE });
      return;
    }
    return submission.run(async (answer) => {
      try {
        // Looked up inside the try, so that a failing lookup also ends in the banner.
        const dynamicLinkUriPrefix = locator.get(ConfigModel).dynamicLinkUriPrefix;
        await answer(send(client, { email, dynamicLinkUriPrefix }));
        // Reached only when the awaited request succeeds; a rejection jumps to the catch and
        // leaves the texts as they were.
        setHasResentRequest(true);
      } catch (error) {
        log.warning(`Resending the e-mail failed: ${failureSummary(error)}`);
        showErrorBanner({ message: RESEND_FAILED_MESSAGE });
      }
    });
  };

  // Replacing keeps this finished page out of the back stack, so back from login leads to whatever
  // lay below.
  const navigateToLogin = () => void openers.openGuestLogin(navigator, { replace: true });
  // Pops every route above the first, which also closes the form the guest came from.
  const navigateToDashboard = () => navigator.popToFirst();

  const _getButtonFunction = (): (() => unknown) => {
    switch (model.type) {
      case ConfirmationPageModelType.afterAccountRegistration:
      case ConfirmationPageModelType.afterAccountVerificationFailed:
      case ConfirmationPageModelType.afterAccountHasNotBeenVerified:
        return resend(resendConfirmationCode);
      case ConfirmationPageModelType.afterAccountVerified:
      case ConfirmationPageModelType.afterPasswordChangedSuccessfully:
        return navigateToLogin;
      case ConfirmationPageModelType.afterSendingContactMessage:
      case ConfirmationPageModelType.afterSendingFormSubmission:
        return navigateToDashboard;
      case ConfirmationPageModelType.afterPasswordResetLinkSent:
      case ConfirmationPageModelType.afterPasswordResetFailed:
        return resend(resendPasswordResetLink);
      // A type outside the cases still gets a callable handler, one that does nothing.
      default:
        return () => undefined;
    }
  };

  return (
    <ConfirmationPageLayout
      title={model.title}
      icon={model.icon}
      messageHeader={model.messageHeader}
      messageText={model.messageText}
      messageFooter={hasResentRequest ? RESENT_FOOTER : model.messageFooter}
      buttonText={hasResentRequest ? RESENT_BUTTON_TEXT : model.buttonText}
      buttonWidth={model.buttonWidth}
      buttonType={model.buttonType}
      showBackButton={model.showBackButton}
      isButtonLoading={submission.isBusy}
      buttonFunction={_getButtonFunction()}
    />
  );
}
