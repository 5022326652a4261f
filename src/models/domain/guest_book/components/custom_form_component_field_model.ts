import { readText, type JsonObject } from '@app/tools/json_reader';
import type { FormInputConfig } from '@app/models/form/form_input_config';

import { CustomFormComponentDateFieldModel } from './custom_form_component_date_field_model';
import { CustomFormComponentEmailFieldModel } from './custom_form_component_email_field_model';
import { CustomFormComponentRadioFieldModel } from './custom_form_component_radio_field_model';
import { CustomFormComponentTextFieldModel } from './custom_form_component_text_field_model';
import { CustomFormComponentTimeFieldModel } from './custom_form_component_time_field_model';
import { InvalidFormFieldType, MissingFormFieldType } from './custom_form_field_errors';
import { OUTSIDE_PAGE, type Nesting } from './nesting';

/**
 * One question of a custom form, read from the content document. The kinds implement this base
 * rather than extend it, so that the factory below can import them without an import cycle.
 */
export abstract class CustomFormComponentFieldModel {
  static readonly typeName: string = 'CustomFormComponentFieldModel';

  /** The field's label and the key of its answer. */
  abstract readonly name: string;
  abstract readonly isRequiredField: boolean;

  /** A new input configuration on every call. */
  abstract generateFormInputConfig(): FormInputConfig;

  /**
   * Reads one item of a form's "formFields" as the kind its "type" names (exact, case-sensitive);
   * `nesting` names the page for a field whose values nest too deep.
   */
  static fromJson(json: JsonObject, nesting: Nesting = OUTSIDE_PAGE): CustomFormComponentFieldModel {
    // A "type" that is not a text fails the read like any key of the wrong JSON type.
    const type = readText(json, 'type');
    if (type === null) throw new MissingFormFieldType();
    switch (type) {
      case 'TEXT':
        return CustomFormComponentTextFieldModel.fromJson(json);
      case 'EMAIL':
        return CustomFormComponentEmailFieldModel.fromJson(json);
      case 'DATE':
        return CustomFormComponentDateFieldModel.fromJson(json);
      case 'TIME':
        return CustomFormComponentTimeFieldModel.fromJson(json);
      case 'RADIO':
        return CustomFormComponentRadioFieldModel.fromJson(json, nesting);
      default:
        throw new InvalidFormFieldType();
    }
  }
}
