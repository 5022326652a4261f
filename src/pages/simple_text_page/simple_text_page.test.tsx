/*
 * Renders the text page through the app's test harness and checks what is drawn against a test
 * theme. One test follows Markdown from its source to styled texts and an inert link; the other
 * leaves the content type out and expects the source unchanged. Both go through `open`, which
 * fixes the route name and sets whether the theme has rounded corners.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { renderWithApp } from '../../../test/render_with_app';
import { styleOf } from '../../../test/styles';
import { widgetTheme } from '../../../test/widget_theme';
import { SimpleTextContentType, SimpleTextPage } from './simple_text_page';

// Keeps what one test put in the locator from reaching the next.
afterEach(() => locator.reset());

const TEXT = '#800018FF'; // the test theme's list-item text colour

const MARKDOWN = `# Terms

Read [our policy](https://velmora.example.com/privacy) first.

## Stays

### Keys

Plain *quiet* and **firm**, a line
that goes on.`;

const open = (ui: React.ReactElement, roundedCorners = true) =>
  renderWithApp(ui, { shell: { pushedAs: 'TERMS_AND_CONDITIONS_PAGE' }, props: { customThemeModel: widgetTheme({ roundedCorners }) } });

test('Markdown in the list-item colours: headings 24, 20, 16 bold, paragraphs 16, links underlined and inert', async () => {
  const { app } = await open(<SimpleTextPage title="Terms & Conditions" text={MARKDOWN} contentType={SimpleTextContentType.MARKDOWN} />);
  expect(screen.getByRole('header', { name: 'Terms & Conditions' })).toBeTruthy();
  expect(screen.getByText('Terms')).toHaveStyle({ fontSize: 24, fontWeight: '700', color: TEXT });
  expect(screen.getByText('Stays')).toHaveStyle({ fontSize: 20, fontWeight: '700', color: TEXT });
  expect(screen.getByText('Keys')).toHaveStyle({ fontSize: 16, fontWeight: '700', color: TEXT });
  expect(screen.getByText('first.', { exact: false })).toHaveStyle({ fontSize: 16, color: TEXT });
  expect(screen.getByText('quiet')).toHaveStyle({ fontStyle: 'italic' });
  expect(screen.getByText('firm')).toHaveStyle({ fontWeight: '700' });
  // A soft line break is a space.
  expect(screen.getByText(', a line that goes on.')).toBeTruthy();

  const link = screen.getByText('our policy');
  expect(link).toHaveStyle({ textDecorationLine: 'underline', fontStyle: 'normal', color: TEXT });
  // A link without its own handler is not enough: a fired press also looks for a handler on the
  // parents, so the press and the empty launcher list cover those too.
  expect(link.props.onPress).toBeUndefined();
  await act(async () => fireEvent.press(link));
  expect(app.fakes.urlLauncher.opened).toEqual([]);

  // One box in page spacing: list-item fill, radius 12, padding 16.
  expect(styleOf(screen.getByTestId('simple_text_box'))).toMatchObject({ borderRadius: 12, padding: 16, backgroundColor: '#800008FF' });
});

test('square corners without rounded corners; no content type shows the plain text', async () => {
  // Without a content type the page draws a plain text, so the leading `#` stays in what is shown.
  await open(<SimpleTextPage title="Privacy Policy" text="# Not a heading here" />, false);
  expect(styleOf(screen.getByTestId('simple_text_box')).borderRadius).toBe(0);
  expect(screen.getByText('# Not a heading here')).toHaveStyle({ color: TEXT });
});
