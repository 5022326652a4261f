import type { JsonObject } from '@app/tools/json_reader';

type PageFactoryModule = typeof import('./page_factory');
// The function itself is kept: a bundled module's exports may be getters, one call each read.
let pageFromJson: PageFactoryModule['pageFromJson'] | null = null;

/** Every page of the content: a content, list, map, link or loyalty page. */
export abstract class PageModel {
  static readonly typeName: string = 'PageModel';

  constructor(
    readonly id: string | null,
    readonly line1: string | null,
    readonly line2: string | null,
    readonly line3: string | null,
    readonly image: string | null,
    readonly icon: string | null,
  ) {}

  /** The page factory: the kind that "type" names, compared exactly; any other value fails. */
  static fromJson(json: JsonObject): PageModel {
    // The kinds extend this class, so the factory that imports them is loaded on first use.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    pageFromJson ??= (require('./page_factory') as PageFactoryModule).pageFromJson;
    return pageFromJson(json);
  }
}
