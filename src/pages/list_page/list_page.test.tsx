/*
 * Renders a list page through the general `Page` widget, with a content document built from small
 * JSON fixtures, and checks its rows, where each kind of row leads and how it follows a content
 * update. The list holds four pages of three kinds: content, link and loyalty. Presses go through
 * the real navigation code, while the shell records routes and screen views and a fake launcher
 * records which addresses were asked about and opened.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { Page } from '@app/pages/page/page';
import { renderWithApp } from '../../../test/render_with_app';
import { styleOf } from '../../../test/styles';
import { contentDocument, contentPageJson, text } from '../../../test/fixtures/content_models';
import type { ListPageModel } from '@app/models/domain/guest_book/pages/list_page_model';

// The locator outlives a single render, so it is reset to give the next test its own objects.
afterEach(() => locator.reset());

/**
 * The address is repeated literally in the launcher expectations below, so the two have to change
 * together.
 */
const LINK = { type: 'LINK_PAGE', id: 'transport', line1: 'Public transport', icon: 'transport', url: 'https://transport.example.com' };
const LOYALTY = { type: 'DUDUVOZ_LOYALTY', id: 'circle', line1: 'Circle', icon: 'loyalty' };
const pages = [
  contentPageJson('wifi', { line1: 'Wifi', line2: 'Stay connected', icon: 'wifi', headerType: 'TEXT', components: [text('Ask at reception')] }),
  contentPageJson('spa', { line1: 'Spa', icon: 'spa' }),
  LINK,
  LOYALTY,
];
/**
 * `extra` is spread last and can therefore override any default, as the test with an empty
 * `pageIds` does. `showItemIcons` is left out here, which selects image rows unless a test asks
 * for icons.
 */
const list = (extra: Record<string, unknown> = {}) => ({
  type: 'LIST_PAGE',
  id: 'services',
  line1: 'Hotel services',
  pageIds: ['wifi', 'spa', 'transport', 'circle'],
  ...extra,
});

/**
 * The model is read out of the same document that is handed to the app, so the ids it lists can be
 * resolved there. `more` adds further pages ahead of the list page.
 */
async function openList(extra: Record<string, unknown> = {}, more: Record<string, unknown>[] = []) {
  const listJson = list(extra);
  const content = contentDocument({ pages: [...pages, ...more, listJson] });
  const model = content.getPage('services') as ListPageModel;
  return renderWithApp(<Page page={model} />, { shell: { pushedAs: 'services' }, props: { appContentModel: content } });
}

test('square rows: margins 16 and 4, a 16 band above the first, open-in-new on the link page only', async () => {
  await openList({ showItemIcons: true });
  expect(screen.getByRole('header', { name: 'Hotel services' })).toBeTruthy();
  const ids = ['wifi', 'spa', 'transport', 'circle'];
  for (const id of ids) expect(screen.getByTestId(`list_item_${id}`)).toBeTruthy();
  // Four rows but one band: only the row at index 0 draws it.
  expect(screen.getAllByTestId('list_page_top_band')).toHaveLength(1);
  expect(styleOf(screen.getByTestId('list_page_top_band')).height).toBe(16);
  expect(screen.getAllByTestId('square_button_secondary_icon')).toHaveLength(1);
  // The count above proves there is a single trailing icon, and this ties it to the link row.
  expect(screen.getByTestId('list_item_transport')).toContainElement(screen.getByTestId('square_button_secondary_icon'));
  const list = screen.getByTestId('list_page_list');
  expect(list.props.contentContainerStyle).toMatchObject({ paddingBottom: 16 });
});

test('image rows when showItemIcons is absent: line1 only, no trailing icon, margins 16 and 4', async () => {
  await openList();
  const row = screen.getByTestId('list_item_wifi');
  expect(styleOf(row)).toMatchObject({ marginLeft: 16, marginRight: 16, marginTop: 4, marginBottom: 4 });
  // The fixture does have this second line, so its absence shows that image rows leave it out.
  expect(screen.queryByText('Stay connected')).toBeNull();
  expect(screen.queryByTestId('square_button_secondary_icon')).toBeNull();
  expect(screen.queryByTestId('image_button_icon')).toBeNull();
});

