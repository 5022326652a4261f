/*
 * Stacks the one or two description lines of a key page, leaving the text fitting to the row
 * component.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyInformationTextRow } from './key_information_text_row';

/** The two description lines: the first semi-bold, the second normal, or no second line. */
export function KeyInformationDescription({
  descriptionLine1,
  descriptionLine2,
}: {
  descriptionLine1?: string | null;
  descriptionLine2?: string | null;
}): React.JSX.Element {
  // The first row is drawn even when its text is null. The second depends on a null check alone,
  // so an empty string still takes up a row.
  return (
    <View style={styles.description}>
      <KeyInformationTextRow testID="key_description_line1" text={descriptionLine1} fontWeight="600" fontSize={18} />
      {descriptionLine2 != null ? (
        <KeyInformationTextRow testID="key_description_line2" text={descriptionLine2} />
      ) : (
        <View />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { alignSelf: 'stretch', paddingHorizontal: 8, paddingVertical: 16 },
});
