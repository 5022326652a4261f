import WifiManager, { CONNECT_ERRORS } from 'react-native-wifi-reborn';
import { PermissionType, type PermissionService } from '@core/services/permissions/permission_service';
import { PlatformService } from '@app/platform/device_facts/platform_service';
import type { WifiControl } from './wifi_control';
import { WifiConnectResult } from './wifi_connect_result';

export type WifiControlOptions = { permissionService: PermissionService; platformService?: PlatformService };

/** The parts of the library's native module used here. */
export type WifiManagerModule = Pick<typeof WifiManager, 'connectToProtectedSSID' | 'getCurrentWifiSSID'>;

const CONNECT_ERROR_CODES = new Set<string>(Object.values(CONNECT_ERRORS));
// Android names a network it may not disclose (no location permission) like this.
const UNKNOWN_SSID = '<unknown ssid>';

const codeOf = (error: unknown): unknown => (typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined);

/**
 * Wi-Fi over react-native-wifi-reborn (a development build: Expo Go lacks its native module).
 * Android lets an app join or name a network only with fine location, so it is asked first.
 */
export class WifiRebornControl implements WifiControl {
  private readonly permissionService: PermissionService;
  private readonly platformService: PlatformService;
  private readonly manager: WifiManagerModule;

  constructor({ permissionService, platformService = new PlatformService(), manager = WifiManager }: WifiControlOptions & { manager?: WifiManagerModule }) {
    this.permissionService = permissionService;
    this.platformService = platformService;
    this.manager = manager;
  }

  // iOS could join too, but a guest there copies the password and joins in the settings.
  get joinsNetworks(): boolean {
    return this.platformService.isAndroidPlatform();
  }

  async connectToProtectedSSID(ssid: string, password: string | null): Promise<WifiConnectResult> {
    if (this.platformService.isAndroidPlatform()) await this.permissionService.requestPermissions([PermissionType.location]);
    try {
      await this.manager.connectToProtectedSSID(ssid, password, false, false);
      return WifiConnectResult.success;
    } catch (error) {
      const code = codeOf(error);
      if (typeof code === 'string' && CONNECT_ERROR_CODES.has(code)) return WifiConnectResult.error;
      throw error;
    }
  }

  async getCurrentWifiSSID(): Promise<string | null> {
    let ssid: unknown;
    try {
      ssid = await this.manager.getCurrentWifiSSID();
    } catch (error) {
      // Not connected (the two platforms spell the code differently).
      const code = codeOf(error);
      if (typeof code === 'string' && code.toLowerCase() === 'couldnotdetectssid') return null;
      throw error;
    }
    return typeof ssid === 'string' && ssid !== '' && ssid !== UNKNOWN_SSID ? ssid : null;
  }
}

export function platformWifiControl(options: WifiControlOptions): WifiControl {
  return new WifiRebornControl(options);
}
