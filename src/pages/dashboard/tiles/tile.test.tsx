/*
 * Mounts the dashboard's tiles in a window of fixed size and checks their texts, resolved styles
 * and reactions to taps. Because the window fixes the multipliers, expected sizes are written as a
 * factor times 7.38 for text or 3.93 for widths. The large-text group sets the window again at
 * scale 1.5 and reports the room for the description by hand.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { renderWithApp } from '../../../../test/render_with_app';
import { styleOf } from '../../../../test/styles';
import { widgetTheme } from '../../../../test/widget_theme';
import { setTestWindow } from '../../../../test/window_size';
import { DashboardImageTile } from './dashboard_image_tile';
import { LoadingTile } from './loading_tile';
import { lineHeightFor } from '@app/widgets/text/auto_size_text';
import { Tile } from './tile';

// A 393 × 738 portrait phone: widthMultiplier 3.93, textMultiplier 7.38.
beforeEach(() => setTestWindow(393, 738));

const theme = (roundedCorners = true) => ({ props: { customThemeModel: widgetTheme({ roundedCorners }) } });
/**
 * The theme's tile text colour, expected for texts without a colour of their own and for the icon
 * in any case.
 */
const TILE_TEXT = '#900019FF';

// The last column is the content of the description's node, with null for no node at all.
// Undefined and "" differ here: only the latter renders a line, holding a single blank.
test.each([
  ['no description: nothing under the title', undefined, null],
  ['an empty description keeps a blank line', '', ' '],
  ['a description is cut after three lines', 'A long description '.repeat(20), 'A long description '.repeat(20)],
])('%s', async (_name, description, shown) => {
  await renderWithApp(<Tile testID="t" title={'A title that wraps '.repeat(10)} description={description} />, theme());
  const title = screen.getByTestId('tile_title');
  // The title has no line limit; as it wraps, it takes room from the description below it.
  expect(title.props.numberOfLines).toBeUndefined();
  expect(styleOf(title)).toMatchObject({ fontWeight: '700', fontSize: expect.closeTo(1.89 * 7.38, 4), color: TILE_TEXT });
  if (shown === null) {
    expect(screen.queryByTestId('tile_description')).toBeNull();
    return;
  }
  const line = screen.getByTestId('tile_description');
  // The node keeps the full text; shortening is left to numberOfLines and the ellipsis.
  expect(line.props.children).toBe(shown);
  expect([line.props.numberOfLines, line.props.ellipsizeMode]).toEqual([3, 'tail']);
  expect(styleOf(line)).toMatchObject({ fontWeight: '400', letterSpacing: -0.6 });
});

