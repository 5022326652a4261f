/*
 * Checks which identifier the service gives on each platform and how it reports free disk space.
 * Most tests pass in fakes whose facts, errors and figures can be changed between calls, which
 * shows that the service asks again each time. The browser tests run on a fake key-value store
 * whose disk contents can be carried into a second one, as a restart would. The last test uses the
 * default sources on top of the library mocks.
 */
import { FakeDeviceInformation, FakeDiskSpace, fakePlatform } from '../../../../test/fakes/fake_device';
import { openFakeLocalStorage } from '../../../../test/fakes/fake_key_value_store';
import { DeviceInfoService, WEB_DEVICE_ID_KEY } from './device_info_service';

describe('getUniqueDeviceIdentifier', () => {
  test.each([
    ['android', 'android-id-1'],
    ['ios', 'IDFV-0001'],
    ['windows', null],
  ])('on %s gives %s, asking anew each time', async (os, expected) => {
    const deviceInfo = new FakeDeviceInformation();
    const service = new DeviceInfoService({ deviceInfo, platform: fakePlatform(os) });
    expect(await service.getUniqueDeviceIdentifier()).toBe(expected);
    expect(await service.getUniqueDeviceIdentifier()).toBe(expected);
    // Two calls make two queries on a phone; on windows the service returns null without asking.
    expect(deviceInfo.queries).toBe(expected == null ? 0 : 2);
  });

  test('in a browser: one identifier per install, made once, kept across restarts and overlapping calls', async () => {
    const { storage, keyValueStore } = await openFakeLocalStorage({ webPushRegistrationToken: 'push-token-1' });
    const deviceInfo = new FakeDeviceInformation();
    const service = new DeviceInfoService({ deviceInfo, platform: fakePlatform('web'), storage: async () => storage });
    // Both calls start before either has finished, so equal results mean that the second did not
    // make an identifier of its own.
    const [first, overlapping] = await Promise.all([service.getUniqueDeviceIdentifier(), service.getUniqueDeviceIdentifier()]);
    // The form of a random, version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(overlapping).toBe(first);
    expect(deviceInfo.queries).toBe(0);
    // A timer turn comes after the queued microtasks, which gives the write time to reach the
    // disk.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keyValueStore.disk.get(WEB_DEVICE_ID_KEY)).toBe(first);

    // The new store is filled only from what was on disk, so a match proves that the identifier
    // was saved and not just held in memory.
    const { storage: restarted } = await openFakeLocalStorage(Object.fromEntries(keyValueStore.disk));
    const again = new DeviceInfoService({ platform: fakePlatform('web'), storage: async () => restarted });
    expect(await again.getUniqueDeviceIdentifier()).toBe(first);
    const { storage: otherInstall } = await openFakeLocalStorage();
    const other = new DeviceInfoService({ platform: fakePlatform('web'), storage: async () => otherInstall });
    expect(await other.getUniqueDeviceIdentifier()).not.toBe(first);
  });

  test('a missing identifier is none and a failing query fails unchanged', async () => {
    const deviceInfo = new FakeDeviceInformation();
    deviceInfo.ios = { ...deviceInfo.ios, identifierForVendor: null };
    const service = new DeviceInfoService({ deviceInfo, platform: fakePlatform('ios') });
    expect(await service.getUniqueDeviceIdentifier()).toBeNull();
    const failure = new Error('no vendor id');
    // Set after a successful call on the same service, so the failure also shows that no earlier
    // answer is reused.
    deviceInfo.error = failure;
    await expect(service.getUniqueDeviceIdentifier()).rejects.toBe(failure);
  });
});

test('getAvailableDiskSpace gives the platform figure in MB at every call, failures unchanged', async () => {
  const diskSpace = new FakeDiskSpace(24.5);
  const service = new DeviceInfoService({ diskSpace, deviceInfo: new FakeDeviceInformation() });
  expect(await service.getAvailableDiskSpace()).toBe(24.5);
  diskSpace.freeMb = 30.25;
  expect(await service.getAvailableDiskSpace()).toBe(30.25);
  const failure = new Error('statfs failed');
  diskSpace.error = failure;
  await expect(service.getAvailableDiskSpace()).rejects.toBe(failure);
});

test('on the library mocks: iOS facts, and disk space from the file system in MB', async () => {
  const service = new DeviceInfoService({ platform: fakePlatform('ios') });
  // The mocked vendor id is undefined; it comes back as none.
  expect(await service.getUniqueDeviceIdentifier()).toBeNull();
  // A megabyte is 1024 * 1024 bytes here, so 500,000,000 bytes come to about 476.84.
  expect(await service.getAvailableDiskSpace()).toBeCloseTo(500_000_000 / 1024 / 1024, 6);
});
