import { ComponentWithoutChildren } from './component_without_children';

/** Takes no space; kept so documents that use it still read. */
export class VerticalSpacerComponentModel extends ComponentWithoutChildren {
  static override readonly typeName: string = 'VerticalSpacerComponentModel';
}
