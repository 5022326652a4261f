/*
 * Carries one booking between the booking service's JSON, the app and the stored JSON document.
 * `fromApi` maps the service's keys and derives the checked-in and active flags from the status,
 * whereas `fromJson` takes those flags as they were stored. Both go through the constructor, which
 * turns whatever is left out into null. `toJson` replaces most nulls with "" or false, so a null
 * field can come back from storage as a different value.
 */
import { isJsonObject, JsonNumber, JsonTypeError, jsonTextForm, readBool, readText, readValue, type JsonObject } from '@app/tools/json_reader';

/**
 * `fromApi` compares the status with these exactly, case included. A status such as "checked_out"
 * would match none of them and leave the booking active.
 */
export const CHECKED_IN = 'CHECKED_IN';
export const CHECKED_OUT = 'CHECKED_OUT';
export const CANCELLED = 'CANCELLED';

/**
 * Leaving a key out, passing undefined and passing null all end as null in the model.
 */
export type BookingModelValues = {
  id?: string | null;
  vendorId?: string | null;
  hotelId?: string | null;
  doorId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  hashedEmail?: string | null;
  bookingReference?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  timezone?: string | null;
  isCheckInRequested?: boolean | null;
  isValidForCheckIn?: boolean | null;
  isCheckOutRequested?: boolean | null;
  status?: string | null;
  isCheckedIn?: boolean | null;
  isActive?: boolean | null;
  hasMasterKey?: boolean | null;
  isInvited?: boolean | null;
};

/** The stored document, keys in the order they are written. */
export type StoredBooking = {
  /**
   * Texts typed without null are written as "" when the model has none, so a reader of the
   * document cannot tell a missing value from an empty one.
   */
  id: string;
  vendorId: string;
  hotelId: string;
  doorId: string;
  firstName: string;
  lastName: string;
  hashedEmail: string;
  startDate: string;
  endDate: string;
  bookingReference: string;
  isCheckInRequested: boolean;
  isValidForCheckIn: boolean;
  /**
   * Null is kept for this flag, `isActive`, `status` and `timezone`, so an unknown state is not
   * stored as a definite false.
   */
  isCheckedIn: boolean | null;
  isCheckOutRequested: boolean;
  isActive: boolean | null;
  hasMasterKey: boolean;
  status: string | null;
  timezone: string | null;
  isInvited: boolean;
};

/**
 * An id as text, whatever JSON scalar the service sent: 42 gives "42", an absent value "null"
 * (the booking service has always been read this way). A number keeps the digits it was written
 * with, so the id sent back is the one received (1e21 would otherwise come back as "1e+21").
 * A list or object is no id.
 */
function idText(json: JsonObject, key: string): string {
  const value = readValue(json, key);
  // Without this check a list or object would be turned into text and pass for an id. `{"n": 1}`
  // raises the type error instead.
  if (Array.isArray(value) || isJsonObject(value)) throw new JsonTypeError(key, value, 'an id');
  return value instanceof JsonNumber ? value.text : jsonTextForm(value);
}

/** The guest's booking: from the booking service, the demo fakes or the stored copy. */
export class BookingModel {
  /**
   * A booking made by `fromApi` holds text here even when the service sent no id, so a null check
   * does not detect a missing one: the value is then "null".
   */
  id: string | null;
  vendorId: string | null;
  hotelId: string | null;
  doorId: string | null;
  firstName: string | null;
  lastName: string | null;
  hashedEmail: string | null;
  bookingReference: string | null;
  startDate: string | null;
  endDate: string | null;
  timezone: string | null;
  isCheckInRequested: boolean | null;
  isValidForCheckIn: boolean | null;
  isCheckOutRequested: boolean | null;
  status: string | null;
  /**
   * A plain stored value, like `isActive`. Assigning a new `status` later does not update either
   * of them.
   */
  isCheckedIn: boolean | null;
  isActive: boolean | null;
  hasMasterKey: boolean | null;
  isInvited: boolean | null;

  constructor(values: BookingModelValues = {}) {
    // `??` replaces only null and undefined, so an explicit "" or false is kept as given.
    this.id = values.id ?? null;
    this.vendorId = values.vendorId ?? null;
    this.hotelId = values.hotelId ?? null;
    this.doorId = values.doorId ?? null;
    this.firstName = values.firstName ?? null;
    this.lastName = values.lastName ?? null;
    this.hashedEmail = values.hashedEmail ?? null;
    this.bookingReference = values.bookingReference ?? null;
    this.startDate = values.startDate ?? null;
    this.endDate = values.endDate ?? null;
    this.timezone = values.timezone ?? null;
    this.isCheckInRequested = values.isCheckInRequested ?? null;
    this.isValidForCheckIn = values.isValidForCheckIn ?? null;
    this.isCheckOutRequested = values.isCheckOutRequested ?? null;
    this.status = values.status ?? null;
    this.isCheckedIn = values.isCheckedIn ?? null;
    this.isActive = values.isActive ?? null;
    this.hasMasterKey = values.hasMasterKey ?? null;
    this.isInvited = values.isInvited ?? null;
  }

