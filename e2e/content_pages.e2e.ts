import { expect, test, type Page } from '@playwright/test';
import { current, openDashboardPage, openGuestBook, selectHotel, watchErrors } from './journey';


async function shadeOpacity(page: Page): Promise<number> {
  return Number(await current(page, 'content_page_header_shade').evaluate((el) => getComputedStyle(el).opacity));
}

async function back(page: Page): Promise<void> {
  const pages = await page.getByTestId('content_page').count();
  await current(page, 'app_bar_back').click();
  await expect(page.getByTestId('content_page')).toHaveCount(pages - 1);
}

test('content pages: image, map and text headers over the page background', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');

  // IMAGE header: the list starts 16 below the header, and darkens it as it scrolls over it.
  await openGuestBook(page);
  await current(page, 'navigation_item_lisbon-welcome').click();
  await expect(page.getByRole('heading', { name: 'Welcome to Velmora Lisbon' })).toBeVisible();
  await expect(current(page, 'content_page_header_image')).toBeVisible();
  const header = (await current(page, 'content-page-fixed-header').boundingBox())!;
  expect(header.height).toBeCloseTo(852 * 0.3, 0);
  const first = (await page.getByText('Olá and welcome!').boundingBox())!;
  expect(first.y - header.y).toBeCloseTo(header.height + 16, 0);
  expect(await shadeOpacity(page)).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/content_image_header.png' });

  // Opened, the accordion makes the page longer than the window.
  const accordion = page.getByRole('button', { name: 'Good to know' });
  await expect(page.getByText('Quiet hours are from 23:00 to 07:00.')).toHaveCount(0);
  await accordion.click();
  await expect(page.getByText('Quiet hours are from 23:00 to 07:00.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/content_accordion_open.png' });
  // The wheel over the header scrolls the list: the header never takes the touch.
  await page.mouse.move(200, header.y + header.height / 2);
  await page.mouse.wheel(0, header.height);
  await expect.poll(() => shadeOpacity(page)).toBeGreaterThan(0.2);
  // Darkened in step with the offset: (offset / header height) × 0.75 up to a header's height.
  const offset = await current(page, 'components-list-with-fixed-header').evaluate((el) => el.scrollTop);
  expect(offset).toBeGreaterThan(0);
  expect(await shadeOpacity(page)).toBeCloseTo(Math.min(offset / header.height, 1) * 0.75, 2);
  await page.screenshot({ path: 'e2e/artifacts/content_image_header_scrolled.png' });

  await back(page);
  await back(page);

  // MAP header: marker "1" at the centre of the map, the coordinates written under it.
  await openDashboardPage(page, 'lisbon-arrival');
  await expect(page.getByRole('heading', { name: 'Your arrival' })).toBeVisible();
  const map = (await current(page, 'static_map').boundingBox())!;
  const marker = (await current(page, 'map_marker_1').boundingBox())!;
  expect(marker.x + marker.width / 2).toBeCloseTo(map.x + map.width / 2, 0);
  expect(marker.y + marker.height).toBeCloseTo(map.y + map.height / 2, 0);
  await expect(current(page, 'map_coordinates')).toHaveText('38.7071, -9.1452');
  await page.screenshot({ path: 'e2e/artifacts/content_map_header.png' });
  await back(page);

  // TEXT header: every size and alignment, inverted text, a form inside a card.
  await openDashboardPage(page, 'lisbon-house-rules');
  await expect(current(page, 'content-page-text-header')).toContainText('Our house rules');
  const large = page.getByText('Please read before you settle in');
  await expect(large).toHaveCSS('font-size', '20px');
  await expect(large).toHaveCSS('text-align', 'center');
  await expect(page.getByText('Smoking is not allowed', { exact: false })).toHaveCSS('text-align', 'right');
  // On the page itself, in the list-item text colour.
  await expect(page.getByText('Thank you for helping us keep Velmora calm.')).toHaveCSS('color', 'rgb(255, 252, 253)');
  await page.screenshot({ path: 'e2e/artifacts/content_text_header.png', fullPage: true });
  await back(page);

  // A page without components: its header alone.
  await openDashboardPage(page, 'lisbon-lost-property');
  await expect(current(page, 'content-page-text-header')).toContainText('Lost something? Ask at reception.');
  await expect(current(page, 'components-list-with-scroll-header').locator('[data-testid="text_component"]')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/content_no_components.png' });

  expect(errors).toEqual([]);
});
