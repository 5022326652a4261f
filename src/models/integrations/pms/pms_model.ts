import { isJsonObject, readObject, type JsonObject } from '@app/tools/json_reader';
import { PMSHotelModel } from './pms_hotel_model';

/** The integrations' property-management section: which hotels have a booking connection. */
export class PMSModel {
  static readonly typeName = 'PMSModel';

  /** Hotel id to its entry, in the file's order. */
  readonly hotels: ReadonlyMap<string, PMSHotelModel>;

  constructor(hotels: Iterable<PMSHotelModel> = []) {
    const map = new Map<string, PMSHotelModel>();
    for (const hotel of hotels) map.set(hotel.hotelId, hotel);
    this.hotels = map;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): PMSModel {
    const hotels = readObject(json, 'hotels');
    if (hotels === null) throw new TypeError('The "pms" section needs a "hotels" object.');
    const entries: PMSHotelModel[] = [];
    for (const hotelId of Object.keys(hotels)) {
      const entry = hotels[hotelId];
      if (!isJsonObject(entry)) {
        throw new TypeError(`The "pms" entry for hotel "${hotelId}" is not an object.`);
      }
      entries.push(PMSHotelModel.fromJson(hotelId, entry));
    }
    return new PMSModel(entries);
  }

  /** Whether the hotel has a property-management connection; false for no id. */
  doesHotelHavePMS(hotelId: string | null | undefined): boolean {
    return hotelId != null && this.hotels.has(hotelId);
  }

  /** The entry's read-only flag; none without an entry or without the flag. */
  isPMSHotelModelReadOnly(hotelId: string | null | undefined): boolean | null {
    if (hotelId == null) return null;
    return this.hotels.get(hotelId)?.isReadOnly ?? null;
  }
}
