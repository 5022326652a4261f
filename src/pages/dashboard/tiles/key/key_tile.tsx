import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { Tile } from '../tile';

/** The digital key's place on the grid until the door-key feature lands. */
export function KeyTile(): React.JSX.Element {
  return <Tile testID="key_tile" icon={VelmoraIcons.fromString('key')} title="Your key" />;
}
