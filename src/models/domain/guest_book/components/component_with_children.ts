import { ComponentModel } from './component_model';
import { OUTSIDE_PAGE, type Nesting } from './nesting';
import { mapObjects, NO_ITEMS } from './object_lists';
import { readList, type JsonList, type JsonObject } from '@app/tools/json_reader';

/** A component that holds further components (cards and accordions). */
export abstract class ComponentWithChildren extends ComponentModel {
  static override readonly typeName: string = 'ComponentWithChildren';

  constructor(readonly components: readonly (ComponentModel | null)[]) {
    super();
  }

  /** The children under "components" in document order; none or null gives an empty list. */
  protected static readChildren(json: JsonObject, nesting: Nesting = OUTSIDE_PAGE): readonly (ComponentModel | null)[] {
    return readComponentList(json, nesting.inner()) ?? NO_ITEMS;
  }
}

/**
 * The components under "components", each through the component factory in order (an image of
 * no known kind stays as a null entry); null when the key is absent or null. `nesting` is the
 * level the listed components stand at.
 */
export function readComponentList(json: JsonObject, nesting: Nesting = OUTSIDE_PAGE): readonly (ComponentModel | null)[] | null {
  const list = readList(json, 'components');
  return list === null ? null : componentsOf(list, nesting);
}

/** The components of a "components" list already taken from its object; see `readComponentList`. */
export function componentsOf(list: JsonList, nesting: Nesting): readonly (ComponentModel | null)[] {
  return Object.freeze(mapObjects(list, 'components', readComponent, nesting));
}

const readComponent = (item: JsonObject, nesting: Nesting) => ComponentModel.fromJson(item, nesting);
