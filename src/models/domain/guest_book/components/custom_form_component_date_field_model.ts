import type { JsonObject } from '@app/tools/json_reader';
import { DateFormInputConfig } from '@app/models/form/form_input_config';

import { CustomFormComponentPickerFieldModel } from './custom_form_component_picker_field_model';

const TYPE_NAME = 'CustomFormComponentDateFieldModel';

/** A date question, answered as "dd-MM-yyyy". */
export class CustomFormComponentDateFieldModel extends CustomFormComponentPickerFieldModel {
  static readonly typeName = TYPE_NAME;

  static fromJson(json: JsonObject): CustomFormComponentDateFieldModel {
    return new CustomFormComponentDateFieldModel(...CustomFormComponentPickerFieldModel.readPickerField(json, TYPE_NAME));
  }

  generateFormInputConfig(): DateFormInputConfig {
    return new DateFormInputConfig(this.pickerConfigOptions());
  }
}
