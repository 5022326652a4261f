/*
 * Wraps the dashboard's content and lays short-lived dialogs over whatever page is showing when
 * the door opens or fails. A listener on DoorStateModel turns a notification into an entry in
 * `dialogs`, the render draws the entries inside one Modal, and an entry leaves through its timer,
 * a tap on its barrier or the back action. The three ways meet in `close`, which works by id. The
 * navigator is asked only whether a dialog is wanted; opening and closing never go through it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useProvided } from '@core/scope/scope';
import { locator } from '@app/locator';
import type { CssColour } from '@app/tools/theming_tools';
import { AssaAbloyDoorKeyConfig } from '@app/models/door_key/door_key_config';
import { DoorStateModel, DoorStatus } from '@app/models/door_state_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { keyInformationPageKey } from '@app/pages/key/key_information_page_key';
import { AppNavigator } from '@app/platform/navigator/app_navigator';
import { DOOR_LOCK_ANIMATION_ASSET, DoorLockAnimation } from '@app/platform/vector_animation/door_lock_animation';
import { DoorLockDialog } from './door_lock_dialog';
import { DOOR_FAIL_RED, DOOR_OPEN_GREEN } from './key_tile_colours';

/** A door-lock dialog closes itself after this long. */
export const DOOR_LOCK_DIALOG_MS = 1400;

/**
 * One entry of the stack. `id` serves both as the React key and as the handle by which timer,
 * barrier and back action close it.
 */
type OpenDialog = { id: number; animationName: string; backgroundColor: CssColour; showLockVendor: boolean };

/**
 * Around the dashboard grid: when the door opens or fails while the guest is on a page other
 * than the dashboard or the key page, a short dialog shows the outcome.
 */
export function WithDoorLockDialog({ children }: { children: React.ReactNode }): React.JSX.Element {
  const doorStateModel = useProvided(DoorStateModel);
  const navigator = useProvided(AppNavigator);
  // Looked up once when the component mounts; integrations registered later have no effect on it.
  // The value is used for successful openings only.
  const [showLockVendor] = useState(() => locator.get(IntegrationsModel).doorKey instanceof AssaAbloyDoorKeyConfig);
  // Each notification may open one more; they stack like dialogs do.
  const [dialogs, setDialogs] = useState<OpenDialog[]>([]);
  // A ref, so counting up causes no render. Ids are not reused while the component is mounted, so
  // a late timer cannot hit a newer dialog.
  const nextId = useRef(0);

  // Works on the current list, not the one of the render that created the callback. An id that is
  // already gone leaves the other entries in place, so closing twice does no harm.
  const close = (id: number) => setDialogs((open) => open.filter((dialog) => dialog.id !== id));

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const _isOnKeyInformationPage = () => keyInformationPageKey.hasCurrentElement;
    // Nothing to pop means that no page lies above the dashboard.
    const _isOnDashboardPage = () => !navigator.canPop();
    const _shouldHideDialog = () => _isOnKeyInformationPage() || _isOnDashboardPage();
    const _showLockDialog = ({ animationName, backgroundColor, showLockVendor: logo }: Omit<OpenDialog, 'id'>) => {
      const id = nextId.current++;
      setDialogs((open) => [...open, { id, animationName, backgroundColor, showLockVendor: logo }]);
      // Closes only this dialog, and only if it is still open: never the page below.
      const timer = setTimeout(() => {
        timers.delete(timer);
        close(id);
      }, DOOR_LOCK_DIALOG_MS);
      timers.add(timer);
    };
    const _handleDoorStatusUpdate = () => {
      // Judged when the notification arrives. Moving to or from the dashboard later neither closes
      // an open dialog nor brings up one that was held back.
      if (_shouldHideDialog()) return;
      // The current status is read, not a change of status: a notification about something else,
      // such as a new key list, opens another dialog while the door still counts as opened.
      const status = doorStateModel.currentDoorStatus;
      if (status === DoorStatus.OpenFail) {
        _showLockDialog({ backgroundColor: DOOR_FAIL_RED, animationName: DoorLockAnimation.lockError, showLockVendor: false });
      } else if (status === DoorStatus.OpenSuccess) {
        _showLockDialog({ backgroundColor: DOOR_OPEN_GREEN, animationName: DoorLockAnimation.lockOpen, showLockVendor });
      }
    };
    doorStateModel.addListener(_handleDoorStatusUpdate);
    return () => {
      doorStateModel.removeListener(_handleDoorStatusUpdate);
      // Timers still running would otherwise call `close` after the component has gone.
      for (const timer of timers) clearTimeout(timer);
    };
  }, [doorStateModel, navigator, showLockVendor]);

  // The newest entry takes the back action. With no entry left it is null, which also hides the
  // Modal.
  const top = dialogs.length > 0 ? dialogs[dialogs.length - 1] : null;
  return (
    <>
      {children}
      <Modal
        testID="door_lock_dialog_modal"
        transparent
        visible={top !== null}
        animationType="fade"
        // Back closes the top dialog only, never the page below.
        onRequestClose={() => top !== null && close(top.id)}
      >
        {dialogs.map((dialog) => (
          <View key={dialog.id} style={styles.layer} pointerEvents="box-none">
            <Pressable
              testID="door_lock_dialog_barrier"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.barrier}
              onPress={() => close(dialog.id)}
            />
            <DoorLockDialog
              actor={DOOR_LOCK_ANIMATION_ASSET}
              backgroundColor={dialog.backgroundColor}
              animationName={dialog.animationName}
              showLockVendor={dialog.showLockVendor}
            />
          </View>
        ))}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  // The toolkit's default dialog barrier.
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
