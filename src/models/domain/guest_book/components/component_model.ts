import type { JsonObject } from '@app/tools/json_reader';
import type { Nesting } from './nesting';

type ComponentFactoryModule = typeof import('./component_factory');
// The function itself is kept: a bundled module's exports may be getters, one call each read.
let componentFromJson: ComponentFactoryModule['componentFromJson'] | null = null;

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
    componentFromJson ??= (require('./component_factory') as ComponentFactoryModule).componentFromJson;
    return componentFromJson(json, nesting);
  }
}
