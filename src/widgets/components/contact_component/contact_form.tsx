import React, { useState } from 'react';
import { useProvided, useWatched } from '@core/scope/scope';
import { useBannerMixin } from '@app/mixins/banner_mixin';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { ConfirmationPageModel } from '@app/models/confirmation_page_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { EmailClientService } from '@app/services/email_client_service';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { TextFormInputConfig, TextInputType } from '@app/models/form/form_input_config';
import { emailFieldConfig, nameFieldConfig } from '@app/widgets/custom_form/form_fields';
import { SEND_FAILED_TEXT } from '@app/widgets/custom_form/form_failure_texts';
import { FormLayout } from '@app/widgets/layout/form_layout';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { PageOpeners } from '@app/widgets/navigation/page_openers';

export const CONTACT_FORM_HEADER =
  'You can contact us by writing your message below. ' + 'Provide your email address so we can get back to you.';
export const CONTACT_FAILED_MESSAGE = SEND_FAILED_TEXT;

/** Name, e-mail address and message; all required, the address saved lower-cased. */
function contactFormInputConfigs(): TextFormInputConfig[] {
  return [
    nameFieldConfig(),
    emailFieldConfig({ fieldName: 'email address', label: 'e-mail' }),
    new TextFormInputConfig({
      fieldName: 'message',
      label: 'message',
      keyboardType: TextInputType.multiline,
      isRequired: true,
      caseSensitive: true,
    }),
  ];
}

/**
 * The contact page: the guest writes to the hotel. A sent message opens the confirmation page;
 * a failed one shows a banner and leaves the texts in place for another try.
 */
export function ContactForm({ hotelEmail, title }: { hotelEmail: string | null; title: string }): React.JSX.Element {
  const authenticationStateModel = useWatched(AuthenticationStateModel);
  const emailClientService = useProvided(EmailClientService);
  const _hotelId = useWatched(SelectedHotelStateModel).selectedHotel?.id ?? null;
  const navigator = usePageNavigator();
  const openers = useProvided(PageOpeners);
  const { showErrorBanner } = useBannerMixin();
  const [_formInputConfigs] = useState(() => {
    const configs = contactFormInputConfigs();
    // Prefilled once: signing in while the page is open does not fill it.
    const email = authenticationStateModel.currentUser?.email;
    if (email != null) configs[1].initialValue = email;
    return configs;
  });
  // A send that ends after the page has gone opens nothing and shows nothing.
  const submission = useSubmission();

  const _submitForm = (values: FormData) =>
    submission.run(async (answer) => {
      try {
        await answer(
          emailClientService.sendMessageFromContactComponent({
            name: values.get('name'),
            message: values.get('message'),
            userEmail: values.get('email address'),
            hotelEmail,
            hotelId: _hotelId,
            token: authenticationStateModel.currentUser?.token ?? null,
          }),
        );
        void openers.openConfirmation(navigator, ConfirmationPageModel.afterSendingContactMessage());
      } catch {
        // The client has printed what went wrong; the guest gets the one message.
        showErrorBanner({ message: CONTACT_FAILED_MESSAGE });
      }
    });

  return (
    <FormLayout testID="contact_form" title={title}>
      <CustomForm
        formInputConfigs={_formInputConfigs}
        submitButtonText="Submit"
        submitButtonKeyText="submit_contact_form"
        onFormSubmittedCallback={_submitForm}
        isBeingSubmitted={submission.isBusy}
        showError={false}
        headerLine1={CONTACT_FORM_HEADER}
      />
    </FormLayout>
  );
}
