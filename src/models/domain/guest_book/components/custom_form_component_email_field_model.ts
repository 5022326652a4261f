import { FormValidator } from '@app/mixins/validation_mixin';
import { readBool, type JsonObject } from '@app/tools/json_reader';
import { invalidValueFor } from '@app/tools/json_validator';
import { FocusHandle } from '@app/models/form/focus_handle';
import { TextFormInputConfig, TextInputType } from '@app/models/form/form_input_config';

import type { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import { checkRequiredKeys, readFieldName } from './custom_form_field_errors';

const TYPE_NAME = 'CustomFormComponentEmailFieldModel';

/** An e-mail address question; its answer is saved lower-cased. */
export class CustomFormComponentEmailFieldModel implements CustomFormComponentFieldModel {
  static readonly typeName = TYPE_NAME;

  constructor(
    readonly name: string,
    readonly isRequiredField: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CustomFormComponentEmailFieldModel {
    checkRequiredKeys(json, ['name'], TYPE_NAME);
    return new CustomFormComponentEmailFieldModel(
      readFieldName(json, TYPE_NAME),
      readBool(json, 'isRequiredField', invalidValueFor(TYPE_NAME)) ?? false,
    );
  }

  generateFormInputConfig(): TextFormInputConfig {
    return new TextFormInputConfig({
      fieldName: this.name,
      label: this.name,
      keyboardType: TextInputType.emailAddress,
      obscureText: false,
      isRequired: this.isRequiredField,
      validatorType: FormValidator.email,
      focusNode: new FocusHandle(),
    });
  }
}
