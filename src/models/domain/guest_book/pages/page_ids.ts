import { JsonTypeError, readTextForms, type JsonObject } from '@app/tools/json_reader';

/** The "pageIds" a list or map page must have, each element as its text form. */
export function readRequiredPageIds(json: JsonObject): readonly string[] {
  const ids = readTextForms(json, 'pageIds');
  if (ids === null) throw new JsonTypeError('pageIds', null, 'a list');
  return Object.freeze(ids);
}
