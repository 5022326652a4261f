/** Facts of an Android device. */
export type AndroidDeviceInfo = {
  androidId: string | null;
  /** Build type ("user", "userdebug"). */
  type: string | null;
  model: string | null;
  /** Industrial design name. */
  device: string | null;
  /** Build id. */
  id: string | null;
  brand: string | null;
  /** Display build id. */
  display: string | null;
  hardware: string | null;
  manufacturer: string | null;
  product: string | null;
  version: { release: string | null };
  supported32BitAbis: string[];
  supported64BitAbis: string[];
  supportedAbis: string[];
  isPhysicalDevice: boolean;
};

/** Facts of an iOS device. */
export type IosDeviceInfo = {
  identifierForVendor: string | null;
  name: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  localizedModel: string | null;
  utsname: { sysname: string | null };
  isPhysicalDevice: boolean;
};
