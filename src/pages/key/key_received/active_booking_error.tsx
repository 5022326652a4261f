/*
 * Shows a refusal with the no-key icon and a single Ok button. The button pops the page without a
 * value, so whoever awaits the page's result gets undefined, not the true that the override prompt
 * returns.
 */
import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { KeyReceivedLayout } from './key_received_layout';

/** A checked-in booking is never replaced by a shared key. */
export function ActiveBookingError(): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <KeyReceivedLayout
      headerText="You can't use this key"
      descriptionLine1="You already have a checked-in booking."
      descriptionLine2="You can not use a shared key."
      icon={VelmoraIcons.keyno}
      button={{ text: 'Ok', testID: 'digital_door_key_active_booking_button', onTap: () => navigator.pop() }}
    />
  );
}
