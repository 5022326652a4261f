import { readText, readValue, type JsonObject } from '@app/tools/json_reader';

export type UserAccountValues = {
  email?: string | null;
  token?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  isMarketingAllowed?: boolean | null;
  terms?: boolean | null;
};

/** The stored form: the token is kept apart, in the token store. */
export type StoredUserAccount = {
  email: string | null;
  first_name: string;
  last_name: string;
  is_marketing_allowed: 'true' | 'false';
  terms: 'true' | 'false';
};

const flagText = (flag: boolean | null): 'true' | 'false' => (flag === true ? 'true' : 'false');

// Visible ASCII, with spaces or tabs only inside: what every platform's HTTP stack carries in a
// header value unchanged (some refuse anything else, browsers trim outer blanks).
const HEADER_SAFE = /^[\x21-\x7e](?:[\t\x20-\x7e]*[\x21-\x7e])?$/;

/** Whether a token can go out as "Authorization": "Token " + token; "" and none cannot. */
export function isSendableToken(token: string | null): token is string {
  return token !== null && HEADER_SAFE.test(token);
}

/** The signed-in guest. */
export class UserAccountModel {
  email: string | null;
  /** Sent as "Authorization": "Token " + token with signed-in requests. */
  token: string | null;
  firstName: string | null;
  lastName: string | null;
  isMarketingAllowed: boolean | null;
  terms: boolean | null;

  constructor(values: UserAccountValues = {}) {
    this.email = values.email ?? null;
    this.token = values.token ?? null;
    this.firstName = values.firstName ?? null;
    this.lastName = values.lastName ?? null;
    this.isMarketingAllowed = values.isMarketingAllowed ?? null;
    this.terms = values.terms ?? null;
  }

  toJson(): StoredUserAccount {
    return {
      email: this.email,
      first_name: this.firstName ?? '',
      last_name: this.lastName ?? '',
      is_marketing_allowed: flagText(this.isMarketingAllowed),
      terms: flagText(this.terms),
    };
  }

  /**
   * The stored form back. Texts stay as stored ("" stays ""), a flag is true only for the text
   * "true"; a "token" of an older stored form is read too, so it can be moved out.
   */
  static fromJson(json: JsonObject): UserAccountModel {
    return new UserAccountModel({
      email: readText(json, 'email'),
      token: readText(json, 'token'),
      firstName: readText(json, 'first_name'),
      lastName: readText(json, 'last_name'),
      isMarketingAllowed: readValue(json, 'is_marketing_allowed') === 'true',
      terms: readValue(json, 'terms') === 'true',
    });
  }
}
