/*
 * Checks how theme values travel from a parsed file through the provider to the components that
 * read them, and what a reader gets where no theme is above it. A small theme file with missing
 * keys feeds the model, and a probe component writes what it reads as JSON for the tests to
 * compare. The rest covers rebuilding and the two rules for corners and the dark variant, which
 * are plain functions tested without rendering.
 */
import React, { memo } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CustomThemeModel } from '@app/models/config/custom_theme_model';
import { parseJson, type JsonObject } from '@app/tools/json_reader';
import {
  CustomTheme,
  CustomThemeNotFoundError,
  isDarkThemeType,
  themedCornerRadius,
  useCustomTheme,
} from './custom_theme';

// Only some keys: no corner style, no page background, a capital "Dark", one partial block.
const THEME_FILE = `{
  "primary": "0xFF112233",
  "secondary": "0xFF445566",
  "accent": "0x80778899",
  "fontFamily": "Lato",
  "themeType": "Dark",
  "listItemStyle": { "backgroundColour": "0xFFABCDEF" },
  "tileStyle": {}
}`;

/**
 * Parses anew on each call, so a test that needs the same model across renders keeps the result in
 * a variable.
 */
const model = () => CustomThemeModel.fromJson(parseJson(THEME_FILE) as JsonObject);

/**
 * Reads during its own render, as the accessor requires, and hands the values out as text. In JSON
 * an undefined list entry turns into null, so the lists below show a missing colour as null either
 * way.
 */
function Probe(): React.JSX.Element {
  const theme = CustomTheme.of();
  const values = {
    primary: theme.primary,
    secondary: theme.secondary,
    accent: theme.accent,
    fontFamily: theme.fontFamily,
    roundedCorners: theme.roundedCorners,
    backgroundColour: theme.backgroundColour,
    themeType: theme.themeType,
    listItem: [theme.listItemStyle.backgroundColour, theme.listItemStyle.textColour, theme.listItemStyle.dropShadowColour],
    tile: [theme.tileStyle.backgroundColour, theme.tileStyle.textColour],
    appBar: [theme.appBarStyle.backgroundColour, theme.appBarStyle.textColour],
    secondaryButton: [theme.secondaryActionButtonStyle.backgroundColour, theme.secondaryActionButtonStyle.textColour],
    container: theme.themedContainerStyle.frostedGlass,
    cornerRadius: theme.cornerRadius,
    isDark: theme.isDark,
  };
  return <Text testID="probe">{JSON.stringify(values)}</Text>;
}

const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

test('fromModel hands the file values on unchanged; a partial block keeps its missing keys none', () => {
  const themeModel = model();
  render(CustomTheme.fromModel({ model: themeModel, child: <Probe /> }));
  // Blocks absent from the file, such as appBar, arrive with the model's defaults, while the empty
  // tile block gets none. The radius is 0 because roundedCorners is null, and isDark is false
  // because "Dark" differs from "dark".
  expect(shown()).toEqual({
    primary: 0xff112233,
    secondary: 0xff445566,
    accent: 0x80778899,
    fontFamily: 'Lato',
    roundedCorners: null,
    backgroundColour: null,
    themeType: 'Dark',
    listItem: [0xffabcdef, null, null],
    tile: [null, null],
    appBar: [0xfffffcfd, 0xff333333],
    secondaryButton: [0xfffffcfd, 0xfffffcfd],
    container: true,
    cornerRadius: 0,
    isDark: false,
  });
});

test('the hook and the accessor answer the same state, also from inside a condition', () => {
  function Reader({ look }: { look: boolean }): React.JSX.Element {
    const fromHook = useCustomTheme();
    // Compared by identity: both lookups return the data of the same container, so the result is
    // true only if neither builds a state of its own.
    const same = look ? CustomTheme.of() === fromHook : null;
    return <Text testID="reader">{`${same} ${fromHook.cornerRadius}`}</Text>;
  }
  render(<CustomTheme primary={1} roundedCorners child={<Reader look />} />);
  expect(screen.getByTestId('reader')).toHaveTextContent('true 12');
});

describe('outside the theme', () => {
  // React reports errors thrown while rendering through console.error, which would fill the test
  // output with expected failures.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['CustomTheme.of', () => CustomTheme.of()],
    ['useCustomTheme', () => useCustomTheme()],
  ])('%s fails with a clear error', (_name, lookUp) => {
    // The lookups need a rendering component around them, so the failure is provoked from inside
    // one and surfaces through render.
    function Lost(): React.JSX.Element {
      lookUp();
      return <Text>never</Text>;
    }
    expect(() => render(<Lost />)).toThrow(CustomThemeNotFoundError);
    expect(() => render(<Lost />)).toThrow(/no CustomTheme is above/);
  });
});

test('every rebuild of the theme rebuilds its readers, with the same colours', () => {
  const themeModel = model();
  let builds = 0;
  // Memo and the single reader element below rule out a rebuild from the parent, so a second build
  // can only come from the new context value.
  const Reader = memo(function Reader(): React.JSX.Element {
    builds++;
    return <Text testID="colour">{CustomTheme.of().listItemStyle.backgroundColour}</Text>;
  });
  const reader = <Reader />;
  const { rerender } = render(CustomTheme.fromModel({ model: themeModel, child: reader }));
  rerender(CustomTheme.fromModel({ model: themeModel, child: reader }));
  // One build on mounting and one on the rerender, although the model is the same: the provider
  // makes a new container each time.
  expect(builds).toBe(2);
  expect(screen.getByTestId('colour')).toHaveTextContent(String(0xffabcdef));
});

test.each<[boolean | null | undefined, number]>([
  [true, 12],
  [false, 0],
  [null, 0],
  [undefined, 0],
])('corners for roundedCorners %p: radius %d', (roundedCorners, radius) => {
  expect(themedCornerRadius(roundedCorners)).toBe(radius);
});

// The comparison neither trims nor ignores case, so " dark" and "DARK" both count as light.
test.each<[string | null | undefined, boolean]>([
  ['dark', true],
  ['Dark', false],
  ['DARK', false],
  [' dark', false],
  ['light', false],
  ['', false],
  [null, false],
  [undefined, false],
])('theme type %p is dark: %p', (themeType, dark) => {
  expect(isDarkThemeType(themeType)).toBe(dark);
});
