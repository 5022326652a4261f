/*
 * Tells the guest that no booking belongs to the code and closes with no result. Its button takes
 * both text size and width from the watched SizeConfigModel instead of the layout's fixed
 * defaults.
 */
import React from 'react';
import { useWatched } from '@core/scope/scope';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { KeyReceivedLayout } from './key_received_layout';
import { ASK_TO_SHARE_AGAIN } from './share_again';

/** Unlike the other outcome pages, its button follows the screen size. */
export function RelatedBookingNotFound(): React.JSX.Element {
  const navigator = usePageNavigator();
  // Watched rather than read once, so the button can follow a change of window size. At a window
  // width of 320 the multiplier is 3.2, which makes the button 45.8 * 3.2 = 146.56 wide.
  const sizes = useWatched(SizeConfigModel);
  return (
    <KeyReceivedLayout
      headerText="No booking"
      descriptionLine1="We could not find a booking associated with this code."
      descriptionLine2={ASK_TO_SHARE_AGAIN}
      icon={VelmoraIcons.keyno}
      button={{
        text: 'Ok',
        testID: 'booking_not_found_button',
        onTap: () => navigator.pop(),
        fontSize: sizes.fontSizes.fontSize_16,
        width: 45.8 * sizes.widthMultiplier,
      }}
    />
  );
}
