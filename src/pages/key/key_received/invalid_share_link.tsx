/*
 * Tells the guest that the link is unusable and suggests asking for it again. It takes no props
 * and reads no failure, so the caller has already chosen this page; Ok pops it without a result.
 */
import React from 'react';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { KeyReceivedLayout } from './key_received_layout';
import { ASK_TO_SHARE_AGAIN } from './share_again';

/** Redeeming the share code failed for a reason the guest cannot act on. */
export function InvalidShareLink(): React.JSX.Element {
  const navigator = usePageNavigator();
  return (
    <KeyReceivedLayout
      headerText="Oh no"
      descriptionLine1="The share link you used is not valid."
      descriptionLine2={ASK_TO_SHARE_AGAIN}
      icon={VelmoraIcons.keyno}
      button={{ text: 'Ok', testID: 'invalid_door_key_button', onTap: () => navigator.pop() }}
    />
  );
}
