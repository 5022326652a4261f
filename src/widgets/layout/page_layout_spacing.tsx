import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The standard margin of a page's content: 16 on every side, on every screen size. */
export function PageLayoutSpacing({
  testID,
  child,
  children,
}: {
  testID?: string;
  child?: React.ReactNode;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View testID={testID} style={styles.spacing}>
      {child ?? children}
    </View>
  );
}

export const PAGE_LAYOUT_SPACING = 16;

const styles = StyleSheet.create({
  spacing: { alignSelf: 'stretch', margin: PAGE_LAYOUT_SPACING },
});
