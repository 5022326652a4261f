/*
 * Checks the square button, the floating directions button and the preview window through their
 * rendered styles, texts and touch handlers. The window is set before each test, because the
 * expected sizes are scaled from it and come out as fractions such as 11.9865. Tests that check
 * colours pass in the widget test theme, whose values are distinct enough to show which style a
 * colour came from. Layout and responder events are fired by hand, as no real layout or finger
 * exists here.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { renderWithApp } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { PreviewWindow } from '@app/widgets/preview_window';
import { FloatingDirectionsButton } from './floating_directions_button';
import { VelmoraSquareButton } from './velmora_square_button';

beforeEach(() => setTestWindow());

describe('square button', () => {
  // Each row gives the icon props, then whether a leading and a trailing icon must show.
  test.each([
    ['no leading icon: the text starts after the padding', {}, false, false],
    ['a leading icon in a 3-share slot, then the gap', { primaryIcon: VelmoraIcons.spa }, true, false],
    ['a trailing icon at fontSize_20', { secondaryIcon: 'open-in-new' }, false, true],
  ])('%s', async (_name, icons, leading, trailing) => {
    await renderWithApp(<VelmoraSquareButton testID="square" line1="Spa" line2="" {...icons} />, {
      props: { customThemeModel: widgetTheme() },
    });
    const row = screen.getByTestId('square');
    expect(screen.queryByTestId('square_button_primary_icon') !== null).toBe(leading);
    expect(screen.queryByTestId('square_button_secondary_icon') !== null).toBe(trailing);
    if (leading) {
      expect(styleOf(screen.getByTestId('square_button_primary_icon')).flex).toBe(3);
      // With a leading icon the row's first child is the icon slot, so index 1 is the gap before
      // the text.
      expect(styleOf(row.children[1] as never).width).toBeCloseTo(15.9951, 4);
    }
    // The trailing icon scales with the height unit of 7.38: 2.71 * 7.38 is 19.9998.
    if (trailing) expect(styleOf(screen.getByTestId('square_button_secondary_icon')).width).toBeCloseTo(2.71 * 7.38, 6);
    // An empty second line is not shown: the title stands alone, bold, up to two lines.
    const title = screen.getByText('Spa');
    expect(title.props.numberOfLines).toBe(2);
    expect(styleOf(title)).toMatchObject({ fontWeight: '700', color: '#800018FF' });
    // The pattern matches every text, so this proves that the title is the only one allowed two
    // lines and that no empty second line is hiding beside it.
    expect(screen.getAllByText(/.*/).filter((text) => text.props.numberOfLines === 2)).toHaveLength(1);
  });

  test('a tap anywhere runs the callback; the second line shows when given', async () => {
    const taps: number[] = [];
    await renderWithApp(<VelmoraSquareButton testID="square" line1="Terms" line2="Read them" onTapCallback={() => taps.push(1)} />);
    // The text has no handler of its own; the press climbs to the nearest ancestor that has one,
    // which shows that the whole button reacts.
    fireEvent.press(screen.getByText('Read them'));
    expect(taps).toEqual([1]);
    expect(styleOf(screen.getByText('Read them')).fontWeight).toBe('400');
  });
});

describe('floating directions button', () => {
  test('with only the offsets: the directions icon on a circle 60 high at the right edge, doing nothing', async () => {
    await renderWithApp(
      <View>
        <FloatingDirectionsButton buttonKey="directions_component_button" xOffset={0} yOffset={0} />
      </View>,
      { props: { customThemeModel: widgetTheme() } },
    );
    expect(styleOf(screen.getByTestId('floating_directions_button'))).toMatchObject({ position: 'absolute', right: 0, height: 60 });
    const button = screen.getByTestId('directions_component_button');
    // No callback was passed, and that alone disables the button.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(styleOf(button).minWidth).toBe(88);
    expect(styleOf(button).padding).toBeCloseTo(11.9865, 4);
    // The find query waits, so the glyph may appear after the first render.
    const glyph = await within(button).findByText('\uE80F');
    expect(styleOf(glyph)).toMatchObject({ color: '#600016FF' });
    expect(styleOf(glyph).fontSize).toBeCloseTo(23.985, 4);
  });

  test('the shift follows the measured size of the button, and a press calls back', async () => {
    const presses: number[] = [];
    await renderWithApp(
      <FloatingDirectionsButton buttonKey="map_page_directions_button" xOffset={0.2} yOffset={0.15} onPressedCallback={() => presses.push(1)} />,
      { props: { customThemeModel: widgetTheme() } },
    );
    // The only child of the positioned box is the shifted view, which carries the layout handler.
    const shifted = screen.getByTestId('floating_directions_button').children[0] as never;
    // Until this event the size is null and no transform is set.
    act(() => fireEvent(shifted, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 88, height: 60 } } }));
    // 0.2 * 88 is 17.6 and 0.15 * 60 is 9: each offset is a share of its own side.
    expect(styleOf(shifted).transform).toEqual([{ translateX: 17.6 }, { translateY: 9 }]);
    // The circle's diameter is the shorter side, in the primary button colour.
    expect(styleOf(screen.getByTestId('map_page_directions_button_circle'))).toMatchObject({
      width: 60, height: 60, borderRadius: 30, backgroundColor: '#600006FF',
    });
    fireEvent.press(screen.getByTestId('map_page_directions_button'));
    expect(presses).toEqual([1]);
  });
});

test('the preview window reports touch-down once, also when the finger then drags, and keeps the touch', async () => {
  const downs: number[] = [];
  await renderWithApp(<PreviewWindow height={Infinity} onTapDown={() => downs.push(1)} />);
  const area = screen.getByTestId('preview_window');
  // Claiming the touch at its start makes the area the responder.
  expect(area.props.onStartShouldSetResponder()).toBe(true);
  // Refusing the termination request keeps a parent, such as a scrolling list, from taking over
  // the gesture midway.
  expect(area.props.onResponderTerminationRequest()).toBe(false);
  fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 20 } });
  fireEvent(area, 'responderMove', { nativeEvent: { locationX: 50, locationY: 90 } });
  fireEvent(area, 'responderRelease');
  // Only the grant may report; a second entry would mean that the move or the release did so too.
  expect(downs).toEqual([1]);
  expect(styleOf(area)).toMatchObject({ flex: 1, alignSelf: 'stretch' });
});
