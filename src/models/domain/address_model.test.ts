/*
 * Checks how an address is read from JSON: which values are accepted, what absent keys become, and
 * which field is blamed when a read fails. Most cases parse a JSON text first, because the reader
 * tells 51 from 51.0, a difference that JSON.parse would lose.
 */
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { AddressModel } from './address_model';

const doc = (text: string) => parseJson(text) as JsonObject;

describe('AddressModel.fromJson', () => {
  test('reads every key', () => {
    // Also covers a number with an exponent, where -9.1e0 is -9.1, and an unknown key, "extra",
    // which is ignored.
    const address = AddressModel.fromJson(
      doc(`{"addressLine1": "Rua Augusta 1", "addressLine2": null, "city": "Lisbon", "postcode": "1100-048",
            "latitude": 38.71, "longitude": -9.1e0, "useLatLong": true, "extra": 1}`),
    );
    expect(address).toEqual(new AddressModel('Rua Augusta 1', null, 'Lisbon', '1100-048', 38.71, -9.1, true));
    expect(Object.isFrozen(address)).toBe(true);
  });

  test('an empty object gives no values and useLatLong false', () => {
    // An absent useLatLong becomes false while the other fields become null; an explicit null
    // gives false as well.
    expect(AddressModel.fromJson(doc('{}'))).toEqual(new AddressModel(null, null, null, null, null, null, false));
    expect(AddressModel.fromJson(doc('{"useLatLong": null}')).useLatLong).toBe(false);
  });

  test('"latitude": 51.0 is a real', () => {
    expect(AddressModel.fromJson(doc('{"latitude": 51.0}')).latitude).toBe(51);
  });

  test.each([
    ['an integer latitude', '{"latitude": 51}'],
    ['a text longitude', '{"longitude": "-9.1"}'],
    ['a numeric city', '{"city": 12}'],
    ['a text useLatLong', '{"useLatLong": "true"}'],
    ['an object line', '{"addressLine1": {}}'],
  ])('%s fails the read', (_name, json) => {
    expect(() => AddressModel.fromJson(doc(json))).toThrow();
  });

  // Read in one pass over the keys; with several faults the first key in the usual order wins.
  test.each([
    ['{"postcode": 1, "city": 2}', 'city'],
    ['{"latitude": 51, "addressLine2": 5}', 'addressLine2'],
    ['{"useLatLong": "x", "longitude": 1}', 'longitude'],
  ])('%s fails on "%s"', (json, field) => {
    // The faulty keys are written in reverse, so the match proves that the reader's own order
    // decides, not the text's.
    expect(() => AddressModel.fromJson(doc(json))).toThrow(`"${field}" field on AddressModel`);
  });

  test('inherited keys are not read', () => {
    // Puts "city" on the prototype and "postcode" on the object itself; only the latter counts as
    // present.
    const json = Object.assign(Object.create({ city: 'Inherited' }) as JsonObject, { postcode: '1100' });
    expect(AddressModel.fromJson(json).city).toBeNull();
  });
});
