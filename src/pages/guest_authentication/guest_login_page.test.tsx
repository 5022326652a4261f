/*
 * Runs the guest login page inside the account page harness and checks what it sends, shows,
 * stores and navigates to. A scripted authentication client supplies login results and a scripted
 * booking client supplies the lookup that follows. Tests type into the fields, press the submit
 * button and then read the recorded calls, the authentication state and the shell's route names.
 * Those route names leave out the bottom page, so an empty list means the guest is back home.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Http401Exception, Http500Exception } from '@core/services/http/http_exceptions';
import { createFakeBooking } from '@app/demo/fake_booking_service_client';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModelType } from '@app/models/confirmation_page_model';
import {
  IncorrectCredentialsException,
  UnvalidatedAccountException,
} from '@app/services/tellary/authentication_exceptions';
import type { UserLoginModel } from '@app/services/tellary/authentication_requests';
import { errorLine, fieldValue, last, openAccountPage, press, typeInto } from '../../../test/account_page_harness';
import { deferred, ScriptedBookingClient } from '../../../test/booking_domain_harness';
import { ScriptedAuthenticationClient } from '../../../test/fakes/scripted_authentication_client';
import { setTestWindow } from '../../../test/window_size';
import { GuestLoginPage, LOGIN_FAILED_MESSAGE, LOGIN_INCORRECT_CREDENTIALS_MESSAGE } from './guest_login_page';

/**
 * Kept at file level so that afterEach can restore the spy which beforeEach installs anew for each
 * test.
 */
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  setTestWindow();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Both the console and the locator are shared between tests, so they are put back here; otherwise
// one test's setup would carry over into the next.
afterEach(() => {
  consoleLog.mockRestore();
  locator.reset();
});

/**
 * Builds the response object that the HTTP exceptions below are constructed from. The text goes
 * into body only; bodyBytes stays empty.
 */
const answer = (statusCode: number, body: string) => ({ statusCode, headers: {}, bodyBytes: new Uint8Array(), body });

/**
 * The route name is left out of the accepted setup because the route checks below rely on it being
 * GUEST_LOGIN_PAGE.
 */
const openLogin = (setup: Omit<Parameters<typeof openAccountPage>[1], 'routeName'> = {}) =>
  openAccountPage(<GuestLoginPage />, { routeName: 'GUEST_LOGIN_PAGE', ...setup });

/**
 * The defaults pass the form's checks, so a test that only cares about what happens after sending
 * can call this without arguments.
 */
async function logIn(email = 'ana@example.com', password = 'Lisbon-214') {
  typeInto('email', email);
  typeInto('password', password);
  await press('submit_guest_login_page');
}

test('outside demo mode: "your" account, empty fields, both links; the password is hidden', async () => {
  await openLogin();
  expect(within(last('app_bar')).getByText('Login')).toBeTruthy();
  expect(screen.getByText('Login to your account in order to use all our features!')).toBeTruthy();
  expect([fieldValue('email'), fieldValue('password')]).toEqual(['', '']);
  expect(last('password').props.secureTextEntry).toBe(true);
  expect(within(last('forgot_password_text_button')).getByText('Forgot Password.')).toBeTruthy();
  const create = last('create_account_text_button');
  expect([within(create).getByText("Don't have an account?"), within(create).getByText('Create an account here.')]).toBeTruthy();
});

// The page reads the remembered address in a state initializer, which runs once per mounted page.
// Setting the address afterwards therefore leaves the open page empty, while a second page pushed
// on top starts with it.
test('prefilled once with the address remembered before it opened; a later one does not refill it', async () => {
  const { auth, shell } = await openLogin();
  act(() => {
    auth.lastEmailUsedForRegistration = 'new@example.com';
  });
  expect(fieldValue('email')).toBe('');
  await act(async () => void shell.navigator.push(<GuestLoginPage />, { name: 'GUEST_LOGIN_PAGE' }));
  expect(fieldValue('email')).toBe('new@example.com');
});

