import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { useTextScale } from '@app/platform/text_scale/text_scale';
import { Text } from '@app/widgets/text/themed_text';

/** Lines are set at this multiple of the font size, so a measured height tells the line count. */
export const LINE_HEIGHT_FACTOR = 1.2;

export function lineHeightFor(fontSize: number): number {
  return Math.ceil(fontSize * LINE_HEIGHT_FACTOR);
}

export type AutoSizeTextProps = {
  text: string;
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

type Fit = { key: string; size: number; settled: boolean };

/**
 * A text that shrinks in steps of 1 until it fits `maxLines`, never below `minFontSize`. Each
 * step is measured by layout: the text is laid out without a line limit, and its height against
 * the line height (as the device's text size draws it) says whether it fits. Once it fits (or
 * cannot shrink) the line limit applies.
 */
export function AutoSizeText({ text, fontSize, minFontSize = 12, maxLines = 2, style, testID }: AutoSizeTextProps): React.JSX.Element {
  const [width, setWidth] = useState<number | null>(null);
  const textScale = useTextScale();
  const key = `${width ?? ''}|${fontSize}|${textScale}|${text}`;
  const [fit, setFit] = useState<Fit>({ key, size: fontSize, settled: false });
  // A new text, size or width starts the fitting again from the largest size.
  const current: Fit = fit.key === key ? fit : { key, size: fontSize, settled: false };
  const lineHeight = lineHeightFor(current.size);

  const onBoxLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) setWidth(next);
  };
  const onTextLayout = (event: LayoutChangeEvent) => {
    if (current.settled) return;
    const tooTall = event.nativeEvent.layout.height > maxLines * lineHeight * textScale + 0.5;
    const size = Math.max(minFontSize, current.size - 1);
    setFit(tooTall && current.size > minFontSize ? { key, size, settled: false } : { ...current, settled: true });
  };

  return (
    <View testID={testID != null ? `${testID}_box` : undefined} style={styles.box} onLayout={onBoxLayout}>
      <Text
        // Each try is a new element, so its layout is reported even when its height repeats.
        key={`${current.key}|${current.size}`}
        testID={testID}
        numberOfLines={current.settled ? maxLines : undefined}
        onLayout={onTextLayout}
        style={[style, { fontSize: current.size, lineHeight }]}
      >
        {/* An empty text still takes its line, as a line of text would. */}
        {text === '' ? ' ' : text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
