/*
 * Draws the outcome's icon at one fixed size, taking its colour from the same theme entry as the
 * texts so that the two match.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { AppIcon, type AppIconData } from '@app/widgets/icons/app_icon';

/**
 * The page's test looks for an icon of exactly 160, so a change here needs one there.
 */
export const CONFIRMATION_ICON_SIZE = 160;

/** The page's large icon, centred, in the themed box's text colour, 32 above the texts. */
export function ConfirmationPageIcon({ icon }: { icon: AppIconData | null }): React.JSX.Element {
  const colour = CustomTheme.of().css.themedContainerStyle.textColour;
  return (
    <View style={styles.icon}>
      <AppIcon testID="confirmation_page_icon" icon={icon} size={CONFIRMATION_ICON_SIZE} color={colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 32 },
});
