/*
 * Layers a blur and a half-clear tint inside a clipped box, with the children on the tint. The
 * blur takes its target from BlurTargetContext, so it depends on the page background around it.
 * Padding sits on the tint layer, so blur and colour reach the box's edges.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackdropBlur } from '@app/platform/blur/backdrop_blur';
import type { CssColour } from '@app/tools/theming_tools';
import { CustomTheme, isDarkThemeType } from '@app/widgets/theme/custom_theme';
import { paddingStyle } from '@app/widgets/layout/edge_insets';
import { BlurTargetContext } from './blur_target_context';
import { containerRadius, useContainerPadding } from './container_padding';
import type { ContainerProps } from './themed_container';

/**
 * The last two digits are the alpha: 0x40 is 64 of 255, about a quarter opaque, so the blur shows
 * through.
 */
export const DARK_FROSTED_TINT: CssColour = '#33333340';
export const LIGHT_FROSTED_TINT: CssColour = '#FFFCFD40';

export function frostedTint(themeType: string | null): CssColour {
  return isDarkThemeType(themeType) ? DARK_FROSTED_TINT : LIGHT_FROSTED_TINT;
}

/** A frosted-glass box: what lies behind is blurred and tinted; it has no border. */
export function FrostedGlassContainer({
  testID,
  child,
  children,
  padding,
  plainEdges,
  fill,
}: ContainerProps): React.JSX.Element {
  const theme = CustomTheme.of();
  const insets = useContainerPadding(padding);
  // Null outside a page background, and also over a plain colour layer.
  const blurTarget = useContext(BlurTargetContext);
  return (
    <View
      testID={testID}
      style={[styles.clip, fill === true ? styles.fill : null, { borderRadius: containerRadius(theme.roundedCorners, plainEdges) }]}
    >
      <BackdropBlur blurTarget={blurTarget} style={StyleSheet.absoluteFill} testID="frosted_glass_blur" />
      <View
        testID="frosted_glass_tint"
        style={[styles.tint, fill === true ? styles.fill : null, paddingStyle(insets), { backgroundColor: frostedTint(theme.themeType) }]}
      >
        {child ?? children}
      </View>
    </View>
  );
}

/**
 * The clip's hidden overflow cuts the absolutely placed blur to the rounded corners.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'stretch' },
  tint: { alignSelf: 'stretch' },
  fill: { flex: 1 },
});
