/*
 * Reads a page that refers to other pages by id, along with the switches that control how the list
 * looks. It holds only the ids and does not look the pages up. The ids are required, whereas the
 * texts and switches may be null.
 */
import { readBool, readText, type JsonObject } from '@app/tools/json_reader';
import { PageModel } from './page_model';
import { readRequiredPageIds } from './page_ids';

/** A page that lists other pages of the content. */
export class ListPageModel extends PageModel {
  static override readonly typeName: string = 'ListPageModel';

  constructor(
    id: string | null,
    line1: string | null,
    line2: string | null,
    readonly backButtonText: string | null,
    image: string | null,
    icon: string | null,
    readonly showHeader: boolean | null,
    readonly showBackButton: boolean | null,
    readonly showItemIcons: boolean | null,
    readonly showItemImages: boolean | null,
    readonly pageIds: readonly string[],
  ) {
    // This kind has no third line: null goes to the parent, and a "line3" in the document is
    // ignored.
    super(id, line1, line2, null, image, icon);
  }

  static override fromJson(json: JsonObject): ListPageModel {
    const id = readText(json, 'id');
    const line1 = readText(json, 'line1');
    const line2 = readText(json, 'line2');
    const backButtonText = readText(json, 'backButtonText');
    const image = readText(json, 'image');
    const icon = readText(json, 'icon');
    // The four switches keep null apart from false, so whoever shows the page must decide what an
    // absent switch means.
    const showHeader = readBool(json, 'showHeader');
    const showBackButton = readBool(json, 'showBackButton');
    const showItemIcons = readBool(json, 'showItemIcons');
    const showItemImages = readBool(json, 'showItemImages');
    // Throws when "pageIds" is absent, but accepts an empty list.
    const pageIds = readRequiredPageIds(json);
    return new ListPageModel(
      id,
      line1,
      line2,
      backButtonText,
      image,
      icon,
      showHeader,
      showBackButton,
      showItemIcons,
      showItemImages,
      pageIds,
    );
  }
}
