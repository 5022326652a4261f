import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FormValidator } from '@app/mixins/validation_mixin';
import { colorToCss } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { CustomFormComponentDateFieldModel } from '@app/models/domain/guest_book/components/custom_form_component_date_field_model';
import { CustomFormComponentTimeFieldModel } from '@app/models/domain/guest_book/components/custom_form_component_time_field_model';
import { CustomFormComponentRadioFieldModel } from '@app/models/domain/guest_book/components/custom_form_component_radio_field_model';
import {
  CheckboxFormInputConfig,
  TextFormInputConfig,
  TextInputType,
} from '@app/widgets/custom_form/form_input_config';
import { FormHost, useFormRegistry } from '@app/widgets/custom_form/form_registry';
import { CustomFormInputText } from '@app/widgets/custom_form/custom_form_input_text';
import { CustomFormInputDate, CustomFormInputTime } from '@app/widgets/custom_form/custom_form_input_date';
import { CustomFormInputRadio } from '@app/widgets/custom_form/custom_form_input_radio';
import { CustomFormInputCheckbox } from '@app/widgets/custom_form/custom_form_input_checkbox';
import { AcceptTermsLabel } from '@app/widgets/custom_form/accept_terms_label';

/** The answers of one check, in the order the inputs saved them. */
class AnswerLog {
  private lines: string[] = [];
  clear(): void {
    this.lines = [];
  }
  add(line: string): void {
    this.lines.push(line);
  }
  get text(): string {
    return this.lines.join('\n');
  }
}

function kitConfigs() {
  const configs = {
    email: new TextFormInputConfig({
      fieldName: 'kit_email',
      label: 'email address',
      keyboardType: TextInputType.emailAddress,
      validatorType: FormValidator.email,
      isRequired: true,
    }),
    date: new CustomFormComponentDateFieldModel('arrival date', true).generateFormInputConfig(),
    time: new CustomFormComponentTimeFieldModel('arrival time', false).generateFormInputConfig(),
    radio: new CustomFormComponentRadioFieldModel('room view', true, ['Sea', 'City']).generateFormInputConfig(),
    checkbox: new CheckboxFormInputConfig({
      fieldName: 'kit_terms',
      enabled: true,
      isRequired: true,
      initialValue: false,
      label: (
        <AcceptTermsLabel
          line1="I have read and accepted the "
          link1Text="Terms & Conditions"
          line2=" and "
          link2Text="Privacy policy"
          link1OnTapCallback={() => undefined}
          link2OnTapCallback={() => undefined}
        />
      ),
    }),
  };
  // A form writes this on every build; without one the inputs show themselves enabled here.
  for (const config of Object.values(configs)) config.enabled = true;
  return configs;
}

/** The stand-in kit page's form: one input of each kind; "Check" validates and shows the answers. */
export function KitPreviewForm(): React.JSX.Element {
  const registry = useFormRegistry();
  const [configs] = useState(kitConfigs);
  const [answers, setAnswers] = useState<string | null>(null);
  const textColour = CustomTheme.of().themedContainerStyle?.textColour;
  const text = textColour != null ? { color: colorToCss(textColour) } : null;

  // Filled by the inputs' save steps during one check.
  const [saved] = useState(() => new AnswerLog());
  const save = (name: string) => (value: string | boolean | null) => {
    saved.add(`${name}: ${String(value)}`);
  };
  const check = () => {
    if (!registry.validate()) {
      setAnswers('Some answers need a look.');
      return;
    }
    saved.clear();
    registry.save();
    setAnswers(saved.text);
  };

  return (
    <FormHost registry={registry}>
      <View style={styles.form} testID="kit_form">
        {CustomFormInputText.fromFormConfig(configs.email, save(configs.email.fieldName), null, null)}
        {CustomFormInputDate.fromFormConfig(configs.date, save(configs.date.fieldName))}
        {CustomFormInputTime.fromFormConfig(configs.time, save(configs.time.fieldName))}
        {CustomFormInputRadio.fromFormConfig(configs.radio, save(configs.radio.fieldName))}
        <View style={styles.gap} />
        {CustomFormInputCheckbox.fromFormConfig(configs.checkbox, save(configs.checkbox.fieldName))}
        <PrimaryActionButton testID="kit_form_check" buttonText="Check" fontSize={18} onTapCallback={check} />
        <Text testID="kit_form_answers" style={[styles.answers, text]} accessibilityLiveRegion="polite">
          {answers ?? ''}
        </Text>
      </View>
    </FormHost>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
  gap: { height: 16 },
  answers: { alignSelf: 'stretch', marginTop: 12, fontSize: 14 },
});
