/** A 32-bit ARGB colour: alpha in the top byte, then red, green, blue. */
export type ArgbColour = number;

/** A colour as React Native styles take it: '#RRGGBBAA'. */
export type CssColour = string;

const hex2 = (byte: number) => byte.toString(16).toUpperCase().padStart(2, '0');

/** An ARGB colour (0xAARRGGBB) in the '#RRGGBBAA' form that React Native styles take. */
export function colorToCss(argb: ArgbColour): CssColour {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `#${hex2(red)}${hex2(green)}${hex2(blue)}${hex2(alpha)}`;
}

const CSS_COLOUR = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})$/;

function cssChannels(colour: CssColour): { rgb: string; alpha: number } {
  const match = CSS_COLOUR.exec(colour);
  if (!match) throw new Error(`"${colour}" is not a '#RRGGBBAA' colour.`);
  return { rgb: match[1]!.toUpperCase(), alpha: parseInt(match[2]!, 16) };
}

/** A '#RRGGBBAA' colour with its alpha replaced by `opacity` (0.0–1.0), rounded as the toolkit does. */
export function cssWithOpacity(colour: CssColour, opacity: number): CssColour {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${cssChannels(colour).rgb}${hex2(alpha)}`;
}

/** The colour `t` of the way from `a` to `b`, channel by channel (both '#RRGGBBAA'). */
export function mixCss(a: CssColour, b: CssColour, t: number): CssColour {
  const from = cssChannels(a);
  const to = cssChannels(b);
  const channel = (x: number, y: number) => hex2(Math.round(x + (y - x) * t) & 0xff);
  const rgb = [0, 2, 4].map((i) =>
    channel(parseInt(from.rgb.slice(i, i + 2), 16), parseInt(to.rgb.slice(i, i + 2), 16)),
  );
  return `#${rgb.join('')}${channel(from.alpha, to.alpha)}`;
}

export const TRANSPARENT: CssColour = '#00000000';
