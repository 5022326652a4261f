/**
 * The key information page's one app-wide key: it tells whether the page is on the screen tree,
 * also while another page covers it.
 */
export class KeyInformationPageKey {
  private _mounted = 0;

  get hasCurrentElement(): boolean {
    return this._mounted > 0;
  }

  /** Called by the page when it mounts; the returned function detaches it. */
  attach(): () => void {
    this._mounted += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._mounted -= 1;
    };
  }
}

export const keyInformationPageKey = new KeyInformationPageKey();
