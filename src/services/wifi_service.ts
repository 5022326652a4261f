import { WifiConnectResult, type WifiControl } from '@app/platform/wifi/wifi_control';

/** Joins the hotel's network; no state of its own, so each card makes one. */
export class WifiService {
  private readonly wifiControl: WifiControl;

  constructor({ wifiControl }: { wifiControl: WifiControl }) {
    this.wifiControl = wifiControl;
  }

  /**
   * True when the device is taken to be on that network afterwards; never fails. A join the
   * platform calls an error still counts when the device ended up on the network anyway.
   */
  async connectToWifi({ ssid, password }: { ssid: string | null; password: string | null }): Promise<boolean> {
    if (ssid === null) return false;
    try {
      const result = await this.wifiControl.connectToProtectedSSID(ssid, password);
      const current = await this.wifiControl.getCurrentWifiSSID();
      if (current === ssid) return true;
      return result !== WifiConnectResult.error;
    } catch {
      return false;
    }
  }
}
