/*
 * Checks how the integrations document becomes a model tree: each section is read when present,
 * left null when absent, and rejected when malformed. The cases go from the whole document to the
 * hotel lookups of the property-management section, then to the credentials, which must not show
 * up in logs or errors. The last group loads the sample files through the asset store and checks
 * what each flavour connects, so a change to those files can fail here without any code change.
 */
import { inspect } from 'node:util';
import { assetStore } from '@app/platform/assets/asset_store';
import { JsonTypeError, parseJson, type JsonObject } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import {
  ArgumentError,
  AssaAbloyDoorKeyConfig,
  FakeDoorKeyConfig,
  SaltoDoorKeyConfig,
} from '@app/models/door_key/door_key_config';
import { IntegrationsModel } from './integrations_model';
import { KumulosConfigModel } from './kumulos_config_model';
import { LoyaltyModel } from './loyalty_model';
import { PMSModel } from './pms/pms_model';

/**
 * The cast does not check anything, so the text passed in must hold an object at its top level.
 */
const doc = (text: string) => parseJson(text) as JsonObject;
const read = (json: string) => IntegrationsModel.fromJson(doc(json));

describe('IntegrationsModel.fromJson', () => {
  // An absent section and one written as null must come out alike.
  test.each(['{}', '{"pms": null, "doorKey": null, "kumulos": null, "loyalty": null}'])(
    '%s leaves every section none',
    (json) => {
      const model = read(json);
      expect([model.pms, model.doorKey, model.kumulosModel, model.loyalty]).toEqual([null, null, null, null]);
      expect(model.showLockVendor).toBe(false);
    },
  );

  test('reads all four sections', () => {
    // The key "other" is there to show that the reader passes over sections it does not ask for.
    const model = read(`{
      "pms": {"hotels": {"velmora-lisbon": {"isReadOnly": false}, "velmora-tokyo": {"isReadOnly": true}}},
      "doorKey": {"vendor": "FAKE"},
      "kumulos": {"apiKey": "test-api-key", "secretKey": "test-secret-key"},
      "loyalty": {"vendor": "DUDUVOZ", "serviceUrl": "http://127.0.0.1:8787/loyalty/", "termsAndConditionsPath": "terms.html"},
      "other": 1
    }`);
    expect([...model.pms!.hotels.keys()]).toEqual(['velmora-lisbon', 'velmora-tokyo']);
    expect(model.doorKey).toBeInstanceOf(FakeDoorKeyConfig);
    expect([model.kumulosModel!.apiKey, model.kumulosModel!.secretKey]).toEqual(['test-api-key', 'test-secret-key']);
    expect(model.loyalty).toEqual(
      new LoyaltyModel({ vendor: 'DUDUVOZ', serviceUrl: 'http://127.0.0.1:8787/loyalty/', termsAndConditionsPath: 'terms.html' }),
    );
  });

  test.each([
    ['ASSA_ABLOY', AssaAbloyDoorKeyConfig, true],
    ['SALTO', SaltoDoorKeyConfig, false],
    ['FAKE', FakeDoorKeyConfig, false],
  ])('door key vendor %s: showLockVendor %s', (vendor, kind, shown) => {
    const model = read(`{"doorKey": {"vendor": "${vendor}"}}`);
    expect(model.doorKey).toBeInstanceOf(kind);
    expect(model.showLockVendor).toBe(shown);
  });

  // Each row breaks a single section, so the error can come from that section alone. Rows that
  // name plain Error accept any subclass, such as the TypeError that PMSModel throws for missing
  // hotels.
  test.each([
    ['a section that is not an object', '{"loyalty": "https://loyalty.example.com/"}', JsonTypeError],
    ['a door key that is a text', '{"doorKey": "FAKE"}', JsonTypeError],
    ['a door key without vendor', '{"doorKey": {}}', MissingField],
    ['an unknown vendor', '{"doorKey": {"vendor": "OTHER"}}', ArgumentError],
    ['a "pms" section without "hotels"', '{"pms": {}}', Error],
    ['"hotels" that is a list', '{"pms": {"hotels": ["velmora-lisbon"]}}', JsonTypeError],
    ['a hotel entry that is not an object', '{"pms": {"hotels": {"velmora-lisbon": true}}}', Error],
    ['a text isReadOnly', '{"pms": {"hotels": {"velmora-lisbon": {"isReadOnly": "yes"}}}}', JsonTypeError],
    ['a numeric loyalty address', '{"loyalty": {"serviceUrl": 8787}}', JsonTypeError],
  ])('%s fails', (_name, json, kind) => {
    expect(() => read(json)).toThrow(kind);
  });
});

