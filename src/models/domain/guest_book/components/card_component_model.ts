import type { JsonObject } from '@app/tools/json_reader';
import { ComponentWithChildren } from './component_with_children';

/** A box around further components. */
export class CardComponentModel extends ComponentWithChildren {
  static override readonly typeName: string = 'CardComponentModel';

  static override fromJson(json: JsonObject): CardComponentModel {
    return new CardComponentModel(ComponentWithChildren.readChildren(json));
  }
}
