import { JsonNumber, readText, type JsonObject, type JsonValue, type WrongTypeError } from '@app/tools/json_reader';

/** The JSON kind of a value, for errors that must not show the value itself. */
function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonNumber) return 'a number';
  return 'an object';
}

/**
 * A wrong-type hook whose error names the key and the kind found but never the value, for keys
 * that hold credentials (the error may end up in a crash report).
 */
export function wrongTypeHidingValue(modelType: string, expected: string): WrongTypeError {
  return (key, value) => new TypeError(`"${key}" on ${modelType} must be ${expected}, not ${kindOf(value)}.`);
}

const wrongType = wrongTypeHidingValue('KumulosConfigModel', 'a text');

/**
 * Credentials for the Kumulos push and location SDK. They are kept in private fields so that
 * logging, inspecting or serialising the model does not reveal them.
 */
export class KumulosConfigModel {
  static readonly typeName = 'KumulosConfigModel';

  readonly #apiKey: string | null;
  readonly #secretKey: string | null;

  constructor({ apiKey = null, secretKey = null }: { apiKey?: string | null; secretKey?: string | null } = {}) {
    this.#apiKey = apiKey;
    this.#secretKey = secretKey;
    Object.freeze(this);
  }

  get apiKey(): string | null {
    return this.#apiKey;
  }

  get secretKey(): string | null {
    return this.#secretKey;
  }

  static fromJson(json: JsonObject): KumulosConfigModel {
    const apiKey = readText(json, 'apiKey', wrongType);
    const secretKey = readText(json, 'secretKey', wrongType);
    return new KumulosConfigModel({ apiKey, secretKey });
  }

  toString(): string {
    return 'KumulosConfigModel(apiKey: <hidden>, secretKey: <hidden>)';
  }
}
