import type { ArgbColour, BaseTargetedItemStyle } from '@app/models/config/custom_theme_model';

const OFF_WHITE: ArgbColour = 0xfffffcfd;
const DARK_GREY: ArgbColour = 0xff333333;

/**
 * The app-bar pair the sheet paints with. A theme block naming only one of the two leaves the
 * other unset; the sheet then takes the file's default for it, so every button keeps a colour
 * and a disabled colour.
 */
export function bottomSheetColours(appBarStyle: BaseTargetedItemStyle | null | undefined): {
  backgroundColour: ArgbColour;
  textColour: ArgbColour;
} {
  return {
    backgroundColour: appBarStyle?.backgroundColour ?? OFF_WHITE,
    textColour: appBarStyle?.textColour ?? DARK_GREY,
  };
}
