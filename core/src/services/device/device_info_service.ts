import { Platform } from 'react-native';

import { keptInstallIdentifier } from '../storage/install_identifier';
import { LocalStorageService } from '../storage/local_storage_service';

import { DeviceInformation } from './device_information';
import type { DiskSpace } from './disk_space';
import { expoDiskSpace } from './expo_disk_space';
import type { PlatformProbe } from './platform_probe';

/** Key of the identifier a browser install makes for itself. */
export const WEB_DEVICE_ID_KEY = 'webDeviceIdentifier';

export type DeviceInfoServiceOptions = {
  deviceInfo?: DeviceInformation;
  platform?: PlatformProbe;
  diskSpace?: DiskSpace;
  /** Where a browser keeps its install identifier. */
  storage?: () => Promise<LocalStorageService>;
};

/** The device's stable identifier and its free storage; nothing is cached. */
export class DeviceInfoService {
  private readonly deviceInfo: DeviceInformation;
  private readonly platform: PlatformProbe;
  private readonly diskSpace: DiskSpace;
  private readonly storage: () => Promise<LocalStorageService>;

  constructor({
    deviceInfo,
    platform = Platform,
    diskSpace = expoDiskSpace,
    storage = () => LocalStorageService.getInstance(),
  }: DeviceInfoServiceOptions = {}) {
    this.deviceInfo = deviceInfo ?? new DeviceInformation();
    this.platform = platform;
    this.diskSpace = diskSpace;
    this.storage = storage;
  }

  /**
   * The Android id on Android, the identifier for vendor on iOS; in a browser, which has neither,
   * an identifier of this install made once and kept in the key-value store (as the browser's
   * push token is), so requests that carry "device_id" still name one device; none elsewhere.
   */
  async getUniqueDeviceIdentifier(): Promise<string | null> {
    if (this.platform.OS === 'android') return (await this.deviceInfo.androidInfo()).androidId;
    if (this.platform.OS === 'ios') return (await this.deviceInfo.iosInfo()).identifierForVendor;
    if (this.platform.OS === 'web') return keptInstallIdentifier(await this.storage(), WEB_DEVICE_ID_KEY);
    return null;
  }

  /** Free storage in megabytes. */
  getAvailableDiskSpace(): Promise<number> {
    return this.diskSpace.freeDiskSpaceMb();
  }
}
