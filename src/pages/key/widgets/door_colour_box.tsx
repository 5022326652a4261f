import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { ArgbColour } from '@app/models/config/custom_theme_model';
import { colorToCss } from '@app/tools/theming_tools';

export const DOOR_COLOUR_ANIMATION_MS = 800;

/** The colour `t` of the way from `a` to `b`, channel by channel. */
export function lerpArgb(a: ArgbColour, b: ArgbColour, t: number): ArgbColour {
  const channel = (shift: number) => {
    const from = ((a >>> 0) >>> shift) & 0xff;
    const to = ((b >>> 0) >>> shift) & 0xff;
    return Math.round(from + (to - from) * t) & 0xff;
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/**
 * A box as wide as it may be whose background follows `colour`: every change animates there over
 * 800 ms, from wherever a running change had got to.
 */
export function DoorColourBox({
  colour,
  children,
  testID,
}: {
  colour: ArgbColour;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(1));
  const [range, setRange] = useState<{ from: ArgbColour; to: ArgbColour }>({ from: colour, to: colour });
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
    setRange({ from: lerpArgb(range.from, range.to, at.current), to: colour });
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
    outputRange: [colorToCss(range.from), colorToCss(range.to)],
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
