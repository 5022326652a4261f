/*
 * Places a date or time picker field under the heading the form's inputs share. For each kind,
 * fromFormConfig turns a configuration into props; the component gives label, isRequired and
 * helpText to FieldHeading and spreads the rest onto the picker field. No state is held here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Validator } from '@app/mixins/validation_mixin';
import { DateFormField, TimeFormField } from '@app/widgets/date_time/date_form_field';
import { FieldHeading, type CustomFormInputProps } from './custom_form_input';
import type { DateFormInputConfig, TimeFormInputConfig } from '@app/models/form/form_input_config';

type PickerInputProps = CustomFormInputProps & {
  fieldName: string;
  initialValue: string;
  validator: Validator | null;
  onSaved: (value: string) => void;
  enabled: boolean;
};

/**
 * initialValue is the text the field starts with, separate from these Date objects: an untouched
 * field saves that text.
 */
export type CustomFormInputDateProps = PickerInputProps & { initialDate: Date; firstDate: Date; lastDate: Date };

/** A date answer under its heading. */
export function CustomFormInputDate({ label, isRequired, helpText, fieldName, ...field }: CustomFormInputDateProps): React.JSX.Element {
  // What the parameter list does not name travels on in field, so a prop added to the type reaches
  // DateFormField without a change here.
  return (
    <View style={styles.input}>
      <FieldHeading label={label} isRequired={isRequired} helpText={helpText} />
      <DateFormField testID={fieldName} {...field} />
    </View>
  );
}

// config.enabled is read at the time of the call, so a later change shows only once this is called
// again.
CustomFormInputDate.fromFormConfig = (config: DateFormInputConfig, onSaved: (value: string) => void): React.JSX.Element => (
  <CustomFormInputDate
    fieldName={config.fieldName}
    label={config.label}
    initialValue={config.initialValue}
    initialDate={config.initialDate}
    firstDate={config.firstDate}
    lastDate={config.lastDate}
    validator={config.validator}
    onSaved={onSaved}
    enabled={config.enabled}
    isRequired={config.isRequired}
    helpText={config.helpText}
  />
);

/**
 * One Date only: unlike a date, a time has no first and last bound.
 */
export type CustomFormInputTimeProps = PickerInputProps & { initialDateTime: Date };

/** A time answer under its heading. */
export function CustomFormInputTime({ label, isRequired, helpText, fieldName, ...field }: CustomFormInputTimeProps): React.JSX.Element {
  // isRequired only adds the heading's asterisk; refusing an empty answer is up to the validator.
  return (
    <View style={styles.input}>
      <FieldHeading label={label} isRequired={isRequired} helpText={helpText} />
      <TimeFormField testID={fieldName} {...field} />
    </View>
  );
}

CustomFormInputTime.fromFormConfig = (config: TimeFormInputConfig, onSaved: (value: string) => void): React.JSX.Element => (
  <CustomFormInputTime
    fieldName={config.fieldName}
    label={config.label}
    initialValue={config.initialValue}
    initialDateTime={config.initialDateTime}
    validator={config.validator}
    onSaved={onSaved}
    enabled={config.enabled}
    isRequired={config.isRequired}
    helpText={config.helpText}
  />
);

const styles = StyleSheet.create({
  input: { alignSelf: 'stretch', marginBottom: 16 },
});
