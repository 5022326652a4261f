/*
 * Checks the pill button's padding choice, corners, contents, colours and size. The helper renders
 * one pill labelled "Go" under the widget test theme, and each test overrides only the props it is
 * about. The expected sizes use the test window's units, 3.93 for widths and 7.38 for heights, so
 * that window is set before each test.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/render_with_app';
import { setTestWindow } from '../../../../test/window_size';
import { styleOf } from '../../../../test/styles';
import { widgetTheme } from '../../../../test/widget_theme';
import { VelmoraIcons } from '@app/custom_icons/velmora_icons';
import { shouldDisplayWithSmallerPadding, VelmoraPillButton, type VelmoraPillButtonProps } from './velmora_pill_button';

beforeEach(() => setTestWindow());

/**
 * The props are spread last and can replace the key or the label. A null roundedCorners is passed
 * on as null, since the default of true applies only to undefined.
 */
const render = (props: VelmoraPillButtonProps, roundedCorners: boolean | null = true) =>
  renderWithApp(<VelmoraPillButton testID="pill" buttonText="Go" {...props} />, {
    props: { customThemeModel: widgetTheme({ roundedCorners }) },
  });

// The columns are the name, the expected result, the spinner and the height. Exactly 50 marks the
// boundary: it already counts as tall.
test.each([
  ['a spinner', true, true, undefined],
  ['a height of 30', true, false, 30],
  ['a height of exactly 50', false, false, 50],
  ['no given height', false, false, undefined],
  ['a spinner on a tall button', true, true, 80],
])('%s takes the smaller padding: %s', (_name, smaller, spinner, height) => {
  expect(shouldDisplayWithSmallerPadding(spinner, height)).toBe(smaller);
});

// 6.78 * 7.38 is 50.0364. Null must behave like false, not like the helper's default.
test.each([
  ['true rounds the corners', true, 50.0364],
  ['false squares them', false, 0],
  ['none squares them', null, 0],
])('roundedCorners %s', async (_name, rounded, radius) => {
  await render({ onTapCallback: () => undefined }, rounded);
  expect(styleOf(screen.getByTestId('pill')).borderRadius).toBeCloseTo(radius, 4);
});

test('a spinner shows alone, with the small padding, and the button still takes taps', async () => {
  const taps: number[] = [];
  // Link and icon are set as well, to show that the spinner wins over both.
  await render({ showSpinner: true, isLink: true, icon: VelmoraIcons.wifi, onTapCallback: () => taps.push(1) });
  const pill = screen.getByTestId('pill');
  expect(screen.getByTestId('pill_spinner')).toBeTruthy();
  expect(within(pill).queryByText('Go')).toBeNull();
  expect(screen.queryByTestId('pill_button_icon')).toBeNull();
  expect(screen.queryByTestId('pill_button_link_icon')).toBeNull();
  // This is vertical_4; no height is given, so the spinner alone selects it.
  expect(styleOf(pill).paddingTop ?? styleOf(pill).paddingVertical).toBeCloseTo(3.9852, 4);
  fireEvent.press(pill);
  expect(taps).toEqual([1]);
});

test('a link drops the leading icon for the open-in-new icon at fontSize_16', async () => {
  // With no callback the pill is disabled, yet the label is expected in the theme's primary
  // colour, because no text style is passed.
  await render({ isLink: true, icon: VelmoraIcons.wifi, fontSize: 30 });
  expect(screen.queryByTestId('pill_button_icon')).toBeNull();
  const linkIcon = screen.getByTestId('pill_button_link_icon');
  await within(linkIcon).findByText(/./);
  // The link icon ignores the fontSize of 30: 2.17 * 7.38 is 16.0146.
  expect(styleOf(linkIcon).width).toBeCloseTo(2.17 * 7.38, 6);
  expect(styleOf(screen.getByText('Go'))).toMatchObject({ fontSize: 30, fontWeight: '700', color: '#100001FF' });
});

test('a caller text style sets colour and size alone; the icon keeps fontSize and the text colour', async () => {
  await render({
    icon: 'open-in-new',
    fontSize: 20,
    buttonTextColor: '#123456FF',
    buttonTextStyle: { color: '#ABCDEFFF', fontSize: 11 },
  });
  // The style brings its own colour, so the pill hands it on unchanged, and its size of 11 beats
  // the fontSize of 20.
  expect(styleOf(screen.getByText('Go'))).toMatchObject({ color: '#ABCDEFFF', fontSize: 11 });
  const icon = await within(screen.getByTestId('pill_button_icon')).findByText(/./);
  expect(styleOf(icon)).toMatchObject({ fontSize: 20, color: '#123456FF' });
});

test('without a callback the button is disabled and shows the disabled fill', async () => {
  // Both fills are given, so the result shows which one was chosen.
  await render({ buttonColor: '#111111FF', disabledColor: '#222222FF' });
  const pill = screen.getByTestId('pill');
  expect(pill.props.accessibilityState).toMatchObject({ disabled: true });
  expect(styleOf(pill).backgroundColor).toBe('#222222FF');
});

test('a long label is one line with an ellipsis and the button keeps its size', async () => {
  await render({ buttonText: 'A label far too long for any pill button on a phone', icon: VelmoraIcons.wifi });
  const label = screen.getByText(/far too long/);
  expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  // 172.134 by 64.206, the same as for a short label; the text has to give way.
  expect(styleOf(screen.getByTestId('pill'))).toMatchObject({ width: 43.8 * 3.93, height: 8.7 * 7.38 });
});

test('an unknown standard icon name draws no glyph', async () => {
  await render({ icon: 'no-such-icon' });
  // The icon slot is still rendered, only without a glyph in it.
  expect(within(screen.getByTestId('pill_button_icon')).queryByText(/./)).toBeNull();
});
