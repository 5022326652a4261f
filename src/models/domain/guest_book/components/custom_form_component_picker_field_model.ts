import { REQUIRED_MESSAGE, type Validator } from '@app/mixins/validation_mixin';
import type { JsonObject } from '@app/tools/json_reader';

import type { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import { checkRequiredKeys, NAME_KEY, readFieldName, readRequiredFlag } from './custom_form_field_errors';

/** What a date or time question shows, and answers, until something is picked. */
export const NOT_SET_PLACEHOLDER = 'Not set';

/** A required date or time question still showing the placeholder has no answer yet. */
export function placeholderValidator(isRequired: boolean, placeholder: string): Validator {
  return (value) => (isRequired && (value.length === 0 || value === placeholder) ? REQUIRED_MESSAGE : null);
}

/** A question answered with a picker (a date or a time): read alike, and shown as "Not set" until picked. */
export abstract class CustomFormComponentPickerFieldModel implements CustomFormComponentFieldModel {
  readonly placeholder = NOT_SET_PLACEHOLDER;

  constructor(
    readonly name: string,
    readonly isRequiredField: boolean,
  ) {
    Object.freeze(this);
  }

  abstract generateFormInputConfig(): ReturnType<CustomFormComponentFieldModel['generateFormInputConfig']>;

  /** The name and the required flag of a picker question; errors name `typeName`. */
  protected static readPickerField(json: JsonObject, typeName: string): [name: string, isRequiredField: boolean] {
    checkRequiredKeys(json, NAME_KEY, typeName);
    return [readFieldName(json, typeName), readRequiredFlag(json, typeName)];
  }

  /** What the date and the time input configurations share. */
  protected pickerConfigOptions(): { fieldName: string; label: string; isRequired: boolean; initialValue: string; validator: Validator } {
    return {
      fieldName: this.name,
      label: this.name,
      isRequired: this.isRequiredField,
      initialValue: this.placeholder,
      validator: placeholderValidator(this.isRequiredField, this.placeholder),
    };
  }
}
