import React from 'react';
import { useProvided } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { KeyReceivedLayout } from './key_received_layout';
import { ASK_TO_SHARE_AGAIN } from './share_again';

export function KeyExpired(): React.JSX.Element {
  const navigator = useProvided(AppNavigator);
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
