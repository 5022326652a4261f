import { colorToCss } from './theming_tools';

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
