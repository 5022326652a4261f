/*
 * Pins the colour conversions to exact strings, covering channel order, clamping, rounding,
 * upper-casing and the refusal of other notations.
 */
import { colorToCss, cssWithOpacity, mixCss } from './theming_tools';

// Alpha moves from the front to the back. The signed -1 has all 32 bits set, so it reads as opaque
// white.
test.each([
  [0xff333333, '#333333FF'],
  [0x00000000, '#00000000'],
  [0xfffffcfd, '#FFFCFDFF'],
  [0x80102030, '#10203080'],
  [0x0000000f, '#00000F00'],
  [-1, '#FFFFFFFF'],
])('%s is %s', (argb, css) => {
  expect(colorToCss(argb)).toBe(css);
});

test.each([
  ['#333333FF', 0.8, '#333333CC'],
  ['#600016FF', 0.45, '#60001673'],
  ['#00000000', 0.3, '#0000004D'],
  ['#abcdefFF', 1.5, '#ABCDEFFF'],
  ['#ABCDEFFF', -1, '#ABCDEF00'],
])('%s at opacity %s is %s', (css, opacity, expected) => {
  expect(cssWithOpacity(css, opacity)).toBe(expected);
});

// Halfway, red is 155 × 0.5 = 77.5, rounded to 78 (4E), and alpha is 127.5, rounded to 128 (80).
test.each([
  ['#00000000', '#9B0006FF', 0, '#00000000'],
  ['#00000000', '#9B0006FF', 1, '#9B0006FF'],
  ['#00000000', '#9B0006FF', 0.5, '#4E000380'],
  ['#9B0006FF', '#F28C00FF', 0.25, '#B12305FF'],
])('%s to %s at %s is %s', (from, to, t, expected) => {
  expect(mixCss(from, to, t)).toBe(expected);
});

test('a colour not in the styles form is refused, not drawn wrong', () => {
  expect(() => cssWithOpacity('#FFF', 0.5)).toThrow(/'#RRGGBBAA'/);
  expect(() => mixCss('rgba(0, 0, 0, 1)', '#000000FF', 0.5)).toThrow(/'#RRGGBBAA'/);
});
