/*
 * Reads a page whose content is a required list of page ids; the ids are kept as they are, with no
 * look at the pages or addresses behind them.
 */
import { readText, type JsonObject } from '@app/tools/json_reader';
import { PageModel } from './page_model';
import { readRequiredPageIds } from './page_ids';

/** A page that shows content pages on a map, placed by their addresses. */
export class MapPageModel extends PageModel {
  static override readonly typeName: string = 'MapPageModel';

  constructor(
    id: string | null,
    line1: string | null,
    line2: string | null,
    icon: string | null,
    readonly pageIds: readonly string[],
  ) {
    // The two nulls stand for `line3` and `image`, so a document's values for those keys are
    // ignored.
    super(id, line1, line2, null, null, icon);
  }

  static override fromJson(json: JsonObject): MapPageModel {
    const id = readText(json, 'id');
    const line1 = readText(json, 'line1');
    const line2 = readText(json, 'line2');
    const icon = readText(json, 'icon');
    return new MapPageModel(id, line1, line2, icon, readRequiredPageIds(json));
  }
}
