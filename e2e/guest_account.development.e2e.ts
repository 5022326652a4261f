/*
 * Follows guest accounts through registration, login, renaming and logout, checking both the
 * screen and what the local backend received. `requestsTo` reads the backend's record of requests
 * for one path and `header` picks a value out of such a record. The token seen on the booking
 * request after login is kept until the end, where the logout request must carry the same one.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { current, openLoginTile, watchErrors } from './journey';

const BACKEND = 'http://127.0.0.1:8787';

// The recorded requests outlive a browser context, and the checks below take the first entry for a
// path, so leftovers from another test would be read instead.
test.beforeEach(async ({ request }) => {
  expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
});

/**
 * Headers and fields are lists of pairs rather than objects, which preserves their order and any
 * repeated names.
 */
type Recorded = { method: string; headers: [string, string][]; fields: [string, string][] };

/**
 * The path is itself a query value, so its slashes are encoded: /guest/accounts/name/ travels as
 * %2Fguest%2Faccounts%2Fname%2F.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const answer = await request.get(`${BACKEND}/__control/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as Recorded[];
}

/**
 * Only the recorded key is lower-cased, so pass `name` in lower case. The result is undefined when
 * the header is absent.
 */
const header = (recorded: Recorded, name: string) => recorded.headers.find(([key]) => key.toLowerCase() === name)?.[1];

test('development: registration, a wrong password, the seeded guest, a new name, a reload and logout', async ({ page, request }) => {
  // The browser prints every refused request; the one wrong password is meant.
  const errors = watchErrors(page);
  await page.goto('/');
  await openLoginTile(page);

  // Signed out outside the demo: the registration page.
  const register = current(page, 'guest_register_page');
  await expect(register.getByText('Create an account in order to use all our features!')).toBeVisible();
  await current(page, 'email').fill('Marta@Example.com');
  await current(page, 'password').fill('Porto-1234');
  await current(page, 'firstName').fill('Marta');
  await current(page, 'submit_create_account').click();
  await expect(current(page, 'custom_form_error')).toHaveText('Please accept the T&Cs and Privacy Policy to create your account.');
  // An empty record shows that the unticked box stopped the form before anything was sent, not
  // that the service refused it.
  expect(await requestsTo(request, '/guest/accounts/register/')).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/account_register_unticked.png' });
  await current(page, 'checkbox').click();
  await current(page, 'submit_create_account').click();
  await expect(page.getByText('We sent you a verification email. Please click on the link to activate your account!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account_registered.png' });
  expect((await requestsTo(request, '/guest/accounts/register/'))[0].fields.slice(0, 3)).toEqual([
    ['email', 'marta@example.com'],
    ['password', 'Porto-1234'],
    ['first_name', 'Marta'],
  ]);

  // A fresh start; the login page, from the registration page's link; a wrong password first.
  await page.goto('/');
  await openLoginTile(page);
  await current(page, 'login_text_button').click();
  await current(page, 'email').fill('guest@velmora.example.com');
  await current(page, 'password').fill('Lisbon-999');
  await current(page, 'submit_guest_login_page').click();
  await expect(current(page, 'custom_form_error')).toHaveText('Sorry, that email & password combination doesn’t match our records.');
  await page.screenshot({ path: 'e2e/artifacts/account_wrong_password.png' });
  // The address is still filled in after the refusal, so only the password is replaced.
  await current(page, 'password').fill('Lisbon-214');
  await current(page, 'submit_guest_login_page').click();
  await expect(page.getByTestId('guest_login_page')).toHaveCount(0);
  await expect(current(page, 'loginTile')).toContainText('Welcome,Ana');
  // Signing in makes the app ask for the guest's bookings, and that request is where the test gets
  // hold of the token.
  const [retrieve] = await requestsTo(request, '/pms/bookings/retrieve/');
  expect(header(retrieve, 'authorization')).toMatch(/^Token .+/);
  await page.screenshot({ path: 'e2e/artifacts/account_signed_in.png' });

  // A reload keeps the guest.
  await page.reload();
  await expect(current(page, 'loginTile')).toContainText('Welcome,Ana');

  await openLoginTile(page);
  await expect(current(page, 'displayNameText')).toHaveText('Ana');
  await current(page, 'updateNameText').click();
  await current(page, 'firstName').fill('Ana Maria');
  await current(page, 'submit_guest_account_name_change').click();
  await expect(current(page, 'displayNameText')).toHaveText('Ana Maria');
  const [rename] = await requestsTo(request, '/guest/accounts/name/');
  // The list holds exactly one pair, so sending any further field with the new name would fail
  // here.
  expect([rename.method, rename.fields]).toEqual(['PATCH', [['first_name', 'Ana Maria']]]);
  await page.screenshot({ path: 'e2e/artifacts/account_profile_renamed.png' });

  await current(page, 'logout-account-page').click();
  await current(page, 'logout-confirm-button').click();
  await expect(page.getByTestId('guest_account_page')).toHaveCount(0);
  await expect(current(page, 'loginTile')).not.toContainText('Ana');
  // The screen may show the guest as signed out before the request has arrived, hence the polling.
  // Comparing the whole list also requires that there is exactly one logout request.
  await expect.poll(async () => (await requestsTo(request, '/guest/accounts/logout/')).map((r) => r.method)).toEqual(['POST']);
  const [logout] = await requestsTo(request, '/guest/accounts/logout/');
  // The header reads "Token " plus the value, and slicing off those 6 characters leaves the bare
  // token: "Token abc" gives "abc".
  expect(logout.fields).toEqual([['token', header(retrieve, 'authorization')!.slice('Token '.length)]]);

  // Browsers word a refused request as "status of 400", so the line caused by the wrong password
  // is dropped and any other error still fails the test.
  expect(errors.filter((text) => !/status of 400/.test(text))).toEqual([]);
});