// Each row breaks one field and keeps the other acceptable, so the message can only come from the
// field named in the row. The empty call list shows that the submit stopped before the client.
test.each([
  ['no e-mail', '', 'secret', 'This input is required'],
  ['a malformed e-mail', 'ana@', 'secret', 'Please enter a valid email'],
  ['no password', 'ana@example.com', '', 'This input is required'],
])('%s: the field says why and nothing is sent', async (_name, email, password, message) => {
  const { client } = await openLogin();
  await logIn(email, password);
  expect(screen.getByText(message)).toBeTruthy();
  expect(client!.calls).toEqual([]);
});

// The page passes on the form's values without altering them, so the expected JSON covers the form
// and the request model together. Both inputs have blanks at each end; the address also loses its
// capitals, while "Pass7Ch" keeps them. At seven characters that password is shorter than
// registration accepts, yet login sends it.
test('sends the address trimmed and lower-cased, the password trimmed with its case, any length; then home with the booking', async () => {
  const bookingClient = new ScriptedBookingClient();
  bookingClient.associated = async () => createFakeBooking({ id: '4101', hotelId: 'velmora-lisbon' });
  const { client, auth, shell, app } = await openLogin({ bookingClient });
  // A pasted address with blanks around it is checked and sent as the address.
  await logIn('  Ana.Sousa@Example.COM  ', ' Pass7Ch ');
  const login = client!.calls[0].request as UserLoginModel;
  expect(login.toJson()).toEqual({ email: 'ana.sousa@example.com', password: 'Pass7Ch', bundle_id: 'com.example.velmora.guest' });
  // Leaving happens after the booking lookup has settled, so waiting for the empty route list also
  // guarantees that the state read below is final.
  await waitFor(() => expect(shell.routeNames()).toEqual([]));
  // (The booking's live document may ask again; the page asks once.)
  expect(bookingClient.calls[0]).toBe('associated scripted-token');
  // The user and the booking live in separate models, so both are checked: one is filled from the
  // login answer, the other from the lookup.
  expect(auth.authState).toBe(AuthState.Authenticated);
  expect(auth.currentUser?.email).toBe('ana.sousa@example.com');
  expect(app.objects.bookingStateModel.currentBooking?.id).toBe('4101');
});

// The first attempt fails to put an error on screen, and the second is held open by a deferred
// promise so the running state can be inspected. The local answer hides the file's helper of the
// same name.
test('while the login runs: spinner, error cleared; a second tap sends nothing more', async () => {
  const answer = deferred<undefined>();
  const client = new ScriptedAuthenticationClient().answer('login', new IncorrectCredentialsException('400'));
  await openLogin({ client });
  await logIn();
  expect(errorLine()).toBe(LOGIN_INCORRECT_CREDENTIALS_MESSAGE);
  // Scripted anew before the second press, so that attempt waits on the promise instead of failing
  // like the first.
  client.answer('login', answer.promise);
  await press('submit_guest_login_page');
  expect(errorLine()).toBeNull();
  expect(last('submit_guest_login_page_spinner')).toBeTruthy();
  await press('submit_guest_login_page');
  // Three presses, two logins: the failed one and the one still running. The third press is
  // swallowed while the form is busy.
  expect(client.operations()).toEqual(['login', 'login']);
  // Settles the held login within act, so its state updates are applied before the test ends.
  await act(async () => answer.resolve(undefined));
});

// The server error is wrapped in a plain Error that holds only the exception's text. It matches
// neither exception class the page tests for and so lands in the general branch, as the network
// failure does.
test.each([
  ['wrong credentials', new IncorrectCredentialsException('400'), LOGIN_INCORRECT_CREDENTIALS_MESSAGE],
  ['a server error', new Error(String(new Http500Exception(answer(500, 'boom')))), LOGIN_FAILED_MESSAGE],
  ['no connection', new TypeError('Network request failed'), LOGIN_FAILED_MESSAGE],
])('%s: the inline error, the form enabled again, nobody signed in', async (_name, failure, message) => {
  const { auth, shell } = await openLogin({ client: new ScriptedAuthenticationClient().answer('login', failure) });
  await logIn();
  expect(errorLine()).toBe(message);
  expect(screen.queryByTestId('submit_guest_login_page_spinner')).toBeNull();
  expect(auth.currentUser).toBeNull();
  expect(shell.routeNames()).toEqual(['GUEST_LOGIN_PAGE']);
});

