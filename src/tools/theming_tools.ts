/** A 32-bit ARGB colour: alpha in the top byte, then red, green, blue. */
export type ArgbColour = number;

const hex2 = (byte: number) => byte.toString(16).toUpperCase().padStart(2, '0');

/** An ARGB colour (0xAARRGGBB) in the '#RRGGBBAA' form that React Native styles take. */
export function colorToCss(argb: ArgbColour): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
}

/** The colour with its alpha replaced by `opacity` (0.0–1.0), rounded as the toolkit does. */
export function colorWithOpacity(argb: ArgbColour, opacity: number): ArgbColour {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}

export const TRANSPARENT: ArgbColour = 0x00000000;
