import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  text: string;
  style?: StyleProp<TextStyle>;
  maxFontSize: number;
  minFontSize: number;
  testID?: string;
};

/**
 * One line that shrinks its font in whole points until it fits, down to `minFontSize`, and is
 * cut with an ellipsis beyond that. The text is measured once at the largest size, unwrapped,
 * out of sight; width grows in proportion to the font size.
 */
export function AutoSizeText({ text, style, maxFontSize, minFontSize, testID }: Props): React.JSX.Element {
  const [room, setRoom] = useState<number | null>(null);
  const [natural, setNatural] = useState<number | null>(null);
  const fontSize = fittingFontSize({ room, natural, maxFontSize, minFontSize });
  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.width)}>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={[style, styles.unwrapped, { fontSize: maxFontSize }]} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
      <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={[style, { fontSize }]}>
        {text}
      </Text>
    </View>
  );
}

export function fittingFontSize({
  room,
  natural,
  maxFontSize,
  minFontSize,
}: {
  room: number | null;
  natural: number | null;
  maxFontSize: number;
  minFontSize: number;
}): number {
  if (room === null || natural === null || natural <= room || natural <= 0) return maxFontSize;
  const size = Math.floor((maxFontSize * room) / natural);
  return Math.max(minFontSize, Math.min(maxFontSize, size));
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, opacity: 0, flexDirection: 'row' },
  unwrapped: { flexShrink: 0 },
});
