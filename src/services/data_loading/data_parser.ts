import { isJsonObject, parseJson, type JsonObject, type JsonValue } from '@app/tools/json_reader';

/** Raised when a document is not JSON or its top level is not an object. */
export class CannotParseFile extends Error {
  constructor(failure: string) {
    super(`Unable to parse JSON: ${failure}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CannotParseFile';
  }

  override toString(): string {
    return this.message;
  }
}

function kindOf(value: JsonValue): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  return 'a number';
}

/** Parses a JSON document whose top level is an object. Keeps no state. */
export class DataParser {
  /** The top-level object, or null for a document that is only `null`. */
  parseData(text: string): JsonObject | null {
    try {
      return this._parseJson(text);
    } catch (error) {
      throw new CannotParseFile(error instanceof Error ? error.message : String(error));
    }
  }

  private _parseJson(text: string): JsonObject | null {
    const value = parseJson(text);
    if (value === null || isJsonObject(value)) return value;
    throw new TypeError(`The top level of the document is ${kindOf(value)}, not an object.`);
  }
}
