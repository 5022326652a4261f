/*
 * Supplies the browser's Wi-Fi control: one shared object without state, whose fixed answers do
 * not depend on the options.
 */
import type { PermissionService } from '@core/services/permissions/permission_service';
import type { PlatformService } from '@app/platform/device_facts/platform_service';
import type { WifiControl } from './wifi_control';
import { WifiConnectResult } from './wifi_connect_result';

export type WifiControlOptions = { permissionService: PermissionService; platformService?: PlatformService };

// A browser can neither join a network nor name the current one.
const browserWifiControl = {
  joinsNetworks: false,
  // Resolves to a result rather than rejecting, so a caller meets it as an ordinary failed join.
  connectToProtectedSSID: async () => WifiConnectResult.error,
  getCurrentWifiSSID: async () => null,
} satisfies WifiControl;

export function platformWifiControl(_options: WifiControlOptions): WifiControl {
  return browserWifiControl;
}
