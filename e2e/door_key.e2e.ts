/*
 * Takes one demo guest from hotel choice through booking and login to check-in, then follows the
 * key tile from its waiting text to the ready state and on to the information page. Each step
 * starts on the screen the previous one left, so their order is fixed. Errors are gathered from
 * before the first load and compared with an empty list at the end.
 */
import { expect, test } from '@playwright/test';
import { current, findBooking, openLoginTile, selectHotel, watchErrors } from './journey';

test('a checked-in demo guest gets the key: waiting first, the ready door five seconds later', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await findBooking(page);
  await current(page, 'confirmation_page_button').click();
  await openLoginTile(page);
  await current(page, 'submit_guest_login_page').click();
  await expect(page.getByTestId('guest_login_page')).toHaveCount(0);
  await expect(page.getByTestId('key_tile')).toHaveCount(0);

  await current(page, 'check_in_button').click();
  // A locator is looked up again on every use, so this one follows the tile from waiting to ready.
  const key = current(page, 'key_tile');
  await expect(key).toContainText('Getting your key...');
  await page.screenshot({ path: 'e2e/artifacts/door_key_getting.png' });

  // The demonstration vendor finds the key five seconds after it starts; the demo room has no door id.
  await expect(key).toContainText('Room Key', { timeout: 8000 });
  await expect(key).toContainText('Put your phone next to the lock to open.');
  await expect(key.getByTestId('animation_lockIdle')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/door_key_ready.png' });

  await key.getByRole('button', { name: 'Room Key Put your phone next to the lock to open.' }).click();
  await expect(current(page, 'key_page_layout')).toContainText('Digital Door Key');
  await page.screenshot({ path: 'e2e/artifacts/door_key_information_page.png' });
  expect(errors).toEqual([]);
});
