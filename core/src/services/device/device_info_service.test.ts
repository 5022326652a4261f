import { FakeDeviceInformation, FakeDiskSpace, fakePlatform } from '../../../../test/fakes/fake_device';
import { DeviceInfoService } from './device_info_service';

describe('getUniqueDeviceIdentifier', () => {
  test.each([
    ['android', 'android-id-1'],
    ['ios', 'IDFV-0001'],
    ['web', null],
    ['windows', null],
  ])('on %s gives %s, asking anew each time', async (os, expected) => {
    const deviceInfo = new FakeDeviceInformation();
    const service = new DeviceInfoService({ deviceInfo, platform: fakePlatform(os) });
    expect(await service.getUniqueDeviceIdentifier()).toBe(expected);
    expect(await service.getUniqueDeviceIdentifier()).toBe(expected);
    expect(deviceInfo.queries).toBe(expected == null ? 0 : 2);
  });

  test('a missing identifier is none and a failing query fails unchanged', async () => {
    const deviceInfo = new FakeDeviceInformation();
    deviceInfo.ios = { ...deviceInfo.ios, identifierForVendor: null };
    const service = new DeviceInfoService({ deviceInfo, platform: fakePlatform('ios') });
    expect(await service.getUniqueDeviceIdentifier()).toBeNull();
    const failure = new Error('no vendor id');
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
  expect(await service.getAvailableDiskSpace()).toBeCloseTo(500_000_000 / 1024 / 1024, 6);
});
