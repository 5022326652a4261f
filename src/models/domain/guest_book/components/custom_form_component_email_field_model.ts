import { FormValidator } from '@app/mixins/validation_mixin';
import type { JsonObject } from '@app/tools/json_reader';
import { FocusHandle } from '@app/models/form/focus_handle';
import { TextFormInputConfig, TextInputType } from '@app/models/form/form_input_config';

import type { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import { checkRequiredKeys, NAME_KEY, readFieldName, readRequiredFlag } from './custom_form_field_errors';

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
    checkRequiredKeys(json, NAME_KEY, TYPE_NAME);
    return new CustomFormComponentEmailFieldModel(readFieldName(json, TYPE_NAME), readRequiredFlag(json, TYPE_NAME));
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
