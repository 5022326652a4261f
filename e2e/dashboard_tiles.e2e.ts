/*
 * Checks what the dashboard's tiles show and where they lead, before and after a hotel is chosen.
 * Choosing a hotel is the turning point: it renames the hotel bar, swaps in that hotel's guest
 * book and page tiles, and can change the grid's order. The tests therefore wait for the hotel bar
 * to show the new name before they read anything that depends on the choice. Texts are compared on
 * the live page, while order is read once through tileOrder.
 */
import { expect, test, type Page } from '@playwright/test';
import { current, watchErrors } from './journey';

/** The testIDs of the grid's tiles, in grid order. */
async function tileOrder(page: Page): Promise<string[]> {
  // Takes the last dashboard in the DOM and, for each cell, the first descendant with a test id; a
  // cell without one gives an empty string, so positions stay aligned. The read happens once and
  // does not retry, so the caller must first wait for the dashboard it expects.
  return page
    .getByTestId('dashboard-key')
    .last()
    .locator('[data-testid="dashboard_cell"]')
    .evaluateAll((cells) => cells.map((cell) => cell.querySelector('[data-testid]')?.getAttribute('data-testid') ?? ''));
}

/**
 * Limited to the list page, as the hotel bar on the dashboard can show the same title.
 */
const hotelButton = (page: Page, title: string) => current(page, 'select_hotel_page').getByRole('button', { name: title, exact: true });

test('first start: greeting, hotel bar, guest book and contact; the list brings back a hotel’s dashboard', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  const login = current(page, 'loginTile');
  // The text of the tile's separate elements is joined without spaces, hence "Login orSign up".
  // The two weight checks below tell the bold part from the plain one.
  await expect(login).toHaveText('Welcome,Login orSign up');
  await expect(login.getByText('Sign up', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(login.getByText('Welcome,', { exact: true })).toHaveCSS('font-weight', '400');
  await expect(current(page, 'hotel_select_tile')).toHaveText('Find Your Velmora');
  await expect(current(page, 'guestbook_tile')).toContainText('Our Hotels');
  const contact = current(page, 'contact_tile');
  await expect(contact.getByTestId('tile_title')).toHaveText('Contact');
  await expect(contact.getByTestId('tile_description')).toHaveText('Contact us for enquiries.');
  await page.screenshot({ path: 'e2e/artifacts/tiles_first_start.png' });

  await current(page, 'hotel_select_tile').click();
  await expect(page.getByRole('heading', { name: 'Find Your Velmora' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/tiles_hotel_list.png' });
  await hotelButton(page, 'Velmora Lisbon').click();
  // Waits until the list is gone, so the checks that follow read the dashboard and not a page on
  // its way out.
  await expect(page.getByTestId('select_hotel_page')).toHaveCount(0);
  await expect(current(page, 'hotel_select_tile')).toHaveText('Velmora Lisbon');
  await expect(current(page, 'guestbook_tile')).toContainText('Lisbon guide');
  await expect(current(page, 'page_tile_lisbon-arrival')).toContainText('Your arrival');
  await page.screenshot({ path: 'e2e/artifacts/tiles_lisbon.png' });

  // The list marks the selected hotel; São Paulo puts its offers where the login tile was.
  await current(page, 'hotel_select_tile').click();
  // The icon marks the selection: one on Lisbon and none on Tokyo, so a list that marked every
  // hotel would fail.
  await expect(current(page, 'select_hotel_velmora-lisbon').getByTestId('image_button_icon')).toHaveCount(1);
  await expect(current(page, 'select_hotel_velmora-tokyo').getByTestId('image_button_icon')).toHaveCount(0);
  await hotelButton(page, 'Velmora São Paulo').click();
  await expect(current(page, 'hotel_select_tile')).toHaveText('Velmora São Paulo');
  // Only the first two cells matter: the logo, then the offers. The hotel bar check above has
  // already waited for this hotel, which the single read of the order needs.
  expect((await tileOrder(page)).slice(0, 2)).toEqual(['logoTile', 'page_tile_saopaulo-offers']);
  await expect(current(page, 'page_tile_saopaulo-offers')).toContainText('Offers');
  await page.screenshot({ path: 'e2e/artifacts/tiles_saopaulo.png' });
  expect(errors).toEqual([]);
});

test('the contact tile leads through the list to the chosen hotel’s contact page', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await current(page, 'contact_tile').click();
  await hotelButton(page, 'Velmora Tokyo').click();
  await expect(page.getByRole('heading', { name: 'Contact us' })).toBeVisible();
  await expect(page.getByText('Call the front desk')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/tiles_contact_page.png' });
  await current(page, 'app_bar_back').click();
  // Choosing a hotel on the way to its contact page also selects it for the dashboard, and the
  // general contact tile disappears with that.
  await expect(current(page, 'hotel_select_tile')).toHaveText('Velmora Tokyo');
  await expect(page.getByTestId('contact_tile')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('five taps on the logo show this install’s identifier', async ({ page }) => {
  await page.goto('/');
  const logo = current(page, 'logoTile');
  // The clicks are awaited one after another, so they arrive as five separate taps.
  for (let i = 0; i < 5; i++) await logo.click();
  // Matches on the prefix alone, so the banner is found whether or not an identifier exists; the
  // last assertion then rules out the "not available" text.
  const banner = page.getByText(/^UDI: /);
  await expect(banner).toBeVisible();
  await expect(banner).not.toHaveText('UDI: not available');
  // Let the banner finish sliding in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/tiles_logo_identifier.png' });
});