describe('PMSModel', () => {
  const pms = PMSModel.fromJson(doc('{"hotels": {"h1": {}, "h2": {"isReadOnly": true}, "h3": {"isReadOnly": false}}}'));

  // Two kinds of null meet here: h1 has an entry without the flag and is connected, while h4 has
  // no entry and is not. The name 'constructor' would be found by a lookup on a plain object; the
  // Map knows only ids that were put in.
  test.each([
    ['an entry without the flag', 'h1', true, null],
    ['a read-only entry', 'h2', true, true],
    ['a writable entry', 'h3', true, false],
    ['an unknown id', 'h4', false, null],
    ['an inherited property name', 'constructor', false, null],
    ['no id', null, false, null],
  ])('%s', (_name, id, connected, readOnly) => {
    expect(pms.doesHotelHavePMS(id)).toBe(connected);
    expect(pms.isPMSHotelModelReadOnly(id)).toBe(readOnly);
  });

  // An empty object is valid and gives an empty map, whereas a missing "hotels" throws.
  test('an empty "hotels" connects no hotel', () => {
    expect(PMSModel.fromJson(doc('{"hotels": {}}')).doesHotelHavePMS('h1')).toBe(false);
  });
});

describe('KumulosConfigModel keeps its keys out of logs', () => {
  const secret = 'very-secret-kumulos-key';
  const apiKey = 'kumulos-api-key-value';

  test('string form, inspection and serialisation show neither key', () => {
    const model = KumulosConfigModel.fromJson(doc(`{"apiKey": "${apiKey}", "secretKey": "${secret}"}`));
    const integrations = new IntegrationsModel({ kumulosModel: model });
    // The keys sit in private fields, which neither inspect nor JSON.stringify lists. The wrapping
    // model is tried too, with a depth that reaches the nested credentials.
    for (const shown of [String(model), `${model}`, inspect(model), inspect(integrations, { depth: 5 }), JSON.stringify(integrations)]) {
      expect(shown).not.toContain(secret);
      expect(shown).not.toContain(apiKey);
    }
    expect(model.secretKey).toBe(secret);
  });

  test.each([
    ['a secret key of the wrong type', `{"kumulos": {"secretKey": ["${secret}"]}}`],
    ['a section of the wrong type', `{"kumulos": ["${apiKey}", "${secret}"]}`],
  ])('%s fails without echoing the value', (_name, json) => {
    // Needed besides the catch block: if nothing were thrown, the checks in there would be skipped
    // and the case would pass.
    expect(() => read(json)).toThrow(TypeError);
    try {
      read(json);
    } catch (e) {
      // inspect shows more than the message, such as the stack and extra properties, so a secret
      // kept there would be noticed.
      expect(inspect(e)).not.toContain(secret);
      expect(String(e)).toMatch(/must be/);
    }
  });

  test('absent keys are none', () => {
    expect(KumulosConfigModel.fromJson(doc('{}'))).toMatchObject({ apiKey: null, secretKey: null });
  });
});

describe('the sample integrations files', () => {
  const load = async (flavour: string) =>
    IntegrationsModel.fromJson(
      parseJson(await assetStore.loadString(`assets/integrations/integrations-${flavour}.json`)) as JsonObject,
    );

  test.each(['demo', 'development'])('%s has every section, with the fake door key', async (flavour) => {
    const model = await load(flavour);
    expect(model.doorKey).toBeInstanceOf(FakeDoorKeyConfig);
    expect(model.kumulosModel?.apiKey).toBeTruthy();
    expect(model.kumulosModel?.secretKey).toBeTruthy();
    // LoyaltyModel keeps the address as it stands and does not check its ending, so the closing
    // slash is checked here, on the files.
    expect(model.loyalty?.serviceUrl).toMatch(/^http:\/\/127\.0\.0\.1:8787\/.*\/$/);
  });

  test.each(['demo', 'development', 'production', 'staging'])(
    '%s connects Lisbon and Tokyo (read-only) but not São Paulo',
    async (flavour) => {
      const pms = (await load(flavour)).pms!;
      expect([...pms.hotels.keys()]).toEqual(['velmora-lisbon', 'velmora-tokyo']);
      expect(pms.isPMSHotelModelReadOnly('velmora-lisbon')).toBe(false);
      expect(pms.isPMSHotelModelReadOnly('velmora-tokyo')).toBe(true);
      expect(pms.doesHotelHavePMS('velmora-saopaulo')).toBe(false);
    },
  );

  test.each(['production', 'staging'])('%s carries fewer sections', async (flavour) => {
    const model = await load(flavour);
    expect(model.doorKey).toBeNull();
    expect(model.kumulosModel).toBeNull();
    // A missing address fails too, since the URL constructor throws on null.
    expect(new URL(model.loyalty!.serviceUrl!).protocol).toBe('https:');
    expect(model.loyalty!.serviceUrl).toMatch(/\.example\.com\/$/);
  });
});
