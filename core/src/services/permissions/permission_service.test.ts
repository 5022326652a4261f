/*
 * Checks the permission service against a fake handler and a fake clock. A test sets the status
 * the handler reports, then moves the clock through the service's 5-second re-check or calls a
 * method directly, and compares what the listeners collected and what the handler was asked. The
 * clock has to be faked before a service is built, since the constructor starts the interval.
 */
import { FakePermissionHandler } from '../../../../test/fakes/fake_permissions';
import { PermissionGroup, PermissionStatus } from './permission_handler';
import { PermissionService, PermissionType, permissionTypeText } from './permission_service';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets pending promises run, which a re-check needs: it awaits the handler
 * before it publishes. The default of 5000 ms is one interval.
 */
const tick = (ms = 5000) => jest.advanceTimersByTimeAsync(ms);

function listen(service: PermissionService) {
  const values: boolean[] = [];
  service.locationPermissions.listen((v) => values.push(v));
  return values;
}

test('PermissionType string forms', () => {
  expect([PermissionType.location, PermissionType.locationAlways].map(permissionTypeText)).toEqual([
    'PermissionType.location',
    'PermissionType.locationAlways',
  ]);
});

describe('hasLocationPermissions', () => {
  // Disabled gives true because the service counts just denied, restricted and unknown as no
  // permission; location switched off on the device is a different state.
  test.each([
    [PermissionStatus.denied, false],
    [PermissionStatus.restricted, false],
    [PermissionStatus.unknown, false],
    [PermissionStatus.granted, true],
    [PermissionStatus.disabled, true],
  ])('%s gives %s', async (status, expected) => {
    // The always group gets a contrasting answer: in the denied row it is granted, so a check of
    // the wrong group would give true instead of false.
    const handler = new FakePermissionHandler(status);
    // Only the location group counts, never the always group.
    handler.set(status === PermissionStatus.granted ? PermissionStatus.denied : PermissionStatus.granted, PermissionGroup.locationAlways);
    expect(await new PermissionService({ permissionHandler: handler }).hasLocationPermissions()).toBe(expected);
  });

  test('a failing check reads as no permission', async () => {
    const handler = new FakePermissionHandler(PermissionStatus.granted);
    handler.checkError = new Error('no activity');
    await expect(new PermissionService({ permissionHandler: handler }).hasLocationPermissions()).resolves.toBe(false);
  });
});

describe('locationPermissions', () => {
  test('granted: true once, 5 seconds after construction, then nothing while it stays', async () => {
    const handler = new FakePermissionHandler(PermissionStatus.granted);
    const service = new PermissionService({ permissionHandler: handler });
    const values = listen(service);
    await tick(4999);
    expect([values, handler.checks]).toEqual([[], 0]);
    await tick(1);
    expect(values).toEqual([true]);
    // Three more intervals bring the checks to 1 + 3 = 4, but their repeated true is filtered out
    // before the listener.
    await tick(15000);
    expect(values).toEqual([true]);
    expect(handler.checks).toBe(4);
  });

  test('disposed, it checks no more', async () => {
    const handler = new FakePermissionHandler(PermissionStatus.granted);
    const service = new PermissionService({ permissionHandler: handler });
    await tick();
    service.dispose();
    await tick(15000);
    expect(handler.checks).toBe(1);
  });

  test('revoking gives false at the next tick, granting again true at the next one', async () => {
    const handler = new FakePermissionHandler(PermissionStatus.granted);
    const values = listen(new PermissionService({ permissionHandler: handler }));
    await tick();
    handler.set(PermissionStatus.denied);
    await tick();
    // The checks at 5, 10 and 15 seconds give true, false, false; the repeat is dropped, and the
    // new grant shows at 20 seconds.
    await tick();
    handler.set(PermissionStatus.granted);
    expect(values).toEqual([true, false]);
    await tick();
    expect(values).toEqual([true, false, true]);
  });

  test('each read is its own stream with its own memory of the last value', async () => {
    const handler = new FakePermissionHandler(PermissionStatus.granted);
    const service = new PermissionService({ permissionHandler: handler });
    const first = listen(service);
    await tick();
    // This listener starts with no last value, so the check at 10 seconds gives it true while the
    // first listener drops the same value as a repeat.
    const second = listen(service);
    await tick();
    expect(first).toEqual([true]);
    expect(second).toEqual([true]);
  });

  test('syncPermissions publishes at once, and values sent before a listener are lost', async () => {
    const handler = new FakePermissionHandler(PermissionStatus.denied);
    const service = new PermissionService({ permissionHandler: handler });
    // This publishes false with nobody listening, and it is not replayed; a replay would make the
    // values [false, true].
    await service.syncPermissions();
    const values = listen(service);
    handler.set(PermissionStatus.granted);
    await service.syncPermissions();
    await tick(0);
    expect(values).toEqual([true]);
  });
});

describe('requests and settings', () => {
  test('one request for all the groups; the answer is not published', async () => {
    const handler = new FakePermissionHandler();
    handler.answerToRequests = PermissionStatus.granted;
    const service = new PermissionService({ permissionHandler: handler });
    const values = listen(service);
    await expect(service.requestPermissions([PermissionType.location, PermissionType.locationAlways])).resolves.toBeUndefined();
    await tick(0);
    expect(handler.requests).toEqual([[PermissionGroup.location, PermissionGroup.locationAlways]]);
    // Still empty, because a request does not publish and the clock has not reached the first
    // re-check.
    expect(values).toEqual([]);
    expect(await service.hasLocationPermissions()).toBe(true);
  });

  test('failures of the request and of the settings page reach the caller', async () => {
    const handler = new FakePermissionHandler();
    const service = new PermissionService({ permissionHandler: handler });
    await service.openAppSettings();
    expect(handler.settingsOpened).toBe(1);
    // The errors are set after the first openAppSettings call, which has to succeed. Neither
    // method catches, unlike hasLocationPermissions, so both promises reject.
    handler.requestError = new Error('busy');
    handler.settingsError = new Error('no settings');
    await expect(service.requestPermissions([PermissionType.locationAlways])).rejects.toThrow('busy');
    await expect(service.openAppSettings()).rejects.toThrow('no settings');
  });
});
