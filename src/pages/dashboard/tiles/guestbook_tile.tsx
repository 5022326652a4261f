import React from 'react';
import { useProvided, useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppContentStateModel } from '@app/models/app_content_state_model';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { GuestBookPage, HOTEL_PAGE } from '@app/pages/guest_book/guest_book_page';
import { SelectHotelPage } from '@app/pages/select_hotel/select_hotel_page';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { Tile } from './tile';

export const HOTEL_LIST_PAGE = 'HOTEL_LIST_PAGE';

/** The guest book of the selected hotel; without one the guest picks a hotel first. */
export function GuestbookTile({ testID }: { testID?: string }): React.JSX.Element {
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  const content = useWatched(AppContentStateModel).appContentModel;
  const navigator = useProvided(AppNavigator);
  const description = hotel !== null ? hotel.guestbookDescription : content.guestbookDescription;
  const open = () =>
    hotel !== null
      ? navigator.push(<GuestBookPage />, { name: HOTEL_PAGE })
      : navigator.push(
          <SelectHotelPage onTapCallback={() => void navigator.replace(<GuestBookPage />, { name: HOTEL_PAGE })} />,
          { name: HOTEL_LIST_PAGE },
        );
  return (
    <Tile
      testID={testID}
      title={description.title ?? ''}
      description={description.description}
      icon={VelmoraIcons.fromString(description.icon)}
      onTapCallback={() => void open()}
    />
  );
}
