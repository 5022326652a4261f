/*
 * Holds a postal address with optional coordinates as a frozen value and builds it from a parsed
 * JSON object. `fromJson` first collects the raw values in one pass over the keys, then converts
 * them by type as constructor arguments. The order of the keys in the JSON therefore has no say in
 * which wrong value is reported first.
 */
import { asBool, asReal, asText, type JsonObject, type JsonValue } from '@app/tools/json_reader';
import { invalidValueFor } from '@app/tools/json_validator';

const TYPE_NAME = 'AddressModel';
const wrongType = invalidValueFor(TYPE_NAME);

export class AddressModel {
  static readonly typeName = TYPE_NAME;

  constructor(
    readonly addressLine1: string | null,
    readonly addressLine2: string | null,
    readonly city: string | null,
    readonly postcode: string | null,
    readonly latitude: number | null,
    readonly longitude: number | null,
    readonly useLatLong: boolean,
  ) {
    // The parameter properties are already assigned here, so the freeze covers them. Each holds a
    // primitive or null, so a shallow freeze is enough. A subclass could not add fields of its own
    // afterwards.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AddressModel {
    // One pass over the keys the address has, then the reads in their usual order.
    let addressLine1: JsonValue = null;
    let addressLine2: JsonValue = null;
    let city: JsonValue = null;
    let postcode: JsonValue = null;
    let latitude: JsonValue = null;
    let longitude: JsonValue = null;
    let useLatLong: JsonValue = null;
    for (const key in json) {
      // This form, not a helper around it, lets the engine see an own key of the loop.
      if (!Object.prototype.hasOwnProperty.call(json, key)) continue;
      // There is no default case, so unknown keys are ignored. A key that is absent keeps its
      // null.
      switch (key) {
        case 'addressLine1':
          addressLine1 = json[key] ?? null;
          break;
        case 'addressLine2':
          addressLine2 = json[key] ?? null;
          break;
        case 'city':
          city = json[key] ?? null;
          break;
        case 'postcode':
          postcode = json[key] ?? null;
          break;
        case 'latitude':
          latitude = json[key] ?? null;
          break;
        case 'longitude':
          longitude = json[key] ?? null;
          break;
        case 'useLatLong':
          useLatLong = json[key] ?? null;
          break;
      }
    }
    return new AddressModel(
      asText(addressLine1, 'addressLine1', wrongType),
      asText(addressLine2, 'addressLine2', wrongType),
      asText(city, 'city', wrongType),
      asText(postcode, 'postcode', wrongType),
      asReal(latitude, 'latitude', wrongType),
      asReal(longitude, 'longitude', wrongType),
      asBool(useLatLong, 'useLatLong', wrongType) ?? false,
    );
  }
}
