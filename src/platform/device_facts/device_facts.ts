import { Platform } from 'react-native';

import { DeviceInformation } from '@core/services/device/device_information';
import type { AndroidDeviceInfo, IosDeviceInfo } from '@core/services/device/device_info_types';

export type { AndroidDeviceInfo, IosDeviceInfo } from '@core/services/device/device_info_types';

/** A handle on the platform's device information; each query asks the platform afresh. */
export interface DeviceInfoHandle {
  /** Fails on a device that is not an Android phone. */
  androidInfo(): Promise<AndroidDeviceInfo>;
  /** Fails on a device that is not an iPhone. */
  iosInfo(): Promise<IosDeviceInfo>;
}

/** What a crash report says about the device it came from. */
export interface DeviceFacts {
  /** The operating-system name: "android", "ios", "web", … */
  readonly os: string;
  /** A new handle on the device information (expo-device and expo-application). */
  openHandle(): DeviceInfoHandle;
}

/** In a browser the OS is "web" and the handle's queries fail (its web build). */
export const platformDeviceFacts = {
  os: Platform.OS,
  openHandle: () => new DeviceInformation(),
} satisfies DeviceFacts;
