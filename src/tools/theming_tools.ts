import type { ArgbColour } from '@app/models/config/custom_theme_model';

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
