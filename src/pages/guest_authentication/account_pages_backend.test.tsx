/*
 * Runs the login, registration, profile and forgotten-password pages over the real HTTP client
 * against a fake back end on a local address. The tests type and press as a guest would, then
 * check both sides: the requests the back end received, and the routes, models and messages on the
 * device. One server is started for all the tests and reset before each, so a test finds its own
 * requests alone. Failures are queued on the back end before the page sends the request they are
 * meant for.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpClient } from '@core/services/http/http_client';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { GuestAccountPage } from '@app/pages/guest_account/guest_account_page';
import { FakeBackend, formPairs } from '../../../test/backend/fake_backend';
import { errorLine, last, openAccountPage, press, typeInto } from '../../../test/account_page_harness';
import { realFetch } from '../../../test/real_fetch';
import { setTestWindow } from '../../../test/window_size';
import { watchSecrets } from '../../../test/secret_watch';
import { GuestLoginPage, LOGIN_FAILED_MESSAGE, LOGIN_INCORRECT_CREDENTIALS_MESSAGE } from './guest_login_page';
import { ACCOUNT_IN_USE_MESSAGE, GuestRegisterPage } from './guest_register_page';
import { GuestForgotPassword, RESET_LINK_FAILED_MESSAGE } from './guest_forgot_password';

/**
 * Paths as the back end sees them. The "/guest" and "/pms" parts come from the service URLs
 * configured in openOverBackend, so these must change together with that configuration.
 */
const LOGIN_PATH = '/guest/accounts/auth-token/retrieve/';
const RETRIEVE_PATH = '/pms/bookings/retrieve/';

