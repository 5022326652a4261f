/*
 * Adds just a name and a factory to ComponentWithChildren; the children, their order and their
 * faults come from the shared reader.
 */
import type { JsonObject } from '@app/tools/json_reader';
import { ComponentWithChildren } from './component_with_children';
import type { Nesting } from './nesting';

/** A box around further components. */
export class CardComponentModel extends ComponentWithChildren {
  static override readonly typeName: string = 'CardComponentModel';

  static override fromJson(json: JsonObject, nesting?: Nesting): CardComponentModel {
    return new CardComponentModel(ComponentWithChildren.readChildren(json, nesting));
  }
}
