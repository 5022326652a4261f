import { isJsonObject, JsonTypeError, readList, type JsonList, type JsonObject, type JsonValue } from '@app/tools/json_reader';

/**
 * Reads each item of a list of objects in document order and stops at the first failure; an
 * item that is not an object fails when its turn comes.
 */
export function mapObjects<T, C = undefined>(
  list: JsonList,
  key: string,
  read: (item: JsonObject, context: C) => T,
  context?: C,
): T[] {
  // `context` lets a caller pass a module-level `read` rather than a new closure per list. The
  // copy of the list, each item then replaced by its model, is made at its length in one go.
  const out = list.slice() as unknown[];
  for (let i = 0; i < out.length; i++) {
    const item = out[i] as JsonValue;
    if (!isJsonObject(item)) throw new JsonTypeError(`${key}[${i}]`, item, 'an object');
    out[i] = read(item, context as C);
  }
  return out as T[];
}

/** The list under a key the document must have; absent, null or not a list fails. */
export function readRequiredList(json: JsonObject, key: string): JsonList {
  const list = readList(json, key);
  if (list === null) throw new JsonTypeError(key, null, 'a list');
  return list;
}

/** The items of an optional list of objects, each read in order; null when the key is absent or null. */
export function readObjectList<T, C = undefined>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject, context: C) => T,
  context?: C,
): T[] | null {
  const list = readList(json, key);
  return list === null ? null : mapObjects(list, key, read, context);
}

/** The one empty list every model without items shares; frozen, so no holder can change it. */
export const NO_ITEMS: readonly never[] = Object.freeze([]);
