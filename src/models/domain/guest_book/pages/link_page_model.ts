/*
 * Reads the shared page members and a "url" from JSON; the address is kept as plain text and may
 * be null.
 */
import { readText, type JsonObject } from '@app/tools/json_reader';
import { PageModel } from './page_model';

/** A web address opened outside the app. */
export class LinkPageModel extends PageModel {
  static override readonly typeName: string = 'LinkPageModel';

  constructor(
    id: string | null,
    line1: string | null,
    line2: string | null,
    line3: string | null,
    icon: string | null,
    image: string | null,
    readonly url: string | null,
  ) {
    // `icon` and `image` change places here to suit the parent, and as both have the same type a
    // mistake would compile.
    super(id, line1, line2, line3, image, icon);
  }

  static override fromJson(json: JsonObject): LinkPageModel {
    const id = readText(json, 'id');
    const line1 = readText(json, 'line1');
    const line2 = readText(json, 'line2');
    const line3 = readText(json, 'line3');
    const icon = readText(json, 'icon');
    const image = readText(json, 'image');
    // "url" is read last, so a fault in a shared member is thrown first.
    return new LinkPageModel(id, line1, line2, line3, icon, image, readText(json, 'url'));
  }
}
