/*
 * Pins down how theme JSON becomes colours and style blocks. parseColour turns decimal or 0x text
 * into an unsigned 32-bit number; CustomThemeModel.fromJson requires three colours and fills
 * absent blocks with defaults. Many cases use `theme`, which adds extra JSON to the required
 * colours so that a test shows just the part it is about. Failures come as a missing field, a
 * wrong JSON type or text that is not a number, and the tests tell these apart.
 */
import { assetStore } from '@app/platform/assets/asset_store';
import { JsonTypeError, parseJson, type JsonObject } from '@app/tools/json_reader';
import { MissingField } from '@app/tools/json_validator';
import {
  BaseTargetedItemStyle,
  CustomThemeModel,
  ListItemStyle,
  NumberFormatError,
  ThemedContainerStyle,
  parseColour,
} from './custom_theme_model';

const doc = (text: string) => parseJson(text) as JsonObject;
const REQUIRED = '"primary": "0xFF1F3A5F", "secondary": "0xFFC9A45C", "accent": "0xFF2E7D6B"';
/**
 * The comma is added only with extra text, since JSON allows no trailing comma.
 */
const theme = (extra = '') => CustomThemeModel.fromJson(doc(`{${REQUIRED}${extra ? `, ${extra}` : ''}}`));

describe('parseColour', () => {
  // The result is the value's low 32 bits: -1 gives 0xffffffff, and 0x1FF333333 loses its ninth
  // digit. 18446744073709551615 is 2^64 - 1, which a plain number would round to 2^64 and so turn
  // into 0; the parsing has to stay exact beyond 2^53.
  test.each([
    ['4294967295', 0xffffffff],
    ['0xFFFFFFFF', 0xffffffff],
    ['0XffFFffFF', 0xffffffff],
    ['-1', 0xffffffff],
    ['0xFF333333', 0xff333333],
    ['0x00000000', 0],
    ['0x333333', 0x00333333],
    ['  +4281545523\n', 0xff333333],
    ['-0x1', 0xffffffff],
    ['0x1FF333333', 0xff333333],
    ['18446744073709551615', 0xffffffff],
    ['-4294967296', 0],
  ])('%j is %s', (text, colour) => {
    // toBe tells 0 from -0, so "-4294967296" has to give plain 0. A signed result such as -1 would
    // fail as well.
    expect(parseColour(text)).toBe(colour);
  });

  // Hexadecimal digits need the 0x prefix, and "1.0" is refused although its value is whole.
  test.each(['#FFFFFF', 'FFFFFFFF', '0x', '', '1.0', '0xFFGG0000', '1 2', '--1', 'white'])('%j fails', (text) => {
    expect(() => parseColour(text)).toThrow(NumberFormatError);
  });
});

