import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { Tile } from './tile';

/** Booking a stay with the group; it holds its place until the booking journey lands. */
export function BookNowTile(): React.JSX.Element {
  return <Tile testID="book_now_tile" icon={VelmoraIcons.fromString('booknow')} title="Book Now" />;
}
