/*
 * Follows one loyalty member through a refused and an accepted login, the card and its tabs, a
 * reload, a spell offline and logout, and then registration in a separate browser page. The
 * dashboard tile is the recurring check, since its text tells whether a card is held. The back
 * end's record of login-address requests shows when the app really fetched, and the analytics
 * events written to the console show which actions were reported. The steps form one chain, so the
 * request counts depend on all that went before.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { current, selectHotel, watchErrors } from './journey';

const BACKEND = 'http://127.0.0.1:8787';
const AUTH = '/loyalty/api/auth.php';
const MEMBER = { email: 'member@velmora.example.com', password: 'Points-120' };
const TILE = 'page_tile_velmora-circle';

test.beforeEach(async ({ request }) => {
  expect((await request.post(`${BACKEND}/__control/reset`)).ok()).toBe(true);
});

type Recorded = { fields: [string, string][] };
/**
 * Returns the whole record since the reset, so later counts include the earlier requests.
 */
const authRequests = async (request: APIRequestContext) =>
  (await (await request.get(`${BACKEND}/__control/requests?path=${encodeURIComponent(AUTH)}`)).json()) as Recorded[];

/** The analytics events the build writes to the console, with their parameters. */
function watchEvents(page: Page): { name: string; parameters: unknown }[] {
  const events: { name: string; parameters: unknown }[] = [];
  // The parameters are read asynchronously, so an event joins the list slightly after its console
  // line. Checks that follow an action closely should therefore poll.
  page.on('console', async (message) => {
    const match = /^analytics event: (\S+)/.exec(message.text());
    if (match) events.push({ name: match[1], parameters: await message.args()[1]?.jsonValue() });
  });
  return events;
}

/**
 * The tab lists hold some of the same transactions, so the search is confined to one tab's list.
 */
const amounts = (page: Page, tab: string) => current(page, `loyalty_transactions_${tab}`).getByTestId('loyalty_transaction_amount');

