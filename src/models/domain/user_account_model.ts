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
