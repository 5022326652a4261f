import React, { createContext, use, useContext } from 'react';
import type { TextStyle } from 'react-native';
import type {
  ArgbColour,
  BaseTargetedItemStyle,
  CustomThemeModel,
  ListItemStyle,
  ThemedContainerStyle,
} from '@app/models/config/custom_theme_model';
import { themeCss, type ThemeCss } from './theme_css';

/** Radius of every corner the theme decides when its corners are rounded. */
export const THEMED_CORNER_RADIUS = 12;

/** The corner switch counts only when it is exactly true; none is square. */
export function hasRoundedCorners(roundedCorners: boolean | null | undefined): boolean {
  return roundedCorners === true;
}

/** 12 for rounded corners, 0 otherwise. */
export function themedCornerRadius(roundedCorners: boolean | null | undefined): number {
  return hasRoundedCorners(roundedCorners) ? THEMED_CORNER_RADIUS : 0;
}

/** Only the exact text "dark" is the dark variant; "Dark", any other text or none is light. */
export function isDarkThemeType(themeType: string | null | undefined): boolean {
  return themeType === 'dark';
}

/** The platform's own font, by the name a theme file gives it. */
export const PLATFORM_FONT_FAMILY = 'System';

/**
 * The family that text draws in for a theme's `fontFamily`; none keeps the platform's font, as
 * does "System" (the toolkits spell the platform font differently, so none is handed on).
 */
export function themeFontFamily(fontFamily: string | null | undefined): string | null {
  if (fontFamily == null || fontFamily.trim() === '' || fontFamily === PLATFORM_FONT_FAMILY) return null;
  return fontFamily;
}

export type CustomThemeValues = {
  primary?: ArgbColour | null;
  secondary?: ArgbColour | null;
  accent?: ArgbColour | null;
  fontFamily?: string | null;
  roundedCorners?: boolean | null;
  backgroundColour?: ArgbColour | null;
  themeType?: string | null;
  appBarStyle?: BaseTargetedItemStyle | null;
  primaryActionButtonStyle?: BaseTargetedItemStyle | null;
  secondaryActionButtonStyle?: BaseTargetedItemStyle | null;
  listItemStyle?: ListItemStyle | null;
  themedContainerStyle?: ThemedContainerStyle | null;
  tileStyle?: BaseTargetedItemStyle | null;
};

/**
 * What screens read of the theme: the values of the theme above them, unchanged. The theme file
 * always gives the three colours and the six blocks; the theme itself checks nothing.
 */
export class CustomThemeState {
  private readonly _values: CustomThemeValues;

  constructor(values: CustomThemeValues) {
    this._values = values;
  }

  /** The same colours ready for styles, converted once per theme; screens draw with these. */
  get css(): ThemeCss {
    return themeCss(this._values);
  }

  get primary(): ArgbColour {
    return this._values.primary as ArgbColour;
  }
  get secondary(): ArgbColour {
    return this._values.secondary as ArgbColour;
  }
  get accent(): ArgbColour {
    return this._values.accent as ArgbColour;
  }
  get fontFamily(): string | null {
    return this._values.fontFamily ?? null;
  }
  get roundedCorners(): boolean | null {
    return this._values.roundedCorners ?? null;
  }
  get backgroundColour(): ArgbColour | null {
    return this._values.backgroundColour ?? null;
  }
  get themeType(): string | null {
    return this._values.themeType ?? null;
  }
  get appBarStyle(): BaseTargetedItemStyle {
    return this._values.appBarStyle as BaseTargetedItemStyle;
  }
  get primaryActionButtonStyle(): BaseTargetedItemStyle {
    return this._values.primaryActionButtonStyle as BaseTargetedItemStyle;
  }
  get secondaryActionButtonStyle(): BaseTargetedItemStyle {
    return this._values.secondaryActionButtonStyle as BaseTargetedItemStyle;
  }
  get listItemStyle(): ListItemStyle {
    return this._values.listItemStyle as ListItemStyle;
  }
  get themedContainerStyle(): ThemedContainerStyle {
    return this._values.themedContainerStyle as ThemedContainerStyle;
  }
  get tileStyle(): BaseTargetedItemStyle {
    return this._values.tileStyle as BaseTargetedItemStyle;
  }

