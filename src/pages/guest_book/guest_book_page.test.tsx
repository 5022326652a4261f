/*
 * Renders GuestBookPage once and changes the selected hotel underneath it, checking that title,
 * text header and rows follow the selection without a new mount. One hotel has complete guest-book
 * data, while the other lacks it and so brings out the page's fallbacks.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { renderWithApp } from '../../../test/render_with_app';
import { contentDocument, contentPageJson, hotelJson } from '../../../test/fixtures/content_models';
import { GuestBookPage } from './guest_book_page';

afterEach(() => locator.reset());

/**
 * The page 'bar' exists in the content but is not in Lisbon's guestBookPageIds.
 */
const content = contentDocument({
  pages: [contentPageJson('spa', { line1: 'Spa', line2: 'Pool and sauna', icon: 'spa' }), contentPageJson('bar', { line1: 'Bar' })],
  hotels: [
    hotelJson('lisbon', 'Velmora Lisbon', { guestBookPageIds: ['spa'], guestbookDescription: { title: 'Lisbon guide' } }),
    hotelJson('tokyo', 'Velmora Tokyo'),
  ],
});

test('the selected hotel\'s guide: its title, its name as text header, its pages as icon rows; it follows the selection', async () => {
  const { app } = await renderWithApp(<GuestBookPage />, { shell: { pushedAs: 'HOTEL_PAGE' }, props: { appContentModel: content } });
  const selection = app.objects.selectedHotelStateModel;
  // Changing the model inside act lets the watching page redraw before the queries below run.
  await act(async () => selection.updateSelectedHotel(content.getHotelById('lisbon')));
  expect(screen.getByRole('header', { name: 'Lisbon guide' })).toBeTruthy();
  expect(screen.getByTestId('content-page-text-header')).toHaveTextContent('Velmora Lisbon');
  expect(screen.getByTestId('navigation_item_spa')).toBeTruthy();
  // Icon rows without descriptions.
  expect(screen.queryByText('Pool and sauna')).toBeNull();
  expect(screen.getByTestId('square_button_primary_icon')).toBeTruthy();

  // A hotel without a description or guest-book pages: "Guestbook" and an empty list.
  await act(async () => selection.updateSelectedHotel(content.getHotelById('tokyo')));
  expect(screen.getByRole('header', { name: 'Guestbook' })).toBeTruthy();
  expect(screen.getByTestId('content-page-text-header')).toHaveTextContent('Velmora Tokyo');
  // The list component is still drawn for an empty id list. getByTestId would throw if it were
  // missing, so this proves that only the rows are gone.
  expect(screen.getByTestId('navigation_component').children).toHaveLength(0);
});