describe('large text: only whole lines under the title, the last one ending in the ellipsis', () => {
  // Texts at 1.5x: one description line is drawn at 1.5 times its line height.
  beforeEach(() => setTestWindow(393, 738, 1.5));
  // The same product the tile divides its room by: the line height of the font size, times the
  // text scale. The rooms below can therefore be read as numbers of lines.
  const line = lineHeightFor(1.89 * 7.38) * 1.5;
  // Rooms are rounded down to whole lines with half a unit of tolerance: 2.5 lines give 2, and two
  // lines less 1 give 1. The last two rows hold only while the inset is at least 4.5 and below
  // 19.5, since room, inset and 0.5 together must reach one line.
  test.each([
    ['room for four lines still shows three', 4 * line, 3],
    ['room for two and a half lines shows two', 2.5 * line, 2],
    ['room for one line shows one', line, 1],
    ['a hair short of two lines shows one', 2 * line - 1, 1],
    ['less than a line, but one fits with the tile’s inset below: one', line - 5, 1],
    ['not even with the inset: none', line - 20, 0],
  ])('%s', async (_name, room, lines) => {
    await renderWithApp(<Tile title="Guide" description={'A long description '.repeat(20)} />, theme());
    // Until a layout is reported the room is unknown and three lines are shown, so each case
    // depends on this event.
    act(() => fireEvent(screen.getByTestId('tile_description_room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 120, height: room } } }));
    const shown = screen.queryByTestId('tile_description');
    expect(shown === null ? 0 : [shown.props.numberOfLines, shown.props.ellipsizeMode]).toEqual(lines === 0 ? 0 : [lines, 'tail']);
    // A description with no room is not drawn, yet still part of what the tile says.
    const unshown = screen.queryByTestId('tile_description_unshown');
    expect(unshown?.props.children ?? null).toBe(lines === 0 ? 'A long description '.repeat(20) : null);
    if (unshown !== null) expect(styleOf(unshown)).toMatchObject({ position: 'absolute', width: 1, height: 1, opacity: 0 });
  });
});

test.each([
  [true, 12],
  [false, 0],
])('rounded corners %p give radius %p; the given colours win over the theme, but not for the icon', async (rounded, radius) => {
  // Both colours are given, yet the icon must keep the theme's: textColour reaches the title and
  // the description only.
  await renderWithApp(
    <Tile title="Spa" icon={VelmoraIcons.fromString('spa')} backgroundColour="#112233FF" textColour="#445566FF" />,
    theme(rounded),
  );
  expect(styleOf(screen.getByTestId('tile_box'))).toMatchObject({ borderRadius: radius, backgroundColor: '#112233FF' });
  expect(styleOf(screen.getByTestId('tile_title')).color).toBe('#445566FF');
  // The icon is drawn as text, so it is found by its glyph, waiting until that appears. Its size
  // is 6.8 × 7.38, about 50.18.
  const icon = await screen.findByText(VelmoraIcons.fromString('spa')!.glyph);
  expect(styleOf(icon)).toMatchObject({ color: TILE_TEXT, fontSize: expect.closeTo(6.8 * 7.38, 4) });
});

test('a tile reacts to taps only when it has a callback', async () => {
  const taps: string[] = [];
  await renderWithApp(
    <>
      <Tile testID="inert" title="Inert" />
      <Tile testID="live" title="Live" description="Opens" onTapCallback={() => taps.push('live')} />
    </>,
    theme(),
  );
  // Without a callback the content sits in a plain view, so there is no button for assistive
  // technology either.
  expect(within(screen.getByTestId('inert')).queryByRole('button')).toBeNull();
  // No label of its own: the name is the title, then the description, as the guest reads them.
  const button = screen.getByRole('button', { name: 'Live' });
  expect(button.props.accessibilityLabel).toBeUndefined();
  fireEvent.press(button);
  expect(taps).toEqual(['live']);
});

test('the loading tile: title over the 70 % tile colour and the lock animation in its box, no taps', async () => {
  await renderWithApp(<LoadingTile testID="loading" title="Getting your key" />, theme());
  await act(async () => undefined); // the packaged animation is read
  expect(screen.getByText('Getting your key')).toBeTruthy();
  // B3 is the alpha of 70 %: 0.7 × 255 = 178.5, rounded to 179.
  expect(styleOf(screen.getByTestId('tile_box')).backgroundColor).toBe('#900009B3');
  // Height and top use the width multiplier too, which keeps the box square: about 60.01 each way,
  // 7.07 from the left and the top.
  expect(styleOf(screen.getByTestId('tile_animation_box'))).toMatchObject({
    left: expect.closeTo(1.8 * 3.93, 4),
    top: expect.closeTo(1.8 * 3.93, 4),
    width: expect.closeTo(15.27 * 3.93, 4),
    height: expect.closeTo(15.27 * 3.93, 4),
  });
  expect(screen.getByTestId('animation_lockGetting')).toBeTruthy();
  expect(within(screen.getByTestId('loading')).queryByRole('button')).toBeNull();
});

test('the image tile stretches its image and follows the content to a downloaded folder', async () => {
  const { app } = await renderWithApp(<DashboardImageTile imagePath="assets/images/logo/velmora_logo.png" />);
  // A function, so that the image is looked up again after the content path changes.
  const image = () => screen.getByTestId('dashboard_image_tile_image');
  expect(image().props.resizeMode).toBe('stretch');
  act(() => app.objects.appContentStateModel.updateDynamicContentPath('/data/content/7'));
  // The new folder is put before the same relative path, and the mounted tile takes it up without
  // being rendered anew by the test.
  expect(image().props.source).toEqual({ uri: 'file:///data/content/7/assets/images/logo/velmora_logo.png', scale: 1 });
});
