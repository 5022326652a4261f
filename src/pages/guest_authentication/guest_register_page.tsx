import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colorToCss } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { FormLayout } from '@app/widgets/layout/form_layout';

/** The registration page; until the account pages land it holds only its title. */
export function GuestRegisterPage(): React.JSX.Element {
  const colour = CustomTheme.of().themedContainerStyle?.textColour;
  return (
    <FormLayout testID="guest_register_page" title="Create Account">
      <Text style={[styles.text, colour != null ? { color: colorToCss(colour) } : null]}>Creating an account comes soon.</Text>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center' },
});
