import React from 'react';
import { useWatched } from '@core/scope/scope';
import { NavigationComponentStyle } from '@app/models/domain/guest_book/components/component_enums';
import { NavigationComponentModel } from '@app/models/domain/guest_book/components/navigation_component_model';
import { ContentPageHeaderType } from '@app/models/domain/guest_book/pages/content_page_header_type';
import { SelectedHotelStateModel } from '@app/models/selected_hotel_state_model';
import { ContentPage } from '@app/pages/content_page/content_page';

export const DEFAULT_GUEST_BOOK_TITLE = 'Guestbook';

/** The selected hotel's guest book: its title over one list of the hotel's guest-book pages. */
export function GuestBookPage(): React.JSX.Element {
  // Follows the selection: another hotel redraws the page with its own title and pages.
  const hotel = useWatched(SelectedHotelStateModel).selectedHotel;
  return (
    <ContentPage
      title={hotel?.guestbookDescription?.title ?? DEFAULT_GUEST_BOOK_TITLE}
      image={hotel?.image ?? null}
      headerType={ContentPageHeaderType.TEXT}
      headerText={hotel?.title ?? null}
      address={null}
      componentModels={[
        new NavigationComponentModel({
          listStyle: NavigationComponentStyle.ICON,
          pageIds: hotel?.guestBookPageIds ?? [],
          showDescription: false,
        }),
      ]}
    />
  );
}
