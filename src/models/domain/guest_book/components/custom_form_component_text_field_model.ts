/*
 * Reads a free-text question and turns it into a text input configuration whose validator enforces
 * the length bounds. The keys and the size are checked before any member is read, so those errors
 * come first. The model is frozen once built and can serve repeated calls, while each
 * configuration gets a validator and a focus handle of its own.
 */
import { REQUIRED_MESSAGE, type Validator } from '@app/mixins/validation_mixin';
import { readBool, readInt, readText, type JsonObject } from '@app/tools/json_reader';
import { checkValidValue, invalidValueFor } from '@app/tools/json_validator';
import { FocusHandle } from '@app/models/form/focus_handle';
import { TextFormInputConfig, TextInputType } from '@app/models/form/form_input_config';

import type { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import { checkRequiredKeys, readFieldName } from './custom_form_field_errors';

export type CustomFormTextFieldSize = 'small' | 'large';

const TYPE_NAME = 'CustomFormComponentTextFieldModel';
const SIZES: readonly CustomFormTextFieldSize[] = ['small', 'large'];
const DEFAULT_MIN_LENGTH = 0;
const DEFAULT_MAX_LENGTH = 1000;
const REQUIRED_KEYS: readonly string[] = ['name', 'size'];
const wrongType = invalidValueFor(TYPE_NAME);

/** A free-text question: one line when "small", several when "large". */
export class CustomFormComponentTextFieldModel implements CustomFormComponentFieldModel {
  static readonly typeName = TYPE_NAME;

  constructor(
    readonly name: string,
    readonly isRequiredField: boolean,
    readonly size: CustomFormTextFieldSize,
    readonly minLength: number,
    readonly maxLength: number,
    readonly isTextObscured: boolean,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CustomFormComponentTextFieldModel {
    checkRequiredKeys(json, REQUIRED_KEYS, TYPE_NAME);
    checkValidValue(json, 'size', SIZES, TYPE_NAME);
    // The arguments are evaluated from top to bottom, so a bad name is reported before a bad flag
    // or bound. Optional keys that yield null take the defaults: not required, 0 to 1000
    // characters, not obscured.
    return new CustomFormComponentTextFieldModel(
      readFieldName(json, TYPE_NAME),
      readBool(json, 'isRequiredField', wrongType) ?? false,
      // checkValidValue has let only the allowed texts through.
      readText(json, 'size') as CustomFormTextFieldSize,
      readInt(json, 'minLength', wrongType) ?? DEFAULT_MIN_LENGTH,
      readInt(json, 'maxLength', wrongType) ?? DEFAULT_MAX_LENGTH,
      readBool(json, 'isTextObscured', wrongType) ?? false,
    );
  }

  /**
   * The focus handle is made here rather than kept on the model, so two inputs built from one
   * question do not share it.
   */
  generateFormInputConfig(): TextFormInputConfig {
    return new TextFormInputConfig({
      fieldName: this.name,
      label: this.name,
      keyboardType: this.size === 'small' ? TextInputType.text : TextInputType.multiline,
      obscureText: this.isTextObscured,
      isRequired: this.isRequiredField,
      caseSensitive: true,
      validator: this.lengthValidator(),
      focusNode: new FocusHandle(),
    });
  }

  /** Sees the text as typed, before trimming; both bounds are inclusive, in UTF-16 code units. */
  private lengthValidator(): Validator {
    const { isRequiredField, minLength, maxLength } = this;
    return (value) => {
      // Empty text is settled before the bounds are looked at. With minLength 5, an optional
      // question may stay empty, yet "abc" fails because 3 is below 5.
      if (value.length === 0) return isRequiredField ? REQUIRED_MESSAGE : null;
      // With the default bounds a text of 1000 units passes and one of 1001 fails. A character
      // outside the basic plane, such as most emoji, counts as 2.
      if (value.length < minLength || value.length > maxLength) {
        return `Invalid input - must be between ${minLength} and ${maxLength} characters long`;
      }
      return null;
    };
  }
}
