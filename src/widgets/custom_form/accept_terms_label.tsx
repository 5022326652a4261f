/*
 * Draws a consent sentence as one nested paragraph, so links and plain words wrap together, and
 * builds the same sentence as a string for screen readers. Both test link2OnTapCallback for null,
 * so the second lead-in and its link appear and are read out together or not at all.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { runTapCallback } from '@app/tools/run_tap_callback';

export type AcceptTermsLabelProps = {
  line1: string;
  line2: string;
  link1Text: string;
  link2Text: string;
  link1OnTapCallback?: (() => unknown) | null;
  link2OnTapCallback?: (() => unknown) | null;
};

/** One paragraph with underlined links; the second link and its lead-in only with their callback. */
export function AcceptTermsLabel(props: AcceptTermsLabelProps): React.JSX.Element {
  // A theme may give no text colour; the style is then null and the Text keeps its own default.
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  const text = colour != null ? { color: colour } : null;
  const { line1, line2, link1Text, link2Text, link1OnTapCallback, link2OnTapCallback } = props;
  return (
    <Text testID="accept_terms_label" style={text}>
      <Text>{line1}</Text>
      {_getFirstLink(link1Text, link1OnTapCallback)}
      {link2OnTapCallback != null ? <Text>{line2}</Text> : null}
      {link2OnTapCallback != null ? _getSecondLink(link2Text, link2OnTapCallback) : null}
    </Text>
  );
}

/**
 * Without a callback onPress stays undefined: the words keep their underline but a tap does
 * nothing. The first link can end up like that, as it is drawn with or without its callback.
 */
function link(text: string, onTap: (() => unknown) | null | undefined): React.JSX.Element {
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      suppressHighlighting
      onPress={onTap != null ? () => runTapCallback(onTap) : undefined}
    >
      {text}
    </Text>
  );
}

function _getFirstLink(text: string, onTap: (() => unknown) | null | undefined): React.JSX.Element {
  return link(text, onTap);
}

function _getSecondLink(text: string, onTap: (() => unknown) | null | undefined): React.JSX.Element {
  return link(text, onTap);
}

/** What a screen reader says for the checkbox this labels. */
AcceptTermsLabel.accessibleText = (props: AcceptTermsLabelProps): string =>
  props.line1 + props.link1Text + (props.link2OnTapCallback != null ? props.line2 + props.link2Text : '');

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
