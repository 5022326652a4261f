/*
 * Checks the packaged font file itself against the icon table, by parsing it and looking up glyphs
 * by code point. It catches a table that was edited without rebuilding the font, and a font whose
 * glyphs would not fit the square box the icon component draws.
 */
import fs from 'node:fs';
import path from 'node:path';
import { assetStore } from '@app/platform/assets/asset_store';
import { VelmoraIcons } from './velmora_icons';
import { VELMORA_ICONS_FONT_PATH } from './velmora_icon';

type Glyph = { index: number; advanceWidth: number; path: { commands: unknown[] } };
type Font = {
  names: Record<'macintosh' | 'windows', { fontFamily: { en: string } }>;
  unitsPerEm: number;
  charToGlyphIndex(char: string): number;
  glyphs: { get(index: number): Glyph };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const opentype = require('opentype.js') as { parse(buffer: ArrayBuffer): Font };

/**
 * The asset path is relative to the project root, two folders above this one.
 */
const file = path.resolve(__dirname, '../..', VELMORA_ICONS_FONT_PATH);

function readFont(): Font {
  const bytes = fs.readFileSync(file);
  // A Buffer can be a view into a larger ArrayBuffer, so only the file's own bytes are cut out for
  // the parser.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

test('the packaged font is in the asset registry', () => {
  expect(assetStore.has(VELMORA_ICONS_FONT_PATH)).toBe(true);
});

test('the font "VelmoraIcons" draws a glyph at every code point of the table and none elsewhere', () => {
  const font = readFont();
  expect(font.names.windows.fontFamily.en).toBe('VelmoraIcons');
  expect(font.names.macintosh.fontFamily.en).toBe('VelmoraIcons');

  const drawn = (codePoint: number) => {
    const index = font.charToGlyphIndex(String.fromCodePoint(codePoint));
    // Index 0 is the font's "missing glyph" entry, and a mapped glyph without path commands would
    // draw nothing; both count as not drawn.
    return index > 0 && font.glyphs.get(index).path.commands.length > 0;
  };
  const missing = [...VelmoraIcons.all].filter(([, icon]) => !drawn(icon.codePoint)).map(([name]) => name);
  expect(missing).toEqual([]);

  // The three gaps in the table and the first code point after its end, E845.
  for (const unnamed of [0xe823, 0xe82f, 0xe839, 0xe846]) {
    expect(font.charToGlyphIndex(String.fromCodePoint(unnamed))).toBe(0);
  }
});

test('the glyphs are distinct pictograms, each one em wide', () => {
  const font = readFont();
  const glyphs = [...VelmoraIcons.all.values()].map((icon) =>
    font.glyphs.get(font.charToGlyphIndex(String.fromCodePoint(icon.codePoint))),
  );
  // A Set compares objects by identity, so the outlines are turned into strings; two names with
  // the same drawing would give fewer than 67.
  expect(new Set(glyphs.map((glyph) => JSON.stringify(glyph.path.commands))).size).toBe(67);
  expect(new Set(glyphs.map((glyph) => glyph.advanceWidth))).toEqual(new Set([font.unitsPerEm]));
});
