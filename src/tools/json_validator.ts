import { describeJson, readValue, type JsonObject, type JsonValue, type WrongTypeError } from './json_reader';

/** A key (or page id) the model needs is missing. `modelType` is the model's type name. */
export class MissingField extends Error {
  readonly modelType: string;
  readonly field: string;

  constructor({ modelType, field }: { modelType: string; field: string }) {
    super(`The json for ${modelType} is missing the following field: "${field}".`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MissingField';
    this.modelType = modelType;
    this.field = field;
  }

  override toString(): string {
    return this.message;
  }
}

/** A key holds a value the model does not accept. */
export class InvalidValue extends Error {
  constructor(
    readonly modelType: string,
    readonly field: string,
    readonly value: JsonValue | undefined,
  ) {
    super(`"${describeJson(value ?? null)}" is not a valid value for the "${field}" field on ${modelType}.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidValue';
  }

  override toString(): string {
    return this.message;
  }
}

/** A reader's wrong-type hook that fails with `InvalidValue` for the given model. */
export function invalidValueFor(modelType: string): WrongTypeError {
  return (key, value) => new InvalidValue(modelType, key, value);
}

/** Passes when json[key] is one of the allowed texts; an absent value is in no list. */
export function checkValidValue(json: JsonObject, key: string, allowedValues: readonly string[], modelType: string): void {
  const value = readValue(json, key);
  if (typeof value === 'string' && allowedValues.includes(value)) return;
  throw new InvalidValue(modelType, key, value);
}
