/*
 * Renders one page tile at a time from a small content model, taps it, and checks both its face
 * and where the tap leads. renderTile parses the pages, mounts the tile with the shell and adjusts
 * the fake URL launcher before the first tap. In-app results are read from the shell's routes and
 * screen views, link results from the launcher, the banner and the captured console.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { loadVelmoraIconsFont } from '@app/custom_icons/velmora_icon';
import { locator } from '@app/locator';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { json } from '../../../../test/fixtures/content_models';
import type { FakeUrlLauncher } from '../../../../test/fakes/fake_url_launcher';
import { renderWithApp } from '../../../../test/render_with_app';
import { PageTile } from './page_tile';

/**
 * Spelled out instead of taken from LINK_NOT_WORKING_MESSAGE, so a changed wording fails the
 * banner cases.
 */
const LINK_MESSAGE = 'Sorry, that link doesn’t seem to be working right now.';

let logs: jest.SpyInstance;
beforeEach(() => {
  // The spy silences the console and also keeps the lines in which the link cases count warnings.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logs.mockRestore();
  locator.reset();
});

/**
 * The gaps matter: services has no line2 and an unknown icon name, around has no line1, and
 * nowhere has no url. The club has both line2 and line3, since its tile chooses between them.
 */
const PAGES = [
  { type: 'CONTENT_PAGE', id: 'rooms', line1: 'Rooms', line2: 'Sleep well', icon: 'wifi' },
  { type: 'LIST_PAGE', id: 'services', line1: 'Services', pageIds: [], icon: 'not-an-icon' },
  { type: 'MAP_PAGE', id: 'around', line2: 'Walks', pageIds: [] },
  { type: 'LINK_PAGE', id: 'gifts', line1: 'Gift cards', line2: 'Give a night', url: 'https://gifts.example.com' },
  { type: 'LINK_PAGE', id: 'nowhere', line1: 'No address' },
  { type: 'DUDUVOZ_LOYALTY', id: 'club', line1: 'Club', line2: 'Your card', line3: 'Join the club' },
];

async function renderTile(id: string, launcher: Partial<FakeUrlLauncher> = {}) {
  const content = AppContentModel.fromJson(json({ pages: PAGES, hotels: [] }));
  const view = await renderWithApp(<PageTile page={content.getPage(id)!} testID="tile" />, {
    shell: true,
    props: { appContentModel: content },
  });
  // The fakes exist only once the app is rendered. This is still early enough, because the tile
  // uses the launcher on a tap, not while rendering.
  Object.assign(view.app.fakes.urlLauncher, launcher);
  await act(async () => {
    await loadVelmoraIconsFont();
  });
  return view;
}

/**
 * The testID sits on the tile's outer view, which handles no press, so the button inside is looked
 * up. The async act lets promises started by the tap settle.
 */
const tapTile = () => act(async () => fireEvent.press(within(screen.getByTestId('tile')).getByRole('button')));

// The last column is the route pushed: the page's own id for standard pages, a fixed name for the
// loyalty page.
test.each<[string, string, string, string, boolean, string]>([
  ['a content page', 'rooms', 'Rooms', 'Sleep well', true, 'rooms'],
  ['a list page with an icon outside the font: no icon', 'services', 'Services', '', false, 'services'],
  ['a map page without a title', 'around', '', 'Walks', false, 'around'],
  ['the loyalty page invites the guest while no card is stored', 'club', 'Club', 'Join the club', false, 'DUDUVOZ_LOYALTY_LOGIN_PAGE'],
])('%s', async (_name, id, title, description, hasIcon, route) => {
  const { shell } = await renderTile(id);
  const tile = screen.getByTestId('tile');
  expect(within(tile).getByTestId('tile_title')).toHaveTextContent(title, { exact: true });
  // An absent line still gives the description its (blank) line.
  expect(within(tile).getByTestId('tile_description')).toHaveTextContent(description, { exact: true });
  expect(within(tile).queryByTestId('tile_icon') !== null).toBe(hasIcon);
  await tapTile();
  expect(shell!.screenViews).toEqual([route]);
});

// An Error as canOpenAnswer makes the question itself fail. When opening fails, the address still
// counts as opened, because the launcher was called with it.
test.each<[string, string, Partial<FakeUrlLauncher>, string[], boolean]>([
  ['a link the device can open opens outside the app', 'gifts', {}, ['https://gifts.example.com'], false],
  ['a link the device cannot open: nothing', 'gifts', { canOpenAnswer: false }, [], false],
  ['the question fails: the banner', 'gifts', { canOpenAnswer: new Error('no launcher') }, [], true],
  ['opening fails: the banner', 'gifts', { openError: new Error('refused') }, ['https://gifts.example.com'], true],
  ['a link page without an address: nothing', 'nowhere', {}, [], false],
])('%s', async (_name, id, launcher, opened, banner) => {
  const { shell, app } = await renderTile(id, launcher);
  await tapTile();
  expect(app.fakes.urlLauncher.opened).toEqual(opened);
  expect(screen.queryByText(LINK_MESSAGE) !== null).toBe(banner);
  // The warning goes with the banner, one for each; a link the device merely cannot open leaves
  // neither.
  expect(logs.mock.calls.filter(([line]) => String(line).startsWith('WARNING : Could not open'))).toHaveLength(banner ? 1 : 0);
  expect(shell!.routeNames()).toEqual([]);
  expect(app.fakes.analytics.events).toEqual([]);

  // The tile stays usable.
  await tapTile();
  expect(screen.queryAllByText(LINK_MESSAGE)).toHaveLength(banner ? 2 : 0);
});

test('the loyalty tile shows line2 while a card is stored and opens the transactions page; logging out switches it back', async () => {
  const { app, shell } = await renderTile('club');
  const loyalty = app.objects.duduvozLoyaltyStateModel;
  // Covered by the pushed page, the dashboard is hidden from assistive technology.
  const description = () =>
    within(screen.getByTestId('tile', { includeHiddenElements: true })).getByTestId('tile_description', { includeHiddenElements: true });
  await act(async () => loyalty.updateCardNumber('7700000120'));
  expect(description()).toHaveTextContent('Your card', { exact: true });
  await tapTile();
  // Decided at the tap: a later change does not change the page pushed.
  await act(async () => loyalty.removeCurrentUser());
  // screenViews keeps what was ever shown and routeNames what is open now, so together they rule
  // out a second page after the card is removed.
  expect(shell!.screenViews).toEqual(['DUDUVOZ_LOYALTY_TRANSACTION_PAGE']);
  expect(shell!.routeNames()).toEqual(['DUDUVOZ_LOYALTY_TRANSACTION_PAGE']);
  expect(description()).toHaveTextContent('Join the club', { exact: true });
});
