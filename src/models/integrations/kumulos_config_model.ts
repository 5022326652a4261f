import { readText, wrongTypeHidingValue, type JsonObject } from '@app/tools/json_reader';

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
