import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until start-up builds the real one.
export function App(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app_root">
      <Text>Velmora Guest</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
