/*
 * Opens the app through deep links and checks where each one lands: account confirmation, password
 * reset, a shared key, and a link from an unrelated origin. Codes and hashes come from the local
 * back end, which is reset before each test, and are built into links that go into the page
 * address. Console output is watched from the start in two ways: errors must be limited to the
 * refusals a test provokes, and no line may look like a crash report.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { current, expectHome, signInByStorage, watchErrors, type StoredGuest } from './journey';

const BACKEND = 'http://127.0.0.1:8787';
// The development build's link origins (app.config.ts defaults).
const CONFIRM_ORIGIN = 'https://confirm.velmora.example.com';
const RESET_ORIGIN = 'https://reset.velmora.example.com';
const SHARE_ORIGIN = 'https://key.velmora.example.com';
const SEEDED = { email: 'guest@velmora.example.com', password: 'Lisbon-214' };
/**
 * The token must be the one the share test seeds for this account, or the back end would not know
 * the stored sign-in.
 */
const FRIEND: StoredGuest = { email: 'friend@example.com', firstName: 'Rui', lastName: 'Costa', token: 'friend-token' };

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
});

/** Opens the app as a dynamic link would: the deep link in the page address's "link" parameter. */
async function openLink(page: Page, link: string): Promise<void> {
  // Encoding keeps the inner link whole. Without it, in "?code=1&email=a" the email would become a
  // parameter of the outer address and be lost to the link.
  await page.goto(`/?link=${encodeURIComponent(link)}`);
}

/**
 * Values are escaped here and once more in openLink: the @ of an e-mail becomes %40 and then
 * %2540. The app has to undo both layers.
 */
const query = (values: Record<string, string>) => new URLSearchParams(values).toString();

async function issued(request: APIRequestContext, kind: 'registration-codes' | 'reset-codes', email: string) {
  const answer = await request.get(`${BACKEND}/__control/${kind}?email=${encodeURIComponent(email)}`);
  // Fails here if nothing was issued for the address, instead of building a link with an undefined
  // code.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { code: string; hash: string };
}

/**
 * Calls the back end directly as the seeded guest, so a share link can be made without going
 * through the sharing page.
 */
async function shareCode(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${BACKEND}/pms/share-codes/generate/`, { form: { bundle_id: 'b', ...SEEDED } });
  expect(answer.status()).toBe(201);
  return ((await answer.json()) as { share_code: string }).share_code;
}

/** Crash reports print one of these lines; analytics events print theirs. */
function watchConsole(page: Page): string[] {
  // Unlike the error list, this takes console messages of every type. The array goes on filling,
  // so read it at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
/** Covered pages stay in the document: the current page's text is the last. */
const expectText = (page: Page, text: string) => expect(page.getByText(text, { exact: true }).last()).toBeVisible();

const crashLines = (lines: string[]) => lines.filter((line) => /Sentry|Event ID/.test(line));

test('account links: confirmation, a wrong code, a password reset', async ({ page, request }) => {
  const errors = watchErrors(page);
  const lines = watchConsole(page);
  const email = 'marta@example.com';
  // Registers over HTTP, so the test begins where a guest already has a link in hand.
  const registered = await request.post(`${BACKEND}/guest/accounts/register/`, {
    form: { email, password: 'Porto-1234', first_name: 'Marta', bundle_id: 'b' },
  });
  expect(registered.ok()).toBe(true);
  const registration = await issued(request, 'registration-codes', email);

  // The e-mail and hash are genuine, so the code alone can be the reason for the refusal. The same
  // registration is confirmed next, so a failed try must not use it up.
  await openLink(page, `${CONFIRM_ORIGIN}?${query({ code: '000000', email, hash: registration.hash })}`);
  await expect(current(page, 'confirmation_page').getByText('The link you used is not valid.')).toBeVisible();
  await expect(current(page, 'confirmation_page').getByText('Resend Email')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/link_confirmation_refused.png' });

  await openLink(page, `${CONFIRM_ORIGIN}?${query({ code: registration.code, email, hash: registration.hash })}`);
  await expect(current(page, 'confirmation_page').getByText('Account confirmed!')).toBeVisible();
  await expect(current(page, 'confirmation_page').getByText('You can now login')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/link_account_confirmed.png' });
  await current(page, 'confirmation_page').getByRole('button', { name: 'Go to Login' }).click();
  // The e-mail travels from the link into the login form, so only the password is left to type.
  await expect(current(page, 'email')).toHaveValue(email);
  await current(page, 'password').fill('Porto-1234');
  await current(page, 'submit_guest_login_page').click();
  await expect(page.getByTestId('guest_login_page')).toHaveCount(0);
  await expect(current(page, 'loginTile')).toContainText('Marta');

  // The reset code is requested while Marta is still signed in, so the reset page must also open
  // for a signed-in guest.
  expect((await request.post(`${BACKEND}/guest/accounts/password-reset-code/`, { form: { email, bundle_id: 'b' } })).ok()).toBe(true);
  const reset = await issued(request, 'reset-codes', email);
  await openLink(page, `${RESET_ORIGIN}?${query({ code: reset.code, hash: reset.hash, email })}`);
  await expect(page.getByText(`Please enter a new password for ${email}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/link_password_reset.png' });
  await current(page, 'password').fill('Braga-5678');
  await current(page, 'submit_forgot_password_reset').click();
  await expect(page.getByText('Password created!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/link_password_created.png' });

  expect(crashLines(lines)).toEqual([]);
  // The browser prints the refused confirmation code (400) and the new guest's booking lookup (404).
  expect(errors.filter((text) => !/status of (400|404)/.test(text))).toEqual([]);
});

