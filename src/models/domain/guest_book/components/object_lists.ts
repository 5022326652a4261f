import { isJsonObject, JsonTypeError, readList, type JsonObject } from '@app/tools/json_reader';

/**
 * The objects of a list key in document order; null when the key is absent or null. A non-list
 * value or an item that is not an object fails the read.
 */
export function readObjectList(json: JsonObject, key: string): JsonObject[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (!isJsonObject(item)) throw new JsonTypeError(`${key}[${i}]`, item, 'an object');
  }
  return list as JsonObject[];
}

/** As `readObjectList`, for a list the document must have. */
export function readRequiredObjectList(json: JsonObject, key: string): JsonObject[] {
  const list = readObjectList(json, key);
  if (list === null) throw new JsonTypeError(key, null, 'a list');
  return list;
}