  /** The corner radius rule applied to this theme. */
  get cornerRadius(): number {
    return themedCornerRadius(this.roundedCorners);
  }

  /** The theme type rule applied to this theme. */
  get isDark(): boolean {
    return isDarkThemeType(this.themeType);
  }
}

/** Read by a theme lookup outside the theme, which has nothing to answer. */
export class CustomThemeNotFoundError extends Error {
  constructor() {
    super(
      'CustomTheme.of was called where no CustomTheme is above: the theme is installed above the ' +
        'application (CustomTheme.fromModel), so only screens below it can read it.',
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CustomThemeNotFoundError';
  }
}

// A new container on every build, so every screen that read the theme rebuilds with it.
type InheritedStateContainer = { readonly data: CustomThemeState };

const InheritedStateContainerContext = createContext<InheritedStateContainer | null>(null);
InheritedStateContainerContext.displayName = 'CustomTheme';

function dataOf(container: InheritedStateContainer | null): CustomThemeState {
  if (container === null) throw new CustomThemeNotFoundError();
  return container.data;
}

export type CustomThemeProps = CustomThemeValues & {
  child?: React.ReactNode;
  children?: React.ReactNode;
};

/** The look of this build, installed once above the whole application. */
export function CustomTheme({ child, children, ...values }: CustomThemeProps): React.JSX.Element {
  const container: InheritedStateContainer = { data: new CustomThemeState(values) };
  return (
    <InheritedStateContainerContext.Provider value={container}>
      {child ?? children}
    </InheritedStateContainerContext.Provider>
  );
}

/** The theme of the given model: its thirteen values copied one to one; the model is not kept. */
CustomTheme.fromModel = function fromModel({
  child,
  model,
}: {
  child?: React.ReactNode;
  model: CustomThemeModel;
}): React.JSX.Element {
  return (
    <CustomTheme
      primary={model.primary}
      secondary={model.secondary}
      accent={model.accent}
      fontFamily={model.fontFamily}
      roundedCorners={model.roundedCorners}
      backgroundColour={model.backgroundColour}
      themeType={model.themeType}
      appBarStyle={model.appBarStyle}
      primaryActionButtonStyle={model.primaryActionButtonStyle}
      secondaryActionButtonStyle={model.secondaryActionButtonStyle}
      listItemStyle={model.listItemStyle}
      themedContainerStyle={model.themedContainerStyle}
      tileStyle={model.tileStyle}
      child={child}
    />
  );
};

/**
 * The theme above the calling component, which rebuilds whenever the theme does. Callable
 * anywhere while a component renders, also inside conditions and from helpers such as a
 * decoration builder. Fails with `CustomThemeNotFoundError` where no theme is above.
 */
CustomTheme.of = function useThemeWhileRendering(): CustomThemeState {
  // React's `use` may be called conditionally, unlike the hooks, so `of` is free of hook rules.
  return dataOf(use(InheritedStateContainerContext));
};

const fontStyles = new Map<string, TextStyle>();

/**
 * The theme's font as a text style, for text without a family of its own; none where the
 * platform's font is kept, and none outside a theme (a crash screen still draws).
 */
export function useThemeFontStyle(): TextStyle | null {
  const family = themeFontFamily(useContext(InheritedStateContainerContext)?.data.fontFamily);
  if (family === null) return null;
  let style = fontStyles.get(family);
  if (style === undefined) {
    style = { fontFamily: family };
    fontStyles.set(family, style);
  }
  return style;
}

/** The same lookup as a hook, for the top of a component. */
export function useCustomTheme(): CustomThemeState {
  return dataOf(useContext(InheritedStateContainerContext));
}