test('share links: signed out, expired, redeemed', async ({ page, request }) => {
  const errors = watchErrors(page);
  const lines = watchConsole(page);
  // Seeds an account with a known token, which lets the test sign in later by storage and skip the
  // form.
  const seeded = await request.post(`${BACKEND}/__control/seed`, {
    data: { accounts: [{ email: FRIEND.email, password: 'Friend-123', firstName: FRIEND.firstName, tokens: [FRIEND.token] }] },
  });
  expect(seeded.ok()).toBe(true);

  // No one is signed in yet, so the key can't be redeemed and the page must ask for an account
  // first.
  await openLink(page, `${SHARE_ORIGIN}?shareCode=${await shareCode(request)}`);
  await expectText(page, "You've received a key");
  await expectText(page, 'A digital door key has been shared with you.');
  await expectText(page, 'Create an account or login to use it to unlock your door!');
  await expect(current(page, 'create_account_button')).toBeVisible();
  await expect(current(page, 'login_text_button')).toContainText('Login here');
  await page.screenshot({ path: 'e2e/artifacts/link_key_login_required.png' });

  // Browser storage belongs to an origin, so the app is loaded before the sign-in is written to
  // it.
  await page.goto('/');
  await signInByStorage(page, FRIEND);
  // Makes the redeeming request answer 400. Nothing withdraws this before the next link, which
  // must succeed, so the failure has to be spent on this one.
  const armed = await request.post(`${BACKEND}/__control/failures`, {
    data: { path: '/pms/bookings/associate-by-sharecode/', status: 400, body: { detail: 'expired' } },
  });
  expect(armed.ok()).toBe(true);
  await openLink(page, `${SHARE_ORIGIN}?shareCode=${await shareCode(request)}`);
  await expectText(page, 'Share link expired');
  await expectText(page, 'The share link you used has expired.');
  await page.screenshot({ path: 'e2e/artifacts/link_key_expired.png' });
  await current(page, 'key_expired_button').click();
  await expectHome(page);

  // The same guest with a fresh link and no failure armed: the booking is now joined to the
  // account and its tile appears at home.
  await openLink(page, `${SHARE_ORIGIN}?shareCode=${await shareCode(request)}`);
  await expectText(page, 'The booking associated with this key has also been received');
  await page.screenshot({ path: 'e2e/artifacts/link_key_accepted.png' });
  await current(page, 'accept_key_button').click();
  await expectHome(page);
  await expect(current(page, 'booking_tile')).toBeVisible();
  // The link was taken from the address: a reload opens the home screen, not the link again.
  expect(page.url()).not.toContain('link=');
  await page.reload();
  // The tile is awaited first because the zero counts below would pass at once on a page that is
  // still loading.
  await expect(current(page, 'booking_tile')).toBeVisible();
  await expect(page.getByTestId('digital_door_key_active_booking_button')).toHaveCount(0);
  await expect(page.getByTestId('key_expired_button')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/link_key_accepted_home.png' });

  expect(crashLines(lines)).toEqual([]);
  expect(errors.filter((text) => !/status of 400/.test(text))).toEqual([]);
});

test('a link of another origin: one analytics event with its campaign tags, no page, no crash report', async ({ page }) => {
  const errors = watchErrors(page);
  const lines = watchConsole(page);
  const parameters: unknown[] = [];
  // The event's parameters are the second console argument and arrive as a handle. Reading them is
  // asynchronous, so the promises are kept here and awaited together later.
  page.on('console', (message) => {
    if (message.text().startsWith('analytics event:')) parameters.push(message.args()[1]?.jsonValue());
  });
  await openLink(page, 'https://other-site.example/x?utm_source=newsletter&utm-campaign=spring%20stay');
  await expectHome(page);
  // Filters anew at each call, so the poll sees events that arrive after it starts.
  const events = () => lines.filter((line) => line.startsWith('analytics event:'));
  await expect.poll(() => events().length).toBe(1);
  // The event is named after the link's host, with the hyphen and the dot turned into underscores:
  // other-site.example gives other_site_example.
  expect(events()[0]).toMatch(/^analytics event: other_site_example\b/);
  // Both spellings of a campaign tag count: utm-campaign is reported as utm_campaign, and %20 is
  // decoded to a space.
  expect(await Promise.all(parameters)).toEqual([{ utm_source: 'newsletter', utm_campaign: 'spring stay' }]);
  expect(crashLines(lines)).toEqual([]);
  // Checked after the event has arrived, when the link has been handled and a key page would have
  // had its chance to open.
  for (const button of ['accept_key_button', 'create_account_button', 'invalid_door_key_button']) {
    await expect(page.getByTestId(button)).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
