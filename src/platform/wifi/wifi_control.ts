import { platformWifiControl, type WifiControlOptions } from './wifi_reborn_control';
import type { WifiConnectResult } from './wifi_connect_result';

export { WifiConnectResult } from './wifi_connect_result';

/**
 * The device's Wi-Fi: joining a network and reading the current one. A class so the root can
 * hand one down the screen tree by type (tests pass a fake).
 */
export abstract class WifiControl {
  static readonly typeName = 'WifiControl';
  /**
   * Whether the app joins a network here (Android). Where it does not, it never tries: the guest
   * joins in the system's settings, with the password copied.
   */
  abstract readonly joinsNetworks: boolean;
  /** Joins the network; fails when the platform could not even try. An absent password is an open network. */
  abstract connectToProtectedSSID(ssid: string, password: string | null): Promise<WifiConnectResult>;
  /** The current network's name; null when there is none or it cannot be known. Fails when it cannot be asked. */
  abstract getCurrentWifiSSID(): Promise<string | null>;
}

export function createWifiControl(options: WifiControlOptions): WifiControl {
  return platformWifiControl(options);
}
