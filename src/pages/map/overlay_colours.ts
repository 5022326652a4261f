import { cssWithOpacity, type CssColour } from '@app/tools/theming_tools';
import type { ListItemStyleCss } from '@app/widgets/theme/theme_css';

const DEFAULT_TEXT: CssColour = '#333333FF';

/** The overlay's dividers: the list-item text colour at 30 %, the default text colour when the theme gives none. */
export function overlayDividerColour(style: ListItemStyleCss | null | undefined): CssColour {
  return cssWithOpacity(style?.textColour ?? DEFAULT_TEXT, 0.3);
}
