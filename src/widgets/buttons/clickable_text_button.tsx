/*
 * Draws a tappable block of text whose colour comes from the current theme, read on each render.
 * The optional caption and the link text are joined into one accessibility label, so "Need help?"
 * and "Contact us" are announced as "Need help? Contact us".
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { runTapCallback } from '@app/tools/run_tap_callback';

export type ClickableTextButtonProps = {
  /** The view key; every user names one ("confirmation_page_text_button"). */
  testID: string;
  /**
   * Null or undefined leaves the caption out of both the block and the label; an empty string
   * still counts as given.
   */
  preText?: string | null;
  mainText: string;
  /**
   * Without it the text still shows and a tap runs nothing.
   */
  callBack?: (() => unknown) | null;
};

/** An optional caption above a bold, underlined link text; the whole block takes the tap. */
export function ClickableTextButton({ testID, preText, mainText, callBack }: ClickableTextButtonProps): React.JSX.Element {
  // A theme without this colour adds no colour style, so the Text widget's own colour stands.
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  const colourStyle = colour != null ? { color: colour } : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={preText != null ? `${preText} ${mainText}` : mainText}
      onPress={callBack != null ? () => runTapCallback(callBack) : undefined}
      style={styles.block}
    >
      {preText != null ? <Text style={[styles.preText, colourStyle]}>{preText}</Text> : null}
      <Text style={[styles.mainText, colourStyle]}>{mainText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  preText: { fontSize: 16, fontWeight: '400', writingDirection: 'ltr', textAlign: 'center' },
  mainText: {
    fontSize: 16,
    fontWeight: '700',
    textDecorationLine: 'underline',
    writingDirection: 'ltr',
    textAlign: 'center',
  },
});
