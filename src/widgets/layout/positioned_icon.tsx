import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatched } from '@core/scope/scope';
import { SizeConfigModel } from '@app/models/config/size_config_model';
import type { CssColour } from '@app/tools/theming_tools';
import { CustomTheme } from '@app/widgets/theme/custom_theme';
import { AppIcon, type AppIconData } from '@app/widgets/icons/app_icon';

export type PositionedIconProps = {
  testID?: string;
  top?: number | null;
  right?: number | null;
  height?: number | null;
  width?: number | null;
  iconSize?: number | null;
  icon?: AppIconData | null;
  color?: CssColour | null;
  backgroundColor?: CssColour | null;
};

/**
 * A round badge at the top right of a stack. Both colours fall back to the theme's primary, so a
 * badge gives at least one of them for its icon to show.
 */
export function PositionedIcon({
  testID,
  top,
  right,
  height,
  width,
  iconSize,
  icon,
  color,
  backgroundColor,
}: PositionedIconProps): React.JSX.Element {
  const sizes = useWatched(SizeConfigModel);
  const theme = CustomTheme.of();
  const boxHeight = height ?? 3.8 * sizes.heightMultiplier;
  // The default width follows the height too, so the default badge is a circle.
  const boxWidth = width ?? 3.8 * sizes.heightMultiplier;
  const diameter = Math.min(boxHeight, boxWidth);
  return (
    <View
      testID={testID}
      style={[
        styles.positioned,
        {
          top: top ?? sizes.padding.vertical_12,
          right: right ?? sizes.padding.horizontal_12,
          width: boxWidth,
          height: boxHeight,
        },
      ]}
    >
      <View
        testID={testID ? `${testID}_circle` : undefined}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: backgroundColor ?? theme.css.primary,
        }}
      />
      {icon != null ? (
        <View style={styles.icon}>
          <AppIcon
            icon={icon}
            size={iconSize ?? sizes.fontSizes.fontSize_20}
            color={color ?? theme.css.primary}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  positioned: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