test('development: the loyalty card from login to logout, after a reload and offline; registration outside the app', async ({ page, request, context }) => {
  const errors = watchErrors(page);
  const events = watchEvents(page);
  await page.goto('/');
  await selectHotel(page, 'velmora-lisbon');
  await expect(current(page, TILE)).toContainText('Velmora Circle');
  await expect(current(page, TILE)).toContainText('Join or sign in to earn points on every stay');
  await current(page, TILE).click();

  // A wrong password, then the seeded member.
  const login = current(page, 'duduvoz_loyalty_login_page');
  await expect(login.getByText('log into your Velmora Hotels loyalty account.')).toBeVisible();
  await current(page, 'email').fill(MEMBER.email);
  await current(page, 'password').fill('Points-999');
  await current(page, 'submit_duduvoz_loyalty_login').click();
  await expect(current(page, 'custom_form_error')).toHaveText('Sorry, that email & password combination doesn’t match our records.');
  await page.screenshot({ path: 'e2e/artifacts/loyalty_wrong_password.png' });
  await current(page, 'password').fill(MEMBER.password);
  await current(page, 'submit_duduvoz_loyalty_login').click();

  await expect(current(page, 'loyalty_card_points')).toHaveText('120 points');
  await expect(current(page, 'loyalty_card_name')).toHaveText('Ana Sousa');
  await expect(current(page, 'loyalty_barcode')).toBeVisible();
  await expect(current(page, 'loyalty_barcode_text')).toHaveText('7700000120');
  // An array demands exactly these entries in this order. They agree with the balance: 100 + 50 -
  // 30 = 120.
  await expect(amounts(page, 'All')).toHaveText(['+100', '+50', '-30']);
  await expect(current(page, 'loyalty_transactions_All').getByTestId('loyalty_transaction_date')).toHaveText(['3/02', '4/02', '10/03']);
  await page.screenshot({ path: 'e2e/artifacts/loyalty_card_all.png' });
  await page.getByRole('tab', { name: 'Redeemed' }).click();
  // The sign decides the tab: negative amounts under Redeemed, positive ones under Received.
  await expect(amounts(page, 'Redeemed')).toHaveText(['-30']);
  await expect(amounts(page, 'Redeemed')).toBeInViewport();
  // Past the pages' slide.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/loyalty_card_redeemed.png' });
  await page.getByRole('tab', { name: 'Received' }).click();
  await expect(amounts(page, 'Received')).toHaveText(['+100', '+50']);
  await expect(amounts(page, 'Received').first()).toBeInViewport();
  // The first two requests are the logins and the third fetches the card by its number. Visiting
  // the tabs added none, so one answer serves all three lists.
  expect((await authRequests(request)).map((r) => r.fields)).toEqual([
    [['username', MEMBER.email], ['password', 'Points-999']],
    [['username', MEMBER.email], ['password', MEMBER.password]],
    [['cardnumber', '7700000120']],
  ]);

  // Back on the dashboard the tile says a card is held, also after a reload.
  await current(page, 'app_bar_back').click();
  await expect(current(page, TILE)).toContainText('View your card and points');
  // A reload drops what is held in memory, so the card must have been stored to be known
  // afterwards.
  await page.reload();
  await expect(current(page, TILE)).toContainText('View your card and points');

  // Offline: the data last shown, no request.
  await context.setOffline(true);
  await current(page, TILE).click();
  await expect(current(page, 'loyalty_card_points')).toHaveText('120 points');
  await expect(amounts(page, 'All')).toHaveText(['+100', '+50', '-30']);
  await page.screenshot({ path: 'e2e/artifacts/loyalty_offline.png' });
  // Still the three from before. The request fixture is separate from the browser context, so it
  // reaches the back end while the page is offline.
  expect(await authRequests(request)).toHaveLength(3);
  await context.setOffline(false);
  // Once online again, the open card fetches by itself, with no tap or reload, which makes the
  // fourth request.
  await expect.poll(async () => (await authRequests(request)).length).toBe(4);
  await expect(current(page, 'loyalty_card_points')).toHaveText('120 points');

  // Logout behind its sheet: back on the dashboard, no card.
  await current(page, 'duduvoz_loyalty_transactions_page').getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByText('Are you sure you want to logout from your Loyalty account?')).toBeVisible();
  // Past the sheet's slide.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/loyalty_logout_sheet.png' });
  await current(page, 'loyalty-logout-confirm-button').click();
  // Waits until the card page has gone, so the tile is then read on the dashboard.
  await expect(page.getByTestId('duduvoz_loyalty_transactions_page')).toHaveCount(0);
  await expect(current(page, TILE)).toContainText('Join or sign in to earn points on every stay');
  expect(events.filter((e) => e.name === 'duduvozLoyaltyLogout')).toHaveLength(1);

  // Registration: "Close" logs the address; "Open in Browser" opens the programme's page.
  await current(page, TILE).click();
  await current(page, 'create_duduvoz_account_text_button').click();
  const dialog = current(page, 'duduvoz_registration_dialog');
  await expect(dialog.getByText('Duduvoz Loyalty Registration')).toBeVisible();
  // Past the dialog's fade-in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/loyalty_registration_dialog.png' });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('duduvoz_registration_dialog')).toHaveCount(0);
  // The event may not be in the list yet; until it is, find gives undefined and the poll tries
  // again.
  await expect
    .poll(() => events.find((e) => e.name === 'DUDUVOZ_LOYALTY_EXT_CANCEL_PRESSED')?.parameters)
    .toEqual({ duduvoz_url: 'http://127.0.0.1:8787/loyalty/register/' });
  await current(page, 'create_duduvoz_account_text_button').click();
  // Listening starts before the click, because a popup that opened first would be missed and the
  // wait would time out.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    current(page, 'duduvoz_registration_dialog').getByRole('button', { name: 'Open in Browser' }).click(),
  ]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe('http://127.0.0.1:8787/loyalty/register/');
  await expect(popup.getByRole('heading', { name: 'Join the loyalty programme' })).toBeVisible();
  // Takes the last two names, so earlier events don't matter, but their order does.
  await expect.poll(() => events.map((e) => e.name).slice(-2)).toEqual(['DUDUVOZ_LOYALTY_EXT_REG_PRESSED', 'DUDUVOZ_LOYALTY_REGISTER_BUTTON_PRESSED']);
  await expect(page.getByTestId('duduvoz_registration_dialog')).toHaveCount(0);

  // The one wrong password and the requests refused while offline are meant.
  expect(errors.filter((text) => !/status of 403|ERR_INTERNET_DISCONNECTED/.test(text))).toEqual([]);
});
