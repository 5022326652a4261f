import { expect, test, type Page } from '@playwright/test';
import { current, openGuestBook, selectHotel, watchErrors } from './journey';

/** Clicks and answers the address of the tab it opens. */
async function opensTab(page: Page, click: () => Promise<void>): Promise<string> {
  const [popup] = await Promise.all([page.waitForEvent('popup'), click()]);
  const url = popup.url();
  await popup.close();
  return url;
}

const WINDOW_HEIGHT = 852;
// The overlay's slide at 0: fully up.
const FULLY_UP = 'matrix(1, 0, 0, 1, 0, 0)';

test('a map page: the list, a card, the strip, markers and browser directions', async ({ page, context }) => {
  // Nothing leaves the machine: tabs opened at outside addresses get a stand-in page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  const errors = watchErrors(page);
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await openGuestBook(page);
  await current(page, 'navigation_item_lisbon-explore').click();
  await expect(page.getByRole('heading', { name: 'Explore Lisbon' })).toBeVisible();

  // The list, maximised under a strip of 0.3 of the window; no list button.
  const rows = page.locator('[data-testid^="map_page_list_item_"]');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(1)).toContainText('Rua do Azulejo 7');
  const body = (await page.getByTestId('map_page_body').boundingBox())!;
  const overlay = (await page.getByTestId('map_page_overlay_slide').boundingBox())!;
  expect(overlay.y - body.y).toBeCloseTo(0.3 * WINDOW_HEIGHT, 0);
  await expect(page.getByTestId('map_page_list_button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/map_page_list.png' });

  // A row: the card of that place, fully up.
  await rows.nth(0).click();
  const header = page.getByTestId('map_page_detail_header');
  await expect(header).toContainText('Gaivota viewpoint');
  await expect(page.getByText('A small terrace with a kiosk, ten minutes uphill. Go an hour before sunset.')).toBeVisible();
  await expect(page.getByTestId('map_page_overlay_slide')).toHaveCSS('transform', FULLY_UP);
  await page.screenshot({ path: 'e2e/artifacts/map_page_card.png' });
  // The card's directions component asks for coordinates.
  await page.getByTestId('directions_component_button').click();
  const viewpoint = await opensTab(page, () => page.getByTestId('browser_map_key').click());
  expect(viewpoint).toBe('http://maps.google.com/?saddr=&daddr=38.7119%2C-9.1305');
  await expect(page.getByTestId('map_chooser_key')).toHaveCount(0);

  // The strip above: the card goes down to its header.
  await page.mouse.click(body.x + 40, body.y + 40);
  await expect(page.getByTestId('map_page_list_button')).toBeVisible();
  await expect
    .poll(async () => (await header.boundingBox())!.y)
    .toBeCloseTo(body.y + body.height - 104, 0);
  await page.screenshot({ path: 'e2e/artifacts/map_page_card_minimised.png' });

  // The list button: the list again.
  await page.getByTestId('map_page_list_button').click();
  await expect(rows).toHaveCount(4);
  await expect(page.getByTestId('map_page_list_button')).toHaveCount(0);

  // The strip hides the list; a marker then brings up its card's header.
  await page.mouse.click(body.x + 40, body.y + 40);
  await expect(page.getByTestId('map_page_list_button')).toBeVisible();
  await page.getByTestId('map_marker_3').click();
  await expect(header).toContainText('Tram 28 stop');
  await page.screenshot({ path: 'e2e/artifacts/map_page_marker.png' });

  // Directions: a browser knows no map apps, so "Open in browser" alone; it opens a new tab.
  await page.getByTestId('map_page_directions_button').click();
  const chooser = page.getByTestId('map_chooser_key');
  await expect(chooser).toBeVisible();
  await expect(chooser.getByRole('button')).toHaveCount(1);
  await expect(page.getByTestId('browser_map_key')).toContainText('Open in browser');
  // Slid fully up.
  await expect.poll(async () => Math.round(((b) => b.y + b.height)((await chooser.boundingBox())!))).toBe(WINDOW_HEIGHT);
  await page.screenshot({ path: 'e2e/artifacts/map_chooser.png' });
  const url = await opensTab(page, () => page.getByTestId('browser_map_key').click());
  expect(url).toBe('http://maps.google.com/?saddr=&daddr=Tram+28+stop%2CRua+da+Concei%C3%A7%C3%A3o%2C1100-152');
  await expect(chooser).toHaveCount(0);

  expect(errors).toEqual([]);
});

for (const [hotel, mapPage, title, places, first] of [
  ['velmora-tokyo', 'tokyo-explore', 'Around Kiyosumi', 3, 'Kiyosumi garden'],
  ['velmora-saopaulo', 'saopaulo-explore', 'Explore São Paulo', 3, 'Trianon park'],
] as const) {
  test(`the map page of ${hotel}: its places and a card`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.goto('/');
    await selectHotel(page, hotel);
    await openGuestBook(page);
    await current(page, `navigation_item_${mapPage}`).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.locator('[data-testid^="map_page_list_item_"]')).toHaveCount(places);
    await expect(page.locator('[data-testid^="map_marker_"]')).toHaveCount(places);
    await page.getByTestId('map_page_list_item_0').click();
    await expect(page.getByTestId('map_page_detail_header')).toContainText(first);
    await expect(page.getByTestId('map_page_overlay_slide')).toHaveCSS('transform', FULLY_UP);
    await page.screenshot({ path: `e2e/artifacts/map_page_${hotel}.png` });
    expect(errors).toEqual([]);
  });
}
