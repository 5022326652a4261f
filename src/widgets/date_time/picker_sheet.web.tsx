/*
 * Lets the guest type a date or time in a modal dialog and answers through the same props as the
 * phone's sheet. The typed text is the only state; the parsed value, the error message and the
 * state of the confirm button are worked out from it at each draw. A valid value or null goes out
 * through `onClose`, the parent then turns `visible` off, and an effect reports `onClosed`.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useThemeFontStyle } from '@app/widgets/theme/custom_theme';
import { pickerText, readPickerText } from '@app/platform/pickers/picker_text';
import { CANCEL_TEXT, CONFIRM_TEXT, PICKER_TITLE, type PickerSheetProps } from './picker_sheet_types';

/**
 * The browser's picker (the library draws nothing there): the same texts as the iOS sheet over
 * a typed date or time that must be well-formed and in range before "Confirm" takes it.
 */
export function PickerSheet({ request, visible, onClose, onClosed }: PickerSheetProps): React.JSX.Element | null {
  const { mode, initialDateTime, minimumDateTime, maximumDateTime } = request;
  // The initial text is made once, at mount; later draws keep what the guest typed, so another
  // request needs a new mount.
  const [text, setText] = useState(() => pickerText(mode, initialDateTime));
  // The initial moment supplies the part that is not typed: with 2021-03-05 10:15 in date mode,
  // typing 2024-02-29 gives 2024-02-29 10:15.
  const result = readPickerText(mode, text, initialDateTime, minimumDateTime, maximumDateTime);
  const font = useThemeFontStyle();

  // No slide has to be waited for here, so `onClosed` follows as soon as the hidden state is
  // committed. A parent that passes a new function at each draw makes the effect run again, so
  // `onClosed` must bear repeated calls while hidden.
  useEffect(() => {
    if (!visible) onClosed();
  }, [visible, onClosed]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // every draw.
  if (!visible) return null;

  // The keyboard's submit calls this as well, without regard to the button's disabled state, so
  // the null check must stay here.
  const confirm = () => {
    if (result.value !== null) onClose(result.value);
  };
  // Any mode other than 'date' is treated as a time. The field's `maxLength` of 10 or 5 equals the
  // length of these patterns.
  const hint = mode === 'date' ? 'yyyy-MM-dd' : 'HH:mm';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onClose(null)}>
      <View style={styles.fill}>
        <Pressable
          testID="picker_dialog_barrier"
          accessibilityRole="button"
          accessibilityLabel={CANCEL_TEXT}
          style={styles.barrier}
          onPress={() => onClose(null)}
        />
        <View testID="picker_dialog" style={styles.dialog} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {PICKER_TITLE}
          </Text>
          <TextInput
            testID="picker_dialog_input"
            accessibilityLabel={mode === 'date' ? `Date, ${hint}` : `Time, ${hint}`}
            value={text}
            onChangeText={setText}
            placeholder={hint}
            autoFocus
            maxLength={mode === 'date' ? 10 : 5}
            onSubmitEditing={confirm}
            style={[font, styles.input, result.error !== null ? styles.inputError : null]}
          />
          <Text testID="picker_dialog_message" style={styles.message} accessibilityLiveRegion="polite">
            {result.error ?? ''}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="picker_cancel"
              accessibilityRole="button"
              accessibilityLabel={CANCEL_TEXT}
              style={styles.button}
              onPress={() => onClose(null)}
            >
              <Text style={[styles.buttonText, styles.defaultAction]}>{CANCEL_TEXT}</Text>
            </Pressable>
            <Pressable
              testID="picker_confirm"
              accessibilityRole="button"
              accessibilityLabel={CONFIRM_TEXT}
              accessibilityState={{ disabled: result.value === null }}
              disabled={result.value === null}
              style={styles.button}
              onPress={confirm}
            >
              <Text style={[styles.buttonText, result.value === null ? styles.disabled : null]}>{CONFIRM_TEXT}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The barrier fills the whole screen and is drawn before the dialog, so taps on the dialog do not
 * reach it. The message keeps a minimum height of 20, so the buttons stay put when a one-line
 * error appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dialog: { width: 300, maxWidth: '90%', backgroundColor: '#FFFFFF', borderRadius: 14, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 16, color: '#000000' },
  input: {
    fontSize: 18,
    borderWidth: 1,
    borderColor: '#8F8F8F',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: '#000000',
  },
  inputError: { borderColor: '#D32F2F' },
  message: { minHeight: 20, marginTop: 6, fontSize: 14, color: '#D32F2F' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 17, color: '#007AFF' },
  defaultAction: { fontWeight: '600' },
  disabled: { color: '#BDBDBD' },
});
