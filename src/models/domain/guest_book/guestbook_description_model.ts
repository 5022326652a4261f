import { readText, type JsonObject } from '@app/tools/json_reader';

export const APP_LEVEL_GUESTBOOK_TITLE = 'Our Hotels';
export const HOTEL_GUESTBOOK_TITLE = 'Guestbook';
export const DEFAULT_GUESTBOOK_DESCRIPTION = 'Useful information for your stay.';
export const DEFAULT_GUESTBOOK_ICON = 'guestbook';

/** The title, description and icon of a guest book, as its tile shows them. */
export class GuestbookDescriptionModel {
  static readonly typeName: string = 'GuestbookDescriptionModel';

  constructor(
    readonly title: string | null,
    readonly description: string | null,
    readonly icon: string | null,
  ) {}

  /** A present object takes no defaults: {} gives three none members. */
  static fromJson(json: JsonObject): GuestbookDescriptionModel {
    return new GuestbookDescriptionModel(readText(json, 'title'), readText(json, 'description'), readText(json, 'icon'));
  }

  /** The description used when the document gives none; only `isAppLevel` true selects "Our Hotels". */
  static fromDefaultValues({ isAppLevel = false }: { isAppLevel?: boolean | null } = {}): GuestbookDescriptionModel {
    return new GuestbookDescriptionModel(
      isAppLevel === true ? APP_LEVEL_GUESTBOOK_TITLE : HOTEL_GUESTBOOK_TITLE,
      DEFAULT_GUESTBOOK_DESCRIPTION,
      DEFAULT_GUESTBOOK_ICON,
    );
  }
}
