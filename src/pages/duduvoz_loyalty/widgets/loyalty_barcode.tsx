import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import Svg, { Rect } from 'react-native-svg';
// The encoder alone: it needs no canvas or DOM, so phones and the web draw the same bars.
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

export const BAR_WIDTH = 2;
export const BAR_HEIGHT = 60;

/** The modules of a Code 128 symbol ("1" a bar, "0" a space), or null for a text it cannot hold. */
export function code128Modules(text: string): string | null {
  try {
    const barcode = new CODE128(text, {});
    if (!barcode.valid()) return null;
    return barcode.encode().data;
  } catch {
    return null;
  }
}

/** Runs of bars as [start module, width in modules]. */
function barRuns(modules: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') continue;
    const start = i;
    while (i + 1 < modules.length && modules[i + 1] === '1') i++;
    runs.push([start, i - start + 1]);
  }
  return runs;
}

/** Code 128 of the card number with the number under the bars; text only when it cannot be encoded. */
export function LoyaltyBarcode({ data, color }: { data: string; color: string }): React.JSX.Element {
  const modules = code128Modules(data);
  const label = (
    <Text testID="loyalty_barcode_text" style={[styles.label, { color }]}>
      {data}
    </Text>
  );
  if (modules === null) return <View style={styles.column}>{label}</View>;
  const width = modules.length * BAR_WIDTH;
  return (
    <View style={styles.column} accessible accessibilityRole="image" accessibilityLabel={`Barcode ${data}`}>
      {/* A viewBox lets a long number shrink to the card rather than run off it. */}
      <View style={[styles.bars, { width, aspectRatio: width / BAR_HEIGHT }]}>
        <Svg testID="loyalty_barcode" width="100%" height="100%" viewBox={`0 0 ${width} ${BAR_HEIGHT}`}>
          {barRuns(modules).map(([start, run]) => (
            <Rect key={start} x={start * BAR_WIDTH} y={0} width={run * BAR_WIDTH} height={BAR_HEIGHT} fill={color} />
          ))}
        </Svg>
      </View>
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  bars: { maxWidth: '100%' },
  label: { fontSize: 14, marginTop: 2, textAlign: 'center' },
});
