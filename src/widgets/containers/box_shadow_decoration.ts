import type { ViewStyle } from 'react-native';
import { TRANSPARENT } from '@app/tools/theming_tools';
import { themedCornerRadius, type CustomThemeState } from '@app/widgets/theme/custom_theme';

/** The list-item card: its fill, corner and one soft shadow down and to the right. */
export function getBoxShadowDecoration(theme: CustomThemeState): ViewStyle {
  const style = theme.css.listItemStyle;
  return {
    ...(style.backgroundColour != null ? { backgroundColor: style.backgroundColour } : {}),
    borderRadius: themedCornerRadius(theme.roundedCorners),
    boxShadow: [
      {
        offsetX: 4,
        offsetY: 4,
        blurRadius: 4,
        spreadDistance: 0,
        color: style.dropShadowColour ?? TRANSPARENT,
      },
    ],
  };
}
