/*
 * Runs the expo-location permission handler against a scripted operating system. The mutable `os`
 * object holds what the mocked modules answer and counts some of the calls they get; a test sets
 * its fields, calls the handler, then compares the returned status or the counters. Two tests go
 * through the permission service, to see how the handler's errors and platform rule come out
 * there.
 */
import { PermissionGroup, PermissionStatus } from './permission_handler';
import { ExpoPermissionHandler } from './expo_permission_handler';
import { PermissionService } from './permission_service';

// The package mock answers undefined; these overrides play the operating system.
const os = {
  servicesOn: true,
  foreground: 'undetermined' as string | undefined,
  background: 'undetermined' as string | undefined,
  afterForegroundRequest: 'granted',
  afterBackgroundRequest: 'granted',
  backgroundRequests: 0,
  settingsOpened: 0,
};
const answer = (status: string | undefined) => (status === undefined ? undefined : { status, granted: status === 'granted' });

// The real module is spread in first because the handler compares answers with its
// PermissionStatus values. The overrides read `os` when they are called, so a test can change an
// answer right up to the call.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  hasServicesEnabledAsync: jest.fn(async () => os.servicesOn),
  getForegroundPermissionsAsync: jest.fn(async () => answer(os.foreground)),
  getBackgroundPermissionsAsync: jest.fn(async () => answer(os.background)),
  requestForegroundPermissionsAsync: jest.fn(async () => answer((os.foreground = os.afterForegroundRequest))),
  requestBackgroundPermissionsAsync: jest.fn(async () => {
    os.backgroundRequests += 1;
    return answer((os.background = os.afterBackgroundRequest));
  }),
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  openSettings: jest.fn(async () => {
    os.settingsOpened += 1;
  }),
}));

beforeEach(() => {
  // The mocks hold this very object, so it is refilled in place.
  Object.assign(os, {
    servicesOn: true,
    foreground: 'undetermined',
    background: 'undetermined',
    afterForegroundRequest: 'granted',
    afterBackgroundRequest: 'granted',
    backgroundRequests: 0,
    settingsOpened: 0,
  });
});

const handler = new ExpoPermissionHandler();

test.each([
  ['granted', true, PermissionStatus.granted],
  ['denied', true, PermissionStatus.denied],
  ['undetermined', true, PermissionStatus.unknown],
  ['denied', false, PermissionStatus.disabled],
])('foreground %s with services on=%s reads as %s', async (foreground, servicesOn, expected) => {
  Object.assign(os, { foreground, servicesOn });
  expect(await handler.checkPermissionStatus(PermissionGroup.location)).toBe(expected);
});

test('the always group reads the background permission', async () => {
  // The two answers differ, so reading the foreground one here would give granted.
  Object.assign(os, { foreground: 'granted', background: 'denied' });
  expect(await handler.checkPermissionStatus(PermissionGroup.locationAlways)).toBe(PermissionStatus.denied);
});

test('a request asks for the foreground first and for always only once that is granted', async () => {
  const both = await handler.requestPermissions([PermissionGroup.location, PermissionGroup.locationAlways]);
  expect(Object.fromEntries(both)).toEqual({ location: 'granted', locationAlways: 'granted' });
  expect(os.backgroundRequests).toBe(1);

  // The counter goes back to 0 because the first half left it at 1. The foreground refusal becomes
  // the always group's answer, with no background request made.
  Object.assign(os, { foreground: 'undetermined', afterForegroundRequest: 'denied', backgroundRequests: 0 });
  const refused = await handler.requestPermissions([PermissionGroup.locationAlways]);
  expect(Object.fromEntries(refused)).toEqual({ locationAlways: 'denied' });
  expect(os.backgroundRequests).toBe(0);
});

test('the settings page opens through the linking module', async () => {
  expect(await handler.openAppSettings()).toBe(true);
  expect(os.settingsOpened).toBe(1);
});

test('an answer the handler cannot read counts as no permission in the service', async () => {
  // The service starts an interval in its constructor and is not disposed here; on the fake clock
  // that interval does not run.
  jest.useFakeTimers();
  try {
    // Without a status the mock answers undefined, which makes the handler throw; the service
    // catches that and returns false.
    os.foreground = undefined;
    await expect(handler.checkPermissionStatus(PermissionGroup.location)).rejects.toThrow(/Unexpected/);
    expect(await new PermissionService().hasLocationPermissions()).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  ['android', true],
  ['ios', false],
  ['web', false],
])('on %s the door keys need location: %s', (OS, expected) => {
  // Each service built here starts an interval on the real clock, hence the dispose at the end.
  const service = new PermissionService({ permissionHandler: new ExpoPermissionHandler({ platform: { OS } }) });
  expect(service.needsLocationForKeys).toBe(expected);
  service.dispose();
});
