/*
 * Supplies in-memory device facts, free disk space and a platform name to tests. Both fakes work
 * the same way: a query raises the counter first, then rejects with `error` if one is set, and
 * otherwise answers with the field's current value, so a test steers the next answer by changing
 * fields between calls.
 */
import type { DeviceInformation } from '@core/services/device/device_information';
import type { AndroidDeviceInfo, IosDeviceInfo } from '@core/services/device/device_info_types';
import type { DiskSpace } from '@core/services/device/disk_space';
import type { PlatformProbe } from '@core/services/device/platform_probe';

export const fakeAndroidInfo: AndroidDeviceInfo = {
  androidId: 'android-id-1',
  type: 'user',
  model: 'Pixel 8',
  device: 'shiba',
  id: 'AP2A.240805.005',
  brand: 'google',
  display: 'AP2A.240805.005',
  hardware: 'shiba',
  manufacturer: 'Google',
  product: 'shiba',
  version: { release: '14' },
  supported32BitAbis: ['armeabi-v7a'],
  supported64BitAbis: ['arm64-v8a'],
  supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
  isPhysicalDevice: true,
};

export const fakeIosInfo: IosDeviceInfo = {
  identifierForVendor: 'IDFV-0001',
  name: 'Guest iPhone',
  model: 'iPhone',
  systemName: 'iOS',
  systemVersion: '17.5',
  localizedModel: 'iPhone',
  utsname: { sysname: 'Darwin' },
  isPhysicalDevice: true,
};

/** Device facts in memory; counts queries so tests can tell that nothing is cached. */
export class FakeDeviceInformation implements DeviceInformation {
  /**
   * The spread is shallow: giving `model` a new value stays in this instance, but `version` and
   * the ABI arrays are the same objects as in `fakeAndroidInfo`, so changing those in place shows
   * up in other instances too.
   */
  android: AndroidDeviceInfo = { ...fakeAndroidInfo };
  ios: IosDeviceInfo = { ...fakeIosInfo };
  error: unknown = null;
  queries = 0;

  async androidInfo(): Promise<AndroidDeviceInfo> {
    this.queries += 1;
    if (this.error != null) throw this.error;
    return this.android;
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    this.queries += 1;
    if (this.error != null) throw this.error;
    return this.ios;
  }
}

export class FakeDiskSpace implements DiskSpace {
  constructor(public freeMb = 1024) {}
  error: unknown = null;
  queries = 0;

  async freeDiskSpaceMb(): Promise<number> {
    this.queries += 1;
    if (this.error != null) throw this.error;
    return this.freeMb;
  }
}

export const fakePlatform = (OS: string): PlatformProbe => ({ OS });