let backend: FakeBackend;
let consoleLog: jest.SpyInstance;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
// The reset keeps recorded requests and queued failures from leaking into the next test; several
// tests take the first request to a path or expect none at all. The console is silenced because
// failing requests are logged.
beforeEach(() => {
  setTestWindow();
  backend.reset();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The locator is shared by the whole module, so it is emptied for the next test to register its
// own objects.
afterEach(() => {
  consoleLog.mockRestore();
  locator.reset();
});

/** A page over the real guest-account and booking clients, talking to the fake back end. */
const openOverBackend = (ui: React.ReactElement, routeName: string, signedIn: UserAccountModel | null = null) =>
  openAccountPage(ui, {
    routeName,
    client: null,
    bookingClient: null,
    signedIn,
    config: { guestServiceUrl: `${backend.url}/guest`, PMSServiceUrl: `${backend.url}/pms` },
    overrides: { httpClient: new HttpClient({ fetch: realFetch }) },
  });

/**
 * Returns after the press, not after the answer. The requests go over a real connection, so
 * callers wait for the outcome with waitFor.
 */
async function logIn(email: string, password: string) {
  typeInto('email', email);
  typeInto('password', password);
  await press('submit_guest_login_page');
}

test('the seeded guest logs in: the typed fields and the device, then the booking with the new token; home with booking 4101', async () => {
  const { auth, shell, app } = await openOverBackend(<GuestLoginPage />, 'GUEST_LOGIN_PAGE');
  await logIn('Guest@Velmora.Example.com ', 'Lisbon-214');
  // An empty list of routes means no page is left above home. Waiting for it also ensures that the
  // login and the booking request are over before they are inspected.
  await waitFor(() => expect(shell.routeNames()).toEqual([]));
  const [login] = backend.requestsTo(LOGIN_PATH);
  // Compared as a list of pairs, so the order of the fields and the absence of extra ones are
  // checked too.
  expect(formPairs(login)).toEqual([
    ['email', 'guest@velmora.example.com'],
    ['password', 'Lisbon-214'],
    ['bundle_id', 'com.example.velmora.guest'],
    ['device_id', app.fakes.device.android.androidId],
  ]);
  const [retrieve] = backend.requestsTo(RETRIEVE_PATH);
  expect(retrieve.method).toBe('GET');
  // The token here is the one the login answer has just supplied, which proves that the booking is
  // requested after the token was taken over.
  expect(retrieve.headers.authorization).toBe(`Token ${auth.token}`);
  expect(auth.currentUser).toMatchObject({ email: 'guest@velmora.example.com', firstName: 'Ana' });
  expect(app.objects.bookingStateModel.currentBooking?.id).toBe('4101');
});

describe('a login answer holding a token no header can carry', () => {
  const watch = watchSecrets();

  // One token with a line break that would start a second header, one with a NUL character, and
  // one that is a number and not a string. The %j in the title prints them in escaped form.
  test.each([['s3cr3t-t0ken\r\nX-Injected: 1'], ['s3cr3t-t0ken\u0000'], [918273645546]])(
    'the token %j: the general failure, nothing stored, no booking asked for, the token nowhere',
    async (token) => {
      // failNext replaces the next answer even with a status of 200, so the login looks successful
      // and the token alone is the reason for the failure.
      backend.failNext(LOGIN_PATH, { status: 200, body: JSON.stringify({ token, user: { first_name: 'Ana' } }) });
      const { auth, shell, app } = await openOverBackend(<GuestLoginPage />, 'GUEST_LOGIN_PAGE');
      await logIn('guest@velmora.example.com', 'Lisbon-214');
      await waitFor(() => expect(errorLine()).toBe(LOGIN_FAILED_MESSAGE));
      expect([auth.authState, auth.currentUser, shell.routeNames()]).toEqual([AuthState.Unauthenticated, null, ['GUEST_LOGIN_PAGE']]);
      // Writes to the token store may still be pending; flushing them first means that an empty
      // store proves nothing was written, not that the write was late.
      await app.props.tokenStore.flush();
      expect([app.keyValueStore.disk.has('currentUser'), app.fakes.tokenStore.token]).toEqual([false, null]);
      expect(backend.requestsTo(RETRIEVE_PATH)).toEqual([]);
      // The number is looked for in its text form, the way it would show up if it had been written
      // out. The password is watched as well as the tokens.
      await watch().expectNoneOf(['s3cr3t-t0ken', '918273645546', 'Lisbon-214']);
    },
  );
});

// A missing booking must not undo the login: the 404 leaves the guest authenticated with
// currentBooking set to null.
test('no booking for the guest (404): signed in, home, no booking', async () => {
  backend.failNext(RETRIEVE_PATH, { status: 404, body: '{"detail":"Not found."}' });
  const { auth, shell, app } = await openOverBackend(<GuestLoginPage />, 'GUEST_LOGIN_PAGE');
  await logIn('guest@velmora.example.com', 'Lisbon-214');
  await waitFor(() => expect(shell.routeNames()).toEqual([]));
  expect(auth.authState).toBe(AuthState.Authenticated);
  expect(app.objects.bookingStateModel.currentBooking).toBeNull();
});

const addUnconfirmed = () => void backend.store.addAccount({ email: 'new@velmora.example.com', password: 'Porto-1234', confirmed: false });

// Each row gives a step that prepares the back end, the credentials, the routes expected
// afterwards and the inline error, where null stands for none. The 403 row expects the
// confirmation page on top of the login page, so Back can return to the form.
test.each([
  ['a wrong password (400): the inline error', () => undefined, 'guest@velmora.example.com', 'Lisbon-999', ['GUEST_LOGIN_PAGE'], LOGIN_INCORRECT_CREDENTIALS_MESSAGE],
  ['an unconfirmed account (403): the confirmation above', addUnconfirmed, 'new@velmora.example.com', 'Porto-1234', ['GUEST_LOGIN_PAGE', 'CONFIRMATION_PAGE'], null],
])('%s, nobody signed in, no booking asked for', async (_name, seed, email, password, routes, error) => {
  seed();
  const { shell, auth } = await openOverBackend(<GuestLoginPage />, 'GUEST_LOGIN_PAGE');
  await logIn(email, password);
  // Routes and error are compared together, so waitFor keeps trying until both match in the same
  // attempt.
  await waitFor(() => expect([shell.routeNames(), errorLine()]).toEqual([routes, error]));
  expect(auth.currentUser).toBeNull();
  expect(backend.requestsTo(RETRIEVE_PATH)).toEqual([]);
});

// The refusal still stores the address, unlike a refused reset link further down, which leaves it
// null.
test('registering the seeded address again: 409, the message, the address remembered', async () => {
  const { auth } = await openOverBackend(<GuestRegisterPage />, 'GUEST_REGISTER_PAGE');
  typeInto('email', 'guest@velmora.example.com');
  typeInto('password', 'Lisbon-214');
  fireEvent.press(last('checkbox'));
  await press('submit_create_account');
  await waitFor(() => expect(errorLine()).toBe(ACCOUNT_IN_USE_MESSAGE));
  expect(auth.lastEmailUsedForRegistration).toBe('guest@velmora.example.com');
});

test('the profile: a new name over PATCH with the token, then logout over POST with the same token', async () => {
  // The token is fixed here so that the rename and the logout can both be checked against the same
  // known value.
  const guest = new UserAccountModel({ email: 'guest@velmora.example.com', token: 'seeded-guest-token', firstName: 'Ana' });
  const { auth, shell } = await openOverBackend(<GuestAccountPage />, 'GUEST_ACCOUNT_PAGE', guest);
  await press('updateNameText');
  typeInto('firstName', 'Ana Maria');
  await press('submit_guest_account_name_change');
  // While the form is open there is no displayNameText, so the query gives null and the comparison
  // fails until the header has switched back with the new name.
  await waitFor(() => expect(screen.queryByTestId('displayNameText')?.props.children).toBe('Ana Maria'));
  const [rename] = backend.requestsTo('/guest/accounts/name/');
  expect([rename.method, rename.headers.authorization, formPairs(rename)]).toEqual(['PATCH', 'Token seeded-guest-token', [['first_name', 'Ana Maria']]]);

  await press('logout-account-page');
  await press('logout-confirm-button');
  // Checked without waiting: the device is signed out and home straight after the press, while the
  // request to the service is awaited below.
  expect(auth.currentUser).toBeNull();
  expect(shell.routeNames()).toEqual([]);
  await waitFor(() => expect(backend.requestsTo('/guest/accounts/logout/')).toHaveLength(1));
  const [logout] = backend.requestsTo('/guest/accounts/logout/');
  expect([logout.method, formPairs(logout)]).toEqual(['POST', [['token', 'seeded-guest-token']]]);
  // Lets the work still pending after the logout answer settle inside act, before the test ends.
  await act(async () => undefined);
});

describe('asking for a reset link over the real client', () => {
  const RESET_PATH = '/guest/accounts/password-reset-code/';

  /** The service's time-out, short enough for a test. */
  class QuickHttpClient extends HttpClient {
    /**
     * The timeout stands after the spread, so it wins over one passed in by the caller. The row
     * with delayMs: 1000 depends on it: the answer is held back longer than the client waits.
     */
    override post(url: string, options: Parameters<HttpClient['post']>[1] = {}) {
      return super.post(url, { ...options, timeout: 0.2 });
    }
  }

  // The default address is worked out at each call, when the back end is already running. The last
  // test passes a different one to reach a server that is gone.
  async function ask(email: string, { guestServiceUrl = `${backend.url}/guest` } = {}) {
    const opened = await openAccountPage(<GuestForgotPassword />, {
      routeName: 'GUEST_FORGOT_PASSWORD',
      client: null,
      config: { guestServiceUrl },
      overrides: { httpClient: new QuickHttpClient({ fetch: realFetch }) },
    });
    typeInto('email', email);
    await press('submit_forgotten_password_email');
    return opened;
  }

  const confirmation = 'Check your email and click on the link to reset your password!';

  // An address with an account and one without lead to the same page and are both remembered, so
  // the guest cannot tell them apart. The difference shows in the back end's store alone: one
  // reset code for the first, none for the second.
  test.each([
    ['an address with an account: a link is sent', 'guest@velmora.example.com', 'guest@velmora.example.com'],
    ['an address without one: the same page, nothing tells', 'nobody@velmora.example.com', 'nobody@velmora.example.com'],
  ])('%s', async (_name, email, remembered) => {
    const { shell, auth } = await ask(email);
    await waitFor(() => expect(shell.routeNames()).toEqual(['GUEST_FORGOT_PASSWORD', 'CONFIRMATION_PAGE']));
    expect(screen.getByText(confirmation)).toBeTruthy();
    expect(auth.lastEmailUsedForRegistration).toBe(remembered);
    expect([...backend.store.resetCodes.values()].map((code) => code.email)).toEqual(email.startsWith('guest') ? [email] : []);
  });

  // A 4xx answer opens the confirmation just as a success does, while a 5xx answer or a time-out
  // shows the banner and stays on the form.
  test.each<[string, { status?: number; delayMs?: number }, 'confirmation' | 'banner']>([
    ['a 400 answer', { status: 400 }, 'confirmation'],
    ['a 404 answer', { status: 404 }, 'confirmation'],
    ['a 500 answer', { status: 500 }, 'banner'],
    ['a 503 answer', { status: 503 }, 'banner'],
    ['no answer in time', { delayMs: 1000 }, 'banner'],
  ])('%s: %s', async (_name, failure, outcome) => {
    backend.failNext(RESET_PATH, failure);
    const { shell, auth } = await ask('guest@velmora.example.com');
    if (outcome === 'confirmation') {
      await waitFor(() => expect(shell.routeNames()).toEqual(['GUEST_FORGOT_PASSWORD', 'CONFIRMATION_PAGE']));
    } else {
      await waitFor(() => expect(screen.getByText(RESET_LINK_FAILED_MESSAGE)).toBeTruthy());
      expect(shell.routeNames()).toEqual(['GUEST_FORGOT_PASSWORD']);
    }
    // Holds for both outcomes: even where the confirmation opens, a request that failed does not
    // store the address.
    expect(auth.lastEmailUsedForRegistration).toBeNull();
  });

  test('no connection: the failure on the page', async () => {
    // Starting and stopping a second server yields an address that was valid a moment ago and now
    // has nobody listening, so the connection itself fails.
    const closed = await FakeBackend.start();
    const url = closed.url;
    await closed.stop();
    const { shell } = await ask('guest@velmora.example.com', { guestServiceUrl: `${url}/guest` });
    await waitFor(() => expect(screen.getByText(RESET_LINK_FAILED_MESSAGE)).toBeTruthy());
    expect(shell.routeNames()).toEqual(['GUEST_FORGOT_PASSWORD']);
  });
});
