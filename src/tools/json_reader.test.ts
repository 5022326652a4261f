/*
 * Exercises the readers and text conversions of the JSON reader, mostly on one small document that
 * is parsed once on load and then only read. A table pairs each reader with its outcome for each
 * kind of value, matched by position with a shared list of keys. The later tests cover error
 * hooks, own against inherited keys, malformed input, printed forms and conversion to plain
 * values.
 */
import {
  describeJson,
  hasKey,
  isJsonObject,
  JsonNumber,
  JsonTypeError,
  jsonTextForm,
  parseJson,
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readReal,
  readText,
  readTextForms,
  readValue,
  toPlainJson,
  type JsonObject,
} from './json_reader';
import { InvalidValue, invalidValueFor } from './json_validator';

/**
 * The first three numbers matter for how they are written: 51 and 51.0 are equal as numbers, yet
 * readInt takes only the first and readReal only the second.
 */
const doc = parseJson(`{
  "int": 51, "real": 51.0, "exp": 5e1, "negExp": -2.5E-3, "text": "51", "nil": null,
  "yes": true, "obj": {"a": 1}, "list": [1, "a"]
}`) as JsonObject;

/**
 * A marker, not a result: no key in `doc` holds this text, so a row can't mean it as a value.
 */
const FAILS = 'fails';
/**
 * The index of a key here is its column in each row below, so a key added or moved here needs the
 * same change in every row. "absent" is deliberately not in `doc`: it must read as null, just as
 * "nil" does.
 */
const keys = ['int', 'real', 'exp', 'text', 'nil', 'absent', 'yes', 'obj', 'list'] as const;

// One row per reader: what it gives for each key above, in order.
const table: [string, (json: JsonObject, key: string) => unknown, unknown[]][] = [
  ['readInt', readInt, [51, FAILS, FAILS, FAILS, null, null, FAILS, FAILS, FAILS]],
  ['readReal', readReal, [FAILS, 51, 50, FAILS, null, null, FAILS, FAILS, FAILS]],
  ['readNumber', readNumber, [51, 51, 50, FAILS, null, null, FAILS, FAILS, FAILS]],
  ['readText', readText, [FAILS, FAILS, FAILS, '51', null, null, FAILS, FAILS, FAILS]],
  ['readBool', readBool, [FAILS, FAILS, FAILS, FAILS, null, null, true, FAILS, FAILS]],
  ['readObject', readObject, [FAILS, FAILS, FAILS, FAILS, null, null, FAILS, { a: new JsonNumber('1') }, FAILS]],
  ['readList', readList, [FAILS, FAILS, FAILS, FAILS, null, null, FAILS, FAILS, [new JsonNumber('1'), 'a']]],
];

describe.each(table)('%s', (_name, reader, expected) => {
  test.each(keys.map((key, i) => [key, expected[i]] as const))('"%s" gives %p', (key, want) => {
    if (want === FAILS) {
      // No hook is passed, so the readers fall back to JsonTypeError.
      expect(() => reader(doc, key)).toThrow(JsonTypeError);
    } else {
      expect(reader(doc, key)).toEqual(want);
    }
  });
});

test('a real with a negative exponent is a real', () => {
  expect(readReal(doc, 'negExp')).toBe(-0.0025);
});

test('the wrong-type hook decides the error', () => {
  const hook = invalidValueFor('AddressModel');
  // Given an error object, toThrow compares messages; the next check pins the literal wording.
  expect(() => readReal({ latitude: new JsonNumber('51') }, 'latitude', hook)).toThrow(
    new InvalidValue('AddressModel', 'latitude', new JsonNumber('51')),
  );
  expect(() => readReal({ latitude: new JsonNumber('51') }, 'latitude', hook)).toThrow(
    '"51" is not a valid value for the "latitude" field on AddressModel.',
  );
  expect(() => readText(doc, 'real')).toThrow('The value 51.0 of "real" is not a text.');
});

test('presence: null is present, absent and inherited keys are not', () => {
  const json = parseJson('{"a": null, "__proto__": "x"}') as JsonObject;
  // An `in` test would also find "toString" on Object.prototype; hasKey looks at own keys only.
  expect([hasKey(json, 'a'), hasKey(json, 'b'), hasKey(json, 'toString'), hasKey(json, '__proto__')]).toEqual([
    true,
    false,
    false,
    true,
  ]);
  expect(readText(json, 'toString')).toBeNull();
  expect(readText(json, '__proto__')).toBe('x');
  expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
  expect(readValue(json, 'constructor')).toBeNull();
});

test('a repeated key keeps its last value', () => {
  expect(readInt(parseJson('{"a": 1, "a": 2}') as JsonObject, 'a')).toBe(2);
});

test('bad JSON fails with a SyntaxError', () => {
  // The scanner refuses the text first, then parseJson hands it to lossless-json, whose
  // SyntaxError is what the caller sees.
  expect(() => parseJson('{"a": 1,}')).toThrow(SyntaxError);
  expect(() => parseJson('{"a": 01}')).toThrow(SyntaxError);
});

// Integers are printed as written, reals from their numeric value: 5e1 becomes 50, prints as "50"
// and gains ".0". 1e21 prints as "1e+21", which already has an exponent, and 1e400 overflows to
// Infinity, so neither gets a suffix.
test.each([
  ['51', '51'],
  ['51.0', '51.0'],
  ['5e1', '50.0'],
  ['1.5', '1.5'],
  ['-0.0', '-0.0'],
  ['123456789012345680000.0', '123456789012345680000.0'],
  ['1e21', '1e+21'],
  ['2.5e-7', '2.5e-7'],
  ['1e400', 'Infinity'],
  ['"page 1"', 'page 1'],
  ['null', 'null'],
  ['true', 'true'],
  ['[1, 2.0, "a"]', '[1, 2.0, a]'],
  ['{"a": 1, "b": null}', '{a: 1, b: null}'],
])('text form of %s is %s', (json, form) => {
  expect(jsonTextForm(parseJson(json))).toBe(form);
  // Both forms agree here because no case nests deeply enough for describeJson to cut it short.
  expect(describeJson(parseJson(json))).toBe(form);
});

test('page-id lists keep each scalar as its text form; a nested value fails', () => {
  const json = parseJson('{"ids": [7, 7.0, "x", true, null], "bad": [1, [2]], "none": null}') as JsonObject;
  // A null item becomes the text "null", while a null in place of the whole list stays null.
  expect(readTextForms(json, 'ids')).toEqual(['7', '7.0', 'x', 'true', 'null']);
  expect(readTextForms(json, 'none')).toBeNull();
  expect(() => readTextForms(json, 'bad')).toThrow(JsonTypeError);
});

test('isJsonObject and toPlainJson', () => {
  expect([isJsonObject({}), isJsonObject([]), isJsonObject(null), isJsonObject(new JsonNumber('1'))]).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(toPlainJson(parseJson('{"a": [1, 2.5, {"b": "c"}], "d": null}'))).toEqual({ a: [1, 2.5, { b: 'c' }], d: null });
});
