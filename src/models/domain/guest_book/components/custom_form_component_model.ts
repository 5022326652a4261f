/*
 * Reads a form in three steps: the presence check on its keys, the two texts, then the questions,
 * each built by the field factory. The caller's nesting travels with each question, so a radio
 * question whose values nest too deep can name its page. The first question that fails ends the
 * read, and its error passes through unchanged.
 */
import { hasKey, readText, type JsonObject } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import { ComponentWithoutChildren } from './component_without_children';
import { CustomFormComponentFieldModel } from './custom_form_component_field_model';
import type { Nesting } from './nesting';
import { NO_ITEMS, readObjectList } from './object_lists';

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
    for (let i = 0; i < REQUIRED_KEYS.length; i++) {
      if (!hasKey(json, REQUIRED_KEYS[i])) throw new MissingField({ modelType: TYPE_NAME, field: REQUIRED_KEYS[i] });
    }
    const name = readText(json, 'name');
    const recipientEmail = readText(json, 'recipientEmail');
    const fields = readObjectList(json, 'formFields', readField, nesting);
    // A null "formFields" passes the presence check and lands on the shared NO_ITEMS. A real list
    // is an array built fresh for this form, so freezing it touches no one else's data.
    return new CustomFormComponentModel(name, recipientEmail, fields === null ? NO_ITEMS : Object.freeze(fields));
  }
}

/**
 * Kept at module level so every form passes the same function. An undefined nesting makes the
 * factory fall back to OUTSIDE_PAGE.
 */
const readField = (item: JsonObject, nesting: Nesting | undefined) => CustomFormComponentFieldModel.fromJson(item, nesting);
