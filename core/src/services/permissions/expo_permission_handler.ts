import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { PlatformProbe } from '../device/platform_probe';

import { openAppSettingsPage } from './app_settings';
import { PermissionGroup, PermissionStatus, type PermissionHandler } from './permission_handler';

type ExpoPermission = { status: string } | null | undefined;

function statusOf(response: ExpoPermission): PermissionStatus {
  switch (response?.status) {
    case Location.PermissionStatus.GRANTED:
      return PermissionStatus.granted;
    case Location.PermissionStatus.DENIED:
      return PermissionStatus.denied;
    case Location.PermissionStatus.UNDETERMINED:
      return PermissionStatus.unknown;
    default:
      throw new Error(`Unexpected location permission answer: ${JSON.stringify(response ?? null)}`);
  }
}

/** Location permissions through expo-location; the settings page through the linking module. */
export class ExpoPermissionHandler implements PermissionHandler {
  private readonly platform: PlatformProbe;

  constructor({ platform = Platform }: { platform?: PlatformProbe } = {}) {
    this.platform = platform;
  }

  // Android lets an app scan for Bluetooth devices only with location granted.
  get needsLocationForKeys(): boolean {
    return this.platform.OS === 'android';
  }

  async checkPermissionStatus(group: PermissionGroup): Promise<PermissionStatus> {
    // With location switched off on the device the group reads as disabled, whatever was granted.
    if (!(await Location.hasServicesEnabledAsync())) return PermissionStatus.disabled;
    return group === PermissionGroup.location
      ? statusOf(await Location.getForegroundPermissionsAsync())
      : statusOf(await Location.getBackgroundPermissionsAsync());
  }

  async requestPermissions(groups: PermissionGroup[]): Promise<Map<PermissionGroup, PermissionStatus>> {
    const answers = new Map<PermissionGroup, PermissionStatus>();
    if (groups.length === 0) return answers;
    // The always group can only be asked for once the foreground one is granted.
    const foreground = statusOf(await Location.requestForegroundPermissionsAsync());
    if (groups.includes(PermissionGroup.location)) answers.set(PermissionGroup.location, foreground);
    if (groups.includes(PermissionGroup.locationAlways)) {
      answers.set(
        PermissionGroup.locationAlways,
        foreground === PermissionStatus.granted
          ? statusOf(await Location.requestBackgroundPermissionsAsync())
          : foreground,
      );
    }
    return answers;
  }

  openAppSettings(): Promise<boolean> {
    return openAppSettingsPage();
  }
}
