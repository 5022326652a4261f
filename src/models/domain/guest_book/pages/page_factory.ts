import { readText, type JsonObject } from '@app/tools/json_reader';
import { UnknownTypeException } from '../components/unknown_type_exception';
import { ContentPageModel } from './content_page_model';
import { DuduvozLoyaltyPageModel } from './duduvoz_loyalty_page_model';
import { LinkPageModel } from './link_page_model';
import { ListPageModel } from './list_page_model';
import { MapPageModel } from './map_page_model';
import type { PageModel } from './page_model';

/** The page of the kind that "type" names, compared exactly. Reached through `PageModel.fromJson`. */
export function pageFromJson(json: JsonObject): PageModel {
  const type = readText(json, 'type');
  switch (type) {
    case 'LIST_PAGE':
      return ListPageModel.fromJson(json);
    case 'CONTENT_PAGE':
      return ContentPageModel.fromJson(json);
    case 'MAP_PAGE':
      return MapPageModel.fromJson(json);
    case 'LINK_PAGE':
      return LinkPageModel.fromJson(json);
    case 'DUDUVOZ_LOYALTY':
      return DuduvozLoyaltyPageModel.fromJson(json);
    default:
      throw new UnknownTypeException(type);
  }
}
