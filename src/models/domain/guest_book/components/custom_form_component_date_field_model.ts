import { REQUIRED_MESSAGE, type Validator } from '@app/mixins/validation_mixin';
import { readBool, type JsonObject } from '@app/tools/json_reader';
import { invalidValueFor } from '@app/tools/json_validator';
import { DateFormInputConfig } from '@app/models/form/form_input_config';

import type { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import { checkRequiredKeys, readFieldName } from './custom_form_field_errors';

const TYPE_NAME = 'CustomFormComponentDateFieldModel';

/** What a date or time question shows, and answers, until something is picked. */
export const NOT_SET_PLACEHOLDER = 'Not set';

/** A required date or time question still showing the placeholder has no answer yet. */
export function placeholderValidator(isRequired: boolean, placeholder: string): Validator {
  return (value) => (isRequired && (value.length === 0 || value === placeholder) ? REQUIRED_MESSAGE : null);
}

/** A date question, answered as "dd-MM-yyyy". */
export class CustomFormComponentDateFieldModel implements CustomFormComponentFieldModel {
  static readonly typeName = TYPE_NAME;
  readonly placeholder = NOT_SET_PLACEHOLDER;

  constructor(
    readonly name: string,
    readonly isRequiredField: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CustomFormComponentDateFieldModel {
    checkRequiredKeys(json, ['name'], TYPE_NAME);
    return new CustomFormComponentDateFieldModel(
      readFieldName(json, TYPE_NAME),
      readBool(json, 'isRequiredField', invalidValueFor(TYPE_NAME)) ?? false,
    );
  }

  generateFormInputConfig(): DateFormInputConfig {
    return new DateFormInputConfig({
      fieldName: this.name,
      label: this.name,
      isRequired: this.isRequiredField,
      initialValue: this.placeholder,
      validator: placeholderValidator(this.isRequiredField, this.placeholder),
    });
  }
}
