/*
 * Turns the current door status into one dashboard tile. It watches the door model and the booking
 * model, so a change in either draws the tile again. The checks run in a fixed order: loading
 * first, then an empty key list, then one look per status. The loading tile and the no-keys tile
 * get no tap handler, while the other looks open the key information page.
 */
import React from 'react';
import { unawaited } from '@core/async/unawaited';
import { useWatched } from '@core/scope/scope';
import { BookingStateModel } from '@app/models/booking_state_model';
import { DoorStateModel, DoorStatus } from '@app/models/door_state_model';
import { KeyInformationPage } from '@app/pages/key/key_information_page';
import { usePageNavigator } from '@app/platform/navigator/app_navigator';
import { DoorLockAnimation } from '@app/platform/vector_animation/door_lock_animation';
import { cssWithOpacity } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { LoadingTile } from '../loading_tile';
import { DOOR_FAIL_RED, DOOR_OPEN_GREEN, DOOR_WARNING_ORANGE, NEAR_WHITE } from './key_tile_colours';
import { LockAnimationTile } from './lock_animation_tile';
import { KEY_INFORMATION_PAGE_ROUTE } from '@app/platform/navigator/routes';

export const ROOM_KEY_TITLE = 'Room Key';

/** The door's state as the vendor's service reports it; a tap opens the key in large. */
export function DoorStatusTile(): React.JSX.Element {
  const door = useWatched(DoorStateModel);
  const roomTitle = useWatched(BookingStateModel).roomTitle;
  const navigator = usePageNavigator();
  const tileStyle = CustomTheme.of().css.tileStyle;
  // An empty room title falls back to "Room Key". A booking with door id 204 shows "Room 204", and
  // one whose door id is null shows the fallback.
  const title = roomTitle !== '' ? roomTitle : ROOM_KEY_TITLE;
  const _navigateToDoorLockPage = () => {
    // The page attaches the app-wide key itself, so the door-lock dialog can tell it is open.
    unawaited(navigator.push(<KeyInformationPage />, { name: KEY_INFORMATION_PAGE_ROUTE }));
  };
  const status = door.currentDoorStatus;

  if (status === DoorStatus.Loading) return <LoadingTile testID="door_status_tile" title="Getting your key..." />;
  // An empty key list wins over the remaining statuses, so a door reported ready without keys
  // reads "No keys". It must stay below the loading check, because the list is also empty while
  // the keys are still being fetched.
  if (door.keys.length === 0) {
    const background = tileStyle.backgroundColour;
    return (
      <LockAnimationTile
        testID="door_status_tile"
        title="No keys"
        description="You have no active keys."
        animationName={DoorLockAnimation.lockIdle}
        textColour={tileStyle.textColour}
        backgroundColour={background != null ? cssWithOpacity(background, 0.7) : null}
      />
    );
  }
  const face = (() => {
    switch (status) {
      case DoorStatus.OpenSuccess:
        return { description: 'Door open!', animationName: DoorLockAnimation.lockOpen, textColour: NEAR_WHITE, backgroundColour: DOOR_OPEN_GREEN };
      case DoorStatus.OpenFail:
        // A failure without a message gives an empty description rather than null.
        return { description: door.statusMessage ?? '', animationName: DoorLockAnimation.lockError, textColour: NEAR_WHITE, backgroundColour: DOOR_FAIL_RED };
      case DoorStatus.OpenWarning:
        return { description: door.statusMessage ?? '', animationName: DoorLockAnimation.lockError, textColour: NEAR_WHITE, backgroundColour: DOOR_WARNING_ORANGE };
      // The ready door lands here, as does any status without a case of its own.
      default:
        return {
          description: 'Put your phone next to the lock to open.',
          animationName: DoorLockAnimation.lockIdle,
          textColour: tileStyle.textColour,
          backgroundColour: tileStyle.backgroundColour,
        };
    }
  })();
  return <LockAnimationTile testID="door_status_tile" title={title} {...face} onTap={_navigateToDoorLockPage} />;
}
