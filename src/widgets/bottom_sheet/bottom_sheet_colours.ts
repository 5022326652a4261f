import type { CssColour } from '@app/tools/theming_tools';
import type { ItemStyleCss } from '@app/widgets/theme/theme_css';

const OFF_WHITE: CssColour = '#FFFCFDFF';
const DARK_GREY: CssColour = '#333333FF';

/**
 * The app-bar pair the sheet paints with. A theme block naming only one of the two leaves the
 * other unset; the sheet then takes the file's default for it, so every button keeps a colour
 * and a disabled colour.
 */
export function bottomSheetColours(appBarStyle: ItemStyleCss | null | undefined): {
  backgroundColour: CssColour;
  textColour: CssColour;
} {
  return {
    backgroundColour: appBarStyle?.backgroundColour ?? OFF_WHITE,
    textColour: appBarStyle?.textColour ?? DARK_GREY,
  };
}
