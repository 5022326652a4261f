/*
 * Drives the loyalty login page and its registration dialog against a local HTTP server, with
 * fakes for analytics and the URL launcher. The page starts as a pushed route, so a test can tell
 * whether a login replaced it or left it open. Requests, stored card, routes and messages are then
 * compared with what the server was told to answer. The server is shared by all tests and reset
 * before each; the uncaught-error handler is global and has to be put back by the test that sets
 * it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { DUDUVOZ_LOYALTY_CARD_KEY } from '@app/models/duduvoz_loyalty_state_model';
import { errorLine, press, typeInto } from '../../../test/account_page_harness';
import { TestHttpServer } from '../../../test/http_server';
import { formOf, jsonAnswer, renderLoyaltyPage } from '../../../test/loyalty_screens';
import { DuduvozLoyaltyLoginPage, loyaltyLoginHeader } from './duduvoz_loyalty_login_page';
import { REGISTRATION_DIALOG_TEXT } from './duduvoz_loyalty_registration_dialog';
import { duduvozRegistrationUrl } from './duduvoz_registration';

let server: TestHttpServer;
let logs: jest.SpyInstance;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  // Without this, requests of earlier tests would count in the checks on server.requests.
  server.reset();
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logs.mockRestore();
  locator.reset();
});

const LINK_MESSAGE = 'Sorry, that link doesn’t seem to be working right now.';
/**
 * Passing null in place of the server renders the page without a loyalty section, so there is no
 * service address to log in to or to derive the registration page from.
 */
const render = (withSection = true) =>
  renderLoyaltyPage(<DuduvozLoyaltyLoginPage />, withSection ? server : null, { shell: { pushedAs: 'DUDUVOZ_LOYALTY_LOGIN_PAGE' } });

/**
 * The defaults carry capitals and outer blanks, so a login that skipped the clean-up would send
 * visibly different values.
 */
async function logIn(email = 'Member@Velmora.example.com ', password = ' Points-120 ') {
  typeInto('email', email);
  typeInto('password', password);
  await press('submit_duduvoz_loyalty_login');
}

test('the header names the app between " log into your " and " loyalty account."', () => {
  // The blanks on both sides of the line break belong to the text, and toBe compares them exactly.
  expect(loyaltyLoginHeader('Velmora Hotels')).toBe('To access your points and transactions, \n log into your Velmora Hotels loyalty account.');
});

// Only an /api/ that ends the address is replaced; the second row has one in the middle and must
// come back unchanged.
test.each([
  ['.../loyalty/api/ gives .../loyalty/register/', 'http://127.0.0.1:8787/loyalty/api/', 'http://127.0.0.1:8787/loyalty/register/'],
  ['/api/ followed by a name is left alone', 'https://loyalty.example.com/api/v2/', 'https://loyalty.example.com/api/v2/'],
  ['an address without /api/ is left alone', 'https://loyalty.example.com/', 'https://loyalty.example.com/'],
])('registration address: %s', (_name, serviceUrl, expected) => {
  expect(duduvozRegistrationUrl(serviceUrl)).toBe(expected);
});

test('a login sends the trimmed, lower-cased address and the trimmed password, stores the card and becomes the transactions page', async () => {
  // One address serves both steps: a form with a username is the login and gets the card number,
  // any other form is the transactions page asking for the balance.
  server.route('POST', '/loyalty/api/auth.php', (request) =>
    'username' in formOf(request) ? jsonAnswer({ card_number: '7700000120' }) : jsonAnswer({ points_balance: 120 }),
  );
  const { app, shell } = await render();
  let notified = 0;
  // Added after rendering, so the count covers the login alone: storing the card must notify once.
  app.objects.duduvozLoyaltyStateModel.addListener(() => (notified += 1));
  await logIn();
  // The list holds a single name because the transactions page replaces the login page; going back
  // must not lead to the form again.
  await waitFor(() => expect(shell!.routeNames()).toEqual(['DUDUVOZ_LOYALTY_TRANSACTION_PAGE']));
  expect(formOf(server.requests[0])).toEqual({ username: 'member@velmora.example.com', password: 'Points-120' });
  // Values are stored as JSON, hence the quotes inside the string; in the next test a missing card
  // is the text null.
  expect(app.storage.getFromDisk(DUDUVOZ_LOYALTY_CARD_KEY)).toBe('"7700000120"');
  expect(notified).toBe(1);
  await screen.findByText('120 points');
});

