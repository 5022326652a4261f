import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { Tile } from './tile';

/** Finding a booking at the selected hotel; it holds its place until the booking pages land. */
export function FindBookingTile(): React.JSX.Element {
  return <Tile testID="find_booking_tile" icon={VelmoraIcons.fromString('booknow')} title="Find Your Booking" description="Book Now" />;
}
