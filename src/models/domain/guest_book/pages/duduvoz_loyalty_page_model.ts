/*
 * Reads the six members shared by pages from JSON and passes them to the inherited constructor;
 * this kind adds no field of its own.
 */
import { readText, type JsonObject } from '@app/tools/json_reader';
import { PageModel } from './page_model';

/** The entry into the loyalty programme. */
export class DuduvozLoyaltyPageModel extends PageModel {
  static override readonly typeName: string = 'DuduvozLoyaltyPageModel';

  static override fromJson(json: JsonObject): DuduvozLoyaltyPageModel {
    const id = readText(json, 'id');
    const line1 = readText(json, 'line1');
    const line2 = readText(json, 'line2');
    const line3 = readText(json, 'line3');
    const icon = readText(json, 'icon');
    const image = readText(json, 'image');
    // The inherited constructor wants `image` before `icon`, although they are read the other way
    // round above.
    return new DuduvozLoyaltyPageModel(id, line1, line2, line3, image, icon);
  }
}
