import { assetStore as packagedAssets, type AssetStore } from '@app/platform/assets/asset_store';

/** Reads text files packaged with the app (never files of a downloaded content bundle). */
export class AssetsLoadingService {
  private readonly assetStore: AssetStore;

  constructor({ assetStore = packagedAssets }: { assetStore?: AssetStore } = {}) {
    this.assetStore = assetStore;
  }

  /** The whole text of the packaged file; a path that names none fails with the store's error. */
  loadTextFromFile(path: string): Promise<string> {
    return this.assetStore.loadString(path);
  }
}
