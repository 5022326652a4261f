import { Platform } from 'react-native';

import { DeviceInformation } from './device_information';
import type { DiskSpace } from './disk_space';
import { expoDiskSpace } from './expo_disk_space';
import type { PlatformProbe } from './platform_probe';

export type DeviceInfoServiceOptions = {
  deviceInfo?: DeviceInformation;
  platform?: PlatformProbe;
  diskSpace?: DiskSpace;
};

/** The device's stable identifier and its free storage; nothing is cached. */
export class DeviceInfoService {
  private readonly deviceInfo: DeviceInformation;
  private readonly platform: PlatformProbe;
  private readonly diskSpace: DiskSpace;

  constructor({ deviceInfo, platform = Platform, diskSpace = expoDiskSpace }: DeviceInfoServiceOptions = {}) {
    this.deviceInfo = deviceInfo ?? new DeviceInformation();
    this.platform = platform;
    this.diskSpace = diskSpace;
  }

  /** The Android id on Android, the identifier for vendor on iOS, none elsewhere. */
  async getUniqueDeviceIdentifier(): Promise<string | null> {
    if (this.platform.OS === 'android') return (await this.deviceInfo.androidInfo()).androidId;
    if (this.platform.OS === 'ios') return (await this.deviceInfo.iosInfo()).identifierForVendor;
    return null;
  }

  /** Free storage in megabytes. */
  getAvailableDiskSpace(): Promise<number> {
    return this.diskSpace.freeDiskSpaceMb();
  }
}
