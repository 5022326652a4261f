/*
 * Renders the text button under the widget theme, once with a caption before the main text and
 * once without. It checks that both texts share one colour and size while only the main one is
 * bold and underlined, and that pressing either runs the same callback.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render_with_app';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { ClickableTextButton } from './clickable_text_button';

test.each([
  ['with a caption', 'Already have an account?'],
  ['without a caption', null],
])('%s: a tap on either text calls back; fixed sizes in the themed-box text colour', async (_name, preText) => {
  const calls: string[] = [];
  await renderWithApp(
    <ClickableTextButton testID="confirmation_page_text_button" preText={preText} mainText="Log in"
      callBack={() => calls.push('call')} />,
    { props: { customThemeModel: widgetTheme() } },
  );
  const main = screen.getByText('Log in');
  expect(styleOf(main)).toMatchObject({ fontSize: 16, fontWeight: '700', textDecorationLine: 'underline', color: '#A0001AFF' });
  fireEvent.press(main);
  // With a null caption there is no second text to look up, and `getByText` would throw.
  if (preText !== null) {
    expect(styleOf(screen.getByText(preText))).toMatchObject({ fontSize: 16, fontWeight: '400', color: '#A0001AFF' });
    fireEvent.press(screen.getByText(preText));
  }
  // One call per press, so a tap must not be reported twice.
  expect(calls).toHaveLength(preText === null ? 1 : 2);
  expect(styleOf(screen.getByTestId('confirmation_page_text_button')).padding).toBe(8);
});
