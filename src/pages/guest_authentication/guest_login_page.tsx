import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colorToCss } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { FormLayout } from '@app/widgets/layout/form_layout';

/** The login page; until the account pages land it holds only its title. */
export function GuestLoginPage(): React.JSX.Element {
  const colour = CustomTheme.of().themedContainerStyle?.textColour;
  return (
    <FormLayout testID="guest_login_page" title="Login">
      <Text style={[styles.text, colour != null ? { color: colorToCss(colour) } : null]}>Signing in comes soon.</Text>
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center' },
});
