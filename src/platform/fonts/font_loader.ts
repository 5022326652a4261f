import * as Font from 'expo-font';

/** What the bundler gives for a packaged font file. */
export type FontSource = number | { uri: string } | string;

/** Loads a font file under a family name; resolves once text can be drawn in it. */
export function loadFontFamily(family: string, source: FontSource): Promise<void> {
  return Font.loadAsync({ [family]: source });
}

/** Whether the family was loaded by the platform's font loader. */
export function isFontFamilyLoaded(family: string): boolean {
  return Font.isLoaded(family);
}
