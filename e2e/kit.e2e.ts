/*
 * Exercises the shared interface pieces in one long pass: the two kinds of hotel background, the
 * buttons, the banners and the bottom sheet. From the dashboard it opens the kit preview page,
 * where a status text reports the last action and so proves that a press reached its handler.
 * Banners and sheets are closed in each of the ways they offer, by button, swipe, outside tap or
 * time. The steps share one page and build on each other, so each must leave no banner or sheet
 * behind for the next.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The returned array is live: the listeners go on adding to it after the return. Call this before
 * the first navigation and compare the array at the end. It gathers uncaught exceptions and
 * console messages of type error, but not warnings.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Drags an element by (dx, dy) with the mouse, in small steps, from near its top edge or its
 * bottom edge (so the whole drag stays inside the window).
 */
async function drag(page: Page, testId: string, from: 'top' | 'bottom', dx: number, dy: number): Promise<void> {
  // The box is measured once, so the element must be at rest before the drag begins. With several
  // matches the last in the document is taken, and an invisible element gives null.
  const box = await page.getByTestId(testId).last().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  // The grip lies just inside the edge: a box at y 100 with height 60, held at the bottom, is
  // gripped at 154, and a dy of -80 lets go at 74.
  const y = from === 'top' ? box.y + 8 : box.y + box.height - 6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps turn an 80-pixel drag into moves of under 7 pixels each, so the page sees a
  // gesture and not a single jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('the kit: hotel backgrounds, banners and the bottom sheet', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('dashboard_page')).toBeVisible();

  // São Paulo stands on its picture, Tokyo on the theme's colour.
  await page.getByTestId('dashboard_hotel_velmora-saopaulo').click();
  await expect(page.getByTestId('dashboard_selected_hotel')).toHaveText('Velmora São Paulo');
  await expect(page.getByTestId('background_image')).toBeVisible();
  // The two backgrounds exclude each other, so the absence of the other one is checked for both
  // hotels.
  await expect(page.getByTestId('background_colour')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/kit_dashboard_saopaulo.png' });

  await page.getByTestId('dashboard_hotel_velmora-tokyo').click();
  await expect(page.getByTestId('dashboard_selected_hotel')).toHaveText('Velmora Tokyo');
  await expect(page.getByTestId('background_colour')).toBeVisible();
  await expect(page.getByTestId('background_image')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/kit_dashboard_tokyo.png' });

  await page.getByTestId('dashboard_kit_preview').click();
  await expect(page.getByTestId('kit_preview_page')).toBeVisible();
  await expect(page.getByTestId('kit_image_button')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kit_preview.png' });
  // A locator is looked up afresh at each use, so this one, like the banner and sheet below,
  // serves for the whole test.
  const status = page.getByTestId('kit_preview_status');
  for (const [testId, text] of [
    ['kit_primary', 'Primary pressed'],
    ['kit_image_button', 'Image button pressed'],
    ['kit_square_button', 'Square button pressed'],
    ['kit_floating_button', 'Directions pressed'],
  ]) {
    // Each button writes a different text, so a press that did nothing would leave the previous
    // text and fail.
    await page.getByTestId(testId).click();
    await expect(status).toHaveText(text);
  }
  await page.getByTestId('kit_floating_stack').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/kit_preview_square_floating.png' });

  // The error banner stays until closed; "Retry" runs its action and closes it.
  await page.getByTestId('kit_show_error_banner').click();
  const banner = page.getByTestId('banner');
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText('Sorry, that didn’t work. Please try again.');
  await expect(banner.getByTestId('banner_secondary_button')).toHaveText('Dismiss');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/kit_error_banner.png' });
  await banner.getByTestId('banner_primary_button').click();
  await expect(status).toHaveText('Retry ran');
  await expect(banner).toHaveCount(0);

  // A second error banner is swiped away upwards.
  await page.getByTestId('kit_show_error_banner').click();
  await expect(banner).toHaveCount(1);
  // Lets the banner come to rest before drag measures it.
  await page.waitForTimeout(400);
  await drag(page, 'banner', 'bottom', 0, -80);
  await expect(banner).toHaveCount(0);

  // The success banner leaves by itself after 3 seconds.
  await page.getByTestId('kit_show_success_banner').click();
  await expect(banner).toHaveCount(1);
  await expect(banner.getByTestId('banner_primary_button')).toHaveText('OK');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/kit_success_banner.png' });
  // With the 400 ms above, about 2.4 seconds have passed and the banner must still be there; it
  // must then go within 2 more. That brackets the 3 seconds from both sides. Steps added in
  // between eat into the 600 ms left.
  await page.waitForTimeout(2000);
  await expect(banner).toHaveCount(1);
  await expect(banner).toHaveCount(0, { timeout: 2000 });

  // The sheet opens over the page; Cancel closes it, and so does a tap on the dimmed page.
  await page.getByTestId('kit_open_bottom_sheet').click();
  const sheet = page.getByTestId('modal_bottom_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Are you sure you want to logout from your account?');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/kit_bottom_sheet.png' });
  await sheet.getByTestId('kit_sheet_cancel').click();
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('kit_open_bottom_sheet').click();
  await expect(sheet).toBeVisible();
  // A bare window position near the top, which must lie above the sheet. It depends on the window
  // size and the sheet's height.
  await page.mouse.click(196, 60);
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('kit_open_bottom_sheet').click();
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  // Pulling the sheet down by its top edge is a third way to close it.
  await drag(page, 'modal_bottom_sheet', 'top', 0, 160);
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('kit_open_bottom_sheet').click();
  await sheet.getByTestId('kit_sheet_confirm').click();
  await expect(sheet).toHaveCount(0);
  // Confirming closes the sheet and also runs its action, which the status text shows.
  await expect(status).toHaveText('Logout chosen');

  await page.getByTestId('app_bar_back').click();
  // The hotel chosen before the preview was opened must still be selected on return.
  await expect(page.getByTestId('dashboard_selected_hotel')).toHaveText('Velmora Tokyo');
  expect(errors).toEqual([]);
});
