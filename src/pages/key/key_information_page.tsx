import React, { useEffect } from 'react';
import { useWatched } from '@core/scope/scope';
import { BookingStateModel } from '@app/models/booking_state_model';
import { DoorStateModel } from '@app/models/door_state_model';
import { keyInformationPageKey } from './key_information_page_key';
import { KeyPageLayout } from './key_page_layout';

export const KEY_INFORMATION_PAGE = 'KEY_INFORMATION_PAGE';

/** The guest's door key in large. A first form: the room and the door's state. */
export function KeyInformationPage(): React.JSX.Element {
  useWatched(DoorStateModel);
  const booking = useWatched(BookingStateModel);
  useEffect(() => keyInformationPageKey.attach(), []);
  return <KeyPageLayout appBarText="Digital Door Key" headerText={booking.roomTitle} />;
}
