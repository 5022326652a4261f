/*
 * Renders the social row through the general content component, from a model built out of
 * JSON-like data, so the choice of component by type is covered along with the row itself. One
 * test checks which badges are drawn and how they look, the other follows taps through to the fake
 * URL launcher and the uncaught-error handler.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { locator } from '@app/locator';
import { renderWithApp } from '../../../../test/render_with_app';
import { styleOf } from '../../../../test/styles';
import { widgetTheme } from '../../../../test/widget_theme';
import { componentModel } from '../../../../test/fixtures/content_models';
import { Component } from '../component';

// The handler is shared by the whole module, so it is cleared to keep one test's error list from
// collecting errors of the next.
afterEach(() => {
  locator.reset();
  setUncaughtErrorHandler(null);
});

/**
 * Two of the four accounts are edge cases: twitter has no value and is left out, and Facebook with
 * a capital F gets a badge but no icon. That leaves three badges.
 */
const social = componentModel({
  type: 'SOCIAL_COMPONENT',
  socialAccounts: [
    { socialType: 'instagram', value: 'velmora.lisbon' },
    { socialType: 'twitter' },
    { socialType: 'Facebook', value: 'velmora' },
    { socialType: 'whatsapp', value: '+351 910 000 118' },
  ],
});

test('one badge per account with a value, in order, 28 in the list-item text colour, 20 apart, in a row 40 high', async () => {
  await renderWithApp(<Component model={social} />, { shell: true, props: { customThemeModel: widgetTheme() } });
  const row = screen.getByTestId('social_component');
  expect(row.props.horizontal).toBe(true);
  expect(styleOf(row).height).toBe(40);
  expect(screen.getAllByRole('button').map((badge) => badge.props.testID)).toEqual([
    'social_badge_instagram',
    'social_badge_Facebook',
    'social_badge_whatsapp',
  ]);
  // The margin belongs to each item, so the last one has it too.
  expect(screen.getAllByTestId('social_item').map((item) => styleOf(item).marginRight)).toEqual([20, 20, 20]);
  expect(await screen.findByText('\ue822')).toHaveStyle({ fontSize: 28, color: '#800018FF' });
});

test('a tap opens the app, else the web profile; "Facebook" has no icon and a tap on it opens nothing', async () => {
  const uncaught: unknown[] = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
  const { app } = await renderWithApp(<Component model={social} />, { shell: true });
  const launcher = app.fakes.urlLauncher;
  // The launcher refuses the app's own scheme and accepts the rest. The refused attempt is
  // recorded as well, so two addresses are expected, the app first and the web profile second.
  launcher.openAnswerFor = (url) => !url.startsWith('instagram:');
  await act(async () => fireEvent.press(screen.getByTestId('social_badge_instagram')));
  await waitFor(() => expect(launcher.opened).toEqual(['instagram://user?username=velmora.lisbon', 'https://www.instagram.com/velmora.lisbon']));

  const facebook = screen.getByTestId('social_badge_Facebook');
  // The pattern matches a single character of any kind, so its negation means that the badge holds
  // no text at all.
  expect(facebook).not.toHaveTextContent(/./);
  await act(async () => fireEvent.press(facebook));
  // The failed opening is not awaited by the badge, so it arrives at the handler set above. The
  // launcher still holds just the two earlier attempts, and no banner appears.
  await waitFor(() => expect(uncaught).toHaveLength(1));
  expect(launcher.opened).toHaveLength(2);
  expect(screen.queryByTestId('banner')).toBeNull();
});
