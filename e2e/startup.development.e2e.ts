/*
 * Runs the development build against the fake back end, first through the interface and then with
 * requests sent by hand from the page. The back end keeps its state between tests, so it is reset
 * before each one.
 */
import { expect, test, type Page } from '@playwright/test';
import { current, selectHotel } from './journey';

const BACKEND = 'http://127.0.0.1:8787';

test.beforeEach(async ({ request }) => {
  // A reset that is refused fails the test here, before it can run on leftover data such as a
  // changed name.
  expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
});

/** Console errors, page errors and failed or refused requests to the back end, as they happen. */
function watchForErrors(page: Page): string[] {
  // The listeners go on filling this same array after it is returned, so call this before the
  // first goto and read it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(BACKEND)) errors.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`);
  });
  // An HTTP error status still counts as a finished request and does not raise requestfailed, so
  // 4xx and 5xx answers are caught here.
  page.on('response', (response) => {
    if (response.url().startsWith(BACKEND) && response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}

test('the development build starts against the fake back end without an error', async ({ page }) => {
  const errors = watchForErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('dashboard_page')).toBeVisible();
  await selectHotel(page, 'velmora-lisbon');
  await expect(current(page, 'hotel_select_tile')).toHaveText('Velmora Lisbon');
  await page.screenshot({ path: 'e2e/artifacts/development_home.png' });
  expect(errors).toEqual([]);
});

test('from the build\'s origin the back end answers the requests the clients make, token and form body included', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard_page')).toBeVisible();
  // What the booking client sends for the guest's booking: a cross-origin GET with the form
  // headers and a token, which the browser preflights.
  const answer = await page.evaluate(async (backend) => {
    // Sent from inside the page so that the browser applies its cross-origin rules: the page's
    // port differs from the back end's. The address comes in as an argument because the function
    // cannot see this module's constants.
    const response = await fetch(`${backend}/pms/bookings/retrieve/`, {
      headers: { 'Content-type': 'application/x-www-form-urlencoded', Accept: 'application/json', Authorization: 'Token seeded-guest-token' },
    });
    return { status: response.status, type: response.headers.get('content-type'), body: await response.json() };
  }, BACKEND);
  expect(answer).toMatchObject({ status: 200, type: 'application/json; charset=utf-8', body: { booking: { id: 4101, door_id: '214' } } });

  // PATCH and the Authorization header both call for a preflight. The plus sign in the form body
  // stands for a space, hence "Ana Maria" in the answer.
  const renamed = await page.evaluate(async (backend) => {
    const response = await fetch(`${backend}/guest/accounts/name/`, {
      method: 'PATCH',
      headers: { Accept: 'application/json', Authorization: 'Token seeded-guest-token' },
      body: 'first_name=Ana+Maria',
    });
    return { status: response.status, body: await response.json() };
  }, BACKEND);
  expect(renamed).toEqual({ status: 200, body: expect.objectContaining({ first_name: 'Ana Maria' }) });
});
