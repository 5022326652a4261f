import { readBool, readReal, readText, type JsonObject } from '@app/tools/json_reader';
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
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel(
      readText(json, 'addressLine1', wrongType),
      readText(json, 'addressLine2', wrongType),
      readText(json, 'city', wrongType),
      readText(json, 'postcode', wrongType),
      readReal(json, 'latitude', wrongType),
      readReal(json, 'longitude', wrongType),
      readBool(json, 'useLatLong', wrongType) ?? false,
    );
  }
}
