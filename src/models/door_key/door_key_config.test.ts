import { JsonTypeError, parseJson, type JsonObject } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import {
  ArgumentError,
  AssaAbloyDoorKeyConfig,
  DoorKeyConfig,
  FakeDoorKeyConfig,
  SaltoDoorKeyConfig,
} from './door_key_config';

const doc = (text: string) => parseJson(text) as JsonObject;
const read = (json: string) => DoorKeyConfig.fromJson(doc(json));

describe('DoorKeyConfig.fromJson', () => {
  test.each([
    ['ASSA_ABLOY with both keys', '{"vendor": "ASSA_ABLOY", "assaAbloyApplicationId": "demo-app-id", "lockServiceCode": 1234}',
      new AssaAbloyDoorKeyConfig({ assaAbloyApplicationId: 'demo-app-id', lockServiceCode: 1234 })],
    ['ASSA_ABLOY without its keys', '{"vendor": "ASSA_ABLOY"}', new AssaAbloyDoorKeyConfig()],
    ['ASSA_ABLOY with null keys', '{"vendor": "ASSA_ABLOY", "assaAbloyApplicationId": null, "lockServiceCode": null}',
      new AssaAbloyDoorKeyConfig()],
    ['SALTO, ignoring ASSA ABLOY keys', '{"vendor": "SALTO", "assaAbloyApplicationId": 5, "lockServiceCode": "x"}',
      new SaltoDoorKeyConfig()],
    ['FAKE', '{"vendor": "FAKE", "other": []}', new FakeDoorKeyConfig()],
  ])('%s', (_name, json, expected) => {
    const config = read(json);
    expect(config).toBeInstanceOf(expected.constructor);
    expect(config).toEqual(expected);
  });

  test('names and type names of the three kinds', () => {
    expect([read('{"vendor": "ASSA_ABLOY"}'), read('{"vendor": "SALTO"}'), read('{"vendor": "FAKE"}')].map(
      (c) => [c.name, c.typeName],
    )).toEqual([
      ['assa_abloy', 'AssaAbloyDoorKeyConfig'],
      ['salto', 'SaltoDoorKeyConfig'],
      [null, 'FakeDoorKeyConfig'],
    ]);
  });

  test.each([
    ['no vendor', '{"lockServiceCode": 1}'],
    ['a null vendor', '{"vendor": null}'],
  ])('%s fails with MissingField', (_name, json) => {
    expect(() => read(json)).toThrow(MissingField);
    expect(() => read(json)).toThrow('The json for DoorKeyConfig is missing the following field: "vendor".');
  });

  test.each([
    ['"OTHER"', 'Door key vendor OTHER is not handled.'],
    ['"salto"', 'Door key vendor salto is not handled.'],
    ['" FAKE"', 'Door key vendor  FAKE is not handled.'],
    ['12', 'Door key vendor 12 is not handled.'],
    ['12.0', 'Door key vendor 12.0 is not handled.'],
    ['true', 'Door key vendor true is not handled.'],
    ['["FAKE"]', 'Door key vendor [FAKE] is not handled.'],
  ])('vendor %s fails with an argument error', (vendor, text) => {
    const run = () => read(`{"vendor": ${vendor}}`);
    expect(run).toThrow(ArgumentError);
    expect(run).toThrow(text);
    try {
      run();
    } catch (e) {
      expect(String(e)).toBe(text);
    }
  });

  test.each([
    ['"lockServiceCode": 12.0', '{"vendor": "ASSA_ABLOY", "lockServiceCode": 12.0}', 'lockServiceCode'],
    ['"lockServiceCode": "1234"', '{"vendor": "ASSA_ABLOY", "lockServiceCode": "1234"}', 'lockServiceCode'],
    ['"lockServiceCode": 1.2e3', '{"vendor": "ASSA_ABLOY", "lockServiceCode": 1.2e3}', 'lockServiceCode'],
    ['a numeric application id', '{"vendor": "ASSA_ABLOY", "assaAbloyApplicationId": 42}', 'assaAbloyApplicationId'],
  ])('ASSA_ABLOY with %s fails with a type error', (_name, json, key) => {
    expect(() => read(json)).toThrow(JsonTypeError);
    expect(() => read(json)).toThrow(`"${key}"`);
  });
});
