import { readBool, type JsonObject } from '@app/tools/json_reader';

/** One hotel with a property-management connection. */
export class PMSHotelModel {
  static readonly typeName = 'PMSHotelModel';

  constructor(
    readonly hotelId: string,
    /** A read-only hotel's check-in button asks for a check-in instead of checking in. */
    readonly isReadOnly: boolean | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(hotelId: string, json: JsonObject): PMSHotelModel {
    return new PMSHotelModel(hotelId, readBool(json, 'isReadOnly'));
  }
}
