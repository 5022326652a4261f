import type { JsonObject } from '@app/tools/json_reader';
import type { Nesting } from './nesting';

type ComponentFactoryModule = typeof import('./component_factory');
let factory: ComponentFactoryModule | null = null;

/** Root of every component kind of a content page. */
export abstract class ComponentModel {
  static readonly typeName: string = 'ComponentModel';

  /**
   * The component factory: the model of the kind that "type" names, or null for an image whose
   * "imageType" names no image kind. Any other unknown "type" fails the whole document.
   * `nesting` tells the page and the level the component stands at.
   */
  static fromJson(json: JsonObject, nesting?: Nesting): ComponentModel | null {
    // The kinds extend this class, so the factory that imports them is loaded on first use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    factory ??= require('./component_factory') as ComponentFactoryModule;
    return factory.componentFromJson(json, nesting);
  }
}
