import { ChangeNotifier } from '@core/notifier/change_notifier';
import { assetStore, type AssetStore } from '@app/platform/assets/asset_store';
import type { AppContentModel } from '@app/models/domain/guest_book/app_content_model';

export type ImageSource = number | string | { uri: string; scale?: number };

/** The current content document and the folder of the installed downloaded content. */
export class AppContentStateModel extends ChangeNotifier {
  static readonly typeName = 'AppContentStateModel';
  private _appContentModel: AppContentModel | null = null;
  private _contentPath: string | null = null;
  private readonly assets: AssetStore;

  constructor({ assets = assetStore }: { assets?: AssetStore } = {}) {
    super();
    this.assets = assets;
  }

  get appContentModel(): AppContentModel {
    if (this._appContentModel === null) throw new Error('AppContentStateModel has no content yet.');
    return this._appContentModel;
  }

  /** The installed content folder (no trailing separator), or null on packaged content. */
  get contentPath(): string | null {
    return this._contentPath;
  }

  updateAppContent(content: AppContentModel): void {
    this._appContentModel = content;
    this.notifyListeners();
  }

  updateDynamicContentPath(path: string | null): void {
    this._contentPath = path;
    this.notifyListeners();
  }

  /**
   * The image for a path as the content writes it: the packaged asset, or the file of that
   * path under the downloaded folder. Nothing is checked here; a missing image shows when drawn.
   */
  getImage(path: string): ImageSource {
    if (this._contentPath === null) {
      // A name that holds no packaged image (none, or a text file) fails to load where drawn.
      return this.assets.imageFor(path) ?? { uri: path, scale: 1.0 };
    }
    return { uri: toFileUri(`${this._contentPath}/${path}`), scale: 1.0 };
  }
}

function toFileUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