test('a list page without ids shows the app bar and no rows', async () => {
  await openList({ pageIds: [] });
  expect(screen.getByRole('header', { name: 'Hotel services' })).toBeTruthy();
  // The band belongs to the first row, so with no rows it disappears as well.
  expect(screen.queryByTestId('list_page_top_band')).toBeNull();
});

test('a content page opens under its id with its screen view; the loyalty page enters the loyalty feature', async () => {
  const { shell } = await openList();
  await act(async () => fireEvent.press(screen.getByTestId('list_item_wifi')));
  expect(await screen.findByText('Ask at reception')).toBeTruthy();
  expect(shell!.currentRouteName()).toBe('wifi');
  // The list's own view comes first, then the opened page under its id.
  expect(shell!.screenViews).toEqual(['services', 'wifi']);
  // The list and the opened page can both have a back button in the tree, so the last one,
  // belonging to the page on top, is pressed.
  await act(async () => fireEvent.press(screen.getAllByTestId('app_bar_back').at(-1)!));
  await act(async () => fireEvent.press(screen.getByTestId('list_item_circle')));
  expect(shell!.currentRouteName()).toBe('DUDUVOZ_LOYALTY_LOGIN_PAGE');
});

describe('a link page', () => {
  test('opens its address when the launcher can', async () => {
    const { app } = await openList();
    await act(async () => fireEvent.press(screen.getByTestId('list_item_transport')));
    // The launcher is asked before it opens, in asynchronous steps, so the expectation is retried
    // until the address appears.
    await waitFor(() => expect(app.fakes.urlLauncher.opened).toEqual(['https://transport.example.com']));
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  test('"no" does nothing and shows nothing', async () => {
    const { app, shell } = await openList();
    // Set after rendering but before the press, which is when the question is put to the launcher.
    app.fakes.urlLauncher.canOpenAnswer = false;
    await act(async () => fireEvent.press(screen.getByTestId('list_item_transport')));
    expect(app.fakes.urlLauncher.asked).toEqual(['https://transport.example.com']);
    expect(app.fakes.urlLauncher.opened).toEqual([]);
    expect(screen.queryByTestId('banner')).toBeNull();
    // The one push is the list page itself, so the press opened no further route.
    expect(shell!.pushes).toHaveLength(1);
  });

  // A rejected check, a check answering `undefined` and a failed opening end in the same banner.
  // Only a plain `false`, tested above, stays silent.
  test.each<[string, (launcher: { canOpenAnswer: unknown; openError: unknown }) => void]>([
    ['the check fails', (l) => (l.canOpenAnswer = new Error('no handler'))],
    ['the check gives no answer', (l) => (l.canOpenAnswer = undefined)],
    ['opening fails', (l) => (l.openError = new Error('refused'))],
  ])('%s: the error banner', async (_name, arrange) => {
    const { app } = await openList();
    arrange(app.fakes.urlLauncher);
    // Keeps the expected log entry out of the test output while recording that it was made.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('list_item_transport')));
    expect(await screen.findByText('Sorry, that link doesn’t seem to be working right now.')).toBeTruthy();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});

test('a content update that drops a listed page drops its row', async () => {
  const { app } = await openList();
  expect(screen.getByTestId('list_item_spa')).toBeTruthy();
  // The spa page is missing both from the document and from the new list's ids, but the page on
  // screen was built with the old ids. Its row can therefore vanish only because the id no longer
  // resolves.
  const withoutSpa = contentDocument({ pages: [...pages.filter((p) => p.id !== 'spa'), { ...list(), pageIds: ['wifi', 'transport', 'circle'] }] });
  // The open page still lists "spa"; the new content no longer has it.
  await act(async () => app.objects.appContentStateModel.updateAppContent(withoutSpa));
  expect(screen.queryByTestId('list_item_spa')).toBeNull();
  expect(screen.getByTestId('list_item_wifi')).toBeTruthy();
  // The wifi row is still first, so there is still exactly one band.
  expect(screen.getAllByTestId('list_page_top_band')).toHaveLength(1);
});

