/*
 * Checks ConfigModel.fromJson on literal JSON, then on the four sample files under
 * assets/config/env. The literal cases settle what missing, null and wrongly typed values do. The
 * sample cases load through assetStore and test the contents, so editing a sample file can fail
 * them with the code untouched.
 */
import { assetStore } from '@app/platform/assets/asset_store';
import { JsonTypeError, parseJson, type JsonObject } from '@app/tools/json_reader';
import { ConfigModel } from './config_model';

const doc = (text: string) => parseJson(text) as JsonObject;

/**
 * Holds the twelve keys that are read plus "unknown", which has to be ignored and not fail the
 * load.
 */
const full = doc(`{
  "appName": "Velmora Hotels", "appId": "velmora-guest", "customerId": "velmora-hotels",
  "bundleId": "com.example.velmora.guest", "appStoreId": "0000000000",
  "appEmailAddress": "guest-app@velmora.example.com", "dynamicLinkUriPrefix": "https://links.example.com",
  "guestServiceUrl": "https://guest.example.com", "emailServiceUrl": "https://email.example.com",
  "PMSServiceUrl": "https://pms.example.com", "graphqlUrl": "https://content.example.com/graphql",
  "isDemo": true, "unknown": [1, 2]
}`);

describe('ConfigModel.fromJson', () => {
  test('reads the twelve keys; "PMSServiceUrl" becomes pmsServiceUrl', () => {
    const config = ConfigModel.fromJson(full);
    // Spreading gives a plain object of the instance's own fields, so a thirteenth field with a
    // value would fail the comparison; the static typeName is not among them.
    expect({ ...config }).toEqual({
      appName: 'Velmora Hotels',
      appId: 'velmora-guest',
      customerId: 'velmora-hotels',
      bundleId: 'com.example.velmora.guest',
      appStoreId: '0000000000',
      appEmailAddress: 'guest-app@velmora.example.com',
      dynamicLinkUriPrefix: 'https://links.example.com',
      guestServiceUrl: 'https://guest.example.com',
      emailServiceUrl: 'https://email.example.com',
      pmsServiceUrl: 'https://pms.example.com',
      graphqlUrl: 'https://content.example.com/graphql',
      isDemo: true,
    });
    expect(Object.isFrozen(config)).toBe(true);
  });

  test.each([
    ['an empty file', '{}'],
    ['nulls everywhere', '{"appName": null, "PMSServiceUrl": null, "isDemo": null}'],
  ])('%s gives no texts and isDemo false', (_name, json) => {
    const config = ConfigModel.fromJson(doc(json));
    expect(config.isDemo).toBe(false);
    expect(config.pmsServiceUrl).toBeNull();
    expect(config.appName).toBeNull();
    expect(config.bundleId).toBeNull();
  });

  test('without "PMSServiceUrl" the rest still loads', () => {
    // Copies the document without one key and leaves `full` as it was for other tests.
    const { PMSServiceUrl: _dropped, ...rest } = full;
    const config = ConfigModel.fromJson(rest);
    expect(config.pmsServiceUrl).toBeNull();
    expect(config.guestServiceUrl).toBe('https://guest.example.com');
  });

  // Values are not converted: "true" and 1 do not count as booleans, and an appStoreId made of
  // digits still has to be quoted.
  test.each([
    ['"isDemo": "true"', '{"isDemo": "true"}', 'isDemo'],
    ['"isDemo": 1', '{"isDemo": 1}', 'isDemo'],
    ['a numeric appStoreId', '{"appStoreId": 1234567890}', 'appStoreId'],
    ['an object as address', '{"PMSServiceUrl": {"url": "x"}}', 'PMSServiceUrl'],
    ['a list as bundle id', '{"bundleId": ["com.example"]}', 'bundleId'],
  ])('%s fails with a type error', (_name, json, key) => {
    expect(() => ConfigModel.fromJson(doc(json))).toThrow(JsonTypeError);
    // The message names the JSON key, so a bad pmsServiceUrl is reported as "PMSServiceUrl".
    expect(() => ConfigModel.fromJson(doc(json))).toThrow(`"${key}"`);
  });
});

describe('the sample configuration files', () => {
  const load = async (flavour: string) =>
    ConfigModel.fromJson(parseJson(await assetStore.loadString(`assets/config/env/${flavour}.json`)) as JsonObject);

  test.each(['demo', 'development', 'production', 'staging'])('%s parses with every key set', async (flavour) => {
    const config = await load(flavour);
    for (const [key, value] of Object.entries(config)) {
      // Pairing the value with its key makes a failure show which key is null. A false isDemo
      // passes.
      expect([key, value]).not.toEqual([key, null]);
    }
    expect(config.bundleId).toBe('com.example.velmora.guest');
    expect(config.appId).toBe('velmora-guest');
    expect(config.isDemo).toBe(flavour === 'demo');
  });

  test('development talks to the local test back end only', async () => {
    const config = await load('development');
    for (const url of [config.guestServiceUrl, config.emailServiceUrl, config.pmsServiceUrl, config.graphqlUrl]) {
      // The pattern ends in a slash, so an address that stops at the port fails. As
      // guestServiceUrl may not end in a slash either, its development value needs a path.
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:8787\//);
    }
  });

  test.each(['production', 'staging'])('%s uses https addresses under example.com', async (flavour) => {
    const config = await load(flavour);
    for (const url of [config.guestServiceUrl, config.emailServiceUrl, config.pmsServiceUrl, config.graphqlUrl]) {
      expect(new URL(url!).protocol).toBe('https:');
      // The leading dot and the end anchor demand a subdomain: the bare domain fails, and so does
      // a host that merely contains it.
      expect(new URL(url!).hostname).toMatch(/\.example\.com$/);
    }
  });

  test('guest-account base addresses carry no trailing slash', async () => {
    for (const flavour of ['demo', 'development', 'production', 'staging']) {
      expect((await load(flavour)).guestServiceUrl).not.toMatch(/\/$/);
    }
  });
});
