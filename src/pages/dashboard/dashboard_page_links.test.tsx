import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { renderWithApp } from '../../../test/render_with_app';
import { DashboardPage } from './dashboard_page';

afterEach(() => locator.reset());

test("the selected hotel's guest-book and dashboard pages open as pages named by their ids", async () => {
  const { shell } = await renderWithApp(<DashboardPage />, { shell: true });
  expect(screen.queryByTestId('dashboard_page_links')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('dashboard_hotel_velmora-lisbon')));
  expect(screen.getByTestId('dashboard_guest_book_lisbon-welcome')).toBeTruthy();
  expect(screen.getByTestId('dashboard_pre_check_in_lisbon-arrival')).toBeTruthy();
  expect(screen.getByTestId('dashboard_checked_in_lisbon-wifi')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('dashboard_pre_check_in_lisbon-arrival')));
  expect(shell!.pushes.map((push) => push.name)).toEqual(['lisbon-arrival']);
  expect(await screen.findByTestId('content-page-fixed-header')).toBeTruthy();
  expect(shell!.screenViews).toEqual(['lisbon-arrival']);
});
