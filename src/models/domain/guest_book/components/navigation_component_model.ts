/*
 * Reads a list of page links, settling the style first because it is the one key that must be
 * valid. A missing or unknown style therefore fails before the ids and the flag are read.
 */
import { hasKey, readBool, readTextForms, readValue, type JsonObject } from '@app/tools/json_reader';
import { InvalidValue, MissingField } from '@app/tools/json_validator';
import { ComponentWithoutChildren } from './component_without_children';
import { NavigationComponentStyle, navigationComponentStyles } from './component_enums';
import { enumValueNamed } from '@core/enum/enum_names';

const TYPE_NAME = 'NavigationComponentModel';

/** A list of other pages of the content, shown as buttons. The ids are resolved by the views. */
export class NavigationComponentModel extends ComponentWithoutChildren {
  static override readonly typeName: string = TYPE_NAME;
  readonly listStyle: NavigationComponentStyle;
  readonly pageIds: readonly string[];
  readonly showDescription: boolean;

  constructor({
    listStyle,
    pageIds = null,
    showDescription = false,
  }: {
    listStyle: NavigationComponentStyle;
    pageIds?: readonly string[] | null;
    showDescription?: boolean | null;
  }) {
    super();
    this.listStyle = listStyle;
    // The copy is what gets frozen, so the caller's array stays changeable and later changes to it
    // do not reach the model. Null becomes an empty list.
    this.pageIds = Object.freeze(pageIds === null ? [] : [...pageIds]);
    // The default in the signature covers undefined only; this turns a null from the document into
    // false.
    this.showDescription = showDescription ?? false;
  }

  static override fromJson(json: JsonObject): NavigationComponentModel {
    const listStyle = NavigationComponentModel._validateJson(json);
    return new NavigationComponentModel({
      listStyle,
      pageIds: readTextForms(json, 'pageIds'),
      showDescription: readBool(json, 'showDescription'),
    });
  }

  /** "listStyle" must be present and name a style (a null names none). */
  static _validateJson(json: JsonObject): NavigationComponentStyle {
    if (!hasKey(json, 'listStyle')) throw new MissingField({ modelType: TYPE_NAME, field: 'listStyle' });
    // Read raw rather than as text, so the error below can carry the value as it stands in the
    // document.
    const value = readValue(json, 'listStyle');
    const style = enumValueNamed(navigationComponentStyles, value);
    if (style === null) throw new InvalidValue(TYPE_NAME, 'listStyle', value);
    return style;
  }
}
