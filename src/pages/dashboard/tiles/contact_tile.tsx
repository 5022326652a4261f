import React from 'react';
import { unawaited } from '@core/async/unawaited';
import { useProvided } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import type { HotelModel } from '@app/models/domain/guest_book/hotel_model';
import { Page } from '@app/pages/page/page';
import { SelectHotelPage } from '@app/pages/select_hotel/select_hotel_page';
import { usePageNavigator, type PageNavigator } from '@app/platform/navigator/app_navigator';
import { Tile } from './tile';
import { HOTEL_LIST_PAGE_ROUTE } from '@app/platform/navigator/routes';

export const CONTACT_TILE_TITLE = 'Contact';
export const CONTACT_TILE_DESCRIPTION = 'Contact us for enquiries.';

/** The group's contact tile: the guest picks a hotel, then sees that hotel's contact page. */
export function ContactTile({ testID }: { testID?: string }): React.JSX.Element {
  const navigator = usePageNavigator();
  const contentState = useProvided(AppContentStateModel);

  const navigateToContactPage = (hotel: HotelModel, list: PageNavigator) => {
    // Read at the tap: the content may have been updated while the list was open.
    const content = contentState.appContentModel;
    const page = hotel.contactPageId !== null ? content.getPage(hotel.contactPageId) : null;
    // The content does not promise a contact page; the choice is made, so home shows that hotel.
    if (page === null) return list.pop();
    unawaited(list.replace(<Page page={page} />, { name: page.line1 }));
  };

  return (
    <Tile
      testID={testID}
      title={CONTACT_TILE_TITLE}
      description={CONTACT_TILE_DESCRIPTION}
      icon={VelmoraIcons.fromString('contact')}
      onTapCallback={() => navigator.push(<SelectHotelPage onTapCallback={navigateToContactPage} />, { name: HOTEL_LIST_PAGE_ROUTE })}
    />
  );
}
