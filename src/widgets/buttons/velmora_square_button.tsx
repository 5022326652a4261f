/*
 * Draws a tappable list row inside a themed shadow box. The outer view carries the margin and the
 * box decoration, the inner Pressable the padding and the press, so the margin is not part of the
 * tappable area. Sizes come from the watched size config and the colour from the theme, with one
 * text colour shared by both lines and both icons. A press goes through runTapCallback instead of
 * calling the callback directly.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@app/widgets/text/themed_text';
import { useWatched } from '@core/scope/scope';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { getBoxShadowDecoration } from '@app/widgets/containers/box_shadow_decoration';
import { AppIcon, type AppIconData } from '@app/widgets/icons/app_icon';
import { edgeInsets, marginStyle, type EdgeInsets } from '@app/widgets/layout/edge_insets';
import { runTapCallback } from '@app/tools/run_tap_callback';

export type VelmoraSquareButtonProps = {
  testID?: string;
  line1?: string | null;
  /** Not shown when none or empty. */
  line2?: string | null;
  /**
   * Null or absent leaves onPress undefined, so a press does nothing, yet the row is still drawn
   * with the button role.
   */
  onTapCallback?: (() => unknown) | null;
  primaryIcon?: AppIconData | null;
  secondaryIcon?: AppIconData | null;
  margin?: EdgeInsets | null;
};

/** A list-item card with an optional leading icon, one or two lines and an optional trailing icon. */
export function VelmoraSquareButton({
  testID,
  line1,
  line2,
  onTapCallback,
  primaryIcon,
  secondaryIcon,
  margin,
}: VelmoraSquareButtonProps): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const theme = CustomTheme.of();
  const padding = sizes.padding;
  const fonts = sizes.fontSizes;
  const colour = theme.css.listItemStyle.textColour;
  // Without a theme colour no override is added, so the themed Text decides the colour of the
  // lines.
  const colourStyle = colour ? { color: colour } : null;
  // The loose comparison also catches undefined, so null, undefined and '' all drop the second
  // Text. A single space passes and takes up a line.
  const showLine2 = line2 != null && line2 !== '';
  return (
    <View style={[marginStyle(margin ?? edgeInsets.zero), getBoxShadowDecoration(theme)]}>
      <Pressable
        testID={testID}
        // Named by its lines, so the name is what the guest reads, in that order.
        accessibilityRole="button"
        onPress={onTapCallback != null ? () => runTapCallback(onTapCallback) : undefined}
        style={[styles.row, { padding: padding.horizontal_16 }]}
      >
        {primaryIcon != null ? (
          <>
            <View testID="square_button_primary_icon" style={styles.primaryIcon}>
              <AppIcon icon={primaryIcon} size={fonts.fontSize_36} color={colour} />
            </View>
            <View style={{ width: padding.horizontal_16 }} />
          </>
        ) : null}
        <View style={styles.text}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.line1, { fontSize: fonts.fontSize_16 }, colourStyle]}>
            {line1 ?? ''}
          </Text>
          {showLine2 ? (
            <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.line2, { fontSize: fonts.fontSize_16 }, colourStyle]}>
              {line2}
            </Text>
          ) : null}
        </View>
        <View style={styles.spacer} />
        {secondaryIcon != null ? (
          <AppIcon testID="square_button_secondary_icon" icon={secondaryIcon} size={fonts.fontSize_20} color={colour} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The flex numbers share out the width left after the padding, the gap and the trailing icon. With
 * a primary icon there are 3 + 16 + 1 = 20 parts, so 200 left over gives 30, 160 and 10; without
 * one the text gets 16 parts of 17.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  primaryIcon: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 16, justifyContent: 'center', alignItems: 'stretch' },
  spacer: { flex: 1 },
  line1: { fontWeight: '700' },
  line2: { fontWeight: '400' },
});
