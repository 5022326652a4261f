import type { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import type { HotelModel } from '@app/models/domain/guest_book/hotel_model';

/**
 * The content paths of the pictures the dashboard shows first: the logo tile's and the page
 * background's, of the selected hotel, else of the group.
 */
export function dashboardImagePaths(content: AppContentModel, hotel: HotelModel | null): string[] {
  const owner = hotel ?? content;
  const paths = [owner.dashboardLogo, owner.useBackgroundImage === true ? owner.backgroundImage : null];
  return paths.filter((path): path is string => path !== null);
}
