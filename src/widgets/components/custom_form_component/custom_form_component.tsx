import React, { useState } from 'react';
import { useProvided } from '@core/scope/scope';
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import type { CustomFormComponentFieldModel } from '@app/models/domain/guest_book/components/custom_form_component_field_model';
import type { CustomFormComponentModel } from '@app/models/domain/guest_book/components/custom_form_component_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { ConfirmationPageModel } from '@app/models/confirmation_page_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { EmailClientService } from '@app/services/email_client_service';
import { CustomForm, type FormData } from '@app/widgets/custom_form/custom_form';
import { FocusHandle } from '@app/models/form/focus_handle';
import { SUBMISSION_FAILED_TEXT } from '@app/widgets/custom_form/form_failure_texts';
import { TextFormInputConfig, type FormInputConfig } from '@app/models/form/form_input_config';
import { emailFieldConfig, nameFieldConfig } from '@app/widgets/custom_form/form_fields';
import { useSubmission } from '@app/widgets/hooks/use_submission';
import { PageOpeners } from '@app/widgets/navigation/page_openers';

export const USER_NAME_FIELD = 'Your name';
export const USER_EMAIL_FIELD = 'Your email address';
export const CUSTOM_FORM_ERROR_TEXT = SUBMISSION_FAILED_TEXT;

export type CustomFormComponentProps = {
  name: string | null;
  recipientEmail: string | null;
  formFields: readonly CustomFormComponentFieldModel[];
};

function _createUserNameInputConfig(): TextFormInputConfig {
  return nameFieldConfig({ fieldName: USER_NAME_FIELD, label: USER_NAME_FIELD, focusNode: new FocusHandle() });
}

function _createUserEmailInputConfig(): TextFormInputConfig {
  return emailFieldConfig({ fieldName: USER_EMAIL_FIELD, label: USER_EMAIL_FIELD, focusNode: new FocusHandle() });
}

/** The guest's name and address first, then the hotel's questions in content order. */
function _createInputConfigList(formFields: readonly CustomFormComponentFieldModel[]): FormInputConfig[] {
  return [_createUserNameInputConfig(), _createUserEmailInputConfig(), ...formFields.map((field) => field.generateFormInputConfig())];
}

/**
 * A form the hotel declares in the content. The answers go to the hotel's e-mail service; a sent
 * form opens the confirmation page, a failed one shows the error line above the inputs.
 */
export function CustomFormComponent({ name, recipientEmail, formFields }: CustomFormComponentProps): React.JSX.Element {
  const authenticationStateModel = useProvided(AuthenticationStateModel);
  const emailClientService = useProvided(EmailClientService);
  const selectedHotelStateModel = useProvided(SelectedHotelStateModel);
  const navigator = usePageNavigator();
  const openers = useProvided(PageOpeners);
  const [_formInputConfigs] = useState(() => {
    const configs = _createInputConfigList(formFields);
    // Prefilled once; signing in or out later changes nothing here.
    const user = authenticationStateModel.currentUser;
    if (user !== null) {
      (configs[0] as TextFormInputConfig).initialValue = authenticationStateModel.getCurrentUsersFullName();
      (configs[1] as TextFormInputConfig).initialValue = user.email ?? '';
    }
    return configs;
  });
  const [_showError, _updateError] = useState(false);
  // The state is not updated after the form has gone, and no page is pushed for it.
  const submission = useSubmission();

  const _submitForm = (formData: FormData) =>
    submission.run(async (answer) => {
      _updateError(false);
      try {
        // The form's own map: the next valid submit puts both entries back.
        const userName = formData.get(USER_NAME_FIELD) ?? null;
        formData.delete(USER_NAME_FIELD);
        const userEmail = formData.get(USER_EMAIL_FIELD) ?? null;
        formData.delete(USER_EMAIL_FIELD);
        await answer(
          emailClientService.sendFormSubmission({
            hotelId: selectedHotelStateModel.selectedHotel?.id ?? null,
            userName,
            userEmail,
            formName: name,
            recipientEmail,
            formContent: formData,
          }),
        );
        void openers.openConfirmation(navigator, ConfirmationPageModel.afterSendingFormSubmission({ formName: name }));
      } catch {
        // Shown on the form only: no banner, no report.
        _updateError(true);
      }
    });

  return (
    <CustomForm
      formInputConfigs={_formInputConfigs}
      submitButtonText="Submit"
      submitButtonKeyText="submit_custom_form"
      isBeingSubmitted={submission.isBusy}
      showError={_showError}
      errorText={CUSTOM_FORM_ERROR_TEXT}
      onFormSubmittedCallback={_submitForm}
    />
  );
}

CustomFormComponent.fromModel = function fromModel({ model }: { model: CustomFormComponentModel }): React.JSX.Element {
  return <CustomFormComponent name={model.name} recipientEmail={model.recipientEmail} formFields={model.formFields} />;
};
