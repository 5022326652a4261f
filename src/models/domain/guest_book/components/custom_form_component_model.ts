import { hasKey, readText, type JsonObject } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import { ComponentWithoutChildren } from './component_without_children';
import { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import type { Nesting } from './nesting';
import { readObjectList } from './object_lists';

const TYPE_NAME = 'CustomFormComponentModel';
const REQUIRED_KEYS = ['name', 'recipientEmail', 'formFields'] as const;

/** A form the hotel defines: its name, where the answers go, and its questions. */
export class CustomFormComponentModel extends ComponentWithoutChildren {
  static override readonly typeName: string = TYPE_NAME;

  constructor(
    readonly name: string | null,
    readonly recipientEmail: string | null,
    readonly formFields: readonly CustomFormComponentFieldModel[],
  ) {
    super();
  }

  static override fromJson(json: JsonObject, nesting?: Nesting): CustomFormComponentModel {
    // Presence only: a key with null passes.
    for (const key of REQUIRED_KEYS) {
      if (!hasKey(json, key)) throw new MissingField({ modelType: TYPE_NAME, field: key });
    }
    const name = readText(json, 'name');
    const recipientEmail = readText(json, 'recipientEmail');
    const fields = readObjectList(json, 'formFields', (item) => CustomFormComponentFieldModel.fromJson(item, nesting)) ?? [];
    return new CustomFormComponentModel(name, recipientEmail, Object.freeze(fields));
  }
}
