import { ComponentModel } from './component_model';

/** A component that holds no further components. */
export abstract class ComponentWithoutChildren extends ComponentModel {
  static override readonly typeName: string = 'ComponentWithoutChildren';
}
