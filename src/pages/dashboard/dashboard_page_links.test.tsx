/*
 * Walks from the home screen to the pages it links to and back again, inside the app shell. After
 * each press it checks the route name or the content that appears, and at the end the whole list
 * of recorded screen views. The steps build on each other, so a step that fails to go back also
 * breaks those after it.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { renderWithApp } from '../../../test/render_with_app';
import { DashboardPage } from './dashboard_page';

afterEach(() => locator.reset());

/**
 * Takes the last match, because a page lower in the stack may still be mounted with the same
 * testID, as with the back button.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
const back = () => press('app_bar_back');

test("the selected hotel's guest book and dashboard pages, and the terms and privacy texts", async () => {
  const { shell } = await renderWithApp(<DashboardPage />, { shell: true });
  expect(screen.queryByTestId('dashboard_guest_book')).toBeNull();
  await press('dashboard_hotel_velmora-lisbon');

  await press('dashboard_guest_book');
  expect(shell!.currentRouteName()).toBe('HOTEL_PAGE');
  expect(await screen.findByRole('header', { name: 'Lisbon guide' })).toBeTruthy();
  await back();

  await press('dashboard_pre_check_in_lisbon-arrival');
  expect(shell!.currentRouteName()).toBe('lisbon-arrival');
  expect(await screen.findByTestId('content-page-fixed-header')).toBeTruthy();
  await back();

  await press('dashboard_pre_check_in_velmora-circle');
  expect(shell!.currentRouteName()).toBe('DUDUVOZ_LOYALTY_LOGIN_PAGE');
  await back();

  await press('dashboard_terms');
  expect(await screen.findByText('Terms and conditions')).toBeTruthy();
  expect(shell!.currentRouteName()).toBe('TERMS_AND_CONDITIONS_PAGE');
  await back();
  await press('dashboard_privacy');
  expect(await screen.findByText('What we keep')).toBeTruthy();
  // Five pages opened give five entries in order of opening; the four returns in between add none.
  expect(shell!.screenViews).toEqual([
    'HOTEL_PAGE',
    'lisbon-arrival',
    'DUDUVOZ_LOYALTY_LOGIN_PAGE',
    'TERMS_AND_CONDITIONS_PAGE',
    'PRIVACY_POLICY_PAGE',
  ]);
});
