/*
 * Follows the demo booking from retrieval through check-in to a check-out request, and covers a
 * hotel where check-in is itself only a request. Console listeners are attached before the first
 * navigation and fill arrays while the page is driven; those arrays are compared at the end, so
 * one stray error or analytics line anywhere in the flow fails the test. Sign-in happens between
 * finding the booking and checking in, because the signed-out tile offers no check-in yet.
 */
import { expect, test, type Page } from '@playwright/test';
import { current, findBooking, selectHotel, signInByStorage, watchErrors } from './journey';

/** The analytics lines the console client writes, as they happen. */
function watchAnalytics(page: Page): string[] {
  // The array is returned while still empty and grows as the page logs, so callers must keep this
  // reference and read it only after the steps they want covered.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('analytics event:')) lines.push(message.text());
  });
  return lines;
}

test('a guest finds the demo booking, signs in, checks in and asks to check out', async ({ page }) => {
  const errors = watchErrors(page);
  const analytics = watchAnalytics(page);
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await expect(current(page, 'find_booking_tile')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/booking_find_tile.png' });

  await current(page, 'find_your_booking_button').click();
  await expect(page.getByText('This is a demo app. Please press submit to retrieve your imitation booking.', { exact: false })).toBeVisible();
  // The demo form arrives filled in, which is why it can be submitted without typing.
  await expect(current(page, 'name')).toHaveValue('Tellary');
  await page.screenshot({ path: 'e2e/artifacts/booking_retrieve.png' });
  await current(page, 'submit_retrieve_booking').click();
  await expect(page.getByText('Booking retrieved!')).toBeVisible();
  await expect(page.getByText('Log in to our demo account to check-in!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/booking_retrieved.png' });
  await current(page, 'confirmation_page_button').click();

  const tile = current(page, 'booking_tile');
  await expect(tile).toContainText('Velmora Lisbon');
  // Signed out, the tile asks for an account; the sign-in below turns this into the "Check in"
  // button.
  await expect(tile).toContainText('Create an account to check-in');
  await signInByStorage(page);
  await expect(current(page, 'check_in_button')).toHaveText('Check in');
  await page.screenshot({ path: 'e2e/artifacts/booking_tile_check_in.png' });
  await current(page, 'check_in_button').click();
  await current(page, 'booking_details_button').click();

  await expect(page.getByText('Your Booking')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/booking_details.png' });
  await current(page, 'request_checkout_button').click();
  // The request form already holds the signed-in guest's email.
  await expect(current(page, 'email')).toHaveValue('guest@example.com');
  await page.screenshot({ path: 'e2e/artifacts/booking_check_out_form.png' });
  await current(page, 'submit_request_booking').click();
  await expect(page.getByText('Check-out requested!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/booking_check_out_requested.png' });
  await current(page, 'confirmation_page_button').click();
  // The details are opened afresh to prove the request was kept: the page now states it, and the
  // button is gone so it cannot be sent twice from there.
  await current(page, 'booking_details_button').click();
  await expect(current(page, 'booking_details_page')).toContainText('Check-out requested');
  await expect(page.getByTestId('request_checkout_button')).toHaveCount(0);

  // Exactly one entry must match: the check-in press is recorded once, and retrieving the booking
  // or requesting check-out adds nothing.
  expect(analytics).toEqual([expect.stringContaining('CHECK_IN_BUTTON_PRESSED')]);
  expect(errors).toEqual([]);
});

test('at a read-only hotel "Check in" opens the check-in request', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await selectHotel(page, 'velmora-tokyo');
  await findBooking(page);
  await current(page, 'confirmation_page_button').click();
  await signInByStorage(page);
  // The same button that checks in directly at the Lisbon hotel opens a form at this one, and the
  // stay is only requested.
  await current(page, 'check_in_button').click();
  await expect(current(page, 'booking_request_form')).toContainText('Enter the details of your booking in order to request to check-in');
  await page.screenshot({ path: 'e2e/artifacts/booking_check_in_request.png' });
  await current(page, 'submit_request_booking').click();
  await expect(page.getByText('Check-in requested!')).toBeVisible();
  await current(page, 'confirmation_page_button').click();
  // Confirming leads back to the dashboard with the booking still on it.
  await expect(current(page, 'booking_tile')).toBeVisible();
  expect(errors).toEqual([]);
});
