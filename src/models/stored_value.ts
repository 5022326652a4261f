import type { LocalStorageService } from '@core/services/storage/local_storage_service';
import { isJsonObject, parseJson, type JsonObject } from '@app/tools/json_reader';

/** The JSON object stored under a key, or null; anything else the store holds there fails. */
export function readStoredObject(storage: LocalStorageService, key: string): JsonObject | null {
  const stored: unknown = storage.getFromDisk(key);
  if (stored === null || stored === undefined) return null;
  if (typeof stored !== 'string') throw new TypeError(`The value stored under "${key}" is not a text.`);
  const json = parseJson(stored);
  if (!isJsonObject(json)) throw new TypeError(`The value stored under "${key}" is not a JSON object.`);
  return json;
}
