import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Views one under the other, each full width with 8 above and below. */
export function PaddedChildren({ children }: { children: React.ReactNode[] }): React.JSX.Element {
  return (
    <View>
      {children.map((child, index) => (
        <View key={index} style={styles.child}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  child: { alignSelf: 'stretch', marginVertical: 8 },
});
