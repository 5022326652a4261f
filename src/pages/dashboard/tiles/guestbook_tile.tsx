import React from 'react';
import { unawaited } from '@core/async/unawaited';
import { useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { GuestBookPage } from '@app/pages/guest_book/guest_book_page';
import { SelectHotelPage } from '@app/pages/select_hotel/select_hotel_page';
import { usePageNavigator, type PageNavigator } from '@app/platform/navigator/app_navigator';
import { Tile } from './tile';
import { HOTEL_LIST_PAGE_ROUTE, HOTEL_PAGE_ROUTE } from '@app/platform/navigator/routes';

/** The guest book of the selected hotel; without one the guest picks a hotel first. */
export function GuestbookTile({ testID }: { testID?: string }): React.JSX.Element {
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const content = useWatched(AppContentStateModel).appContentModel;
  const navigator = usePageNavigator();
  const description = hotel !== null ? hotel.guestbookDescription : content.guestbookDescription;

  // From the hotel list, the guest book takes the list's place.
  const _navigateToGuestBookPage = ({ pushReplace = null }: { pushReplace?: PageNavigator | null } = {}) =>
    unawaited(
      pushReplace !== null
        ? pushReplace.replace(<GuestBookPage />, { name: HOTEL_PAGE_ROUTE })
        : navigator.push(<GuestBookPage />, { name: HOTEL_PAGE_ROUTE }),
    );
  // The list has made the tapped hotel the selected one; the guest book takes the list's place.
  const _navigateToHotelSelectPage = () =>
    unawaited(
      navigator.push(<SelectHotelPage onTapCallback={(_hotel, list) => _navigateToGuestBookPage({ pushReplace: list })} />, {
        name: HOTEL_LIST_PAGE_ROUTE,
      }),
    );

  return (
    <Tile
      testID={testID}
      title={description.title ?? ''}
      description={description.description}
      icon={VelmoraIcons.fromString(description.icon)}
      onTapCallback={hotel !== null ? () => _navigateToGuestBookPage() : _navigateToHotelSelectPage}
    />
  );
}
