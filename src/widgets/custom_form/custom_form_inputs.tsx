import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomFormInputCheckbox } from './custom_form_input_checkbox';
import { CustomFormInputDate, CustomFormInputTime } from './custom_form_input_date';
import { CustomFormInputRadio } from './custom_form_input_radio';
import { CustomFormInputText } from './custom_form_input_text';
import type { FocusHandle } from '@app/models/form/focus_handle';
import { FormInputKind, knownFormInputConfig, type FormInputConfig, type KnownFormInputConfig } from '@app/models/form/form_input_config';

/** What an input hands back when the form saves: a text, a tick, or nothing (an unanswered radio). */
export type SavedInputValue = string | boolean | null;

export type CustomFormInputsProps = {
  formInputConfigs: readonly FormInputConfig[];
  isBeingSubmitted: boolean | null | undefined;
  onFormInputChangedCallback: (entries: ReadonlyMap<string, string>) => void;
};

/** The input's answer as the form keeps it; an input that saved no value keeps the text "null". */
export function savedValueText(value: SavedInputValue): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return value ?? 'null';
}

function textConfigAt(configs: readonly FormInputConfig[], index: number) {
  const config = index < configs.length ? knownFormInputConfig(configs[index]) : null;
  return config?.kind === FormInputKind.text ? config : null;
}

/** The form's inputs, one per configuration, in order; a kind it does not know is an empty place. */
export function CustomFormInputs({ formInputConfigs, isBeingSubmitted, onFormInputChangedCallback }: CustomFormInputsProps): React.JSX.Element {
  return <View style={styles.column}>{_createFormInputs(formInputConfigs, isBeingSubmitted === true, onFormInputChangedCallback)}</View>;
}

export function _createFormInputs(
  configs: readonly FormInputConfig[],
  isBeingSubmitted: boolean,
  onFormInputChangedCallback: CustomFormInputsProps['onFormInputChangedCallback'],
): React.JSX.Element[] {
  return configs.map((config, index) => {
    const text = textConfigAt(configs, index);
    // Only a text input followed directly by another text input hands its focus on.
    const focusNode = text?.focusNode ?? null;
    const nextFocusNode = text !== null ? (textConfigAt(configs, index + 1)?.focusNode ?? null) : null;
    return (
      <View key={`input-${index}`} style={styles.entry}>
        {_getFormInputFromConfig({
          config,
          isBeingSubmitted,
          onSaved: _createOnInputSavedCallback(config.fieldName, onFormInputChangedCallback),
          focusNode,
          nextFocusNode,
        })}
      </View>
    );
  });
}

/** The save callback of one input: its answer as text under its field name. */
export function _createOnInputSavedCallback(
  fieldName: string,
  onFormInputChangedCallback: CustomFormInputsProps['onFormInputChangedCallback'],
): (value: SavedInputValue) => void {
  return (value) => onFormInputChangedCallback(new Map([[fieldName, savedValueText(value)]]));
}

export function _getFormInputFromConfig({
  config,
  isBeingSubmitted,
  onSaved,
  focusNode,
  nextFocusNode,
}: {
  config: FormInputConfig;
  isBeingSubmitted: boolean;
  onSaved: (value: SavedInputValue) => void;
  focusNode: FocusHandle | null;
  nextFocusNode: FocusHandle | null;
}): React.JSX.Element | null {
  // The form decides, on every build, whatever the configuration's maker set.
  config.enabled = !isBeingSubmitted;
  const known: KnownFormInputConfig | null = knownFormInputConfig(config);
  switch (known?.kind) {
    case FormInputKind.text:
      return CustomFormInputText.fromFormConfig(known, onSaved, focusNode, nextFocusNode);
    case FormInputKind.checkbox:
      return CustomFormInputCheckbox.fromFormConfig(known, onSaved);
    case FormInputKind.date:
      return CustomFormInputDate.fromFormConfig(known, onSaved);
    case FormInputKind.time:
      return CustomFormInputTime.fromFormConfig(known, onSaved);
    case FormInputKind.radio:
      return CustomFormInputRadio.fromFormConfig(known, onSaved);
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  entry: { alignSelf: 'stretch', paddingVertical: 16 },
});