test('a login answer without a card stores none and still opens the transactions page, which shows its error', async () => {
  server.answer(jsonAnswer({ user_email: 'member@velmora.example.com' }));
  const { app, shell } = await render();
  await logIn();
  await waitFor(() => expect(shell!.routeNames()).toEqual(['DUDUVOZ_LOYALTY_TRANSACTION_PAGE']));
  expect(app.storage.getFromDisk(DUDUVOZ_LOYALTY_CARD_KEY)).toBe('null');
  await screen.findByText('Sorry, There was a problem getting your data');
  // The login is the only request: without a card number the transactions page shows its error
  // without asking the server.
  expect(server.requests).toHaveLength(1);
});

// Only the 403 blames the email and password. A failing server and a missing section share the
// general message, and the latter needs no answer because no request can be made.
test.each([
  ['a 403', { status: 403, body: 'Invalid username or password.' }, true, 'Sorry, that email & password combination doesn’t match our records.'],
  ['a 500', { status: 500, body: 'down' }, true, 'Sorry, we can’t log you in right now, please try again later.'],
  ['no loyalty section', null, false, 'Sorry, we can’t log you in right now, please try again later.'],
])('%s: the inline message, the form usable again', async (_name, answer, withSection, message) => {
  if (answer) server.answer(answer);
  const { shell } = await render(withSection);
  await logIn();
  await waitFor(() => expect(errorLine()).toBe(message));
  expect(shell!.routeNames()).toEqual(['DUDUVOZ_LOYALTY_LOGIN_PAGE']);
  // Without a section there is no request that could be held back, so the check below would have
  // nothing to wait on.
  if (!withSection) return;
  // The next submit clears the message first.
  server.answer({ status: 200, body: '{}', delay: 200 });
  await logIn();
  expect(errorLine()).toBeNull();
});

test('invalid input sends nothing', async () => {
  await render();
  await logIn('not-an-address', '');
  // Both fields are checked in one submit, so each shows its own message at once.
  expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  expect(screen.getByText('This input is required')).toBeTruthy();
  expect(server.requests).toHaveLength(0);
});

