/*
 * Renders the buttons, the content container and the positioned icon inside the app and compares
 * their computed styles with exact numbers. The window is set before every case, since the
 * expected values hold only for that width and height. Each table row supplies an element, the
 * test id to look up, the style entries to check and an optional container style for the theme.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithApp } from '../../test/render_with_app';
import { setTestWindow } from '../../test/window_size';
import { styleOf } from '../../test/styles';
import { widgetTheme } from '../../test/widget_theme';
import { ThemedContainerStyle } from '@app/models/config/custom_theme_model';
import { VelmoraPillButton } from './buttons/velmora_pill_button/velmora_pill_button';
import { VelmoraSquareButton } from './buttons/velmora_square_button';
import { ThemedContentContainer } from './containers/themed_content_container';
import { PositionedIcon } from './layout/positioned_icon';

// Every responsive size on a portrait phone 393 wide and 738 high.
beforeEach(() => setTestWindow(393, 738));

/**
 * The spread comes last, so a case can override any of these defaults.
 */
const pill = (props: React.ComponentProps<typeof VelmoraPillButton> = {}) => (
  <VelmoraPillButton testID="it" buttonText="Go" onTapCallback={() => undefined} {...props} />
);
const frosted = new ThemedContainerStyle({ frostedGlass: true });

// The numbers are fractions of the window: 31.9902 is 393 × 0.0814, so it follows the width, while
// 28.044 is 738 × 0.038 and follows the height. A change to the window size means working out
// every derived number again.
test.each<[string, () => React.ReactElement, string, Record<string, number>, ThemedContainerStyle | null]>([
  ['pill without size inputs', () => pill(), 'it',
    { width: 172.134, height: 64.206, borderWidth: 2.0043, borderRadius: 50.0364, paddingVertical: 16.0146 }, null],
  ['pill of height 30', () => pill({ buttonHeight: 30 }), 'it', { height: 30, paddingVertical: 3.9852 }, null],
  ['pill of height 50', () => pill({ buttonHeight: 50 }), 'it', { height: 50, paddingVertical: 16.0146 }, null],
  ['pill with a spinner', () => pill({ showSpinner: true }), 'it', { height: 64.206, paddingVertical: 3.9852 }, null],
  ['plain box without padding: horizontal_32 on all four sides', () => <ThemedContentContainer testID="it" />, 'it',
    { paddingTop: 31.9902, paddingRight: 31.9902, paddingBottom: 31.9902, paddingLeft: 31.9902 }, null],
  ['frosted box without padding', () => <ThemedContentContainer />, 'frosted_glass_tint',
    { paddingTop: 31.9902, paddingLeft: 31.9902 }, frosted],
  ['badge without place or size', () => <View><PositionedIcon testID="it" /></View>, 'it',
    { width: 28.044, height: 28.044, top: 11.9556, right: 11.9865 }, null],
  ['badge 40 high keeps the height-based width', () => <View><PositionedIcon testID="it" height={40} /></View>, 'it',
    { width: 28.044, height: 40 }, null],
  ['square button padding follows the width on all sides', () => <VelmoraSquareButton testID="it" line1="Spa" />, 'it',
    { padding: 15.9951 }, null],
])('%s', async (_name, element, testID, expected, themedContainerStyle) => {
  // A null container style leaves the key out altogether, so widgetTheme is not handed a null.
  const theme = widgetTheme({ roundedCorners: true, ...(themedContainerStyle ? { themedContainerStyle } : {}) });
  await renderWithApp(element(), { props: { customThemeModel: theme } });
  const style = styleOf(screen.getByTestId(testID));
  // Only the listed entries are compared, to within 0.00005. Pairing the value with its key makes
  // a failure name the style entry.
  for (const [key, value] of Object.entries(expected)) expect([key, style[key]]).toEqual([key, expect.closeTo(value, 4)]);
});
