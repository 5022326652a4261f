/*
 * Checks how a booking is built from the service's two objects, written to its stored form and
 * read back. Fixtures go through the real JSON reader, because ids and type errors depend on how
 * it represents numbers. The two readers are covered separately, since the service form turns
 * numeric ids into text and derives two flags, while the stored form takes its fields as they
 * stand.
 */
import { JsonTypeError, parseJson, type JsonObject } from '@app/tools/json_reader';
import { BookingModel } from './booking_model';

const json = (text: string) => parseJson(text) as JsonObject;

/**
 * The id is a bare number on purpose, to show that it turns into text. Nothing reads "extra", so
 * the full comparison below also proves that unknown keys are ignored.
 */
const apiBooking = json(`{
  "id": 42, "vendor_id": "V-9", "hotel_id": "velmora-lisbon", "door_id": "214",
  "start_dt": "2024-05-01T15:00:00+01:00", "end_dt": "2024-05-04T11:00:00+01:00",
  "reference": "ABC123", "is_check_in_requested": true, "is_check_out_requested": false,
  "has_master_key": false, "status": "CHECKED_IN", "hotel_timezone": "Europe/Lisbon", "extra": [1]
}`);
const apiGuest = json('{"first_name": "Ana", "last_name": "Silva", "hashed_email": "h4sh"}');

describe('from the booking service', () => {
  test('every field from its key, the two flags from the arguments', () => {
    const booking = BookingModel.fromApi({ booking: apiBooking, guest: apiGuest, isValidForCheckIn: true });
    // Spreading copies own fields only. `roomTitle` is a getter on the prototype, so it is missing
    // here and checked on its own.
    expect({ ...booking }).toEqual({
      id: '42',
      vendorId: 'V-9',
      hotelId: 'velmora-lisbon',
      doorId: '214',
      firstName: 'Ana',
      lastName: 'Silva',
      hashedEmail: 'h4sh',
      bookingReference: 'ABC123',
      startDate: '2024-05-01T15:00:00+01:00',
      endDate: '2024-05-04T11:00:00+01:00',
      timezone: 'Europe/Lisbon',
      isCheckInRequested: true,
      isValidForCheckIn: true,
      isCheckOutRequested: false,
      status: 'CHECKED_IN',
      isCheckedIn: true,
      isActive: true,
      hasMasterKey: false,
      isInvited: false,
    });
    expect(booking.roomTitle).toBe('Room 214');
  });

  // A booking counts as active unless its status is one of the two that end it, so CONFIRMED and a
  // missing status both give true.
  test.each([
    ['CHECKED_IN', true, true],
    ['CHECKED_OUT', false, false],
    ['CANCELLED', false, false],
    ['CONFIRMED', false, true],
    [null, false, true],
  ])('status %p: checked in %p, active %p', (status, isCheckedIn, isActive) => {
    const booking = BookingModel.fromApi({ booking: status === null ? {} : { status }, guest: {} });
    expect([booking.isCheckedIn, booking.isActive]).toEqual([isCheckedIn, isActive]);
  });

  // An absent id and a JSON null both become the four-letter text "null", not the value null.
  test.each([
    ['{"id": 42, "hotel_id": 7}', '42', '7'],
    ['{"id": "b-1", "hotel_id": "h"}', 'b-1', 'h'],
    ['{}', 'null', 'null'],
    ['{"id": null}', 'null', 'null'],
  ])('ids of %s become %p and %p', (text, id, hotelId) => {
    const booking = BookingModel.fromApi({ booking: json(text), guest: {} });
    expect([booking.id, booking.hotelId]).toEqual([id, hotelId]);
  });

  test('absent keys leave their fields none', () => {
    const booking = BookingModel.fromApi({ booking: {}, guest: {}, isInvited: true });
    // The ids and the two derived flags are left out of this list because they are not null for an
    // empty answer: `id` would be "null", `isCheckedIn` false and `isActive` true.
    expect([booking.vendorId, booking.doorId, booking.firstName, booking.isCheckInRequested, booking.status]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(booking.isInvited).toBe(true);
  });

  test.each([
    ['a number as a text', '{"door_id": 214}', '{}'],
    ['a text as a flag', '{"is_check_in_requested": "true"}', '{}'],
    ['a number as the status', '{"status": 1}', '{}'],
    ['a guest name that is a list', '{}', '{"first_name": ["Ana"]}'],
    ['an id that is an object', '{"id": {"n": 1}}', '{}'],
  ])('%s fails with a type error', (_name, booking, guest) => {
    expect(() => BookingModel.fromApi({ booking: json(booking), guest: json(guest) })).toThrow(JsonTypeError);
  });
});

describe('stored form', () => {
  test('keys in order, with "" for texts, false for five flags and null for the rest when none', () => {
    // Comparing the written text, not the object, pins the key order too, which `toEqual` would
    // ignore.
    expect(JSON.stringify(new BookingModel().toJson())).toBe(
      '{"id":"","vendorId":"","hotelId":"","doorId":"","firstName":"","lastName":"","hashedEmail":"",' +
        '"startDate":"","endDate":"","bookingReference":"","isCheckInRequested":false,"isValidForCheckIn":false,' +
        '"isCheckedIn":null,"isCheckOutRequested":false,"isActive":null,"hasMasterKey":false,"status":null,' +
        '"timezone":null,"isInvited":false}',
    );
  });

  test('a full record survives the round trip', () => {
    const booking = BookingModel.fromApi({ booking: apiBooking, guest: apiGuest, isInvited: true });
    const back = BookingModel.fromJson(json(JSON.stringify(booking.toJson())));
    // Equality holds because this record has a value in each field. A null text would come back as
    // "".
    expect({ ...back }).toEqual({ ...booking });
  });

  test('a record without vendor, door and e-mail comes back with "" and still no room title', () => {
    const booking = new BookingModel({ id: 'b-1', hotelId: 'velmora-lisbon' });
    const back = BookingModel.fromJson(json(JSON.stringify(booking.toJson())));
    // The door id changes from null to "" on the way, so `roomTitle` has to treat both as no door.
    expect([back.vendorId, back.doorId, back.hashedEmail, back.roomTitle]).toEqual(['', '', '', '']);
    expect([back.isCheckedIn, back.isActive, back.status, back.hasMasterKey]).toEqual([null, null, null, false]);
  });

  // Defaults are applied on writing, not on reading: a missing "isInvited" gives null here, though
  // `toJson` would write false.
  test('missing keys read back as none, JSON null as none', () => {
    const back = BookingModel.fromJson(json('{"id": "b-1", "status": null}'));
    expect([back.id, back.doorId, back.status, back.isInvited]).toEqual(['b-1', null, null, null]);
  });

  // The stored reader is stricter about ids than `fromApi`: 42 is refused here, while the service
  // form accepts it as "42".
  test.each([
    ['{"id": 42}'],
    ['{"doorId": false}'],
    ['{"isCheckedIn": "true"}'],
    ['{"isInvited": 0}'],
  ])('%s fails with a type error', (text) => {
    expect(() => BookingModel.fromJson(json(text))).toThrow(JsonTypeError);
  });
});

test.each([
  ['214', 'Room 214'],
  ['', ''],
  [null, ''],
])('door id %p gives the room title %p', (doorId, title) => {
  expect(new BookingModel({ doorId }).roomTitle).toBe(title);
});
