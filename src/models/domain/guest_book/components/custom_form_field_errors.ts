import { hasKey, readValue, type JsonObject } from '@app/tools/json_reader';
import { InvalidValue, MissingField } from '@app/tools/json_validator';

/** A form field without "type" (or with null). */
export class MissingFormFieldType extends Error {
  constructor() {
    super('The json is missing a type field');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingFormFieldType';
  }

  override toString(): string {
    return this.message;
  }
}

/** A form field whose "type" names no field kind. */
export class InvalidFormFieldType extends Error {
  constructor() {
    super('The value of the type field in the json is invalid');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidFormFieldType';
  }

  override toString(): string {
    return this.message;
  }
}

/** Fails with `MissingField` for the first key that is absent; a null value counts as present. */
export function checkRequiredKeys(json: JsonObject, keys: readonly string[], modelType: string): void {
  for (let i = 0; i < keys.length; i++) {
    if (!hasKey(json, keys[i])) throw new MissingField({ modelType, field: keys[i] });
  }
}

/**
 * The field's "name", which is both its label and the key of its answer. A null name cannot key
 * an answer, so it fails the read like a value of the wrong type.
 */
export function readFieldName(json: JsonObject, modelType: string): string {
  const name = readValue(json, 'name');
  if (typeof name === 'string') return name;
  throw new InvalidValue(modelType, 'name', name);
}

/** "isRequiredField": a truth value, or false when absent or null; errors name `modelType`. */
export function readRequiredFlag(json: JsonObject, modelType: string): boolean {
  const flag = readValue(json, 'isRequiredField');
  if (flag === null) return false;
  if (typeof flag === 'boolean') return flag;
  throw new InvalidValue(modelType, 'isRequiredField', flag);
}

/** The one key every form field needs. */
export const NAME_KEY: readonly string[] = Object.freeze(['name']);
