/*
 * Builds a fresh theme model on each call, with fixed defaults that the caller can override field
 * by field, so no theme or default style object is shared between tests.
 */
import {
  BaseTargetedItemStyle,
  CustomThemeModel,
  ListItemStyle,
  ThemedContainerStyle,
  type CustomThemeModelValues,
} from '@app/models/config/custom_theme_model';

/** A theme with a distinct colour in every slot, so a test can tell which slot a widget read. */
export function widgetTheme(values: Partial<CustomThemeModelValues> = {}): CustomThemeModel {
  // The spread comes last so the caller's values win over the defaults. The merge is shallow:
  // passing `tileStyle` replaces that whole style object, including its 0xff900019 text colour,
  // while the other slots keep their defaults. A new default needs its own number to stay
  // distinguishable.
  return new CustomThemeModel({
    primary: 0xff100001,
    secondary: 0xff200002,
    accent: 0xff300003,
    roundedCorners: true,
    backgroundColour: 0xff400004,
    themeType: 'light',
    appBarStyle: new BaseTargetedItemStyle({ backgroundColour: 0xff500005, textColour: 0xff500015 }),
    primaryActionButtonStyle: new BaseTargetedItemStyle({ backgroundColour: 0xff600006, textColour: 0xff600016 }),
    secondaryActionButtonStyle: new BaseTargetedItemStyle({ backgroundColour: 0xff700007, textColour: 0xff700017 }),
    listItemStyle: new ListItemStyle({ backgroundColour: 0xff800008, textColour: 0xff800018, dropShadowColour: 0x33800028 }),
    tileStyle: new BaseTargetedItemStyle({ backgroundColour: 0xff900009, textColour: 0xff900019 }),
    themedContainerStyle: new ThemedContainerStyle({
      frostedGlass: false,
      backgroundColour: 0xffa0000a,
      textColour: 0xffa0001a,
      borderColour: 0xffa0002a,
      borderThickness: 2.0,
    }),
    ...values,
  });
}
