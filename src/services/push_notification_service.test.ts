/*
 * Exercises push-token registration and message callbacks with a fake device and a fake push
 * client, while the HTTP client and the local server are real. Registration combines a device id,
 * a token and a booking id into one form post, so the tests compare what the server received.
 * Failures are checked on two sides: the error the caller gets and the line printed to the
 * console. The server is shared by all tests and reset before each one, as is the locator.
 */
import { DeviceInfoService } from '@core/services/device/device_info_service';
import { HttpClient } from '@core/services/http/http_client';
import { Http404Exception } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { FakeDeviceInformation, fakePlatform } from '../../test/fakes/fake_device';
import { FakePushClient } from '../../test/fakes/fake_push_client';
import { openFakeLocalStorage } from '../../test/fakes/fake_key_value_store';
import { WebPushClient } from '@app/platform/push_client/expo_push_client.web';
import { TestHttpServer } from '../../test/http_server';
import { realFetch } from '../../test/real_fetch';
import { PlatformService } from '@app/platform/device_facts/platform_service';
import { PushNotificationService } from './push_notification_service';

let server: TestHttpServer;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());

beforeEach(() => {
  server.reset();
  locator.reset();
  locator.register(ConfigModel, new ConfigModel({ pmsServiceUrl: `${server.url}/pms` }));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The fakes are returned with the service so that a test can change tokens or inject errors after
 * construction. Both platform-dependent services get the same platform object and so agree on the
 * system.
 */
function makeService(os = 'android') {
  const fcm = new FakePushClient();
  const deviceInformation = new FakeDeviceInformation();
  const platform = fakePlatform(os);
  const service = new PushNotificationService({
    deviceInfoService: new DeviceInfoService({ deviceInfo: deviceInformation, platform }),
    httpService: new HttpClient({ fetch: realFetch }),
    fcm,
    platformService: new PlatformService({ platform }),
  });
  return { service, fcm, deviceInformation };
}

describe('push-token registration', () => {
  test('posts the device id and a fresh token as a form, with exactly the two headers', async () => {
    const { service, fcm } = makeService('android');
    // Two different tokens show that each registration asks the client again: a remembered token
    // would send token-1 twice.
    fcm.tokens = ['token-1', 'token-2'];
    await service.provideApiWithRegistrationToken({ id: 'B-1' });
    await service.provideApiWithRegistrationToken({ id: 'B-1' });

    expect(server.requests.map((r) => [r.method, r.path, r.body.toString()])).toEqual([
      ['POST', '/pms/bookings/B-1/registration-tokens/', 'device_id=android-id-1&registration_token=token-1'],
      ['POST', '/pms/bookings/B-1/registration-tokens/', 'device_id=android-id-1&registration_token=token-2'],
    ]);
    const headers = server.requests[0].headers;
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(headers.accept).toBe('application/json');
  });

  test('in a browser the device id and the token are the install\'s own identifiers', async () => {
    // One store serves both the device id and the push token, as in a browser where both belong to
    // the same install.
    const { storage } = await openFakeLocalStorage();
    const platform = fakePlatform('web');
    const service = new PushNotificationService({
      deviceInfoService: new DeviceInfoService({ platform, storage: async () => storage }),
      httpService: new HttpClient({ fetch: realFetch }),
      fcm: new WebPushClient({ storage: async () => storage }),
      platformService: new PlatformService({ platform }),
    });
    await service.provideApiWithRegistrationToken({ id: 'B-3' });
    await service.provideApiWithRegistrationToken({ id: 'B-4' });
    const bodies = server.requests.map((r) => new URLSearchParams(r.body.toString()));
    // The form of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(bodies[0].get('device_id')).toMatch(uuid);
    expect(bodies[0].get('registration_token')).toMatch(uuid);
    // Sharing a store must not make the two identifiers collide.
    expect(bodies[0].get('device_id')).not.toBe(bodies[0].get('registration_token'));
    // The second booking gets the same pair, so the identifiers are kept and not drawn anew for
    // each registration.
    expect(bodies[1].toString()).toBe(bodies[0].toString());
  });

  test('on iOS the device id is the identifier for vendor', async () => {
    const { service } = makeService('ios');
    await service.provideApiWithRegistrationToken({ id: 'B-2' });
    expect(server.requests[0].body.toString()).toBe('device_id=IDFV-0001&registration_token=fcm-token-1');
  });

  test('a booking id stays one path segment', async () => {
    const { service } = makeService();
    await service.provideApiWithRegistrationToken({ id: '../x/?a=1#b' });
    // The slashes, "?", "=" and "#" are escaped but the dots are not. With its slash escaped, ".."
    // is just the start of a longer segment and no longer climbs a level.
    expect(server.requests[0].path).toBe('/pms/bookings/..%2Fx%2F%3Fa%3D1%23b/registration-tokens/');
  });

  // Escaping does not help with these: dots pass through encodeURIComponent unchanged, and a URL
  // parser would resolve /pms/bookings/../registration-tokens/ to /pms/registration-tokens/. The
  // %j in the title keeps the empty id visible.
  test.each(['', '.', '..'])('the booking id %j is refused before anything is sent', async (id) => {
    const { service } = makeService();
    await expect(service.provideApiWithRegistrationToken({ id })).rejects.toThrow('registration path');
    expect(server.requests).toHaveLength(0);
  });

  test('a 404 is printed and raised unchanged', async () => {
    const { service } = makeService();
    server.answer({ status: 404, body: 'no such booking' });
    let caught: unknown;
    // If nothing were raised, caught would stay undefined and the instance check would fail.
    await service.provideApiWithRegistrationToken({ id: 'B-9' }).catch((e: unknown) => (caught = e));
    expect(caught).toBeInstanceOf(Http404Exception);
    // By kind and status: the answer's body may echo what was sent.
    expect(log.mock.calls).toEqual([['WARNING : Push token registration failed: Http404Exception (HTTP 404)']]);
  });

  // Each row breaks one input of the registration after the service is built. The last row empties
  // the locator at that point, so it also shows that the configuration is looked up during the
  // call and not kept from construction.
  test.each([
    ['the token query fails', (s: ReturnType<typeof makeService>) => (s.fcm.tokenError = new Error('no FCM'))],
    ['the device id query fails', (s: ReturnType<typeof makeService>) => (s.deviceInformation.error = new Error('no id'))],
    ['the client has no token', (s: ReturnType<typeof makeService>) => (s.fcm.tokens = [null])],
    ['there is no configuration', () => locator.reset()],
  ])('%s: printed, raised as it is, nothing posted', async (_name, breakIt) => {
    const s = makeService();
    breakIt(s);
    let caught: unknown;
    await s.service.provideApiWithRegistrationToken({ id: 'B-1' }).catch((e: unknown) => (caught = e));
    expect(caught).toBeInstanceOf(Error);
    // Only the error's name is expected: for the first row the line ends in "Error", and the text
    // "no FCM" is not printed.
    expect(log).toHaveBeenCalledWith(`WARNING : Push token registration failed: ${(caught as Error).name}`);
    expect(server.requests).toHaveLength(0);
  });
});

describe('init', () => {
  // Only iOS leads to a permission request, a single one with all three options on; the other two
  // systems expect an empty list.
  test.each([
    ['android', []],
    ['ios', [{ sound: true, alert: true, badge: true }]],
    ['web', []],
  ])('on %s it asks for %j', (os, expected) => {
    const { service, fcm } = makeService(os);
    service.init();
    expect(fcm.permissionRequests).toEqual(expected);
    // The client is configured on every system, whether or not a permission was requested.
    expect(fcm.configureCalls).toBe(1);
  });

  test('each callback only prints its label and the message', () => {
    const { service, fcm } = makeService();
    // init hands the callbacks to the client, so it has to come before any delivery.
    service.init();
    fcm.deliver('onMessage', { data: { a: 1 } });
    fcm.deliver('onLaunch', { data: { b: 'x' } });
    fcm.deliver('onResume', {});
    // Comparing the whole call list also proves that nothing else was printed; a message without
    // data appears as {}.
    expect(log.mock.calls).toEqual([['INFO : onMessage: {"data":{"a":1}}'], ['INFO : onLaunch: {"data":{"b":"x"}}'], ['INFO : onResume: {}']]);
  });
});

test('the registration token is the client current one, and its failure passes through', async () => {
  const { service, fcm } = makeService();
  // The expected value is the fake's first default token, as no list was set here.
  await expect(service.getRegistrationToken()).resolves.toBe('fcm-token-1');
  fcm.tokenError = new Error('offline');
  await expect(service.getRegistrationToken()).rejects.toThrow('offline');
});
