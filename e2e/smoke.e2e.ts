/*
 * Checks the dashboard in a real browser: which tiles it shows and in what order, their sizes on
 * the grid, and that a chosen hotel changes the tiles and outlives a reload. Each test waits for a
 * visible tile or text before it reads order or boxes, because those reads do not retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { current, selectHotel, watchErrors } from './journey';

/** The testIDs of the grid's tiles, in grid order. */
async function tileOrder(page: Page): Promise<string[]> {
  // Reads the last dashboard in the document if several are mounted. A cell without a test id
  // inside gives '', so it still holds its place in the order.
  return page
    .getByTestId('dashboard-key')
    .last()
    .locator('[data-testid="dashboard_cell"]')
    .evaluateAll((cells) => cells.map((cell) => cell.querySelector('[data-testid]')?.getAttribute('data-testid') ?? ''));
}

test('a first start shows the group tiles in order, on the grid, without an error', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('dashboard_page')).toBeVisible();
  await expect(current(page, 'contact_tile')).toBeVisible();
  expect(await tileOrder(page)).toEqual(['logoTile', 'loginTile', 'hotel_select_tile', 'book_now_tile', 'guestbook_tile', 'contact_tile']);
  await expect(current(page, 'hotel_select_tile')).toHaveText('Find Your Velmora');

  // Two halves share a row; the bar and the book-now tile span the width below them.
  const box = async (id: string) => (await current(page, id).boundingBox())!;
  const [logo, login, bar, bookNow] = [await box('logoTile'), await box('loginTile'), await box('hotel_select_tile'), await box('book_now_tile')];
  // The side margins are 4.07 and the gaps 3.05, in units of 1% of the 393 px viewport (3.93 px).
  // Four cells share the rest: (393 - 31.99 - 35.96) / 4 = 81.26 px. A half tile is two cells and
  // a gap, about 174.5 px. Precision 0 allows less than half a pixel of difference.
  const cell = (393 - 2 * 4.07 * 3.93 - 3 * 3.05 * 3.93) / 4;
  expect(logo.width).toBeCloseTo(2 * cell + 3.05 * 3.93, 0);
  expect(logo.height).toBeCloseTo(logo.width, 0);
  expect(login.y).toBeCloseTo(logo.y, 0);
  expect(login.x).toBeGreaterThan(logo.x + logo.width);
  expect(bar.y).toBeGreaterThan(logo.y + logo.height);
  expect(bar.width).toBeCloseTo(4 * cell + 3 * 3.05 * 3.93, 0);
  expect(bookNow.height).toBeCloseTo(1.5 * cell + 0.5 * 3.05 * 3.93, 0);
  await page.screenshot({ path: 'e2e/artifacts/dashboard.png' });

  await selectHotel(page, 'velmora-tokyo');
  await expect(current(page, 'hotel_select_tile')).toHaveText('Velmora Tokyo');
  expect(await tileOrder(page)).toEqual([
    'logoTile',
    'loginTile',
    'hotel_select_tile',
    'find_booking_tile',
    'guestbook_tile',
    'page_tile_tokyo-welcome',
    'page_tile_tokyo-explore',
  ]);
  await page.screenshot({ path: 'e2e/artifacts/home.png' });
  expect(errors).toEqual([]);
});

test('the selected hotel survives a reload', async ({ page }) => {
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await expect(current(page, 'hotel_select_tile')).toHaveText('Velmora Lisbon');
  // The reload drops everything held in memory, so the hotel's name can only come back from what
  // the browser kept.
  await page.reload();
  await expect(current(page, 'hotel_select_tile')).toHaveText('Velmora Lisbon');
  await expect(current(page, 'page_tile_lisbon-arrival')).toBeVisible();
});
