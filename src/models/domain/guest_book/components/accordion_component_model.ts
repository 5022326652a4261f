/*
 * Adds a title to the shared container of child components and reads both from JSON.
 */
import { readText, type JsonObject } from '@app/tools/json_reader';
import type { ComponentModel } from './component_model';
import { ComponentWithChildren } from './component_with_children';
import type { Nesting } from './nesting';

/** A titled box whose components show when it is opened. */
export class AccordionComponentModel extends ComponentWithChildren {
  static override readonly typeName: string = 'AccordionComponentModel';

  constructor(
    readonly title: string | null,
    components: readonly (ComponentModel | null)[],
  ) {
    super(components);
  }

  static override fromJson(json: JsonObject, nesting?: Nesting): AccordionComponentModel {
    // Read ahead of the children, so a title of the wrong type is reported before a fault in a
    // child. `nesting` goes on to the child reader unchanged.
    const title = readText(json, 'title');
    return new AccordionComponentModel(title, ComponentWithChildren.readChildren(json, nesting));
  }
}
