/*
 * Stacks up to three texts in the themed box's colour, with a growing spacer between message and
 * footer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

/**
 * An empty string counts like null or undefined: the text is left out, element and all.
 */
export type ConfirmationPageTextProps = {
  messageHeader?: string | null;
  messageText?: string | null;
  messageFooter?: string | null;
};

/** Header and text at the top, the footer just above the button; all bold and centred. */
export function ConfirmationPageText({ messageHeader, messageText, messageFooter }: ConfirmationPageTextProps): React.JSX.Element {
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  // Without a theme colour the style array holds null, which React Native ignores, so the text
  // keeps its default colour.
  const text = colour != null ? { color: colour } : null;
  return (
    <View style={styles.column}>
      {messageHeader ? (
        <Text testID="confirmation_page_header" accessibilityRole="header" style={[styles.large, text]}>
          {messageHeader}
        </Text>
      ) : null}
      {messageText ? (
        <Text testID="confirmation_page_message" style={[styles.large, text]}>
          {messageText}
        </Text>
      ) : null}
      <View style={styles.space} />
      {messageFooter ? (
        <Text testID="confirmation_page_footer" style={[styles.footer, text]} accessibilityLiveRegion="polite">
          {messageFooter}
        </Text>
      ) : null}
      <View style={styles.belowFooter} />
    </View>
  );
}

/**
 * `space` takes whatever height the column has left but keeps at least 16, so message and footer
 * stay apart even when the content is taller than the page and scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center' },
  large: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  footer: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  space: { flexGrow: 1, minHeight: 16 },
  belowFooter: { height: 5 },
});
