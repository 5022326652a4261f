import type { AssetStore } from '@app/platform/assets/asset_store';
import { fileSystem as defaultFileSystem, type FileSystem } from '@app/platform/files/file_system';
import type { JsonObject } from '@app/tools/json_reader';
import { DataInterface } from './data_interface';
import { DataParser } from './data_parser';

export { CannotReadFromLocation } from './data_interface';
export { CannotParseFile } from './data_parser';

/**
 * The top-level object of a packaged JSON asset ("assets/..."), or null for a document that is
 * only `null`. Fails with `CannotReadFromLocation`, the asset store's error or `CannotParseFile`.
 */
export async function parseJsonData({ filepath, assets }: { filepath: string; assets?: AssetStore }): Promise<JsonObject | null> {
  const text = await new DataInterface({ assets }).loadData(filepath);
  return new DataParser().parseData(text);
}

/**
 * The top-level object of a JSON file on the device, or null for a document that is only `null`.
 * The file system's errors pass on unchanged; a bad document fails with `CannotParseFile`.
 */
export async function parseJsonDataFromLocalFile(
  path: string,
  { fileSystem = defaultFileSystem }: { fileSystem?: FileSystem } = {},
): Promise<JsonObject | null> {
  const text = await fileSystem.readText(path);
  return new DataParser().parseData(text);
}
