import { WifiConnectResult, WifiControl } from '@app/platform/wifi/wifi_control';

/** A device's Wi-Fi that answers as told and keeps every join it was asked for. */
export class FakeWifiControl extends WifiControl {
  /** Android's answer unless a test makes it another platform's. */
  joinsNetworks = true;
  readonly joins: { ssid: string; password: string | null }[] = [];
  /** What a join answers; an `Error` makes it fail. */
  joinResult: WifiConnectResult | Error = WifiConnectResult.success;
  /** What reading the current network answers; an `Error` makes it fail. */
  currentSsid: string | null | Error = null;
  private held: (() => void)[] = [];
  private holding = false;

  /** Joins wait until `release()` from now on. */
  hold(): void {
    this.holding = true;
  }

  /** Lets every waiting join go on and stops holding. */
  release(): void {
    this.holding = false;
    for (const go of this.held.splice(0)) go();
  }

  async connectToProtectedSSID(ssid: string, password: string | null): Promise<WifiConnectResult> {
    this.joins.push({ ssid, password });
    if (this.holding) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.joinResult instanceof Error) throw this.joinResult;
    return this.joinResult;
  }

  async getCurrentWifiSSID(): Promise<string | null> {
    if (this.currentSsid instanceof Error) throw this.currentSsid;
    return this.currentSsid;
  }
}
