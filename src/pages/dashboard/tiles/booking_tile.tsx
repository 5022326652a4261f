import React from 'react';
import { useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { BookingStateModel } from '@app/models/booking_state_model';
import { Tile } from './tile';

/** The guest's current booking; it holds its place on the grid until the booking pages land. */
export function BookingTile(): React.JSX.Element {
  const booking = useWatched(BookingStateModel);
  return (
    <Tile
      testID="booking_tile"
      icon={VelmoraIcons.fromString('room')}
      title="Your booking"
      description={booking.roomTitle !== '' ? booking.roomTitle : null}
    />
  );
}