describe('registration dialog', () => {
  // A function, because the body of describe runs before beforeAll has started the server and
  // given it an address.
  const REGISTER_URL = () => `${server.url}/loyalty/register/`;
  const open = async () => {
    await press('create_duduvoz_account_text_button');
    const dialog = screen.getByTestId('duduvoz_registration_dialog');
    expect(within(dialog).getByText('Duduvoz Loyalty Registration')).toBeTruthy();
    expect(within(dialog).getByText(REGISTRATION_DIALOG_TEXT)).toBeTruthy();
    return dialog;
  };
  const tap = (dialog: ReturnType<typeof screen.getByTestId>, label: string) =>
    act(async () => fireEvent.press(within(dialog).getByRole('button', { name: label })));

  // Checked on the constant, since getByText collapses runs of blanks and could not tell one from
  // two.
  test('the text has two blanks after "hotel."', () => {
    expect(REGISTRATION_DIALOG_TEXT).toContain('for our hotel.  Upon completion');
  });

  // The order is: log the press, ask the device, open, log the second event. Each row stops at a
  // different step: a device that cannot open the page leaves only the first event and no banner,
  // while a failed opening adds the banner. If the first event cannot be logged, nothing opens.
  test.each<[string, { canOpen?: boolean | Error; openError?: Error; analyticsFails?: boolean }, string[], string[], boolean]>([
    ['"Open in Browser", the page opens', {}, ['DUDUVOZ_LOYALTY_EXT_REG_PRESSED', 'DUDUVOZ_LOYALTY_REGISTER_BUTTON_PRESSED'], ['register'], false],
    ['"Open in Browser", the device cannot open it', { canOpen: false }, ['DUDUVOZ_LOYALTY_EXT_REG_PRESSED'], [], false],
    ['"Open in Browser", opening fails', { openError: new Error('refused') }, ['DUDUVOZ_LOYALTY_EXT_REG_PRESSED'], ['register'], true],
    ['"Open in Browser", the event cannot be logged', { analyticsFails: true }, [], [], false],
  ])('%s', async (_name, { canOpen = true, openError, analyticsFails }, events, opened, banner) => {
    const { app } = await render();
    Object.assign(app.fakes.urlLauncher, { canOpenAnswer: canOpen, openError: openError ?? null });
    const reports: unknown[] = [];
    // The replacement records nothing before it rejects, which is why this row expects an empty
    // event list.
    if (analyticsFails) app.fakes.analytics.logEvent = async () => Promise.reject(new Error('analytics down'));
    // Collects errors that no caller awaits. The analytics failure must end up here exactly once,
    // while a failed opening is handled by the banner and reports nothing.
    setUncaughtErrorHandler((error) => reports.push(error));
    try {
      await tap(await open(), 'Open in Browser');
      // The dialog closes in all four cases, even when logging or opening fails.
      await waitFor(() => expect(screen.queryByTestId('duduvoz_registration_dialog')).toBeNull());
      expect(app.fakes.analytics.events.map((e) => e.name)).toEqual(events);
      if (events.length > 0) expect(app.fakes.analytics.events[0].parameters).toEqual({ duduvoz_url: REGISTER_URL() });
      // The entries of opened only give the number of attempts; each stands for the registration
      // address.
      expect(app.fakes.urlLauncher.opened).toEqual(opened.map(() => REGISTER_URL()));
      expect(screen.queryByText(LINK_MESSAGE) !== null).toBe(banner);
      expect(reports).toHaveLength(analyticsFails ? 1 : 0);
    } finally {
      // In finally, so that a failed expectation cannot leave this handler in place for later
      // tests.
      setUncaughtErrorHandler(null);
    }
  });

  test('"Close" logs its event with the address and opens nothing', async () => {
    const { app } = await render();
    await tap(await open(), 'Close');
    await waitFor(() => expect(screen.queryByTestId('duduvoz_registration_dialog')).toBeNull());
    expect(app.fakes.analytics.events).toEqual([{ name: 'DUDUVOZ_LOYALTY_EXT_CANCEL_PRESSED', parameters: { duduvoz_url: REGISTER_URL() } }]);
    // The device is not even asked whether it could open the address.
    expect(app.fakes.urlLauncher.asked).toEqual([]);
  });

  test('a tap outside closes it without an event', async () => {
    const { app } = await render();
    await open();
    // The dialog hides the page, its barrier included, from assistive technology.
    await act(async () => fireEvent.press(screen.getByTestId('duduvoz_registration_barrier', { includeHiddenElements: true })));
    expect(screen.queryByTestId('duduvoz_registration_dialog')).toBeNull();
    expect(app.fakes.analytics.events).toEqual([]);
  });

  // The press is still logged, but with no address the launcher is not asked, the second event
  // does not follow and no banner appears.
  test('without a loyalty section the events carry an empty address and nothing opens', async () => {
    const { app } = await render(false);
    await tap(await open(), 'Open in Browser');
    await waitFor(() => expect(screen.queryByTestId('duduvoz_registration_dialog')).toBeNull());
    expect(app.fakes.analytics.events).toEqual([{ name: 'DUDUVOZ_LOYALTY_EXT_REG_PRESSED', parameters: { duduvoz_url: '' } }]);
    expect(app.fakes.urlLauncher.asked).toEqual([]);
    expect(screen.queryByText(LINK_MESSAGE)).toBeNull();
  });
});

test('the app name comes from the configuration', async () => {
  await render();
  // The name is read after rendering, as the locator is reset after each test.
  expect(screen.getByText(loyaltyLoginHeader(locator.get(ConfigModel).appName))).toBeTruthy();
});
