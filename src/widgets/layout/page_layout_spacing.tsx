import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The standard margin of a page's content: 16 on every side, on every screen size. */
export function PageLayoutSpacing({
  testID,
  child,
  children,
  fill,
}: {
  testID?: string;
  child?: React.ReactNode;
  children?: React.ReactNode;
  /** Take the height left in the parent, for a page whose own list scrolls. */
  fill?: boolean;
}): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.spacing, fill === true ? styles.fill : null]}>
      {child ?? children}
    </View>
  );
}

export const PAGE_LAYOUT_SPACING = 16;

const styles = StyleSheet.create({
  spacing: { alignSelf: 'stretch', margin: PAGE_LAYOUT_SPACING },
  fill: { flex: 1 },
});
