/*
 * Checks finding a booking and checking in against the local backend, including the answers that
 * fail. The control routes prepare the backend, the page is driven like a guest would, and the
 * outcome is read from the screen and, in the first test, also from the backend's own log of
 * requests. Seeding comes before the page looks up the booking, and a failure is armed before the
 * click that should meet it.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { current, findBooking, selectHotel, signInByStorage } from './journey';

const BACKEND = 'http://127.0.0.1:8787';
const SEEDED_GUEST = { email: 'guest@velmora.example.com', firstName: 'Ana', lastName: 'Sousa', token: 'seeded-guest-token' };

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
});

/**
 * Turns the backend's request log into lines such as "POST
 * /pms/bookings/4101/registration-tokens/", limited to one method, so a test can compare calls and
 * their order as plain strings.
 */
async function requests(request: APIRequestContext, method = 'POST'): Promise<string[]> {
  const answer = await request.get(`${BACKEND}/__control/requests?method=${method}`);
  return ((await answer.json()) as { method: string; path: string }[]).map((r) => `${r.method} ${r.path}`);
}

test('a wrong reference shows the inline text; the right one finds the booking and registers it', async ({ page, request }) => {
  // Listening starts before the first navigation, so lines written while the page loads are caught
  // too.
  const analytics: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('analytics event:')) analytics.push(message.text());
  });
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await findBooking(page, { lastName: 'Sousa', reference: 'WRONG1' });
  await expect(page.getByText('Booking not found. Check your details and retry!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/booking_not_found.png' });

  // Only the reference is replaced; the retry relies on the last name entered in the first
  // attempt.
  await current(page, 'reference').fill('LIS4101');
  await current(page, 'submit_retrieve_booking').click();
  await expect(page.getByText('Booking retrieved!')).toBeVisible();
  await expect(page.getByText('Create an account to use all our features.')).toBeVisible();
  // The filter drops the control calls, and the last two entries leave out earlier posts such as
  // those of the wrong attempt. What remains proves the order: the lookup first, then the
  // registration token for the booking it found.
  const posted = (await requests(request)).filter((line) => line.includes('/pms/'));
  expect(posted.slice(-2)).toEqual(['POST /pms/hotels/velmora-lisbon/active-booking/', 'POST /pms/bookings/4101/registration-tokens/']);
  await current(page, 'confirmation_page_button').click();
  await expect(page.getByTestId('guest_register_page')).toBeVisible();
  // The whole flow, failed attempt included, must write no analytics line.
  expect(analytics).toEqual([]);
});

test('a failing check-in shows the banner and offers "Check in" again', async ({ page, request }) => {
  // Dates relative to now keep the stay current whenever the test runs: it began 24 hours ago
  // (86,400,000 ms) and ends in 48 hours.
  const yesterday = new Date(Date.now() - 24 * 3_600_000).toISOString();
  const later = new Date(Date.now() + 48 * 3_600_000).toISOString();
  const seeded = await request.post(`${BACKEND}/__control/seed`, {
    data: {
      bookings: [
        {
          hotelId: 'velmora-lisbon',
          reference: 'LIS5001',
          startDate: yesterday,
          endDate: later,
          guest: { firstName: 'Ana', lastName: 'Sousa', email: SEEDED_GUEST.email },
          timezone: 'Europe/Lisbon',
        },
      ],
    },
  });
  expect(seeded.ok()).toBe(true);
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await findBooking(page, { lastName: 'Sousa', reference: 'LIS5001' });
  await current(page, 'confirmation_page_button').click();
  // Signs in with the same email the seeded booking carries for its guest.
  await signInByStorage(page, SEEDED_GUEST);
  await expect(current(page, 'check_in_button')).toHaveText('Check in');
  // Armed only after the check-in button is shown, so the booking and sign-in steps run
  // undisturbed and the click below meets the 500.
  const armed = await request.post(`${BACKEND}/__control/failures`, {
    data: { path: '/pms/hotels/velmora-lisbon/active-booking/check-in/', status: 500 },
  });
  expect(armed.ok()).toBe(true);
  await current(page, 'check_in_button').click();
  await expect(page.getByText('Sorry, we can’t check you in right now, please contact reception.')).toBeVisible();
  // The label must be back after the error, so the guest can try again.
  await expect(current(page, 'check_in_button')).toHaveText('Check in');
  await page.waitForTimeout(400); // the banner slides in
  await page.screenshot({ path: 'e2e/artifacts/booking_check_in_failed.png' });
});
