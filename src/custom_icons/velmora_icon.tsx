import React, { useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports -- a glyph of the icon font, never the theme's font
import { Platform, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { reportUncaught } from '@core/async/unawaited';
import { assetStore, type AssetStore } from '@app/platform/assets/asset_store';
import { isFontFamilyLoaded, loadFontFamily } from '@app/platform/fonts/font_loader';
import { VELMORA_ICONS_FONT_FAMILY, type IconData } from './velmora_icons';

export const VELMORA_ICONS_FONT_PATH = 'assets/fonts/VelmoraIcons.ttf';

let fontLoad: Promise<boolean> | null = null;

/**
 * Loads the icon font once per run; every icon waits for the same load. Resolves false, after
 * one crash report, when the packaged font cannot be loaded: icons then stay blank.
 */
export function loadVelmoraIconsFont(store: AssetStore = assetStore): Promise<boolean> {
  if (!fontLoad) {
    fontLoad = Promise.resolve()
      .then(() => loadFontFamily(VELMORA_ICONS_FONT_FAMILY, store.moduleFor(VELMORA_ICONS_FONT_PATH)))
      .then(
        () => true,
        (error: unknown) => {
          reportUncaught(error);
          return false;
        },
      );
  }
  return fontLoad;
}

/** Forgets the font load; tests only. */
export function resetVelmoraIconsFontForTests(): void {
  fontLoad = null;
}

function useVelmoraIconsFont(): boolean {
  const [loaded, setLoaded] = useState(() => isFontFamilyLoaded(VELMORA_ICONS_FONT_FAMILY));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadVelmoraIconsFont().then((ok) => {
      if (mounted && ok) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

/**
 * A browser reads the glyph as a private character of the page's text, and so into the name of
 * the button around it; the phones already skip a text that is not accessible.
 */
export const HIDDEN_FROM_PAGE_TEXT = Platform.OS === 'web';

// In a browser the glyph is drawn from an attribute by a style rule, so it is no part of the
// page's text (found, copied or read as the text of the tile around it) whenever the font loads.
const GLYPH_RULE = '[data-velmora-glyph]::before{content:attr(data-velmora-glyph)}';
let glyphRuleAdded = false;

function addGlyphRule(): void {
  if (glyphRuleAdded || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = GLYPH_RULE;
  document.head.appendChild(style);
  glyphRuleAdded = true;
}

export type VelmoraIconProps = {
  /** None draws an empty box of the same size. */
  icon: IconData | null | undefined;
  size?: number;
  color?: ColorValue;
  testID?: string;
};

/** Draws one glyph of the icon font in a square box of `size` points. */
export function VelmoraIcon({ icon, size = 24, color = '#000000DD', testID }: VelmoraIconProps): React.JSX.Element {
  const loaded = useVelmoraIconsFont();
  const box = { width: size, height: size };
  // Until the font is there the box stays empty, so no fallback glyph flashes up.
  if (!icon || !loaded) return <View testID={testID} style={box} />;
  if (HIDDEN_FROM_PAGE_TEXT) addGlyphRule();
  // react-native-web writes a data set as data-* attributes; the phones' types do not know it.
  const glyphAttribute = HIDDEN_FROM_PAGE_TEXT ? ({ dataSet: { velmoraGlyph: icon.glyph } } as object) : null;
  return (
    <Text
      {...glyphAttribute}
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden={HIDDEN_FROM_PAGE_TEXT}
      allowFontScaling={false}
      style={[
        styles.glyph,
        box,
        { fontFamily: icon.fontFamily, fontSize: size, lineHeight: size, color },
      ]}
    >
      {HIDDEN_FROM_PAGE_TEXT ? null : icon.glyph}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    textAlign: 'center',
    includeFontPadding: false,
    textAlignVertical: 'center',
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
