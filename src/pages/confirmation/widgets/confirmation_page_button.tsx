/*
 * Draws the page's one button in the form its type asks for. Both forms get the same callback and
 * sit in the same centred box; the pill is told to show a spinner itself, while the text link
 * gives way to one.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { ClickableTextButton } from '@app/widgets/buttons/clickable_text_button';
import { PrimaryActionButton } from '@app/widgets/buttons/themed_buttons/primary_action_button';
import { ConfirmationPageButtonType } from '@app/models/confirmation_page_model';

export type ConfirmationPageButtonProps = {
  buttonText: string;
  buttonWidth?: number | null;
  buttonFunction?: (() => unknown) | null;
  /**
   * Only exactly true counts as loading; null and undefined leave the button as it is.
   */
  isLoading?: boolean | null;
  /** None: the pill. */
  buttonType?: ConfirmationPageButtonType | null;
};

/** A text link (a spinner in its place while loading) or the primary pill. */
export function ConfirmationPageButton({ buttonText, buttonWidth, buttonFunction, isLoading, buttonType }: ConfirmationPageButtonProps): React.JSX.Element {
  // Used for the spinner that replaces the text link; the pill is not given it.
  const accent = CustomTheme.of().css.accent;
  if (buttonType === ConfirmationPageButtonType.ClickableText) {
    return (
      <View style={styles.centre}>
        {isLoading === true ? (
          <ActivityIndicator testID="confirmation_page_spinner" size="large" color={accent} />
        ) : (
          <ClickableTextButton testID="confirmation_page_text_button" mainText={buttonText} callBack={buttonFunction} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.centre}>
      <PrimaryActionButton
        testID="confirmation_page_button"
        buttonText={buttonText}
        buttonWidth={buttonWidth}
        fontSize={18}
        onTapCallback={buttonFunction}
        showSpinner={isLoading === true}
      />
    </View>
  );
}

/**
 * The minimum height keeps the box at 48 when link and spinner are both lower than that, so
 * swapping them does not move the texts above.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', minHeight: 48, justifyContent: 'center' },
});
