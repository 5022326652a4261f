import {
  JsonNumber,
  JsonTypeError,
  isJsonObject,
  jsonTextForm,
  readInt,
  readList,
  readObject,
  readText,
  readValue,
  wrongTypeHidingValue,
  type JsonObject,
} from '@app/tools/json_reader';

// The card number is all it takes to fetch the member's data: an error never quotes it.
const secretOfWrongType = wrongTypeHidingValue('the loyalty login answer', 'a text');

/**
 * An integer with the digits it was written with. A JavaScript number keeps about 16 digits and
 * JSON.stringify writes 1e21 and above as "1e+21", which the integer reader refuses: the stored
 * form writes these digits instead (see `writeJson`).
 */
function readWrittenInt(json: JsonObject, key: string): JsonNumber | null {
  return readInt(json, key) === null ? null : (readValue(json, key) as JsonNumber);
}

const intValue = (value: number | JsonNumber | null): number | null => (value instanceof JsonNumber ? value.value : value);

/** The login answer; only the card number is used. */
export class DuduvozLoyaltyLoginResponse {
  constructor(
    readonly cardNumber: string | null,
    readonly userEmail: string | null,
    readonly userRegistered: string | null,
    readonly displayName: string | null,
    /** Whatever the service sent, as text ("null" when absent). */
    readonly pointsBalance: string,
    readonly hashKey: string | null,
  ) {}

  static fromJson(json: JsonObject): DuduvozLoyaltyLoginResponse {
    return new DuduvozLoyaltyLoginResponse(
      readText(json, 'card_number', secretOfWrongType),
      readText(json, 'user_email'),
      readText(json, 'user_registered'),
      readText(json, 'display_name'),
      jsonTextForm(readValue(json, 'points_balance')),
      readText(json, 'hash_key', secretOfWrongType),
    );
  }
}

/** One transaction: points received (zero or more) or redeemed (below zero). */
export class DuduvozLoyaltyTransactionModel {
  readonly points: number | null;
  readonly #writtenPoints: number | JsonNumber | null;

  constructor(
    /** As received; an ISO 8601 date or date-time. */
    readonly date: string | null,
    points: number | JsonNumber | null,
    readonly description: string | null,
  ) {
    this.points = intValue(points);
    this.#writtenPoints = points;
  }

  static fromJson(json: JsonObject): DuduvozLoyaltyTransactionModel {
    return new DuduvozLoyaltyTransactionModel(readText(json, 'date'), readWrittenInt(json, 'points'), readText(json, 'description'));
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, points: this.#writtenPoints, description: this.description };
  }
}

/** The member's profile; only the names are shown. */
export class DuduvozLoyaltyUserProfile {
  constructor(
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly addressLine1: string | null,
    readonly addressLine2: string | null,
    readonly addressCity: string | null,
    readonly addressPostcode: string | null,
    readonly mobile: string | null,
  ) {}

  static fromJson(json: JsonObject): DuduvozLoyaltyUserProfile {
    return new DuduvozLoyaltyUserProfile(
      readText(json, 'first_name'),
      readText(json, 'last_name'),
      readText(json, 'address_line_1'),
      readText(json, 'address_line_2'),
      readText(json, 'address_city'),
      readText(json, 'address_postcode'),
      readText(json, 'mobile'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      address_line_1: this.addressLine1,
      address_line_2: this.addressLine2,
      address_city: this.addressCity,
      address_postcode: this.addressPostcode,
      mobile: this.mobile,
    };
  }
}

/** A card's data: its transactions in the order received, the balance and the profile. */
export class DuduvozLoyaltyTransactionResponseModel {
  readonly pointsBalance: number | null;
  readonly #writtenPointsBalance: number | JsonNumber | null;

  constructor(
    readonly transactions: DuduvozLoyaltyTransactionModel[] | null,
    pointsBalance: number | JsonNumber | null,
    readonly profile: DuduvozLoyaltyUserProfile | null,
  ) {
    this.pointsBalance = intValue(pointsBalance);
    this.#writtenPointsBalance = pointsBalance;
  }

  static fromJson(json: JsonObject): DuduvozLoyaltyTransactionResponseModel {
    const list = readList(json, 'transactions');
    const transactions =
      list === null
        ? null
        : list.map((item) => {
            if (!isJsonObject(item)) throw new JsonTypeError('transactions', list, 'a list of objects');
            return DuduvozLoyaltyTransactionModel.fromJson(item);
          });
    const profile = readObject(json, 'profile');
    return new DuduvozLoyaltyTransactionResponseModel(
      transactions,
      readWrittenInt(json, 'points_balance'),
      profile === null ? null : DuduvozLoyaltyUserProfile.fromJson(profile),
    );
  }

  /** The stored form: "transactions" and "profile" only when held. Written with `writeJson`. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.transactions !== null) json.transactions = this.transactions.map((t) => t.toJson());
    json.points_balance = this.#writtenPointsBalance;
    if (this.profile !== null) json.profile = this.profile.toJson();
    return json;
  }
}
