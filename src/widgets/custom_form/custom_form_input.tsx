import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { capitaliseFirstLetterOfEachWord } from '@app/tools/string_manipulator';
import { CustomTheme } from '@app/widgets/theme/custom_theme';

/** What the text, date and time inputs share: their heading. */
export type CustomFormInputProps = {
  label: string | null;
  isRequired: boolean;
  helpText: string;
};

/** The heading's title: each word capitalised, "*" right after it when required. */
export function fieldHeadingTitle(label: string | null, isRequired: boolean): string {
  return capitaliseFirstLetterOfEachWord(label ?? '') + (isRequired ? '*' : '');
}

/** The heading above a text, date or time input: title in bold, help text under it when given. */
export function FieldHeading({ label, isRequired, helpText }: CustomFormInputProps): React.JSX.Element {
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  const text = colour != null ? { color: colour } : null;
  return (
    <View style={styles.heading} testID="field_heading">
      <Text style={[styles.title, text]}>{fieldHeadingTitle(label, isRequired)}</Text>
      {helpText !== '' ? <Text style={[styles.help, text]}>{helpText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignSelf: 'stretch', alignItems: 'flex-start', marginBottom: 4 },
  title: { fontSize: 14, fontWeight: '700' },
  help: { fontSize: 14, fontWeight: '400' },
});
