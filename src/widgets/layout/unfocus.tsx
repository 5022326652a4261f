import React from 'react';
import { Keyboard, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

// In the browser a tap on a field also reaches the boxes around it; that tap must keep its focus.
function isTextEntry(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { tagName?: string; isContentEditable?: boolean } | number | null;
  if (target === null || typeof target !== 'object') return false;
  return target.isContentEditable === true || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName ?? '');
}

/**
 * Closes the soft keyboard when a tap lands outside every input; the controls inside still take
 * their own taps first.
 */
export function Unfocus({
  testID,
  child,
  children,
  style,
}: {
  testID?: string;
  child?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        // Blurs the focused input and lets nothing take its place.
        if (!isTextEntry(event)) Keyboard.dismiss();
      }}
    >
      {child ?? children}
    </View>
  );
}
