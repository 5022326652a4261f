import React from 'react';
import { StyleSheet, View } from 'react-native';

export type PreviewWindowProps = {
  testID?: string;
  /** Infinity (or none) takes all the height the parent allows. */
  height?: number | null;
  onTapDown: () => void;
};

/** An invisible area that catches every touch on its box and reports the moment a finger lands. */
export function PreviewWindow({ testID, height, onTapDown }: PreviewWindowProps): React.JSX.Element {
  const bounded = height != null && Number.isFinite(height);
  return (
    <View
      testID={testID ?? 'preview_window'}
      style={[styles.area, bounded ? { height, maxHeight: '100%' } : styles.fill]}
      // Claimed at once and kept, so nothing behind reacts and a drag still counts as a touch-down.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={() => onTapDown()}
    />
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  fill: { flex: 1, height: '100%' },
});
