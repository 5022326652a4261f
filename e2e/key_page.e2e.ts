/*
 * Walks from the key tile of a checked-in demo stay to its key page and back, with a screenshot on
 * the way. Error watching starts before the first navigation, so start-up errors count in the
 * final empty-list check.
 */
import { expect, test } from '@playwright/test';
import { current, selectHotel, startCheckedInStay, watchErrors } from './journey';

test('demo: the key tile of a checked-in stay opens the key page', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await startCheckedInStay(page);
  // The fake vendor hands out the key after 5 seconds.
  const tile = current(page, 'key_tile');
  // The 15-second limit leaves ample slack over those 5 seconds.
  await expect(tile).toContainText('Room 101', { timeout: 15_000 });
  await tile.click();
  await expect(current(page, 'key_page_header')).toHaveText('Room 101');
  await expect(page.getByText('You can use your digital key whenever your app is open.')).toBeVisible();
  await expect(current(page, 'share_key')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/key_page_demo.png' });
  await current(page, 'app_bar_back').click();
  // The count covers hidden elements too, so zero means the page has left the document.
  await expect(page.getByTestId('key_page_layout')).toHaveCount(0);
  expect(errors).toEqual([]);
});
