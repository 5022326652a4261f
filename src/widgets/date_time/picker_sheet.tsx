/*
 * Shows a wheel in a bottom sheet and reports one answer through `onClose`: the chosen moment from
 * the confirm button, or null from the cancel button and from the sheet's own close request.
 * Turning the wheel only updates a ref; nothing leaves the component until a button is pressed.
 * Closing has two stages: `onClose` gives the answer, and `onClosed` is handed to the bottom
 * sheet.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { PickerWheel } from '@app/platform/pickers/picker_wheel';
import type { LocalDateTime } from '@app/platform/pickers/local_date_time';
import { ModalBottomSheet } from '@app/widgets/bottom_sheet/modal_bottom_sheet';
import { CANCEL_TEXT, CONFIRM_TEXT, PICKER_TITLE, type PickerSheetProps } from './picker_sheet_types';

export const WHEEL_HEIGHT = 216;

/** The iOS action sheet: a title, the wheel, "Confirm", and "Cancel" as the default action. */
export function PickerSheet({ request, visible, onClose, onClosed }: PickerSheetProps): React.JSX.Element {
  // The wheel's last moment; Confirm answers it, so an untouched wheel gives the initial moment.
  const remembered = useRef<LocalDateTime>(request.initialDateTime);
  // The ref takes `initialDateTime` on the first draw only. A different request therefore needs a
  // fresh mount, which the host brings about by using the request id as key.
  return (
    <ModalBottomSheet visible={visible} onRequestClose={() => onClose(null)} onClosed={onClosed}>
      <View testID="picker_sheet" style={styles.sheet}>
        <View style={styles.group}>
          <Text style={styles.title} accessibilityRole="header">
            {PICKER_TITLE}
          </Text>
          <View style={styles.wheel}>
            <PickerWheel
              mode={request.mode}
              value={request.initialDateTime}
              minimum={request.minimumDateTime}
              maximum={request.maximumDateTime}
              onChange={(moment) => {
                // Writing a ref causes no redraw, so the wheel's `value` stays the initial moment
                // while the guest turns it.
                remembered.current = moment;
              }}
            />
          </View>
          <Pressable
            testID="picker_confirm"
            accessibilityRole="button"
            accessibilityLabel={CONFIRM_TEXT}
            style={styles.action}
            onPress={() => onClose(remembered.current)}
          >
            <Text style={styles.actionText}>{CONFIRM_TEXT}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="picker_cancel"
          accessibilityRole="button"
          accessibilityLabel={CANCEL_TEXT}
          style={[styles.group, styles.action]}
          onPress={() => onClose(null)}
        >
          <Text style={[styles.actionText, styles.defaultAction]}>{CANCEL_TEXT}</Text>
        </Pressable>
      </View>
    </ModalBottomSheet>
  );
}

const IOS_BLUE = '#007AFF';

/**
 * `action` serves both buttons. Cancel adds `group` to it, which makes it a rounded card of its
 * own below the first one, set apart by the sheet's gap of 8.
 */
const styles = StyleSheet.create({
  sheet: { padding: 8, paddingBottom: 24, gap: 8 },
  group: { backgroundColor: '#F9F9F9F0', borderRadius: 14, overflow: 'hidden' },
  title: { fontSize: 13, fontWeight: '600', color: '#8F8F8F', textAlign: 'center', paddingTop: 14, paddingHorizontal: 16 },
  wheel: { height: WHEEL_HEIGHT, justifyContent: 'center' },
  action: {
    minHeight: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#3C3C4349',
  },
  actionText: { fontSize: 20, color: IOS_BLUE },
  defaultAction: { fontWeight: '600' },
});
