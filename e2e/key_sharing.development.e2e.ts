/*
 * Signs the seeded guest in against a local back end, opens the key of room 214 and sends a share
 * code, once through a stubbed share sheet and once through the clipboard. The back end is reset
 * before each test and keeps a record of requests, which the first test reads to check what the
 * app posted. What was shared is read from the page itself, out of an array the stub leaves on the
 * window.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { current, openLoginTile, watchErrors } from './journey';

const BACKEND = 'http://127.0.0.1:8787';
const SEEDED_GUEST = { email: 'guest@velmora.example.com', password: 'Lisbon-214' };

test.beforeEach(async ({ request }) => {
  // A refused post does not throw in Playwright, so the status is checked here. The first test
  // compares the whole list of share-code posts, and posts left by an earlier test would upset it.
  expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
});

/**
 * Fields are name and value pairs, which keep the order in which they were sent; the test below
 * relies on it to find the password at index 1.
 */
type Recorded = { method: string; fields: [string, string][] };

async function requestsTo(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const answer = await request.get(`${BACKEND}/__control/requests?path=${encodeURIComponent(path)}`);
  return (await answer.json()) as Recorded[];
}

/** The browser's share sheet, replaced before the app loads: it keeps what it was given. */
async function stubShareSheet(page: Page): Promise<void> {
  // The callback runs inside the browser before the page's own scripts, and again on every load,
  // so the array starts empty each time. It can't reach variables of the test, which is why the
  // array hangs on the window.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves with nothing, which the app sees as a completed share.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
}

/** The seeded guest signs in from home; the fake vendor hands out the key after 5 seconds, then the tile opens the key page. */
async function signInAndOpenTheKey(page: Page): Promise<void> {
  // An init script has no effect on a page already loaded, so the share sheet must be stubbed
  // before this call.
  await page.goto('/');
  await openLoginTile(page);
  await current(page, 'login_text_button').click();
  await current(page, 'email').fill(SEEDED_GUEST.email);
  await current(page, 'password').fill(SEEDED_GUEST.password);
  await current(page, 'submit_guest_login_page').click();
  // Waits for the login to finish before the key tile is looked for.
  await expect(page.getByTestId('guest_login_page')).toHaveCount(0);
  const tile = current(page, 'key_tile');
  await expect(tile).toContainText('Room 214', { timeout: 15_000 });
  await tile.click();
}

/**
 * Evaluate hands back a serialised copy, so call this again after each step instead of keeping an
 * earlier result.
 */
const sharedSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __shared: { title?: string; text?: string }[] }).__shared);

test('development: the seeded guest signs in, opens the key of room 214 and shares it', async ({ page, request }) => {
  const errors = watchErrors(page);
  await stubShareSheet(page);
  await signInAndOpenTheKey(page);
  await expect(current(page, 'key_page_header')).toHaveText('Room 214');
  await expect(page.getByText('Put your phone next to the lock to open the door.')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/key_information_page.png' });

  await current(page, 'share_key').click();
  await expect(page.getByText('Re-enter your password to send a share code')).toBeVisible();
  await current(page, 'password').fill('Lisbon-999');
  await current(page, 'submit_share_key').click();
  await expect(current(page, 'custom_form_error')).toHaveText('Sorry, that password is incorrect.');
  await page.screenshot({ path: 'e2e/artifacts/key_sharing_wrong_password.png' });
  // A refused password must not reach the share sheet at all.
  expect(await sharedSoFar(page)).toEqual([]);

  // The spaces around the password are deliberate: the second recorded post must hold it without
  // them, so the form has to trim what was typed.
  await current(page, 'password').fill(` ${SEEDED_GUEST.password} `);
  await current(page, 'submit_share_key').click();
  await expect(page.getByTestId('key_sharing_page')).toHaveCount(0);
  await expect(current(page, 'key_page_header')).toHaveText('Room 214');
  const posted = await requestsTo(request, '/pms/share-codes/generate/');
  // Two posts are expected, the refused one and the accepted one, with their fields in this order.
  // Only names are compared here; the value that matters is checked next.
  expect(posted.map((r) => [r.method, r.fields.map(([name]) => name)])).toEqual([
    ['POST', ['bundle_id', 'password', 'email']],
    ['POST', ['bundle_id', 'password', 'email']],
  ]);
  expect(posted[1].fields[1]).toEqual(['password', SEEDED_GUEST.password]);
  const [shared] = await sharedSoFar(page);
  expect(shared.title).toBe('A Velmora Hotels door key has been shared with you');
  expect(shared.text).toContain('Digital door key: https://links.velmora.example.com/?link=');
  // The link carries the share code the back end issued.
  const link = new URL(/Digital door key: (\S+)/.exec(shared.text ?? '')![1]);
  // One address is nested in another: the outer "link" parameter is decoded by the first parse and
  // then parsed again to reach shareCode. The code differs from run to run, so it need only be
  // non-empty.
  expect(new URL(link.searchParams.get('link')!).searchParams.get('shareCode')).toMatch(/.+/);
  await page.screenshot({ path: 'e2e/artifacts/key_shared.png' });
  // The browser reports the refused password itself; that one line is meant.
  expect(errors.filter((line) => !line.includes('401'))).toEqual([]);
});

test('development: a browser without a share sheet copies the message and says so', async ({ page, context }) => {
  // The test reads the clipboard back from inside the page, which needs the read permission as
  // well as the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = watchErrors(page);
  // No stub is installed here, so the app meets the browser's own navigator, which must have no
  // share function for the clipboard path to run.
  await signInAndOpenTheKey(page);
  await current(page, 'share_key').click();
  await current(page, 'password').fill(SEEDED_GUEST.password);
  await current(page, 'submit_share_key').click();
  await expect(page.getByTestId('key_sharing_page')).toHaveCount(0);
  const banner = page.getByTestId('banner');
  await expect(banner).toContainText('The message has been copied to your clipboard!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Digital door key: https://links.velmora.example.com/?link=');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/key_shared_copied.png' });
  // A short banner: gone by itself.
  await expect(banner).toHaveCount(0, { timeout: 5_000 });
  expect(errors).toEqual([]);
});
