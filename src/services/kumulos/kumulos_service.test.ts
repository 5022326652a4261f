/*
 * Checks the Kumulos service through the real plugin class, with only the native module faked. The
 * fake records every call in one list, so the order across methods can be compared as well as the
 * arguments. Credentials come from the integrations registered in the locator, which set-up reads
 * when it is called. Console output is captured, because a failed set-up shows its cause only
 * there.
 */
import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { KumulosConfigModel } from '@app/models/integrations/kumulos_config_model';
import { KumulosPlugin, MissingPluginException } from '../../../modules/kumulos';
import { fakeKumulosNativeModule } from '../../../test/fakes/fake_kumulos_native_module';
import { KUMULOS_SETUP_FAILED, KumulosService } from './kumulos_service';

const SECRET = 's3cret-kumulos-key';
let log: jest.SpyInstance;

/**
 * A null model stands for integrations without a Kumulos section, which differs from having no
 * integrations registered.
 */
function registerIntegrations(kumulosModel: KumulosConfigModel | null) {
  locator.register(IntegrationsModel, new IntegrationsModel({ kumulosModel }));
}

beforeEach(() => {
  locator.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('set-up sends "init" with both keys, then "pushTokenStore"; positions follow as they come', async () => {
  registerIntegrations(new KumulosConfigModel({ apiKey: 'api-1', secretKey: SECRET }));
  const native = fakeKumulosNativeModule();
  const service = new KumulosService(new KumulosPlugin({ nativeModule: native.module }));
  await service.setup('fake_token');
  await service.sendLocationUpdate({ latitude: 38.7223, longitude: -9.1393 });
  // Zero is a valid latitude that a truthiness check would drop, and 180 is the upper end of the
  // longitude range.
  await service.sendLocationUpdate({ latitude: 0, longitude: 180 });
  expect(native.calls).toEqual([
    { method: 'init', args: { apiKey: 'api-1', secretKey: SECRET } },
    { method: 'pushTokenStore', args: { pushRegistrationToken: 'fake_token' } },
    { method: 'sendLocationUpdate', args: { latitude: 38.7223, longitude: -9.1393 } },
    { method: 'sendLocationUpdate', args: { latitude: 0, longitude: 180 } },
  ]);
  expect(log).not.toHaveBeenCalled();
});

describe('a failed set-up prints its cause and raises the one plain error', () => {
  test('"init" refused: the token is not stored, and the secret echoed by the native side is not printed', async () => {
    registerIntegrations(new KumulosConfigModel({ apiKey: 'api-1', secretKey: SECRET }));
    // The native error repeats the secret key, so the printed text is "bad credentials <hidden>"
    // only if the service replaces it.
    const native = fakeKumulosNativeModule({ failing: { init: new Error(`bad credentials ${SECRET}`) } });
    const service = new KumulosService(new KumulosPlugin({ nativeModule: native.module }));
    const error = await service.setup('tok').catch((e: unknown) => e);
    expect(error).toEqual(new Error(KUMULOS_SETUP_FAILED));
    // toEqual does not compare classes, so the prototype check is what rules out a subclass of
    // Error.
    expect(Object.getPrototypeOf(error)).toBe(Error.prototype);
    // Set-up awaits "init" before storing the token, so the refusal skips the second call.
    expect(native.calls.map((c) => c.method)).toEqual(['init']);
    expect(log).toHaveBeenCalledWith('ERROR : Error: bad credentials <hidden>');
    expect(JSON.stringify(log.mock.calls)).not.toContain(SECRET);
  });

  test.each([
    ['no kumulos section', () => registerIntegrations(null), 'no kumulos section'],
    ['no integrations at all', () => undefined, 'IntegrationsModel is not registered'],
  ])('%s: nothing reaches the channel', async (_name, arrange, printed) => {
    // Runs inside the test because the table is built before beforeEach empties the locator; the
    // second row relies on that empty locator.
    arrange();
    const native = fakeKumulosNativeModule();
    const service = new KumulosService(new KumulosPlugin({ nativeModule: native.module }));
    await expect(service.setup('tok')).rejects.toThrow(new Error(KUMULOS_SETUP_FAILED));
    expect(native.calls).toEqual([]);
    expect(String(log.mock.calls[0][0])).toContain(printed);
  });

  test('no native module: fails as a missing channel does', async () => {
    registerIntegrations(new KumulosConfigModel({ apiKey: 'api-1', secretKey: SECRET }));
    const service = new KumulosService(new KumulosPlugin({ nativeModule: null }));
    await expect(service.setup('tok')).rejects.toThrow(new Error(KUMULOS_SETUP_FAILED));
    // The caller sees just the general set-up error, so the missing channel can be recognised only
    // from this line.
    expect(log).toHaveBeenCalledWith('ERROR : MissingPluginException: No implementation found for method init on channel kumulos');
  });
});

test('a failed location update reaches the caller unchanged', async () => {
  const refusal = new Error('channel closed');
  const native = fakeKumulosNativeModule({ failing: { sendLocationUpdate: refusal } });
  const service = new KumulosService(new KumulosPlugin({ nativeModule: native.module }));
  // toBe demands the very same error object, so wrapping it would fail. No set-up came first:
  // sending a position reads no credentials.
  await expect(service.sendLocationUpdate({ latitude: 1, longitude: 2 })).rejects.toBe(refusal);
  // A native module that exists but lacks the method counts as missing too.
  const missing = new KumulosService(new KumulosPlugin({ nativeModule: {} }));
  await expect(missing.sendLocationUpdate({ latitude: 1, longitude: 2 })).rejects.toBeInstanceOf(MissingPluginException);
});
