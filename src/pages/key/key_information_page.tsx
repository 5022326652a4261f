/*
 * Shows the digital key for the current booking and keeps it in step with the door. The page
 * watches the door and booking models, and three small functions turn the door status into a text,
 * a card colour and a padlock animation. KeyPageLayout draws the results and holds no door logic,
 * so a new status is handled here. While mounted, the page also stays attached to
 * keyInformationPageKey.
 */
import React, { useEffect, useState } from 'react';
import { useWatched } from '@core/scope/scope';
import { locator } from '@app/locator';
import { BookingStateModel } from '@app/models/booking_state_model';
import { DoorStateModel, DoorStatus } from '@app/models/door_state_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { DOOR_LOCK_ANIMATION_ASSET, DoorLockAnimation } from '@app/platform/vector_animation/door_lock_animation';
import { TRANSPARENT, type CssColour } from '@app/tools/theming_tools';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { keyInformationPageKey } from './key_information_page_key';
import { KeyPageLayout } from './key_page_layout';
import { KeySharingPage } from './key_sharing_page';
import { KEY_SHARING_PAGE_ROUTE } from '@app/platform/navigator/routes';


/**
 * Written as red, green, blue and then alpha, so the closing FF means fully opaque.
 */
export const DOOR_FAIL_COLOUR: CssColour = '#9B0006FF';
export const DOOR_WARNING_COLOUR: CssColour = '#F28C00FF';

const PUT_PHONE_NEXT_TO_LOCK = 'Put your phone next to the lock to open the door.';

/**
 * The switch has no default, so under strict null checks a new DoorStatus without a case is a
 * compile error. The colour and padlock functions below would instead let it fall through to their
 * idle values.
 */
function _getResponseText(status: DoorStatus, message: string | null): string {
  switch (status) {
    case DoorStatus.Loading:
    case DoorStatus.OpenAvailable:
      return PUT_PHONE_NEXT_TO_LOCK;
    case DoorStatus.OpenSuccess:
      return 'Door successfully open!';
    case DoorStatus.OpenFail:
      // The fallback replaces only a null message. An empty string is passed on as it is.
      return message ?? 'Door failed to open.';
    case DoorStatus.OpenWarning:
      // A warning without a message leaves the line empty, so the card's colour is then the only
      // sign of it.
      return message ?? '';
  }
}

/**
 * Loading, ready and success all end in transparent, which also clears the colour of an earlier
 * failure once the door is ready again.
 */
function _getDoorColour(status: DoorStatus): CssColour {
  if (status === DoorStatus.OpenFail) return DOOR_FAIL_COLOUR;
  if (status === DoorStatus.OpenWarning) return DOOR_WARNING_COLOUR;
  return TRANSPARENT;
}

// A warning keeps the idle padlock here, while the key tile shows the error one.
function _getDoorLockAnimation(status: DoorStatus): string {
  if (status === DoorStatus.OpenSuccess) return DoorLockAnimation.lockOpen;
  if (status === DoorStatus.OpenFail) return DoorLockAnimation.lockError;
  return DoorLockAnimation.lockIdle;
}

/** The guest's door key in large: the room, the door's state and, for the booking's own guest, sharing. */
export function KeyInformationPage(): React.JSX.Element {
  const door = useWatched(DoorStateModel);
  const bookingStateModel = useWatched(BookingStateModel);
  const navigator = usePageNavigator();
  // The initialiser runs once per mount, so the logo setting is not looked up again on each door
  // update and stays fixed while the page lives.
  const [showLockVendor] = useState(() => locator.get(IntegrationsModel).showLockVendor);
  // Tells the door-lock dialog that this page is on the screen tree, also while covered.
  useEffect(() => keyInformationPageKey.attach(), []);

  // Read once per render, so text, colour and padlock describe the same status.
  const status = door.currentDoorStatus;
  // Comparing with true makes a missing booking or an unset flag count as not invited, and "Share
  // Key" stays visible.
  const isInvited = bookingStateModel.currentBooking?.isInvited === true;
  // Pushes rather than replaces, so this page stays mounted underneath and its key stays attached
  // while the guest shares.
  const _navigateToKeySharingPage = () => void navigator.push(<KeySharingPage />, { name: KEY_SHARING_PAGE_ROUTE });

  return (
    <KeyPageLayout
      appBarText="Digital Door Key"
      headerText={bookingStateModel.roomTitle}
      actor={DOOR_LOCK_ANIMATION_ASSET}
      actorAnimation={_getDoorLockAnimation(status)}
      descriptionLine1={_getResponseText(status, door.statusMessage)}
      descriptionLine2="You can use your digital key whenever your app is open."
      doorColor={_getDoorColour(status)}
      showLockVendor={showLockVendor}
      actionButton={
        isInvited ? null : (
          <PrimaryActionButton
            testID="share_key"
            buttonText="Share Key"
            fontSize={16}
            buttonWidth={180}
            onTapCallback={_navigateToKeySharingPage}
          />
        )
      }
    />
  );
}