describe('CustomThemeModel.fromJson', () => {
  test('the three required colours alone load, with every block at its default', () => {
    const model = theme();
    // Optional plain values stay null when absent, unlike the blocks checked below, which get
    // defaults.
    expect(model).toMatchObject({
      primary: 0xff1f3a5f,
      secondary: 0xffc9a45c,
      accent: 0xff2e7d6b,
      fontFamily: null,
      roundedCorners: null,
      backgroundColour: null,
      themeType: null,
    });
    const item = new BaseTargetedItemStyle({ backgroundColour: 0xfffffcfd, textColour: 0xff333333 });
    expect(model.appBarStyle).toEqual(item);
    expect(model.primaryActionButtonStyle).toEqual(item);
    expect(model.tileStyle).toEqual(item);
    expect(model.secondaryActionButtonStyle).toEqual(
      new BaseTargetedItemStyle({ backgroundColour: 0xfffffcfd, textColour: 0xfffffcfd }),
    );
    expect(model.listItemStyle).toEqual(
      new ListItemStyle({ backgroundColour: 0xfffffcfd, textColour: 0xff333333, dropShadowColour: 0 }),
    );
    expect(model.themedContainerStyle).toEqual(
      new ThemedContainerStyle({
        frostedGlass: true,
        backgroundColour: 0,
        textColour: 0xfffffcfd,
        borderColour: 0,
        borderThickness: 0,
      }),
    );
  });

  test('null blocks take the defaults too', () => {
    expect(theme('"tileStyle": null, "listItemStyle": null')).toEqual(theme());
  });

  test('a given block takes no defaults', () => {
    // Defaults apply to a block as a whole and are not merged into one that is given. Setting just
    // frostedGlass therefore leaves borderThickness null, where an absent block would have 0.
    const model = theme('"tileStyle": {}, "themedContainerStyle": {"frostedGlass": false}');
    expect(model.tileStyle).toEqual(new BaseTargetedItemStyle());
    expect(model.themedContainerStyle).toEqual(new ThemedContainerStyle({ frostedGlass: false }));
    expect(model.themedContainerStyle.borderThickness).toBeNull();
  });

  test('reads the plain values and every block key', () => {
    // The colours within a block differ from one another, so two swapped keys would show. 16777215
    // is decimal for 0x00ffffff, and the blanks around 1.5 are dropped.
    const model = theme(`"fontFamily": "System", "roundedCorners": false, "backgroundColour": "16777215",
      "themeType": "dark",
      "listItemStyle": {"backgroundColour": "0x11111111", "textColour": "0x22222222", "dropShadowColour": "0x33000000"},
      "themedContainerStyle": {"frostedGlass": true, "backgroundColour": "0x1", "textColour": "0x2",
                               "borderColour": "0x3", "borderThickness": " 1.5 "}`);
    expect(model).toMatchObject({ fontFamily: 'System', roundedCorners: false, backgroundColour: 0x00ffffff, themeType: 'dark' });
    expect(model.listItemStyle).toEqual(
      new ListItemStyle({ backgroundColour: 0x11111111, textColour: 0x22222222, dropShadowColour: 0x33000000 }),
    );
    expect(model.themedContainerStyle).toEqual(
      new ThemedContainerStyle({ frostedGlass: true, backgroundColour: 1, textColour: 2, borderColour: 3, borderThickness: 1.5 }),
    );
  });

  // The quotes in the first column belong to the JSON: a thickness is given as text, and an
  // exponent is read, so "1e1" is 10.
  test.each([
    ['"2"', 2],
    ['"0.25"', 0.25],
    ['"-1.5"', -1.5],
    ['"1e1"', 10],
  ])('borderThickness %s is %s', (text, thickness) => {
    expect(theme(`"themedContainerStyle": {"borderThickness": ${text}}`).themedContainerStyle.borderThickness).toBe(thickness);
  });

  // The columns are name, JSON, error class and part of the message. A null required colour counts
  // as missing. 4294967295 fails as a JSON number although the same digits in quotes are a valid
  // colour, because the type is checked apart from the value.
  test.each([
    ['missing "primary"', '{"secondary": "0x1", "accent": "0x2"}', MissingField, 'The json for CustomThemeModel is missing the following field: "primary".'],
    ['null "accent"', '{"primary": "0x1", "secondary": "0x1", "accent": null}', MissingField, '"accent"'],
    ['"primary" 4294967295 as a number', '{"primary": 4294967295, "secondary": "0x1", "accent": "0x2"}', JsonTypeError, '"primary"'],
    ['"primary" "#FFFFFF"', '{"primary": "#FFFFFF", "secondary": "0x1", "accent": "0x2"}', NumberFormatError, '"#FFFFFF" is not an integer colour (key "primary").'],
    ['hexadecimal digits without the prefix', `{${REQUIRED}, "backgroundColour": "FF333333"}`, NumberFormatError, '"backgroundColour"'],
    ['a block colour as a number', `{${REQUIRED}, "tileStyle": {"textColour": 0}}`, JsonTypeError, '"textColour"'],
    ['a block that is not an object', `{${REQUIRED}, "appBarStyle": "0xFF000000"}`, JsonTypeError, '"appBarStyle"'],
    ['a text roundedCorners', `{${REQUIRED}, "roundedCorners": "true"}`, JsonTypeError, '"roundedCorners"'],
    ['a text frostedGlass', `{${REQUIRED}, "themedContainerStyle": {"frostedGlass": "false"}}`, JsonTypeError, '"frostedGlass"'],
    ['borderThickness as the number 2', `{${REQUIRED}, "themedContainerStyle": {"borderThickness": 2}}`, JsonTypeError, '"borderThickness"'],
    ['borderThickness "thin"', `{${REQUIRED}, "themedContainerStyle": {"borderThickness": "thin"}}`, NumberFormatError, '"thin" is not a real number'],
    ['borderThickness "NaN"', `{${REQUIRED}, "themedContainerStyle": {"borderThickness": "NaN"}}`, NumberFormatError, '"NaN"'],
  ])('%s fails', (_name, json, kind, text) => {
    // Wrapped in a function because toThrow makes the call itself, once for the class and once for
    // the message.
    const run = () => CustomThemeModel.fromJson(doc(json));
    expect(run).toThrow(kind);
    expect(run).toThrow(text);
  });

  test('the packaged theme parses with every block given', async () => {
    const json = parseJson(await assetStore.loadString('assets/theme.json')) as JsonObject;
    const model = CustomThemeModel.fromJson(json);
    for (const key of Object.keys(model) as (keyof CustomThemeModel)[]) {
      // Looks in the JSON and not in the model, where a default would hide a missing block. This
      // relies on the model's field names being the JSON keys.
      expect([key, json[key] ?? null]).not.toEqual([key, null]);
    }
    expect(model.themedContainerStyle.borderThickness).toBe(1);
  });
});
