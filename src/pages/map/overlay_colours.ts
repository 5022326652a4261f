import type { ListItemStyle } from '@app/models/config/custom_theme_model';
import { colorToCss, colorWithOpacity } from '@app/tools/theming_tools';

const DEFAULT_TEXT = 0xff333333;

/** The overlay's dividers: the list-item text colour at 30 %, the default text colour when the theme gives none. */
export function overlayDividerColour(style: ListItemStyle | null | undefined): string {
  return colorToCss(colorWithOpacity(style?.textColour ?? DEFAULT_TEXT, 0.3));
}
