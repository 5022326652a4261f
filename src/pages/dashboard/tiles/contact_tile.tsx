import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { Tile } from './tile';

/** The group's contact tile; choosing a hotel and opening its contact page comes with the hotel list. */
export function ContactTile(): React.JSX.Element {
  return (
    <Tile testID="contact_tile" title="Contact" description="Contact us for enquiries." icon={VelmoraIcons.fromString('contact')} />
  );
}
