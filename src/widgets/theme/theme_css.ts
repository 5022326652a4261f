import type { ArgbColour } from '@app/models/config/custom_theme_model';
import { colorToCss, type CssColour } from '@app/tools/theming_tools';

export type { CssColour } from '@app/tools/theming_tools';

/** A colour block of the theme, ready for styles; an absent colour stays absent. */
export type ItemStyleCss = {
  readonly backgroundColour?: CssColour;
  readonly textColour?: CssColour;
};

export type ListItemStyleCss = ItemStyleCss & { readonly dropShadowColour?: CssColour };

/** The themed box's colours, and its border width: none is no border. */
export type ThemedContainerStyleCss = ItemStyleCss & {
  readonly borderColour?: CssColour;
  readonly borderThickness: number;
};

/**
 * The theme's colours as styles take them, converted once per theme. The three main colours are
 * always given by the theme file; the blocks are there even where a theme is built without one.
 */
export type ThemeCss = {
  readonly primary: CssColour;
  readonly secondary: CssColour;
  readonly accent: CssColour;
  readonly backgroundColour?: CssColour;
  readonly appBarStyle: ItemStyleCss;
  readonly primaryActionButtonStyle: ItemStyleCss;
  readonly secondaryActionButtonStyle: ItemStyleCss;
  readonly listItemStyle: ListItemStyleCss;
  readonly themedContainerStyle: ThemedContainerStyleCss;
  readonly tileStyle: ItemStyleCss;
};

type Colour = ArgbColour | null | undefined;
type ItemColours = { readonly backgroundColour?: Colour; readonly textColour?: Colour };

/** The theme's values that hold colours, as the theme keeps them. */
export type ThemeColourValues = {
  primary?: Colour;
  secondary?: Colour;
  accent?: Colour;
  backgroundColour?: Colour;
  appBarStyle?: ItemColours | null;
  primaryActionButtonStyle?: ItemColours | null;
  secondaryActionButtonStyle?: ItemColours | null;
  listItemStyle?: (ItemColours & { readonly dropShadowColour?: Colour }) | null;
  themedContainerStyle?: (ItemColours & { readonly borderColour?: Colour; readonly borderThickness?: number | null }) | null;
  tileStyle?: ItemColours | null;
};

function css(colour: Colour): CssColour | undefined {
  return colour == null ? undefined : colorToCss(colour);
}

function item(style: ItemColours | null | undefined): ItemStyleCss {
  return Object.freeze({ backgroundColour: css(style?.backgroundColour), textColour: css(style?.textColour) });
}

const COLOUR_VALUES = [
  'primary',
  'secondary',
  'accent',
  'backgroundColour',
  'appBarStyle',
  'primaryActionButtonStyle',
  'secondaryActionButtonStyle',
  'listItemStyle',
  'themedContainerStyle',
  'tileStyle',
] as const satisfies readonly (keyof ThemeColourValues)[];

// The app has one theme, which the root rebuilds at every layout from the same model: the last
// conversion is kept, so the colours are converted again only when the theme changes.
let last: { readonly inputs: readonly unknown[]; readonly css: ThemeCss } | null = null;

/** Every colour of the theme, ready for styles; a missing main colour is transparent. */
export function themeCss(values: ThemeColourValues): ThemeCss {
  const inputs = COLOUR_VALUES.map((key) => values[key]);
  if (last !== null && inputs.every((input, i) => input === last!.inputs[i])) return last.css;
  const css = convert(values);
  last = { inputs, css };
  return css;
}

function convert(values: ThemeColourValues): ThemeCss {
  const list = values.listItemStyle;
  const container = values.themedContainerStyle;
  return Object.freeze({
    primary: colorToCss(values.primary ?? 0),
    secondary: colorToCss(values.secondary ?? 0),
    accent: colorToCss(values.accent ?? 0),
    backgroundColour: css(values.backgroundColour),
    appBarStyle: item(values.appBarStyle),
    primaryActionButtonStyle: item(values.primaryActionButtonStyle),
    secondaryActionButtonStyle: item(values.secondaryActionButtonStyle),
    listItemStyle: Object.freeze({ ...item(list), dropShadowColour: css(list?.dropShadowColour) }),
    themedContainerStyle: Object.freeze({
      ...item(container),
      borderColour: css(container?.borderColour),
      borderThickness: container?.borderThickness ?? 0,
    }),
    tileStyle: item(values.tileStyle),
  });
}
