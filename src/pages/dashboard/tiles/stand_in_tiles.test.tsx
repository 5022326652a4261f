/*
 * Walks through the dashboard in one mounted app, tile by tile, going back between pages, and
 * finally compares the whole history of screen views. The order counts: each press needs the page
 * that the step before it left on top.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { renderWithApp } from '../../../../test/render_with_app';
import { DashboardGrid } from '../grid/dashboard_grid';

afterEach(() => locator.reset());

/**
 * Several mounted pages may share an id such as app_bar_back; the last match is taken as the
 * topmost.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
/**
 * A tile's testID is on its wrapper, so the press goes to the first button found inside.
 */
const pressTile = async (testID: string) =>
  act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!.findAll((node: { props: Record<string, unknown> }) => node.props.accessibilityRole === 'button')[0]));
const back = () => press('app_bar_back');

test('from the tiles: the guest book through the hotel list, dashboard pages, and the terms by the login tile', async () => {
  const { shell } = await renderWithApp(<DashboardGrid />, { shell: true });

  // No hotel yet: the list comes first and gives way to the chosen hotel's guest book.
  await pressTile('guestbook_tile');
  expect(shell!.currentRouteName()).toBe('HOTEL_LIST_PAGE');
  await press('select_hotel_velmora-lisbon');
  expect(shell!.routeNames()).toEqual(['HOTEL_PAGE']);
  expect(await screen.findByRole('header', { name: 'Lisbon guide' })).toBeTruthy();
  await back();

  await pressTile('page_tile_lisbon-arrival');
  expect(shell!.currentRouteName()).toBe('lisbon-arrival');
  await back();
  await pressTile('page_tile_velmora-circle');
  expect(shell!.currentRouteName()).toBe('DUDUVOZ_LOYALTY_LOGIN_PAGE');
  await back();

  await pressTile('loginTile');
  await press('guest_entry_terms');
  expect(await screen.findByText('Terms and conditions')).toBeTruthy();
  await back();
  await press('guest_entry_privacy');
  expect(await screen.findByText('What we keep')).toBeTruthy();
  await back();
  await press('guest_entry_login');
  // Going back adds no entry, and the hotel list stays in this history although the guest book
  // took its place in the route stack.
  expect(shell!.screenViews).toEqual([
    'HOTEL_LIST_PAGE',
    'HOTEL_PAGE',
    'lisbon-arrival',
    'DUDUVOZ_LOYALTY_LOGIN_PAGE',
    'TERMS_AND_CONDITIONS_PAGE',
    'PRIVACY_POLICY_PAGE',
    'GUEST_LOGIN_PAGE',
  ]);
});
