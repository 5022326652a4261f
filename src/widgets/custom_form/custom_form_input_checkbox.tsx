import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { cssWithOpacity } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { AppIcon } from '@app/widgets/icons/app_icon';
import type { CheckboxFormInputConfig } from '@app/models/form/form_input_config';
import { useFormField } from './form_registry';

const BOX_SIZE = 28;
// The toolkit's checkbox is 18 wide; this one is drawn 1.5 times that.
const TICK_SIZE = 27;
const GREY_500 = '#9E9E9EFF';

/** Readable text of a label view, for screen readers: its strings, or what the view says of itself. */
export function accessibleTextOf(node: React.ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(accessibleTextOf).join('');
  if (React.isValidElement(node)) {
    const type = node.type as { accessibleText?: (props: unknown) => string };
    if (typeof type.accessibleText === 'function') return type.accessibleText(node.props);
    return accessibleTextOf((node.props as { children?: React.ReactNode }).children);
  }
  return '';
}

export type CustomFormInputCheckboxProps = {
  initialValue: boolean;
  label: React.ReactNode;
  onSavedCallback: (value: boolean) => void;
  /** Handed on only: the box stays operable while the form is being sent. */
  enabled: boolean;
  /** Read by screen readers; the label view's text when not given. */
  accessibilityLabel?: string;
};

/** A white box the guest ticks or not, with a label view beside it; it never blocks a submit. */
export function CustomFormInputCheckbox({ initialValue, label, onSavedCallback, accessibilityLabel }: CustomFormInputCheckboxProps): React.JSX.Element {
  const secondary = CustomTheme.of().css.secondary;
  const [ticked, setTicked] = useState(initialValue);
  useFormField(ticked, { onSaved: onSavedCallback });
  return (
    <View style={styles.row}>
      <Pressable
        testID="checkbox"
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? (accessibleTextOf(label) || 'checkbox')}
        accessibilityState={{ checked: ticked }}
        // The state above does not reach a browser; this does, on every platform.
        aria-checked={ticked}
        onPress={() => {
          // A text input loses its focus and the keyboard closes first.
          Keyboard.dismiss();
          setTicked((value) => !value);
        }}
        style={[styles.box, { borderColor: cssWithOpacity(secondary, 0.75) }]}
      >
        {ticked ? <AppIcon icon="check" size={TICK_SIZE} color={GREY_500} /> : null}
      </Pressable>
      <View style={styles.label}>{label}</View>
    </View>
  );
}

CustomFormInputCheckbox.fromFormConfig = (
  config: CheckboxFormInputConfig,
  onSavedCallback: (value: boolean) => void,
): React.JSX.Element => (
  <CustomFormInputCheckbox
    initialValue={config.initialValue}
    label={config.label}
    onSavedCallback={onSavedCallback}
    enabled={config.enabled}
  />
);

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: 8 },
});
