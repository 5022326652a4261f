import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { KEY_RECEIVED_HEADER, KEY_SHARED_WITH_YOU } from './key_accepted';
import { KeyReceivedLayout } from './key_received_layout';

/** Standard Material exclamation mark, on the warning orange. */
export const OVERRIDE_BADGE_ICON = 'priority-high';
export const OVERRIDE_BADGE_COLOUR = '#F28C00FF';

/** Asks before a shared key replaces the current booking: only "Retrieve Key" closes it with true. */
export function ConfirmBookingOverride(): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <KeyReceivedLayout
      headerText={KEY_RECEIVED_HEADER}
      descriptionLine1={KEY_SHARED_WITH_YOU}
      descriptionLine2="This will override your current booking!"
      icon={VelmoraIcons.key}
      secondaryIcon={OVERRIDE_BADGE_ICON}
      secondaryIconBackgroundColor={OVERRIDE_BADGE_COLOUR}
      button={{ text: 'Retrieve Key', testID: 'shared_key_retrieve_button', onTap: () => navigator.pop(true) }}
    />
  );
}
