import { PermissionGroup } from '@core/services/permissions/permission_handler';
import { PermissionService } from '@core/services/permissions/permission_service';
import { PlatformService } from '@app/platform/device_facts/platform_service';
import { fakePlatform } from '../../../test/fakes/fake_device';
import { FakePermissionHandler } from '../../../test/fakes/fake_permissions';
import { endAfterThisTest } from '../../../test/after_each_test';
import { WifiConnectResult } from './wifi_control';
import { WifiRebornControl, type WifiManagerModule } from './wifi_reborn_control';

/** The library's way of failing: an error carrying the native code. */
const nativeError = (code: string) => Object.assign(new Error(`native: ${code}`), { code });

/**
 * A test passes just the module methods it exercises; the cast below lets the rest stay undefined.
 * The handler is returned as well, so that a test can read the requests it recorded.
 */
function makeControl(os: string, manager: Partial<WifiManagerModule>) {
  const permissions = new FakePermissionHandler();
  const permissionService = new PermissionService({ permissionHandler: permissions });
  endAfterThisTest(() => permissionService.dispose());
  const control = new WifiRebornControl({
    permissionService,
    platformService: new PlatformService({ platform: fakePlatform(os) }),
    manager: manager as WifiManagerModule,
  });
  return { control, permissions };
}

describe('joining', () => {
  // The word 'fails' marks a rejected call, as opposed to WifiConnectResult.error, which is a
  // normal resolved value. Answers are functions, so a rejected promise comes into being when the
  // control calls the module and not while the table is built.
  test.each<[string, () => Promise<void>, WifiConnectResult | 'fails']>([
    ['resolved: success', async () => undefined, WifiConnectResult.success],
    ['a connect error code: error', async () => Promise.reject(nativeError('authenticationErrorOccurred')), WifiConnectResult.error],
    ['a missing permission, as the library reports it: error', async () => Promise.reject(nativeError('locationPermissionMissing')), WifiConnectResult.error],
    ['any other throw: the call fails', async () => Promise.reject(new TypeError("Cannot read properties of undefined")), 'fails'],
    ['an unknown code: the call fails', async () => Promise.reject(nativeError('somethingNew')), 'fails'],
  ])('%s', async (_name, answer, expected) => {
    const connect = jest.fn(answer);
    // On iOS no permission is requested first, so these rows exercise the mapping of errors alone.
    const { control } = makeControl('ios', { connectToProtectedSSID: connect });
    const outcome = control.connectToProtectedSSID('Velmora', null);
    if (expected === 'fails') await expect(outcome).rejects.toThrow();
    else await expect(outcome).resolves.toBe(expected);
    // An open network goes without a password; never WEP, never hidden.
    expect(connect).toHaveBeenCalledWith('Velmora', null, false, false);
  });

  // The expected value lists the requests made, each itself a list of groups: Android makes one
  // request for one group, iOS makes none.
  test.each([
    ['android', [[PermissionGroup.location]]],
    ['ios', []],
  ])('on %s fine location is asked first: %j', async (os, asked) => {
    const { control, permissions } = makeControl(os, { connectToProtectedSSID: async () => undefined });
    await control.connectToProtectedSSID('Velmora', 'pw');
    expect(permissions.requests).toEqual(asked);
  });
});

test.each([
  ['android', true],
  ['ios', false],
])('on %s the app joins networks itself: %s', (os, joins) => {
  // An empty module is enough, because the getter asks the platform service and never touches the
  // module.
  expect(makeControl(os, {}).control.joinsNetworks).toBe(joins);
});

describe('the current network', () => {
  // The first four rows resolve and test how the name is filtered; the last three reject and test
  // the error code. Both spellings of the code give null on the same platform, since the control
  // compares it in lower case.
  test.each<[string, () => Promise<string>, string | null | 'fails']>([
    ['its name', async () => 'Velmora', 'Velmora'],
    ['Android hiding it', async () => '<unknown ssid>', null],
    ['an empty name', async () => '', null],
    ['not a text', async () => undefined as unknown as string, null],
    ['not connected (Android spelling)', async () => Promise.reject(nativeError('couldNotDetectSSID')), null],
    ['not connected (iOS spelling)', async () => Promise.reject(nativeError('CouldNotDetectSSID')), null],
    ['cannot be asked', async () => Promise.reject(nativeError('locationPermissionMissing')), 'fails'],
  ])('%s', async (_name, answer, expected) => {
    const { control } = makeControl('android', { getCurrentWifiSSID: answer });
    const outcome = control.getCurrentWifiSSID();
    if (expected === 'fails') await expect(outcome).rejects.toThrow();
    else await expect(outcome).resolves.toBe(expected);
  });
});
