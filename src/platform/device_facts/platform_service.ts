import { Platform } from 'react-native';

import type { PlatformProbe } from '@core/services/device/platform_probe';

/** Whether the app runs on Android or on iOS (in a browser: neither). */
export class PlatformService {
  private readonly platform: PlatformProbe;

  constructor({ platform = Platform }: { platform?: PlatformProbe } = {}) {
    this.platform = platform;
  }

  isAndroidPlatform(): boolean {
    return this.platform.OS === 'android';
  }

  isIosPlatform(): boolean {
    return this.platform.OS === 'ios';
  }
}
