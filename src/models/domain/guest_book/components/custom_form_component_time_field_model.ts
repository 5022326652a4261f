/*
 * Reads a time question and makes its input configuration, leaning on the picker base for both:
 * readPickerField returns name and required flag in the constructor's order, and
 * pickerConfigOptions supplies the "Not set" start value with its validator.
 */
import type { JsonObject } from '@app/tools/json_reader';
import { TimeFormInputConfig } from '@app/models/form/form_input_config';

import { CustomFormComponentPickerFieldModel } from './custom_form_component_picker_field_model';

const TYPE_NAME = 'CustomFormComponentTimeFieldModel';

/** A time question, answered as "HH:mm". */
export class CustomFormComponentTimeFieldModel extends CustomFormComponentPickerFieldModel {
  static readonly typeName = TYPE_NAME;

  static fromJson(json: JsonObject): CustomFormComponentTimeFieldModel {
    return new CustomFormComponentTimeFieldModel(...CustomFormComponentPickerFieldModel.readPickerField(json, TYPE_NAME));
  }

  generateFormInputConfig(): TimeFormInputConfig {
    return new TimeFormInputConfig(this.pickerConfigOptions());
  }
}
