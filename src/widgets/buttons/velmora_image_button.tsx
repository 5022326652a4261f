/*
 * Lays out a summary and an optional icon in a row inside one pressable card, so a tap on either
 * reaches the same callback. The theme is read on each render and supplies the card decoration and
 * the icon colour. Margin, padding and decoration are merged in that order, and a later style wins
 * where two set the same property.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { getBoxShadowDecoration } from '@app/widgets/containers/box_shadow_decoration';
import { SummaryComponent } from '@app/widgets/components/summary_component/summary_component';
import { AppIcon, type AppIconData } from '@app/widgets/icons/app_icon';
import { edgeInsets, marginStyle, type EdgeInsets } from '@app/widgets/layout/edge_insets';
import { runTapCallback } from '@app/tools/run_tap_callback';

export type VelmoraImageButtonProps = {
  testID?: string;
  /** A page's or hotel's image as the content names it. */
  image?: string | null;
  line1?: string | null;
  line2?: string | null;
  line3?: string | null;
  /** The trailing icon. */
  icon?: AppIconData | null;
  /**
   * Without it a tap runs nothing and the card does not fade when pressed.
   */
  onTapCallback?: (() => unknown) | null;
  /**
   * Space outside the card; null or undefined means none.
   */
  margin?: EdgeInsets | null;
};

/** A list-item card with a picture, up to three lines and an optional trailing icon. */
export function VelmoraImageButton({
  testID,
  image,
  line1,
  line2,
  line3,
  icon,
  onTapCallback,
  margin,
}: VelmoraImageButtonProps): React.JSX.Element {
  const theme = CustomTheme.of();
  const textColour = theme.css.listItemStyle.textColour;
  return (
    <Pressable
      testID={testID}
      // Named by its lines, so the name is what the guest reads, in that order.
      accessibilityRole="button"
      onPress={onTapCallback != null ? () => runTapCallback(onTapCallback) : undefined}
      style={({ pressed }) => [
        marginStyle(margin ?? edgeInsets.zero),
        styles.card,
        getBoxShadowDecoration(theme),
        pressed && onTapCallback != null && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.summary}>
          <SummaryComponent line1={line1} line2={line2} line3={line3} image={image} />
        </View>
        {icon != null ? (
          <View style={styles.iconBox} testID="image_button_icon">
            <AppIcon icon={icon} size={32} color={textColour} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The summary shrinks but does not grow, so a long text leaves room for the icon and a short one
 * has the icon 8 after it instead of at the far edge. The icon of 32 is centred in a box of 24 and
 * spills 4 over each side, which needs the visible overflow.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  summary: { flexShrink: 1, flexGrow: 0 },
  iconBox: { width: 24, marginLeft: 8, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  pressed: { opacity: 0.85 },
});
