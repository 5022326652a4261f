import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useWatched } from '@core/scope/scope';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { CustomFormInputs } from './custom_form_inputs';
import type { FormInputConfig } from '@app/models/form/form_input_config';
import { FormHost, FormRegistry } from './form_registry';

/** The answers of a form by field name, in the order they were first written. */
export type FormData = Map<string, string>;

export type CustomFormProps = {
  formInputConfigs?: readonly FormInputConfig[];
  submitButtonText?: string;
  submitButtonKeyText?: string;
  /** True while the caller's request runs: taps on submit are ignored and text inputs locked. */
  isBeingSubmitted?: boolean | null;
  /** Called after a valid submit with the form's own map (not a copy). */
  onFormSubmittedCallback?: ((formData: FormData) => unknown) | null;
  errorText?: string | null;
  showError?: boolean | null;
  headerLine1?: string | null;
  headerLine2?: string | null;
  /** Used only in the normal layout; none: the button's own height. */
  buttonHeight?: number | null;
  /** A compact submit button at the end of the row. */
  isStepper?: boolean | null;
};

const ERROR_RED = '#9B0006FF';

/** The one form of the app: headers, the error line, one input per configuration and submit. */
export function CustomForm({
  formInputConfigs = [],
  submitButtonText,
  submitButtonKeyText,
  isBeingSubmitted,
  onFormSubmittedCallback,
  errorText,
  showError,
  headerLine1,
  headerLine2,
  buttonHeight,
  isStepper = false,
}: CustomFormProps): React.JSX.Element {
  const [form] = useState(() => new CustomFormState());
  const fontSizes = useWatched(SizeConfigModel).fontSizes;
  const stepper = isStepper === true;

  const submit = () => form._submitFormIfValid(isBeingSubmitted === true, onFormSubmittedCallback);

  return (
    <FormHost registry={form._formKey}>
      <View style={styles.form}>
        <CustomFormHeaderText line1={headerLine1 ?? null} line2={headerLine2 ?? null} />
        <CustomFormErrorText errorText={errorText ?? null} showError={showError ?? null} />
        <CustomFormInputs
          formInputConfigs={formInputConfigs}
          isBeingSubmitted={isBeingSubmitted}
          onFormInputChangedCallback={(entries) => form._updateFormData(entries)}
        />
        <View testID="custom_form_button_row" style={[styles.buttonRow, stepper ? styles.stepperRow : null]}>
          <PrimaryActionButton
            testID={submitButtonKeyText}
            buttonText={submitButtonText}
            onTapCallback={submit}
            showSpinner={isBeingSubmitted === true}
            {...(stepper
              ? { buttonWidth: 100, buttonHeight: 40, fontSize: fontSizes.fontSize_14 }
              : { buttonHeight: buttonHeight ?? null, fontSize: fontSizes.fontSize_16 })}
          />
        </View>
      </View>
    </FormHost>
  );
}

/** What the form keeps for as long as it is on screen. */
export class CustomFormState {
  readonly _formKey = new FormRegistry();
  /** Never cleared: a later submit overwrites entries, and the caller may remove some. */
  readonly _formData: FormData = new Map();

  _updateFormData(entries: ReadonlyMap<string, string>): void {
    for (const [key, value] of entries) this._formData.set(key, value);
  }

  _submitFormIfValid(isBeingSubmitted: boolean, callback: CustomFormProps['onFormSubmittedCallback']): void {
    if (isBeingSubmitted) return;
    Keyboard.dismiss();
    if (!this._formKey.validate()) return;
    this._formKey.save();
    callback?.(this._formData);
  }
}

/** The title (16, bold) and the second line (14), each only when given. */
export function CustomFormHeaderText({ line1, line2 }: { line1: string | null; line2: string | null }): React.JSX.Element {
  return (
    <>
      {_textSection(line1, true)}
      {_textSection(line2, false)}
    </>
  );
}

function _textSection(text: string | null, isTitle: boolean): React.JSX.Element | null {
  if (text === null) return null;
  return <HeaderLine text={text} isTitle={isTitle} />;
}

function HeaderLine({ text, isTitle }: { text: string; isTitle: boolean }): React.JSX.Element {
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  return (
    <Text
      testID={isTitle ? 'custom_form_header_line1' : 'custom_form_header_line2'}
      accessibilityRole={isTitle ? 'header' : undefined}
      style={[isTitle ? styles.title : styles.subtitle, colour != null ? { color: colour } : null]}
    >
      {text}
    </Text>
  );
}

/** The caller's error line, only while it asks for it and gives a text. */
export function CustomFormErrorText({ errorText, showError }: { errorText: string | null; showError: boolean | null }): React.JSX.Element | null {
  if (showError !== true || errorText === null) return null;
  return (
    <Text testID="custom_form_error" style={styles.error} accessibilityLiveRegion="polite">
      {errorText}
    </Text>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginBottom: 40 },
  subtitle: { fontSize: 14, fontWeight: '400', textAlign: 'center', marginBottom: 40 },
  error: { fontSize: 16, fontWeight: '700', color: ERROR_RED, textAlign: 'center', marginBottom: 16 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  stepperRow: { justifyContent: 'flex-end' },
});
