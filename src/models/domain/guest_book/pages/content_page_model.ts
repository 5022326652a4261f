/*
 * Builds a content page from its JSON, settling which header it has and reading its components.
 * `fromJson` first collects the raw values, then tests the needs of a map header, and only then
 * checks the types one value at a time. The error thrown for a page with several faults thus
 * depends on this fixed order and not on the order of keys in the document. The older "showMap"
 * switch is applied after "headerType" and can override it. Components are read last.
 */
import {
  asList,
  asObject,
  asText,
  isJsonObject,
  JsonTypeError,
  readValue,
  type JsonObject,
  type JsonValue,
} from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import { AddressModel } from '@app/models/domain/address_model';
import type { ComponentModel } from '../components/component_model';
import { componentsOf } from '../components/component_with_children';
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
    // The parent takes `image` before `icon`, the reverse of this constructor. Both are `string |
    // null`, so the compiler would accept them the wrong way round.
    super(id, line1, line2, line3, image, icon);
  }

  static override fromJson(json: JsonObject): ContentPageModel {
    // One pass over the keys the page has, then the checks and reads in their usual order.
    let id: JsonValue = null;
    // Starting from null makes an absent key and an explicit null the same for all the steps
    // below.
    let line1: JsonValue = null;
    let line2: JsonValue = null;
    let line3: JsonValue = null;
    let icon: JsonValue = null;
    let image: JsonValue = null;
    let address: JsonValue = null;
    let headerType: JsonValue = null;
    let headerText: JsonValue = null;
    let showMap: JsonValue = null;
    let components: JsonValue = null;
    for (const key in json) {
      // This form, not a helper around it, lets the engine see an own key of the loop.
      if (!Object.prototype.hasOwnProperty.call(json, key)) continue;
      switch (key) {
        case 'id':
          id = json[key] ?? null;
          break;
        case 'line1':
          line1 = json[key] ?? null;
          break;
        case 'line2':
          line2 = json[key] ?? null;
          break;
        case 'line3':
          line3 = json[key] ?? null;
          break;
        case 'icon':
          icon = json[key] ?? null;
          break;
        case 'image':
          image = json[key] ?? null;
          break;
        case 'address':
          address = json[key] ?? null;
          break;
        case 'headerType':
          headerType = json[key] ?? null;
          break;
        case 'headerText':
          headerText = json[key] ?? null;
          break;
        case 'showMap':
          showMap = json[key] ?? null;
          break;
        case 'components':
          components = json[key] ?? null;
          break;
      }
    }
    // Works on raw values, so it must stay ahead of the typed reads: {"headerType": "MAP", "id":
    // 5} reports the missing address, not the bad id.
    checkMapHeader(showMap, headerType, address);
    const pageId = asText(id, 'id');
    const title = asText(line1, 'line1');
    const subtitle = asText(line2, 'line2');
    const line3Text = asText(line3, 'line3');
    const iconName = asText(icon, 'icon');
    const imageUri = asText(image, 'image');
    const addressJson = asObject(address, 'address');
    const addressModel = addressJson === null ? null : AddressModel.fromJson(addressJson);
    // A value that is not text, such as 5, throws, but a text that names no header type, such as
    // "map", just gives a null header.
    let header = enumValueNamed(contentPageHeaderTypes, asText(headerType, 'headerType'));
    // Only null falls back to the title: with line1 "Spa" and no "headerText" the result is "Spa",
    // while an empty "headerText" stays empty.
    const headerLine = asText(headerText, 'headerText') ?? title;

    if (showMap !== null) {
      // Logged before the value is checked, so a page with a bad "showMap" leaves this line in the
      // log and then throws.
      log.warning(`showMap is depricated, please use headerType instead. On ${title ?? 'null'}, ID: ${pageId ?? 'null'}`);
      // Only true changes the header. False does not remove one, so "headerType": "MAP" with
      // "showMap": false is still a map.
      if (readShowMap(showMap)) header = ContentPageHeaderType.MAP;
    }

    // The page's own components stand at the first level.
    const list = asList(components, 'components');
    // A missing list stays null, while [] gives an empty list, so readers of `components` must
    // handle both.
    const models = list === null ? null : componentsOf(list, new Nesting(pageId, 1));
    return new ContentPageModel(
      pageId,
      title,
      subtitle,
      line3Text,
      iconName,
      imageUri,
      addressModel,
      header,
      headerLine,
      models,
    );
  }

  /** A map header needs an address with both coordinates; only their presence is tested here. */
  static _validateJson(json: JsonObject): void {
    // Runs the same function as `fromJson`, so the rule for map headers has a single place to
    // change.
    checkMapHeader(readValue(json, 'showMap'), readValue(json, 'headerType'), readValue(json, 'address'));
  }
}

/**
 * Throws unless the data for a map header is there; pages without one return at once. Only a real
 * true or the exact text "MAP" asks for the check, so "showMap": "yes" passes here and fails later
 * in `readShowMap`. The coordinates are compared with null, so a latitude of 0 counts as present.
 * {"latitude": 1.0} alone fails with the field "longitude".
 */
function checkMapHeader(showMap: JsonValue, headerType: JsonValue, address: JsonValue): void {
  if (showMap !== true && headerType !== ContentPageHeaderType.MAP) return;
  if (address === null) throw new MissingField({ modelType: TYPE_NAME, field: 'address' });
  if (!isJsonObject(address)) throw new JsonTypeError('address', address, 'an object');
  if (readValue(address, 'latitude') === null) throw new MissingField({ modelType: TYPE_NAME, field: 'latitude' });
  if (readValue(address, 'longitude') === null) throw new MissingField({ modelType: TYPE_NAME, field: 'longitude' });
}

/** The legacy switch: a truth value, or the empty string for false. */
function readShowMap(value: JsonValue): boolean {
  // Null must be ruled out by the caller, as `fromJson` does, because here it would end in the
  // throw below.
  if (value === '') return false;
  if (typeof value === 'boolean') return value;
  throw new JsonTypeError('showMap', value, 'a truth value');
}
