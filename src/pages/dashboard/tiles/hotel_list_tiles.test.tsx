/*
 * Follows the contact and guest-book tiles through the hotel list, checking the open routes, the
 * logged screen views and the hotel that ends up selected. The contact tests cover a hotel with a
 * page and two without; the guest-book table covers the description shown and whether the list
 * comes first. Locator and error handler are reset after each test, since both are shared between
 * renders.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { locator } from '@app/locator';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { contentPageJson, hotelJson, json } from '../../../../test/fixtures/content_models';
import { renderWithApp } from '../../../../test/render_with_app';
import { DashboardGrid } from '../grid/dashboard_grid';
import { ContactTile } from './contact_tile';
import { GuestbookTile } from './guestbook_tile';

afterEach(() => {
  setUncaughtErrorHandler(null);
  locator.reset();
});

/**
 * Takes the last match, because the same test ID can occur more than once in the rendered tree.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
/**
 * The tile's test ID need not sit on the pressable element itself, so the press goes to the first
 * button inside it.
 */
const pressTile = (testID: string) => act(async () => fireEvent.press(within(screen.getAllByTestId(testID).at(-1)!).getAllByRole('button')[0]));

test('the contact tile: the hotel list, then the chosen hotel’s contact page named by its title; back is home with that hotel', async () => {
  const { shell } = await renderWithApp(<DashboardGrid />, { shell: true });
  expect(within(screen.getByTestId('contact_tile')).getByTestId('tile_title')).toHaveTextContent('Contact');
  expect(within(screen.getByTestId('contact_tile')).getByTestId('tile_description')).toHaveTextContent('Contact us for enquiries.');
  await pressTile('contact_tile');
  expect(shell!.currentRouteName()).toBe('HOTEL_LIST_PAGE');
  await press('select_hotel_velmora-tokyo');
  // A single route shows that the contact page replaced the list; a push would have left
  // HOTEL_LIST_PAGE below it.
  expect(shell!.routeNames()).toEqual(['Contact us']);
  expect(await screen.findByText('Call the front desk')).toBeTruthy();
  await press('app_bar_back');
  expect(shell!.routeNames()).toEqual([]);
  expect(screen.getByTestId('hotel_select_tile')).toHaveTextContent('Velmora Tokyo');
  // With a hotel selected the grid no longer offers the group's contact tile.
  expect(screen.queryByTestId('contact_tile')).toBeNull();
  // Both pages were viewed although only one stayed open, and going back home adds no view.
  expect(shell!.screenViews).toEqual(['HOTEL_LIST_PAGE', 'Contact us']);
});

test.each([
  ['a hotel whose contact page id names no page', 'lost'],
  ['a hotel without a contact page id', 'none'],
])('%s: the list goes back home with the hotel chosen, nothing reported', async (_name, hotelId) => {
  const reports: unknown[] = [];
  setUncaughtErrorHandler((error) => reports.push(error));
  // The two hotels reach the same result by different ways: the id "gone" matches none of the
  // pages, while the other hotel has no id to look up.
  const content = AppContentModel.fromJson(
    json({ pages: [contentPageJson('desk')], hotels: [hotelJson('lost', 'Lost', { contactPageId: 'gone' }), hotelJson('none', 'None')] }),
  );
  const { shell, app } = await renderWithApp(<ContactTile testID="contact_tile" />, { shell: true, props: { appContentModel: content } });
  await pressTile('contact_tile');
  await press(`select_hotel_${hotelId}`);
  expect(shell!.routeNames()).toEqual([]);
  // The choice must survive the missing page, so the guest comes home to the hotel just tapped.
  expect(app.objects.selectedHotelStateModel.selectedHotel?.id).toBe(hotelId);
  expect(reports).toEqual([]);
});

test.each<[string, string | undefined, string, string, string[]]>([
  ['no hotel: the group’s defaults, through the list, which the guest book replaces', undefined, 'Our Hotels', 'Useful information for your stay.', ['HOTEL_LIST_PAGE', 'HOTEL_PAGE']],
  ['a hotel without its own description: the hotel defaults, straight to the guest book', 'h1', 'Guestbook', 'Useful information for your stay.', ['HOTEL_PAGE']],
  ['a hotel with its own description', 'h2', 'Garden guide', 'Paths and ponds', ['HOTEL_PAGE']],
])('the guest-book tile, %s', async (_name, selected, title, description, views) => {
  const content = AppContentModel.fromJson(
    json({
      pages: [],
      hotels: [
        hotelJson('h1', 'Harbour'),
        hotelJson('h2', 'Garden', { guestbookDescription: { title: 'Garden guide', description: 'Paths and ponds', icon: 'guestbook' } }),
      ],
    }),
  );
  // A stored id makes the app start with that hotel selected; an empty store starts it at group
  // level.
  const { shell } = await renderWithApp(<GuestbookTile testID="guestbook_tile" />, {
    shell: true,
    props: { appContentModel: content },
    stored: selected ? { savedIdKey: selected } : {},
  });
  const tile = screen.getByTestId('guestbook_tile');
  // An exact match is needed because a plain string would also pass as part of a longer title.
  expect(within(tile).getByTestId('tile_title')).toHaveTextContent(title, { exact: true });
  expect(within(tile).getByTestId('tile_description')).toHaveTextContent(description, { exact: true });
  await pressTile('guestbook_tile');
  // Only the row without a hotel passes through the list, where h2 is tapped.
  if (selected === undefined) await press('select_hotel_h2');
  expect(shell!.routeNames()).toEqual(['HOTEL_PAGE']);
  // The views tell the two ways apart, as the open routes are the same in every row.
  expect(shell!.screenViews).toEqual(views);
});
