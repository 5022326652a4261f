import { isJsonObject, JsonTypeError, readObject, readText, readValue, type JsonObject, type JsonValue } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import { AddressModel } from '@app/models/domain/address_model';
import type { ComponentModel } from '../components/component_model';
import { readComponentList } from '../components/component_with_children';
import { Nesting } from '../components/nesting';
import { enumValueNamed } from '@core/enum/enum_names';
import { log } from '@core/logger/logger';
import { ContentPageHeaderType, contentPageHeaderTypes } from './content_page_header_type';
import { PageModel } from './page_model';

const TYPE_NAME = 'ContentPageModel';

/** A page made of components, under an image, text or map header (or none). */
export class ContentPageModel extends PageModel {
  static override readonly typeName: string = TYPE_NAME;

  constructor(
    id: string | null,
    line1: string | null,
    line2: string | null,
    line3: string | null,
    icon: string | null,
    image: string | null,
    readonly address: AddressModel | null,
    readonly headerType: ContentPageHeaderType | null,
    readonly headerText: string | null,
    /** Null when the document gives no "components" at all. */
    readonly components: readonly (ComponentModel | null)[] | null,
  ) {
    super(id, line1, line2, line3, image, icon);
  }

  static override fromJson(json: JsonObject): ContentPageModel {
    ContentPageModel._validateJson(json);
    const id = readText(json, 'id');
    const line1 = readText(json, 'line1');
    const line2 = readText(json, 'line2');
    const line3 = readText(json, 'line3');
    const icon = readText(json, 'icon');
    const image = readText(json, 'image');
    const addressJson = readObject(json, 'address');
    const address = addressJson === null ? null : AddressModel.fromJson(addressJson);
    let headerType = enumValueNamed(contentPageHeaderTypes, readText(json, 'headerType'));
    const headerText = readText(json, 'headerText') ?? line1;

    const showMapValue = readValue(json, 'showMap');
    if (showMapValue !== null) {
      log.warning(`showMap is depricated, please use headerType instead. On ${line1 ?? 'null'}, ID: ${id ?? 'null'}`);
      if (readShowMap(showMapValue)) headerType = ContentPageHeaderType.MAP;
    }

    // The page's own components stand at the first level.
    const components = readComponentList(json, new Nesting(id, 1));
    return new ContentPageModel(id, line1, line2, line3, icon, image, address, headerType, headerText, components);
  }

  /** A map header needs an address with both coordinates; only their presence is tested here. */
  static _validateJson(json: JsonObject): void {
    const wantsMap = readValue(json, 'showMap') === true || readValue(json, 'headerType') === ContentPageHeaderType.MAP;
    if (!wantsMap) return;
    const address = readValue(json, 'address');
    if (address === null) throw new MissingField({ modelType: TYPE_NAME, field: 'address' });
    if (!isJsonObject(address)) throw new JsonTypeError('address', address, 'an object');
    for (const field of ['latitude', 'longitude']) {
      if (readValue(address, field) === null) throw new MissingField({ modelType: TYPE_NAME, field });
    }
  }
}

/** The legacy switch: a truth value, or the empty string for false. */
function readShowMap(value: JsonValue): boolean {
  if (value === '') return false;
  if (typeof value === 'boolean') return value;
  throw new JsonTypeError('showMap', value, 'a truth value');
}
