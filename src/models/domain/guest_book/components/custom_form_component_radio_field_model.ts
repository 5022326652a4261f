import { jsonTextForm, readBool, readList, readValue, type JsonObject } from '@app/tools/json_reader';
import { MissingField, invalidValueFor } from '@app/tools/json_validator';
import { RadioFormInputConfig } from '@app/models/form/form_input_config';

import type { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import { checkRequiredKeys, NAME_KEY, readFieldName } from './custom_form_field_errors';
import { OUTSIDE_PAGE, type Nesting } from './nesting';

const TYPE_NAME = 'CustomFormComponentRadioFieldModel';
const wrongType = invalidValueFor(TYPE_NAME);

/** A single-choice question; the options are the text forms of "values", in document order. */
export class CustomFormComponentRadioFieldModel implements CustomFormComponentFieldModel {
  static readonly typeName = TYPE_NAME;

  constructor(
    readonly name: string,
    readonly isRequiredField: boolean,
    /** Shared with every configuration made from this field. */
    readonly values: string[],
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, nesting: Nesting = OUTSIDE_PAGE): CustomFormComponentRadioFieldModel {
    checkRequiredKeys(json, NAME_KEY, TYPE_NAME);
    // A required question with an empty option list could never be answered. Without "values"
    // (or with null) the question is read and simply offers no options. The check comes before
    // any member is read.
    const rawValues = readValue(json, 'values');
    if (readValue(json, 'isRequiredField') === true && Array.isArray(rawValues) && rawValues.length < 1) {
      throw new MissingField({ modelType: TYPE_NAME, field: 'values' });
    }
    const name = readFieldName(json, TYPE_NAME);
    const isRequiredField = readBool(json, 'isRequiredField', wrongType) ?? false;
    const listed = readList(json, 'values', wrongType);
    if (listed !== null) nesting.checkValues(listed);
    // Every item, of whatever JSON kind, becomes its text form.
    return new CustomFormComponentRadioFieldModel(name, isRequiredField, listed === null ? [] : listed.map(jsonTextForm));
  }

  generateFormInputConfig(): RadioFormInputConfig {
    return new RadioFormInputConfig({
      fieldName: this.name,
      label: this.name,
      values: this.values,
      enabled: true,
      isRequired: this.isRequiredField,
    });
  }
}
