import { ComponentModel } from './component_model';
import { readObjectList } from './object_lists';
import type { JsonObject } from '@app/tools/json_reader';

/** A component that holds further components (cards and accordions). */
export abstract class ComponentWithChildren extends ComponentModel {
  static override readonly typeName: string = 'ComponentWithChildren';

  constructor(readonly components: readonly (ComponentModel | null)[]) {
    super();
  }

  /** The children under "components" in document order; none or null gives an empty list. */
  protected static readChildren(json: JsonObject): readonly (ComponentModel | null)[] {
    const items = readObjectList(json, 'components');
    return items === null ? Object.freeze([]) : readComponentItems(items);
  }
}

/** Each object through the component factory, in order; an image of no known kind stays as null. */
export function readComponentItems(items: readonly JsonObject[]): readonly (ComponentModel | null)[] {
  const out = new Array<ComponentModel | null>(items.length);
  for (let i = 0; i < items.length; i++) out[i] = ComponentModel.fromJson(items[i]);
  return Object.freeze(out);
}
