/*
 * Checks what LoginTile reads like and where a tap leads, for signed-out and signed-in guests. The
 * table starts the app with a stored user and token or with neither, compares the visible texts
 * and then presses the button. The last test changes the authentication state on a mounted tile,
 * to show that it redraws by itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { packagedDocument, renderWithApp } from '../../../../test/render_with_app';
import { LoginTile } from './login_tile';

afterEach(() => locator.reset());

type Host = ReturnType<typeof screen.getByTestId>;

/** Each text of the tile (bold ones starred), in reading order; nested spans count on their own. */
function texts(): string[] {
  const icon = screen.getByTestId('login_tile_circle');
  // The icon's own nodes are left out, since an icon drawn as text would otherwise show up among
  // the words.
  const inIcon = (node: Host) => icon.findAll((inner: Host) => inner === node).length > 0;
  return screen.getByTestId('loginTile').findAll((node: Host) => node.type === 'Text' && !inIcon(node)).map((node: Host) => {
    // Joins a node's direct strings only. The span nested in "Login" is therefore listed
    // separately, which gives "*Login*" and " or" instead of one text.
    const own = ([] as unknown[]).concat(node.props.children).filter((child): child is string => typeof child === 'string').join('');
    const weight = StyleSheet.flatten(node.props.style)?.fontWeight;
    return weight === '700' ? `*${own}*` : own;
  });
}

type Guest = { firstName: string | null; lastName: string | null } | null;

// Columns: the case's name, the stored guest, the configuration, the texts in order, and the route
// a tap must open.
test.each<[string, Guest, 'demo' | 'development', string[], string]>([
  ['signed out in the demo', null, 'demo', ['Welcome,', '*Login*', ' or', '*Sign up*'], 'GUEST_LOGIN_PAGE'],
  ['signed out elsewhere', null, 'development', ['Welcome,', '*Login*', ' or', '*Sign up*'], 'GUEST_REGISTER_PAGE'],
  ['the demo guest', { firstName: 'Tellary', lastName: 'Demo' }, 'demo', ['Welcome,', '*Tellary Demo*'], 'GUEST_ACCOUNT_PAGE'],
  ['a guest without any name', { firstName: null, lastName: null }, 'development', ['Welcome,', '*Guest*'], 'GUEST_ACCOUNT_PAGE'],
  ['a restored guest with an empty last name', { firstName: 'Tellary', lastName: '' }, 'demo', ['Welcome,', '*Tellary *'], 'GUEST_ACCOUNT_PAGE'],
])('%s', async (_name, guest, flavour, shown, route) => {
  // Registered before the render and read by the tile at the tap; it decides between the login and
  // the register page.
  locator.register(ConfigModel, ConfigModel.fromJson(packagedDocument(`assets/config/env/${flavour}.json`)));
  const stored: Record<string, string> =
    guest !== null ? { currentUser: JSON.stringify(new UserAccountModel({ email: 'guest@example.com', ...guest }).toJson()) } : {};
  // A signed-in start gets a token as well as the stored user; a signed-out one gets neither.
  const { shell } = await renderWithApp(<LoginTile testID="loginTile" />, { shell: true, stored, storedToken: guest !== null ? 't0ken' : null });

  expect(texts()).toEqual(shown);
  if (guest !== null) expect(screen.getByTestId('login_tile_name').props.numberOfLines).toBe(2);
  // No label of its own: the button's name is the texts it shows, in reading order.
  const button = screen.getByRole('button', { name: 'Welcome,' });
  expect(button.props.accessibilityLabel).toBeUndefined();
  await act(async () => fireEvent.press(button));
  expect(shell!.currentRouteName()).toBe(route);
  // One tap must record exactly one screen view.
  expect(shell!.screenViews).toEqual([route]);
});

test('signing in and out redraws the greeting', async () => {
  const { app } = await renderWithApp(<LoginTile testID="loginTile" />);
  // The user has no last name here, and the greeting shows the first name without a trailing
  // space.
  await act(() => app.objects.authenticationStateModel.updateCurrentUser(new UserAccountModel({ email: 'a@example.com', firstName: 'Ana', token: 't' })));
  expect(texts()).toEqual(['Welcome,', '*Ana*']);
  act(() => app.objects.authenticationStateModel.removeCurrentUser());
  expect(texts()).toEqual(['Welcome,', '*Login*', ' or', '*Sign up*']);
});
