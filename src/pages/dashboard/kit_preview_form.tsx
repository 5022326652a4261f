/*
 * Looks up a custom form by name in the app's content and renders it with the shared form widget.
 * The search goes page by page and depth first through nested components, and the first match
 * wins. The component takes the form and its input configs once, at its first render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvided } from '@core/scope/scope';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import type { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import type { ComponentModel } from '@app/models/domain/guest_book/components/component_model';
import { ComponentWithChildren } from '@app/models/domain/guest_book/components/component_with_children';
import { CustomFormComponentModel } from '@app/models/domain/guest_book/components/custom_form_component_model';
import { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { CustomForm } from '@app/widgets/custom_form/custom_form';
import { ConfirmationPage, CONFIRMATION_PAGE_ROUTE } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModel } from '@app/pages/confirmation/models/confirmation_page_model';

/**
 * Compared exactly, so it must equal the form's name in the content, or nothing is rendered.
 */
export const KIT_FORM_NAME = 'Room request';

/**
 * A null list counts as empty, and null entries match neither instanceof check, so they are
 * skipped.
 */
function findForm(components: readonly (ComponentModel | null)[] | null, name: string): CustomFormComponentModel | null {
  for (const component of components ?? []) {
    if (component instanceof CustomFormComponentModel && component.name === name) return component;
    if (component instanceof ComponentWithChildren) {
      const inner = findForm(component.components, name);
      // Returns only on a hit; otherwise the search goes on with the siblings after this
      // container.
      if (inner) return inner;
    }
  }
  return null;
}

/** The content's custom form of that name, wherever a content page holds it. */
export function findCustomForm(content: AppContentModel, name: string): CustomFormComponentModel | null {
  for (const page of content.pages.values()) {
    // Other kinds of page are passed over.
    if (!(page instanceof ContentPageModel)) continue;
    const form = findForm(page.components, name);
    if (form) return form;
  }
  return null;
}

/**
 * The stand-in kit page's form: the sample's "Room request" questions. A valid submit shows
 * the confirmation page; nothing is sent.
 */
export function KitPreviewForm(): React.JSX.Element | null {
  const content = useProvided(AppContentStateModel).appContentModel;
  const navigator = useProvided(AppNavigator);
  // The initializer runs only at the first render, so content that changes later does not swap the
  // form until a remount.
  const [form] = useState(() => findCustomForm(content, KIT_FORM_NAME));
  // Kept in state so that CustomForm gets the same config objects on each render. `form` can still
  // be null here.
  const [configs] = useState(() => form?.formFields.map((field) => field.generateFormInputConfig()) ?? []);
  // Comes after the hooks, which React needs called in the same order on every render.
  if (form === null) return null;
  return (
    <View style={styles.form} testID="kit_form">
      <CustomForm
        formInputConfigs={configs}
        headerLine1={form.name}
        submitButtonText="Send"
        submitButtonKeyText="kit_form_submit"
        onFormSubmittedCallback={() =>
          navigator.push(
            <ConfirmationPage confirmationPageModel={ConfirmationPageModel.afterSendingFormSubmission({ formName: form.name })} />,
            { name: CONFIRMATION_PAGE_ROUTE },
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', marginBottom: 16 },
});
