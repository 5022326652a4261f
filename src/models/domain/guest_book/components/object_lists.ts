import { isJsonObject, JsonTypeError, readList, type JsonList, type JsonObject } from '@app/tools/json_reader';

/**
 * Reads each item of a list of objects in document order and stops at the first failure; an
 * item that is not an object fails when its turn comes.
 */
export function mapObjects<T>(list: JsonList, key: string, read: (item: JsonObject) => T): T[] {
  const out = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (!isJsonObject(item)) throw new JsonTypeError(`${key}[${i}]`, item, 'an object');
    out[i] = read(item);
  }
  return out;
}

/** The list under a key the document must have; absent, null or not a list fails. */
export function readRequiredList(json: JsonObject, key: string): JsonList {
  const list = readList(json, key);
  if (list === null) throw new JsonTypeError(key, null, 'a list');
  return list;
}

/** The items of an optional list of objects, each read in order; null when the key is absent or null. */
export function readObjectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] | null {
  const list = readList(json, key);
  return list === null ? null : mapObjects(list, key, read);
}
