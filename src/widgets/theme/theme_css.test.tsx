/*
 * Checks the conversion of theme colours into CSS strings, and that its result is reused. The
 * table parses small theme files and reads one part of the converted theme, so it covers the
 * model's defaults together with the conversion. The last test goes through the provider instead,
 * to show that rebuilding with the same model gives readers the same object.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CustomThemeModel } from '@app/models/config/custom_theme_model';
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import { CustomTheme } from './custom_theme';
import { themeCss, type ThemeCss } from './theme_css';

const fromFile = (json: string) => CustomThemeModel.fromJson(parseJson(json) as JsonObject);
/**
 * The three main colours without braces, so that each case can add its own keys. Their alphas are
 * full, half and zero.
 */
const MAIN = '"primary": "0xFF112233", "secondary": "0x80445566", "accent": "0x00778899"';

/**
 * A name, the theme file, the part of the result to read, and its expected value.
 */
type Case = [string, string, (css: ThemeCss) => unknown, unknown];

// The file puts alpha first and CSS puts it last: 0x80445566 becomes #44556680. Decimal text works
// too, 4294967295 being 0xFFFFFFFF.
test.each<Case>([
  ['alpha is kept, also when none or half', `{${MAIN}}`, (c) => [c.primary, c.secondary, c.accent], ['#112233FF', '#44556680', '#77889900']],
  ['no page background stays none', `{${MAIN}}`, (c) => c.backgroundColour, undefined],
  ['a page background is converted', `{${MAIN}, "backgroundColour": "4294967295"}`, (c) => c.backgroundColour, '#FFFFFFFF'],
  ['absent blocks take the file defaults', `{${MAIN}}`, (c) => [c.appBarStyle, c.secondaryActionButtonStyle, c.listItemStyle], [
    { backgroundColour: '#FFFCFDFF', textColour: '#333333FF' },
    { backgroundColour: '#FFFCFDFF', textColour: '#FFFCFDFF' },
    { backgroundColour: '#FFFCFDFF', textColour: '#333333FF', dropShadowColour: '#00000000' },
  ]],
  ['the absent themed box: transparent, border 0', `{${MAIN}}`, (c) => c.themedContainerStyle, {
    backgroundColour: '#00000000', textColour: '#FFFCFDFF', borderColour: '#00000000', borderThickness: 0,
  }],
  ['a given block leaves its missing colours none', `{${MAIN}, "tileStyle": {}, "listItemStyle": {"backgroundColour": "0xFFABCDEF"}}`,
    (c) => [c.tileStyle, c.listItemStyle], [
      { backgroundColour: undefined, textColour: undefined },
      { backgroundColour: '#ABCDEFFF', textColour: undefined, dropShadowColour: undefined },
    ]],
  ['a box without a thickness has no border width', `{${MAIN}, "themedContainerStyle": {"frostedGlass": false, "borderColour": "0x33000000"}}`,
    (c) => [c.themedContainerStyle.borderColour, c.themedContainerStyle.borderThickness], ['#00000033', 0]],
  ['a given thickness is kept', `{${MAIN}, "themedContainerStyle": {"borderThickness": "1.5"}}`, (c) => c.themedContainerStyle.borderThickness, 1.5],
])('%s', (_name, json, read, expected) => {
  // toEqual treats an undefined property like an absent one, so these cases don't tell the two
  // apart.
  expect(read(themeCss(fromFile(json)))).toEqual(expected);
});

test('a theme built without its main colours or blocks still hands out colours: transparent, and none', () => {
  // Missing main colours are converted from 0, which gives #00000000, while colours missing inside
  // a block stay undefined.
  const css = themeCss({});
  expect([css.primary, css.secondary, css.accent]).toEqual(['#00000000', '#00000000', '#00000000']);
  expect(css.appBarStyle).toEqual({ backgroundColour: undefined, textColour: undefined });
  expect(css.themedContainerStyle.borderThickness).toBe(0);
});

test('screens read the colours converted once, not again when the root rebuilds the theme', () => {
  // Parsed once and shared by both renders: the reuse compares blocks by identity, so an equal but
  // newly parsed model would be converted again.
  const model = fromFile(`{${MAIN}}`);
  const seen: ThemeCss[] = [];
  function Reader(): React.JSX.Element {
    const css = CustomTheme.of().css;
    seen.push(css);
    return <Text testID="colour">{css.appBarStyle.textColour}</Text>;
  }
  const { rerender } = render(CustomTheme.fromModel({ model, child: <Reader /> }));
  rerender(CustomTheme.fromModel({ model, child: <Reader /> }));
  expect(screen.getByTestId('colour')).toHaveTextContent('#333333FF');
  // Makes sure the reader really ran again; otherwise a single entry would pass the identity check
  // that follows.
  expect(seen.length).toBeGreaterThanOrEqual(2);
  // A set compares objects by identity, so size 1 means every render received the very same
  // converted theme.
  expect(new Set(seen).size).toBe(1);
  // A new theme converts anew.
  rerender(CustomTheme.fromModel({ model: fromFile('{"primary": "1", "secondary": "2", "accent": "3", "appBarStyle": {"textColour": "0xFF000001"}}'), child: <Reader /> }));
  // The different inputs miss the kept conversion, and 0xFF000001 is drawn as #000001FF.
  expect(screen.getByTestId('colour')).toHaveTextContent('#000001FF');
});
