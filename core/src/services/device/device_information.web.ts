import type { AndroidDeviceInfo, IosDeviceInfo } from './device_info_types';

export type { AndroidDeviceInfo, IosDeviceInfo } from './device_info_types';

/** A browser is neither an Android nor an iOS device: both queries fail, as on any other platform. */
export class DeviceInformation {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    throw new Error('Android device information is not available in a browser.');
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    throw new Error('iOS device information is not available in a browser.');
  }
}
