/*
 * Shows one caption with its value below it, the value selectable so that a guest can copy it by
 * hand. A null value is drawn as empty text, so the caption stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

/** A caption over its value, centred, in the themed box's text colour; fixed sizes. */
export function WifiComponentTextStack({ caption, value, testID }: { caption: string; value: string | null; testID?: string }): React.JSX.Element {
  // A missing theme colour gives a null tint, which React Native ignores in a style array, so the
  // text's own colour stays.
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  const tint = colour != null ? { color: colour } : null;
  return (
    <View testID={testID} style={styles.stack}>
      <Text style={[styles.caption, tint]}>{caption}</Text>
      <Text selectable testID={testID ? `${testID}_value` : undefined} style={[styles.value, tint]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  caption: { fontSize: 16, textAlign: 'center' },
  value: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginVertical: 8 },
});