  /** "Room " and the door id; "" without a door id. */
  get roomTitle(): string {
    // The "" case matters after storage, because `toJson` writes a null door id as "". Without it
    // such a booking would be titled "Room " with no number.
    return this.doorId != null && this.doorId !== '' ? `Room ${this.doorId}` : '';
  }

  /** From the booking service's answer; a text or flag key of another JSON type fails. */
  static fromApi({
    booking,
    guest,
    isValidForCheckIn = false,
    isInvited = false,
  }: {
    booking: JsonObject;
    guest: JsonObject;
    isValidForCheckIn?: boolean;
    isInvited?: boolean;
  }): BookingModel {
    // Read once, ahead of the other keys, because the field itself and both derived flags need it.
    // "CHECKED_IN" gives checked in and active, "CANCELLED" gives neither, and a missing status
    // gives not checked in but active.
    const status = readText(booking, 'status');
    return new BookingModel({
      id: idText(booking, 'id'),
      vendorId: readText(booking, 'vendor_id'),
      hotelId: idText(booking, 'hotel_id'),
      doorId: readText(booking, 'door_id'),
      firstName: readText(guest, 'first_name'),
      lastName: readText(guest, 'last_name'),
      hashedEmail: readText(guest, 'hashed_email'),
      startDate: readText(booking, 'start_dt'),
      endDate: readText(booking, 'end_dt'),
      bookingReference: readText(booking, 'reference'),
      isCheckInRequested: readBool(booking, 'is_check_in_requested'),
      isValidForCheckIn,
      isCheckedIn: status === CHECKED_IN,
      isCheckOutRequested: readBool(booking, 'is_check_out_requested'),
      isActive: status !== CANCELLED && status !== CHECKED_OUT,
      hasMasterKey: readBool(booking, 'has_master_key'),
      status,
      timezone: readText(booking, 'hotel_timezone'),
      isInvited,
    });
  }

  /**
   * Builds a plain object whose literal order is the order `JSON.stringify` writes, so moving a
   * line changes the stored text. For an empty model "id" is "", "hasMasterKey" is false and
   * "status" is null.
   */
  toJson(): StoredBooking {
    return {
      id: this.id ?? '',
      vendorId: this.vendorId ?? '',
      hotelId: this.hotelId ?? '',
      doorId: this.doorId ?? '',
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      hashedEmail: this.hashedEmail ?? '',
      startDate: this.startDate ?? '',
      endDate: this.endDate ?? '',
      bookingReference: this.bookingReference ?? '',
      isCheckInRequested: this.isCheckInRequested ?? false,
      isValidForCheckIn: this.isValidForCheckIn ?? false,
      isCheckedIn: this.isCheckedIn,
      isCheckOutRequested: this.isCheckOutRequested ?? false,
      isActive: this.isActive,
      hasMasterKey: this.hasMasterKey ?? false,
      status: this.status,
      timezone: this.timezone,
      isInvited: this.isInvited ?? false,
    };
  }

  /** The stored document back; a text or flag of another JSON type fails. */
  static fromJson(json: JsonObject): BookingModel {
    // No defaults are filled in and no flags are derived: a key missing from the document gives
    // null, and `isCheckedIn` is taken as stored even if it disagrees with `status`. The ids must
    // be texts here, unlike in `fromApi`.
    return new BookingModel({
      id: readText(json, 'id'),
      vendorId: readText(json, 'vendorId'),
      hotelId: readText(json, 'hotelId'),
      doorId: readText(json, 'doorId'),
      firstName: readText(json, 'firstName'),
      lastName: readText(json, 'lastName'),
      hashedEmail: readText(json, 'hashedEmail'),
      startDate: readText(json, 'startDate'),
      endDate: readText(json, 'endDate'),
      bookingReference: readText(json, 'bookingReference'),
      isCheckInRequested: readBool(json, 'isCheckInRequested'),
      isValidForCheckIn: readBool(json, 'isValidForCheckIn'),
      isCheckedIn: readBool(json, 'isCheckedIn'),
      isCheckOutRequested: readBool(json, 'isCheckOutRequested'),
      isActive: readBool(json, 'isActive'),
      hasMasterKey: readBool(json, 'hasMasterKey'),
      status: readText(json, 'status'),
      timezone: readText(json, 'timezone'),
      isInvited: readBool(json, 'isInvited'),
    });
  }
}
