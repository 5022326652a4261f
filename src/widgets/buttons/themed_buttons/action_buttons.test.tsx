/*
 * Checks which theme colours the primary and secondary action buttons give to the pill in each
 * state, and that the remaining props reach it. The table reads fill, border, label and disabled
 * state from the rendered pill and compares them as one object. Separate tests cover a caller's
 * text style without a colour, and the passing on of taps, spinner and size.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/render_with_app';
import { setTestWindow } from '../../../../test/window_size';
import { styleOf } from '../../../../test/styles';
import { widgetTheme } from '../../../../test/widget_theme';
import { PrimaryActionButton } from './primary_action_button';
import { SecondaryActionButton } from './secondary_action_button';

beforeEach(() => setTestWindow());

// widgetTheme: primary button 0xFF600006 on 0xFF600016 text, secondary text 0xFF700017.
const look = () => {
  // Works only while one button with this key and the label "Save" is on screen; a spinner would
  // hide the label and make the text query fail.
  const pill = screen.getByTestId('button');
  return {
    fill: styleOf(pill).backgroundColor,
    border: styleOf(pill).borderColor,
    label: styleOf(screen.getByText('Save')).color,
    disabled: pill.props.accessibilityState.disabled as boolean,
  };
};

// Rows hold a function that builds the element, so it is created inside the test that renders it.
// Leaving out onTapCallback is what makes a row disabled.
test.each([
  ['primary, enabled', () => <PrimaryActionButton testID="button" buttonText="Save" onTapCallback={() => undefined} />,
    { fill: '#600006FF', border: '#00000000', label: '#600016FF', disabled: false }],
  // Disabled: the fill at alpha 115 (0x73), the label keeps its full colour.
  ['primary, disabled', () => <PrimaryActionButton testID="button" buttonText="Save" />,
    { fill: '#60000673', border: '#00000000', label: '#600016FF', disabled: true }],
  ['secondary, enabled', () => <SecondaryActionButton testID="button" buttonText="Save" onTapCallback={() => undefined} />,
    { fill: '#00000000', border: '#700017FF', label: '#700017FF', disabled: false }],
  ['secondary, disabled', () => <SecondaryActionButton testID="button" buttonText="Save" />,
    { fill: '#00000000', border: '#700017FF', label: '#700017FF', disabled: true }],
  ['secondary inverted', () => <SecondaryActionButton testID="button" buttonText="Save" isInvertedColor onTapCallback={() => undefined} />,
    { fill: '#00000000', border: '#600016FF', label: '#600016FF', disabled: false }],
])('%s', async (_name, element, expected) => {
  await renderWithApp(element(), { props: { customThemeModel: widgetTheme() } });
  expect(look()).toEqual(expected);
});

// The label turns to its disabled colour only when a text style without a colour is given, which
// is why the disabled rows above keep the full one.
test('a colour-less caller style on a disabled button takes the disabled text colour of its style', async () => {
  await renderWithApp(
    <>
      <PrimaryActionButton testID="primary" buttonText="Primary" buttonTextStyle={{ fontSize: 12 }} />
      <SecondaryActionButton testID="secondary" buttonText="Secondary" isInvertedColor buttonTextStyle={{ fontSize: 12 }} />
    </>,
    { props: { customThemeModel: widgetTheme() } },
  );
  // The primary text colour with its alpha FF lowered to 73, the same 0.45 as the disabled fill.
  expect(styleOf(screen.getByText('Primary')).color).toBe('#60001673');
  // Inverted, but the disabled text colour still comes from the secondary style.
  expect(styleOf(screen.getByText('Secondary')).color).toBe('#70001773');
});

test('the action buttons hand taps, spinner and size to the pill', async () => {
  const taps: string[] = [];
  await renderWithApp(
    <SecondaryActionButton testID="button" buttonText="Save" showSpinner buttonHeight={30} buttonWidth={150}
      onTapCallback={() => taps.push('tap')} />,
  );
  // The spinner is showing here, and the tap must still get through.
  fireEvent.press(screen.getByTestId('button'));
  expect(taps).toEqual(['tap']);
  // Both sizes are taken as given, without scaling to the window.
  expect(styleOf(screen.getByTestId('button'))).toMatchObject({ width: 150, height: 30 });
  expect(screen.getByTestId('button_spinner')).toBeTruthy();
});
