import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { AutoSizeText } from '@app/widgets/text/auto_size_text';

export type KeyInformationTextRowProps = {
  text?: string | null;
  /** Normal when absent. */
  fontWeight?: TextStyle['fontWeight'] | null;
  /** 18 when absent. */
  fontSize?: number | null;
  testID?: string;
};

/** One white, centred line pair of a key page, shrinking to fit two lines. */
export function KeyInformationTextRow({ text, fontWeight, fontSize, testID }: KeyInformationTextRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AutoSizeText
        testID={testID}
        text={text ?? ''}
        fontSize={fontSize ?? 18}
        minFontSize={12}
        maxLines={2}
        style={{ ...styles.text, fontWeight: fontWeight ?? 'normal' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingBottom: 16 },
  text: { color: '#FFFFFF', textAlign: 'center', writingDirection: 'ltr' },
});
