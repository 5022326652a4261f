/*
 * Confirms a received key and closes with no result. The page only renders text and pops, so the
 * booking must be in place before it is pushed.
 */
import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { KeyReceivedLayout } from './key_received_layout';

/**
 * The override prompt and the login-required page import both texts too, so a change here shows on
 * three pages.
 */
export const KEY_RECEIVED_HEADER = "You've received a key";
export const KEY_SHARED_WITH_YOU = 'A digital door key has been shared with you.';

/** The shared key was redeemed and its booking is now the guest's current booking. */
export function KeyAccepted(): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <KeyReceivedLayout
      headerText={KEY_RECEIVED_HEADER}
      descriptionLine1={KEY_SHARED_WITH_YOU}
      descriptionLine2="The booking associated with this key has also been received"
      icon={VelmoraIcons.key}
      button={{ text: 'Ok', testID: 'accept_key_button', onTap: () => navigator.pop() }}
    />
  );
}
