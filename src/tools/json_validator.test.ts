/*
 * Checks the wording and fields of the two model errors, then the paths that raise InvalidValue: a
 * reader given the hook, and checkValidValue. The values under test mostly come from parsed JSON
 * text, so numbers arrive in their written form, as they do from a real document.
 */
import { parseJson, readText, type JsonObject } from './json_reader';
import { InvalidValue, MissingField, checkValidValue, invalidValueFor } from './json_validator';

const doc = (text: string) => parseJson(text) as JsonObject;

describe('MissingField', () => {
  test('names the model type and the field in quotes', () => {
    const error = new MissingField({ modelType: 'TextComponentModel', field: 'value' });
    expect(error.message).toBe('The json for TextComponentModel is missing the following field: "value".');
    // The inherited toString would put the error's name before the message; the override gives the
    // message alone.
    expect(String(error)).toBe(error.message);
    expect(error).toBeInstanceOf(Error);
    expect([error.modelType, error.field]).toEqual(['TextComponentModel', 'value']);
  });
});

describe('InvalidValue', () => {
  // The 51.0 row needs a parsed value: a JavaScript 51.0 is just 51 and would have lost its
  // fraction before reaching the message.
  test.each([
    ['a text', doc('{"v": "centre"}').v, '"centre" is not a valid value for the "align" field on TextComponentModel.'],
    ['none', null, '"null" is not a valid value for the "align" field on TextComponentModel.'],
    ['a real keeps its fraction', doc('{"v": 51.0}').v, '"51.0" is not a valid value for the "align" field on TextComponentModel.'],
    ['an integer', doc('{"v": 12}').v, '"12" is not a valid value for the "align" field on TextComponentModel.'],
  ])('%s', (_name, value, text) => {
    const error = new InvalidValue('TextComponentModel', 'align', value);
    expect(error.message).toBe(text);
    expect(String(error)).toBe(text);
    // The error holds the very value it was given, not its printed form.
    expect(error.value).toBe(value);
  });

  test('invalidValueFor makes readers fail with InvalidValue', () => {
    expect(() => readText(doc('{"size": 3}'), 'size', invalidValueFor('TextFieldModel'))).toThrow(
      new InvalidValue('TextFieldModel', 'size', doc('{"v": 3}').v),
    );
  });
});

describe('checkValidValue', () => {
  const allowed = ['SMALL', 'LARGE'];

  test('passes an allowed text', () => {
    expect(() => checkValidValue(doc('{"size": "LARGE"}'), 'size', allowed, 'TextFieldModel')).not.toThrow();
  });

  // Absent and null share a message because readValue gives null for both. The list row prints as
  // "[LARGE]" but still fails, since only a text is looked up among the allowed values.
  test.each([
    ['absent', '{}', '"null" is not a valid value for the "size" field on TextFieldModel.'],
    ['null', '{"size": null}', '"null" is not a valid value for the "size" field on TextFieldModel.'],
    ['another case', '{"size": "large"}', '"large" is not a valid value for the "size" field on TextFieldModel.'],
    ['not a text', '{"size": 2}', '"2" is not a valid value for the "size" field on TextFieldModel.'],
    ['a list holding an allowed text', '{"size": ["LARGE"]}', '"[LARGE]" is not a valid value for the "size" field on TextFieldModel.'],
  ])('fails with InvalidValue when %s', (_name, json, text) => {
    const run = () => checkValidValue(doc(json), 'size', allowed, 'TextFieldModel');
    expect(run).toThrow(InvalidValue);
    // A string given to toThrow need only occur within the message.
    expect(run).toThrow(text);
  });

  test('an inherited property is not a value', () => {
    // The name is in the allowed list, yet `{}` has no own key called that, so the value read is
    // null and the check fails.
    expect(() => checkValidValue(doc('{}'), 'toString', ['toString'], 'M')).toThrow(InvalidValue);
  });
});
