import { readBool, type JsonObject } from '@app/tools/json_reader';
import { invalidValueFor } from '@app/tools/json_validator';
import { TimeFormInputConfig } from '@app/models/form/form_input_config';

import { NOT_SET_PLACEHOLDER, placeholderValidator } from './custom_form_component_date_field_model';
import type { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import { checkRequiredKeys, readFieldName } from './custom_form_field_errors';

const TYPE_NAME = 'CustomFormComponentTimeFieldModel';

/** A time question, answered as "HH:mm". */
export class CustomFormComponentTimeFieldModel implements CustomFormComponentFieldModel {
  static readonly typeName = TYPE_NAME;
  readonly placeholder = NOT_SET_PLACEHOLDER;

  constructor(
    readonly name: string,
    readonly isRequiredField: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CustomFormComponentTimeFieldModel {
    checkRequiredKeys(json, ['name'], TYPE_NAME);
    return new CustomFormComponentTimeFieldModel(
      readFieldName(json, TYPE_NAME),
      readBool(json, 'isRequiredField', invalidValueFor(TYPE_NAME)) ?? false,
    );
  }

  generateFormInputConfig(): TimeFormInputConfig {
    return new TimeFormInputConfig({
      fieldName: this.name,
      label: this.name,
      isRequired: this.isRequiredField,
      initialValue: this.placeholder,
      validator: placeholderValidator(this.isRequiredField, this.placeholder),
    });
  }
}
