import { LocalStorageService } from '@core/services/storage/local_storage_service';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { fileSystem as defaultFileSystem, type FileSystem } from '@app/platform/files/file_system';

export const DYNAMIC_CONTENT_DIR = 'dynamic-content';
export const CONTENT_VERSION_KEY = 'contentVersion';
/** The "contentUpdated" stamp of the last update acted on. */
export const LAST_UPDATE_TIMESTAMP_KEY = 'lastSuccessfulContentUpdateTimeStamp';

type Options = {
  fileSystem?: FileSystem;
  storage?: () => Promise<LocalStorageService>;
  appId?: () => string | null;
};

/** Finds the folder of the installed downloaded content. */
export class DynamicContentUtils {
  private readonly fileSystem: FileSystem;
  private readonly storage: () => Promise<LocalStorageService>;
  private readonly appId: () => string | null;

  constructor({ fileSystem = defaultFileSystem, storage, appId }: Options = {}) {
    this.fileSystem = fileSystem;
    this.storage = storage ?? (() => LocalStorageService.getInstance());
    this.appId = appId ?? (() => locator.get(ConfigModel).appId);
  }

  /** The support directory's "dynamic-content" folder, when it exists as a directory. */
  async dynamicContentDirectory(): Promise<string | null> {
    const support = await this.fileSystem.supportDirectory();
    const entries = await this.fileSystem.listDirectory(support);
    // Only the entry named exactly so: a file or folder that merely contains the text is not it.
    if (!entries.includes(DYNAMIC_CONTENT_DIR)) return null;
    const path = `${support}/${DYNAMIC_CONTENT_DIR}`;
    return (await this.fileSystem.isDirectory(path)) ? path : null;
  }

  /**
   * The installed content folder (no trailing "/"): the stored version's folder below
   * "dynamic-content", then the app id. None when the folder, the stored version or its version
   * folder is missing. Whether the content document exists is not checked here.
   */
  async getCurrentContentPath(): Promise<string | null> {
    const storage = await this.storage();
    const version = storage.getFromDisk(CONTENT_VERSION_KEY);
    const appId = this.appId();
    const folder = await this.dynamicContentDirectory();
    if (folder === null) return null;
    if (version === null || version === '') return null;
    const entries = await this.fileSystem.listDirectory(folder);
    // The exact name: "12" is not the folder of version "2".
    if (!entries.includes(version)) return null;
    return `${folder}/${version}/${appId}`;
  }
}
