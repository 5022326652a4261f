/*
 * Draws a heading at the foot of a themed box of fixed height. It keeps no state: the text arrives
 * as a prop and the colour is read from the current theme while rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { ThemedContentContainer } from '@app/widgets/containers/themed_content_container';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

/** The text band of a scrolling page: a square themed box with the text on one line at its foot. */
export function ContentPageTextHeader({ text, testID }: { text?: string | null; testID?: string }): React.JSX.Element {
  // Without a theme colour no override is added to the text style.
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  return (
    <View testID={testID} style={styles.below}>
      <ThemedContentContainer plainEdges>
        <View style={styles.column}>
          <View style={styles.band} />
          <View style={styles.flexible} />
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.text, colour != null ? { color: colour } : null]}
          >
            {text ?? ''}
          </Text>
        </View>
      </ThemedContentContainer>
    </View>
  );
}

/**
 * Of the column's 100, the band takes 40 and the flexible view whatever the text leaves of the
 * other 60, which holds the text at the foot.
 */
const styles = StyleSheet.create({
  below: { marginBottom: 16 },
  column: { height: 100, alignSelf: 'stretch', alignItems: 'flex-start' },
  band: { height: 40 },
  flexible: { flex: 1 },
  text: { fontSize: 24, fontWeight: '700', textAlign: 'left' },
});
