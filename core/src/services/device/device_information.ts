import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { AndroidDeviceInfo, IosDeviceInfo } from './device_info_types';

export type { AndroidDeviceInfo, IosDeviceInfo } from './device_info_types';

const ABI_64 = new Set(['arm64-v8a', 'x86_64', 'riscv64']);

// "$(BRAND)/$(PRODUCT)/$(DEVICE):$(RELEASE)/$(ID)/$(INCREMENTAL):$(TYPE)/$(TAGS)"
function buildTypeFrom(fingerprint: string | null): string | null {
  const match = fingerprint?.match(/:([^:/]+)\/[^/]*$/);
  return match ? match[1] : null;
}

/**
 * The platform's source of device facts (expo-device and expo-application); each query fails on a
 * device of the other kind. Tests pass any object of the same shape.
 */
export class DeviceInformation {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    // Throws on any device but Android, as the platform query does.
    const androidId = Application.getAndroidId() ?? null;
    const abis = Device.supportedCpuArchitectures ?? [];
    return {
      androidId,
      type: buildTypeFrom(Device.osBuildFingerprint),
      model: Device.modelName,
      device: Device.designName,
      id: Device.osInternalBuildId,
      brand: Device.brand,
      display: Device.osBuildId,
      // expo-device does not expose the hardware name.
      hardware: null,
      manufacturer: Device.manufacturer,
      product: Device.productName,
      version: { release: Device.osVersion },
      supported32BitAbis: abis.filter((abi) => !ABI_64.has(abi)),
      supported64BitAbis: abis.filter((abi) => ABI_64.has(abi)),
      supportedAbis: abis,
      isPhysicalDevice: Device.isDevice,
    };
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    const identifierForVendor = (await Application.getIosIdForVendorAsync()) ?? null;
    return {
      identifierForVendor,
      name: Device.deviceName,
      model: Device.modelName,
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      localizedModel: Device.modelName,
      utsname: { sysname: 'Darwin' },
      isPhysicalDevice: Device.isDevice,
    };
  }
}
