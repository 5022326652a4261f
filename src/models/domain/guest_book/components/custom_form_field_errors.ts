import { hasKey, readText, type JsonObject } from '@app/tools/json_reader';
import { InvalidValue, MissingField, invalidValueFor } from '@app/tools/json_validator';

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
  for (const field of keys) {
    if (!hasKey(json, field)) throw new MissingField({ modelType, field });
  }
}

/**
 * The field's "name", which is both its label and the key of its answer. A null name cannot key
 * an answer, so it fails the read like a value of the wrong type.
 */
export function readFieldName(json: JsonObject, modelType: string): string {
  const name = readText(json, 'name', invalidValueFor(modelType));
  if (name === null) throw new InvalidValue(modelType, 'name', null);
  return name;
}
