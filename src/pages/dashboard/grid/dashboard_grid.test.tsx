/*
 * Checks which tiles the dashboard shows, and in what order, for combinations of content, selected
 * hotel, sign-in, booking and door key. Each case is turned into registered integrations, stored
 * values and a content document, so the state models load their state as at an app start instead
 * of being set by hand. The order is read back from the rendered cells by testID. A last test
 * changes the state while the grid is mounted, to show that it follows.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadVelmoraIconsFont } from '@app/custom_icons/velmora_icon';
import { locator } from '@app/locator';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { BookingModel } from '@app/models/domain/booking_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { contentPageJson, hotelJson, json } from '../../../../test/fixtures/content_models';
import { renderWithApp } from '../../../../test/render_with_app';
import { DashboardGrid } from './dashboard_grid';

afterEach(() => locator.reset());

/**
 * Taken from the query's return type, so the test renderer's own type need not be imported.
 */
type Host = ReturnType<typeof screen.getByTestId>;

/** The testID of each grid cell's tile, in grid order. */
function tileOrder(): string[] {
  // findAll also visits the cell itself and the composite components, which carry the same testID
  // prop as the host views they render. Both are filtered out, and the first match left is the
  // outermost host view of the tile. A tile without a testID on any host view would make this
  // throw.
  return screen.getAllByTestId('dashboard_cell').map((cell: Host) => {
    const tile = cell.findAll((node: Host) => node !== cell && typeof node.type === 'string' && typeof node.props.testID === 'string')[0];
    return tile.props.testID as string;
  });
}

/**
 * 'offer' is in no hotel's page list, so its tile can appear only through the login replacement.
 */
const PAGES = ['pre', 'in1', 'in2', 'offer'].map((id) => contentPageJson(id));
const PMS = hotelJson('pms', 'Harbour', { dashboardPagesPreCheckInIds: ['pre'], dashboardPagesCheckedInIds: ['in1', 'in2'] });
/**
 * Same id as PMS, so the integrations below apply to it as well; only its checked-in list is
 * empty.
 */
const PMS_EMPTY_STAY = hotelJson('pms', 'Harbour', { dashboardPagesPreCheckInIds: ['pre'], dashboardPagesCheckedInIds: [] });
/**
 * This id is missing from the integrations, which makes it a hotel without a PMS connection.
 */
const PLAIN = hotelJson('plain', 'Garden', { dashboardPagesPreCheckInIds: ['pre'] });

/**
 * Whatever a case omits takes renderGrid's defaults: two hotels, nobody signed in, no booking and
 * no door key.
 */
type Case = {
  hotels?: Record<string, unknown>[];
  app?: Record<string, unknown>;
  doorKey?: boolean;
  selected?: string;
  signedIn?: boolean;
  booking?: { hotelId: string; isCheckedIn: boolean };
};

async function renderGrid({ hotels = [PMS, PLAIN], app = {}, doorKey = false, selected, signedIn = false, booking }: Case, shell = false) {
  // Must come before rendering: DashboardGrid reads the door key setting once, on its first
  // render, and would not notice a later registration.
  locator.register(
    IntegrationsModel,
    IntegrationsModel.fromJson(json({ pms: { hotels: { pms: { isReadOnly: false } } }, ...(doorKey ? { doorKey: { vendor: 'FAKE' } } : {}) })),
  );
  // These keys are the ones the state models read at start, so they must match the models' own
  // names.
  const stored: Record<string, string> = {};
  if (selected) stored.savedIdKey = selected;
  // Being signed in takes two parts: this stored user and the stored token passed to
  // renderWithApp.
  if (signedIn) stored.currentUser = JSON.stringify(new UserAccountModel({ email: 'ana@example.com', firstName: 'Ana' }).toJson());
  if (booking) stored.currentBooking = JSON.stringify(new BookingModel({ id: 'b1', ...booking }).toJson());
  const view = await renderWithApp(<DashboardGrid />, {
    props: { appContentModel: AppContentModel.fromJson(json({ pages: PAGES, hotels, ...app })) },
    stored,
    storedToken: signedIn ? 't0ken' : null,
    shell,
  });
  // The tiles' icons draw once the icon font is in.
  await act(async () => {
    // Loaded inside act, so that the state updates it causes are applied before a test looks at
    // the tiles.
    await loadVelmoraIconsFont();
  });
  return view;
}

/**
 * The first two cells in every state, unless the content replaces the login tile.
 */
const GROUP = ['logoTile', 'loginTile'];

