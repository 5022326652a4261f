import { assetStore as defaultAssetStore, type AssetStore } from '@app/platform/assets/asset_store';

/** Raised for an asset path outside the packaged "assets/" folder. */
export class CannotReadFromLocation extends Error {
  constructor() {
    super('Cannot read from specified location');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CannotReadFromLocation';
  }

  override toString(): string {
    return this.message;
  }
}

const ASSET_PATH = /^assets\/.*/;

/** Reads packaged text assets. Keeps no state. */
export class DataInterface {
  private readonly assets: AssetStore;

  constructor({ assets = defaultAssetStore }: { assets?: AssetStore } = {}) {
    this.assets = assets;
  }

  /** The asset's whole text. The asset store's own errors pass on unchanged. */
  async loadData(path: string): Promise<string> {
    // Checked before the store is asked, so no other location is ever read.
    if (!ASSET_PATH.test(path)) throw new CannotReadFromLocation();
    return this._loadLocalStringData(path);
  }

  private _loadLocalStringData(path: string): Promise<string> {
    return this.assets.loadString(path);
  }
}
