/*
 * Walks the development build through its login, booking and shared-key screens and runs
 * expectAccessible on the screens it reaches. The tests talk to a local backend over HTTP as well
 * as through the page: its control routes reset state, seed an account and arm a failure before
 * the page makes the matching call. Order matters, since a plain expect waits for a screen to show
 * before the audit measures it. Audit findings are soft, so a failing screen does not stop the
 * walk, while a failed plain expect does.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible } from './audit';
import { current, openLoginTile, signInByStorage, type StoredGuest } from './journey';

const BACKEND = 'http://127.0.0.1:8787';
const SHARE_ORIGIN = 'https://key.velmora.example.com';
const SEEDED = { email: 'guest@velmora.example.com', password: 'Lisbon-214' };
const FRIEND: StoredGuest = { email: 'friend@example.com', firstName: 'Rui', lastName: 'Costa', token: 'friend-token' };

// A reset answered with anything outside the 2xx range fails the test before a page opens.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
});

async function shareCode(request: APIRequestContext): Promise<string> {
  // Sent as a form body with the fields bundle_id, email and password, so the code is created in
  // the seeded guest's name. Only 201 passes; a 200 would fail the next line.
  const answer = await request.post(`${BACKEND}/pms/share-codes/generate/`, { form: { bundle_id: 'b', ...SEEDED } });
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { share_code: string }).share_code;
}

/**
 * Requests a new code on each call. The inner address is encoded as a whole, so its own query
 * stays inside the link parameter: for code abc, "?shareCode=abc" travels as "%3FshareCode%3Dabc".
 */
const openShareLink = async (page: Page, request: APIRequestContext) =>
  page.goto(`/?link=${encodeURIComponent(`${SHARE_ORIGIN}?shareCode=${await shareCode(request)}`)}`);

/**
 * Takes the last match in document order, because a visibility check on a locator that matches
 * several elements fails.
 */
const lastText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('development: the page is titled; login, account, booking and key information pass the audit', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard_page')).toBeVisible();
  await expect(page).toHaveTitle('Velmora Hotels');
  await expectAccessible(page, 'development_dashboard');

  // Signed out, this build's login tile opens the registration first.
  await openLoginTile(page);
  await expect(current(page, 'login_text_button')).toBeVisible();
  await expectAccessible(page, 'development_register');
  await current(page, 'login_text_button').click();
  await expect(current(page, 'submit_guest_login_page')).toBeVisible();
  await expectAccessible(page, 'development_login');
  await current(page, 'email').fill(SEEDED.email);
  await current(page, 'password').fill(SEEDED.password);
  await current(page, 'submit_guest_login_page').click();
  // Retries until the login page has left the DOM, so the tile is not pressed while that page is
  // still there.
  await expect(page.getByTestId('guest_login_page')).toHaveCount(0);

  // The tile that led to registration when signed out now leads to the account page.
  await openLoginTile(page);
  await expect(current(page, 'guest_account_page').getByRole('heading', { name: 'Profile' })).toBeVisible();
  await expectAccessible(page, 'development_account');
  await current(page, 'app_bar_back').click();

  const tile = current(page, 'key_tile');
  // The room number gets up to 15 seconds to appear. The locator is resolved again at each use, so
  // it still serves for the click after the booking details were opened and closed.
  await expect(tile).toContainText('Room 214', { timeout: 15_000 });
  await expectAccessible(page, 'development_dashboard_stay');
  await current(page, 'booking_details_button').click();
  await expect(page.getByText('Your Booking')).toBeVisible();
  await expectAccessible(page, 'development_booking_details');
  await current(page, 'app_bar_back').click();

  await tile.click();
  await expect(current(page, 'key_page_header')).toHaveText('Room 214');
  await expectAccessible(page, 'development_key_information');
});

test('development: the key received pages pass the audit and are readable', async ({ page, request }) => {
  // The seeded token is the one FRIEND takes into signInByStorage below, so both must come from
  // the same constant.
  const seeded = await request.post(`${BACKEND}/__control/seed`, {
    data: { accounts: [{ email: FRIEND.email, password: 'Friend-123', firstName: FRIEND.firstName, tokens: [FRIEND.token] }] },
  });
  expect(seeded.ok()).toBe(true);

  await openShareLink(page, request);
  await expect(lastText(page, "You've received a key")).toBeVisible();
  await expectAccessible(page, 'development_key_received_login');
  await page.screenshot({ path: 'e2e/artifacts/audit_key_received_login.png' });

  await page.goto('/');
  await signInByStorage(page, FRIEND);
  // Must be armed before the link opens, as opening it triggers the call that has to answer 400.
  // Nothing disarms it later, so the accepted page at the end relies on the failure no longer
  // applying to the next link.
  const armed = await request.post(`${BACKEND}/__control/failures`, {
    data: { path: '/pms/bookings/associate-by-sharecode/', status: 400, body: { detail: 'expired' } },
  });
  expect(armed.ok()).toBe(true);
  await openShareLink(page, request);
  await expect(lastText(page, 'Share link expired')).toBeVisible();
  await expectAccessible(page, 'development_key_expired');
  await page.screenshot({ path: 'e2e/artifacts/audit_key_expired.png' });
  await current(page, 'key_expired_button').click();

  await openShareLink(page, request);
  await expect(lastText(page, 'The booking associated with this key has also been received')).toBeVisible();
  await expectAccessible(page, 'development_key_accepted');
  await page.screenshot({ path: 'e2e/artifacts/audit_key_accepted.png' });
});