// To trace one row: with PLAIN alone, `hotels.length` is 1, so there is no hotel bar. The hotel is
// selected at start but has no PMS, so the guest book tile and its one pre-check-in page follow.
// The same hotel in a list of two would bring the hotel bar back while there is no booking.
test.each<[string, Case, string[]]>([
  ['several hotels, none selected', {}, [...GROUP, 'hotel_select_tile', 'book_now_tile', 'guestbook_tile', 'contact_tile']],
  ['the same with the book-now tile hidden', { app: { hideBookNowTile: true } }, [...GROUP, 'hotel_select_tile', 'guestbook_tile', 'contact_tile']],
  ['no hotel at all: no hotel bar', { hotels: [] }, [...GROUP, 'book_now_tile', 'guestbook_tile', 'contact_tile']],
  ['a single hotel without PMS, selected at start', { hotels: [PLAIN] }, [...GROUP, 'guestbook_tile', 'page_tile_pre']],
  ['a PMS hotel selected, no booking', { selected: 'pms' }, [...GROUP, 'hotel_select_tile', 'find_booking_tile', 'guestbook_tile', 'page_tile_pre']],
  [
    'a booking not yet checked in: the bar goes',
    { selected: 'pms', signedIn: true, booking: { hotelId: 'pms', isCheckedIn: false } },
    [...GROUP, 'booking_tile', 'guestbook_tile', 'page_tile_pre'],
  ],
  [
    'checked in but signed out: the pre-check-in pages, no key',
    { selected: 'pms', doorKey: true, booking: { hotelId: 'pms', isCheckedIn: true } },
    [...GROUP, 'booking_tile', 'guestbook_tile', 'page_tile_pre'],
  ],
  [
    'checked in and signed in with a door key',
    { selected: 'pms', doorKey: true, signedIn: true, booking: { hotelId: 'pms', isCheckedIn: true } },
    [...GROUP, 'booking_tile', 'guestbook_tile', 'key_tile', 'page_tile_in1', 'page_tile_in2'],
  ],
  [
    'checked in and signed in without a door key',
    { selected: 'pms', signedIn: true, booking: { hotelId: 'pms', isCheckedIn: true } },
    [...GROUP, 'booking_tile', 'guestbook_tile', 'page_tile_in1', 'page_tile_in2'],
  ],
  [
    'an empty checked-in list: nothing after the key',
    { hotels: [PMS_EMPTY_STAY, PLAIN], selected: 'pms', doorKey: true, signedIn: true, booking: { hotelId: 'pms', isCheckedIn: true } },
    [...GROUP, 'booking_tile', 'guestbook_tile', 'key_tile'],
  ],
  [
    'a booking at a hotel without PMS: the plain hotel tiles',
    { selected: 'plain', signedIn: true, booking: { hotelId: 'plain', isCheckedIn: true } },
    [...GROUP, 'guestbook_tile', 'page_tile_pre'],
  ],
  [
    'the group puts a known page in the login slot',
    { app: { loginTileReplacement: { showReplacement: true, replacementPageId: 'offer' } } },
    ['logoTile', 'page_tile_offer', 'hotel_select_tile', 'book_now_tile', 'guestbook_tile', 'contact_tile'],
  ],
  [
    'a hotel names an unknown page for the login slot: an empty cell',
    { hotels: [hotelJson('plain', 'Garden', { loginTileReplacement: { showReplacement: true, replacementPageId: 'gone' } })] },
    ['logoTile', 'empty_tile', 'guestbook_tile'],
  ],
  [
    "the selected hotel's own setting wins over the group's",
    {
      hotels: [hotelJson('plain', 'Garden', { loginTileReplacement: { showReplacement: false } })],
      app: { loginTileReplacement: { showReplacement: true, replacementPageId: 'offer' } },
    },
    [...GROUP, 'guestbook_tile'],
  ],
])('%s', async (_name, fixture, expected) => {
  await renderGrid(fixture);
  expect(tileOrder()).toEqual(expected);
});

test('the grid follows the guest: a chosen hotel, then a checked-in booking after signing in', async () => {
  const { app, shell } = await renderGrid({ doorKey: true }, true);
  await act(async () => fireEvent.press(screen.getByTestId('hotel_select_tile')));
  await act(async () => fireEvent.press(screen.getByTestId('select_hotel_pms')));
  // The selection page was viewed once and has closed itself again, which is why no route is left
  // on the stack.
  expect(shell!.screenViews).toEqual(['SELECT_HOTEL_PAGE']);
  expect(shell!.routeNames()).toEqual([]);
  // The hotel bar stays after the choice, since only a booking or a content with fewer than two
  // hotels removes it.
  expect(tileOrder()).toEqual([...GROUP, 'hotel_select_tile', 'find_booking_tile', 'guestbook_tile', 'page_tile_pre']);
  // A checked-in booking alone swaps the bar and the find tile for the booking tile; the in-stay
  // pages and the key still wait for the sign-in.
  act(() => app.objects.bookingStateModel.updateCurrentBooking(new BookingModel({ id: 'b1', hotelId: 'pms', isCheckedIn: true })));
  expect(tileOrder()).toEqual([...GROUP, 'booking_tile', 'guestbook_tile', 'page_tile_pre']);
  // Signing in completes the in-stay condition. It also puts KeyServiceInjector around the grid,
  // so the tiles are mounted anew here.
  await act(() => app.objects.authenticationStateModel.updateCurrentUser(new UserAccountModel({ email: 'ana@example.com', token: 't' })));
  expect(tileOrder()).toEqual([...GROUP, 'booking_tile', 'guestbook_tile', 'key_tile', 'page_tile_in1', 'page_tile_in2']);
});
