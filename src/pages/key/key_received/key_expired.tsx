/*
 * Tells the guest that the share link has run out and, through the shared second line, to ask for
 * it again. Ok pops the page with no result and does nothing else.
 */
import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { KeyReceivedLayout } from './key_received_layout';
import { ASK_TO_SHARE_AGAIN } from './share_again';

export function KeyExpired(): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <KeyReceivedLayout
      headerText="Share link expired"
      descriptionLine1="The share link you used has expired."
      descriptionLine2={ASK_TO_SHARE_AGAIN}
      icon={VelmoraIcons.keyno}
      button={{ text: 'Ok', testID: 'key_expired_button', onTap: () => navigator.pop() }}
    />
  );
}
