import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { mixCss, type CssColour } from '@app/tools/theming_tools';

export const DOOR_COLOUR_ANIMATION_MS = 800;

/**
 * A box as wide as it may be whose background follows `colour`: every change animates there over
 * 800 ms, from wherever a running change had got to.
 */
export function DoorColourBox({
  colour,
  children,
  testID,
}: {
  colour: CssColour;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(1));
  const [range, setRange] = useState<{ from: CssColour; to: CssColour }>({ from: colour, to: colour });
  const at = useRef(1);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      at.current = value;
    });
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  useEffect(() => {
    if (colour === range.to) return;
    progress.stopAnimation();
    setRange({ from: mixCss(range.from, range.to, at.current), to: colour });
    progress.setValue(0);
    at.current = 0;
    Animated.timing(progress, {
      toValue: 1,
      duration: DOOR_COLOUR_ANIMATION_MS,
      easing: Easing.linear,
      // Colours are not animated by the native driver.
      useNativeDriver: false,
    }).start();
  }, [colour, range, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [range.from, range.to],
  });
  return (
    <Animated.View testID={testID} style={[styles.box, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
});
