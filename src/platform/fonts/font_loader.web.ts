import type { FontSource } from './font_loader';

export type { FontSource } from './font_loader';

// expo-font adds each font to one shared style sheet, which the browser reads again on every
// addition, fetching again each font of the sheet it has fetched already (the Material icons of
// the icon set, 357 KB). Added through the font API instead, the app's fonts leave it alone.

const loaded = new Set<string>();

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && typeof source.uri === 'string') return source.uri;
  throw new TypeError(`Not a font file: ${String(source)}`);
}

/** Loads a font file under a family name; resolves once text can be drawn in it. */
export async function loadFontFamily(family: string, source: FontSource): Promise<void> {
  if (loaded.has(family)) return;
  const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
  await face.load();
  document.fonts.add(face);
  loaded.add(family);
}

/** Whether the family was loaded here. */
export function isFontFamilyLoaded(family: string): boolean {
  return loaded.has(family);
}
