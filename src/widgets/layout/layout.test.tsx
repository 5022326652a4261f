/*
 * Mounts the layout widgets with renderWithApp and checks what arrives on the rendered elements:
 * keyboard dismissals, margins, colours and roles. A window size is set before each test, and the
 * spacing test replaces it before it renders. Theme values go in through the customThemeModel prop
 * and are read back as resolved styles with styleOf.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { renderWithApp } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { ThemedContainerStyle } from '@app/models/config/custom_theme_model';
import { FormLayout } from './form_layout';
import { PageLayoutSpacing } from './page_layout_spacing';
import { Unfocus } from './unfocus';

beforeEach(() => setTestWindow());

describe('Unfocus', () => {
  // One spy serves the whole group, so its calls would add up from test to test. mockClear drops
  // the recorded calls but keeps the spy, which lets each test count from zero.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  afterEach(() => dismiss.mockClear());

  test('a tap on empty space, wherever it lands, closes the keyboard', async () => {
    await renderWithApp(
      <Unfocus testID="unfocus">
        <TextInput testID="field" />
      </Unfocus>,
    );
    const unfocus = screen.getByTestId('unfocus');
    // The view has to claim the touch when it starts, otherwise React Native would not send it the
    // release on which it dismisses the keyboard.
    expect(unfocus.props.onStartShouldSetResponder()).toBe(true);
    // A native target is a number. isTextEntry answers false for anything that is not an object,
    // so 12 takes the dismissing path.
    fireEvent(unfocus, 'responderRelease', { target: 12 });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('in the browser, a tap that lands on a field keeps its focus', async () => {
    await renderWithApp(<Unfocus testID="unfocus" />);
    fireEvent(screen.getByTestId('unfocus'), 'responderRelease', { target: { tagName: 'INPUT' } });
    fireEvent(screen.getByTestId('unfocus'), 'responderRelease', { target: { tagName: 'TEXTAREA' } });
    expect(dismiss).not.toHaveBeenCalled();
    // The DIV shows that the handler does run for an object target, so the zero count after the
    // two field taps comes from their tag names.
    fireEvent(screen.getByTestId('unfocus'), 'responderRelease', { target: { tagName: 'DIV' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

test('PageLayoutSpacing keeps 16 on every side at any screen size', async () => {
  setTestWindow(1024, 1366);
  await renderWithApp(<PageLayoutSpacing testID="spacing" />);
  expect(styleOf(screen.getByTestId('spacing'))).toMatchObject({ margin: 16 });
  // The 16 must come from the margin alone; padding on top of it would push the content further
  // in.
  expect(styleOf(screen.getByTestId('spacing')).padding).toBeUndefined();
});

describe('FormLayout', () => {
  // The theme takes the colour as a number with alpha first, while the style has alpha last:
  // 0xff123456 becomes #123456FF. With null the screen takes the colour that the bar has in both
  // rows.
  test.each([
    ['the theme page colour', 0xff123456, '#123456FF'],
    ['without one, the app-bar colour', null, '#500005FF'],
  ])('screen background: %s; app bar, bold title and the form in a scrolling themed box', async (_name, backgroundColour, screenColour) => {
    await renderWithApp(
      <FormLayout title="Login">
        <Text>Field</Text>
      </FormLayout>,
      {
        props: {
          customThemeModel: widgetTheme({
            backgroundColour,
            themedContainerStyle: new ThemedContainerStyle({ frostedGlass: false, borderThickness: 1 }),
          }),
        },
      },
    );
    expect(styleOf(screen.getByTestId('form_layout')).backgroundColor).toBe(screenColour);
    expect(styleOf(screen.getByTestId('app_bar')).backgroundColor).toBe('#500005FF');
    expect(styleOf(screen.getByText('Login'))).toMatchObject({ color: '#500015FF', fontWeight: '700' });
    // Outside a pushed page there is nowhere to go back to.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByTestId('form_layout_scroll')).toBeTruthy();
    expect(screen.getByText('Field')).toBeTruthy();
    // The page background still comes from the content (the sample group shows its picture).
    expect(screen.getByTestId('background_image')).toBeTruthy();
    // Landmarks a screen reader jumps between: the bar is the banner, the page body the main part.
    expect(screen.getByTestId('app_bar').props.role).toBe('banner');
    // The main role sits on the background element inside the page, not on the outer form_layout
    // element.
    expect(screen.getByTestId('background_image').props.role).toBe('main');
  });
});