// The typed address has capitals and a trailing blank. The remembered one is normalised, but the
// field still shows the raw text after Back, because the confirmation was pushed over the page and
// the form stayed mounted.
test('an unconfirmed account: the address is remembered and the confirmation opens over the login page, which Back shows as it was', async () => {
  const { auth, shell } = await openLogin({ client: new ScriptedAuthenticationClient().answer('login', new UnvalidatedAccountException('403')) });
  await logIn('Ana@Example.com ', 'Lisbon-214');
  expect(auth.lastEmailUsedForRegistration).toBe('ana@example.com');
  expect(shell.routeNames()).toEqual(['GUEST_LOGIN_PAGE', 'CONFIRMATION_PAGE']);
  // The confirmation is inspected through the pushed element's props, which tell its variant
  // without depending on the text it renders.
  const page = shell.pushes.at(-1)!.element as React.ReactElement<React.ComponentProps<typeof ConfirmationPage>>;
  expect(page.props.confirmationPageModel.type).toBe(ConfirmationPageModelType.afterAccountHasNotBeenVerified);
  await act(async () => shell.navigator.back());
  expect([fieldValue('email'), errorLine()]).toEqual(['Ana@Example.com ', null]);
  expect(screen.queryByTestId('submit_guest_login_page_spinner')).toBeNull();
});

// In both rows the login itself succeeds and only the lookup fails. A 401 ends with two login
// routes, since the fresh page is pushed over the first one; any other failure counts as signed in
// and goes home. A null state in the table stands for nobody signed in.
test.each([
  ['refused with 401: signed out again, a fresh login page on top', new Http401Exception(answer(401, 'Invalid token.')), null, ['GUEST_LOGIN_PAGE', 'GUEST_LOGIN_PAGE']],
  ['offline: still signed in, home without a booking', new TypeError('Network request failed'), AuthState.Authenticated, []],
])('the booking lookup %s', async (_name, failure, state, routes) => {
  const bookingClient = new ScriptedBookingClient();
  bookingClient.associated = async () => {
    throw failure;
  };
  const { auth, shell, app } = await openLogin({ bookingClient });
  await logIn();
  await waitFor(() => expect(shell.routeNames()).toEqual(routes));
  expect(auth.currentUser === null ? null : auth.authState).toBe(state);
  expect(app.objects.bookingStateModel.currentBooking).toBeNull();
  // The stored user has to agree with the one in memory: gone after the 401, still there when
  // offline.
  expect(app.keyValueStore.disk.has('currentUser')).toBe(state !== null);
});

// The two links navigate differently. Forgot Password is pushed, so Back returns to the login;
// Create an account replaces it, which leaves one route instead of two.
test('"Forgot Password." opens above the login page; "Create an account here." takes its place', async () => {
  const { shell } = await openLogin();
  await press('forgot_password_text_button');
  expect(shell.routeNames()).toEqual(['GUEST_LOGIN_PAGE', 'GUEST_FORGOT_PASSWORD']);
  await act(async () => shell.navigator.back());
  await press('create_account_text_button');
  expect(shell.routeNames()).toEqual(['GUEST_REGISTER_PAGE']);
});

// No scripted authentication client is passed, so the demo one answers. Typing other credentials
// over the prefilled ones shows that they do not affect who gets signed in.
test('demo mode: "our demo", prefilled, no links; the demo guest after a second whatever was typed, no booking asked for', async () => {
  const bookingClient = new ScriptedBookingClient();
  const { auth, shell } = await openLogin({ demo: true, client: null, bookingClient });
  expect(screen.getByText('Login to our demo account in order to use all our features!')).toBeTruthy();
  expect([fieldValue('email'), fieldValue('password')]).toEqual(['demo@velmora.example.com', '7395024168']);
  expect(screen.queryByTestId('forgot_password_text_button')).toBeNull();
  expect(screen.queryByTestId('create_account_text_button')).toBeNull();
  await logIn('someone@example.com', 'x');
  expect(last('submit_guest_login_page_spinner')).toBeTruthy();
  // The demo answer takes about a second, which is also the default limit of waitFor, so the limit
  // is raised to three.
  await waitFor(() => expect(shell.routeNames()).toEqual([]), { timeout: 3000 });
  expect(auth.getCurrentUsersFullName()).toBe('Tellary Demo');
  expect(bookingClient.calls).toEqual([]);
});
