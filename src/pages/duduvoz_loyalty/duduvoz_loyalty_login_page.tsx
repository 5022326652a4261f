/*
 * Draws the loyalty login form and, on submit, trades the email and password for a card number.
 * That number goes into the shared loyalty state before this page is replaced by the transactions
 * page, which reads it from there. A failed attempt leaves the guest on the form with one of two
 * messages. Guests without an account can open the registration dialog, which borrows this page's
 * analytics, launcher and banner services.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvided } from '@core/scope/scope';
import { locator } from '@app/locator';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { ConfigModel } from '@app/models/config/config_model';
import { DuduvozLoyaltyStateModel } from '@app/models/duduvoz_loyalty_state_model';
import { AnalyticsClient } from '@app/platform/analytics/analytics_client';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { UrlLauncher } from '@app/platform/url_launcher/url_launcher';
import { DuduvozLoyaltyService, IncorrectSignInDetailsException } from '@app/services/duduvoz_loyalty/duduvoz_loyalty_service';
import { ClickableTextButton } from '@app/widgets/buttons/clickable_text_button';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { emailFieldConfig, passwordFieldConfig } from '@app/widgets/custom_form/form_fields';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { DuduvozLoyaltyRegistrationDialog } from './duduvoz_loyalty_registration_dialog';
import { DuduvozLoyaltyTransactionsPage } from './duduvoz_loyalty_transactions_page';
import { DUDUVOZ_LOYALTY_TRANSACTION_PAGE_ROUTE } from '@app/platform/navigator/routes';

export const LOYALTY_INCORRECT_DETAILS_MESSAGE = 'Sorry, that email & password combination doesn’t match our records.';
export const LOYALTY_LOGIN_FAILED_MESSAGE = 'Sorry, we can’t log you in right now, please try again later.';

export function loyaltyLoginHeader(appName: string | null): string {
  // A null name becomes empty text, so the word "null" never shows; with the name "Grand" the
  // second line reads "log into your Grand loyalty account."
  return `To access your points and transactions, \n log into your ${appName ?? ''} loyalty account.`;
}

const _formInputConfigs = () => [
  emailFieldConfig(),
  passwordFieldConfig(),
];

/** Logs into the hotel's loyalty programme, which has its own accounts, and stores the card. */
export function DuduvozLoyaltyLoginPage(): React.JSX.Element {
  // Read once per mount; a name that changes while the page is open is not picked up.
  const [appName] = useState(() => locator.get(ConfigModel).appName);
  const service = useProvided(DuduvozLoyaltyService);
  const duduvozLoyaltyStateModel = useProvided(DuduvozLoyaltyStateModel);
  const navigator = usePageNavigator();
  const analytics = useProvided(AnalyticsClient);
  const launcher = useProvided(UrlLauncher);
  const banners = useBannerMixin();
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the form gets the same array on every later one.
  const [formInputConfigs] = useState(_formInputConfigs);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // An answer arriving after the guest has left (and perhaps logged out) stores no card.
  const submission = useSubmission();

  const _submit = (values: FormData) =>
    submission.run(async (answer) => {
      // The password stays in this call: it is never logged or kept.
      const email = values.get('email') ?? '';
      // A missing field becomes an empty string and is still sent; this method does no checking of
      // its own.
      const password = values.get('password') ?? '';
      // Clears the message of the previous attempt, so it does not stay up while the new one runs.
      setErrorText(null);
      try {
        const cardNumber = await answer(service.login({ email, password }));
        // Awaited before navigating, because the transactions page takes the card number from this
        // model for its first fetch.
        await duduvozLoyaltyStateModel.updateCardNumber(cardNumber);
        void navigator.replace(<DuduvozLoyaltyTransactionsPage />, { name: DUDUVOZ_LOYALTY_TRANSACTION_PAGE_ROUTE });
      } catch (error) {
        // The catch also covers storing the card, so a storage error after a successful login
        // shows the general message too.
        setErrorText(error instanceof IncorrectSignInDetailsException ? LOYALTY_INCORRECT_DETAILS_MESSAGE : LOYALTY_LOGIN_FAILED_MESSAGE);
      }
    });

  return (
    <FormLayout testID="duduvoz_loyalty_login_page" title="Loyalty">
      <CustomForm
        formInputConfigs={formInputConfigs}
        headerLine1={loyaltyLoginHeader(appName)}
        errorText={errorText}
        showError={errorText !== null}
        submitButtonText="Login"
        submitButtonKeyText="submit_duduvoz_loyalty_login"
        isBeingSubmitted={submission.isBusy}
        onFormSubmittedCallback={_submit}
      />
      <View style={styles.gap} />
      <ClickableTextButton
        testID="create_duduvoz_account_text_button"
        preText="Don't have a loyalty account?"
        mainText="Create one here."
        callBack={() => setDialogVisible(true)}
      />
      <DuduvozLoyaltyRegistrationDialog
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        analytics={analytics}
        launcher={launcher}
        banners={banners}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
