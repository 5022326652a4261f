/*
 * Runs the guest registration page inside the account page harness, from field checks through the
 * request to the page that follows. Most tests open the page with a scripted client, fill the form
 * through one helper and then read the recorded calls, the inline error and the route names.
 * Refused input must leave the call list empty, and a failed request must leave the guest on the
 * form. The terms and privacy texts are opened from links inside the checkbox label and come from
 * the app content model.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { locator } from '@app/locator';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModelType } from '@app/models/confirmation_page_model';
import { AccountAlreadyInUseException } from '@app/services/tellary/authentication_exceptions';
import { errorLine, fieldValue, last, openAccountPage, press, typeInto } from '../../../test/account_page_harness';
import { ScriptedAuthenticationClient } from '../../../test/fakes/scripted_authentication_client';
import { packagedDocument } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import {
  ACCEPT_TERMS_MESSAGE,
  ACCOUNT_IN_USE_MESSAGE,
  GuestRegisterPage,
  REGISTER_FAILED_MESSAGE,
  REGISTER_HEADER,
} from './guest_register_page';

beforeEach(() => setTestWindow());
// The uncaught-error handler is global and one test below replaces it, so it is cleared after each
// test together with the locator.
afterEach(() => {
  setUncaughtErrorHandler(null);
  locator.reset();
});

/**
 * In demo mode the scripted client is dropped and null is passed, which leaves the answer to the
 * demo client.
 */
const openRegister = (client = new ScriptedAuthenticationClient(), demo = false) =>
  openAccountPage(<GuestRegisterPage />, { routeName: 'GUEST_REGISTER_PAGE', client: demo ? null : client, demo });

/**
 * A press toggles the box, so a second call unticks it again. The failure tests further down
 * depend on this.
 */
const tickTerms = () => fireEvent.press(last('checkbox'));

/**
 * The defaults form a valid registration with no name given, so a test overrides just the value it
 * is about. The terms are ticked unless accept is false.
 */
async function register({ email = 'ana@example.com', password = 'Lisbon-214', name = '', accept = true } = {}) {
  typeInto('email', email);
  typeInto('password', password);
  typeInto('firstName', name);
  if (accept) tickTerms();
  await press('submit_create_account');
}

test('the page: title, header, four fields with the password hint, the terms label and the login link', async () => {
  await openRegister();
  expect(within(last('app_bar')).getByText('Create Account')).toBeTruthy();
  expect(screen.getByText(REGISTER_HEADER)).toBeTruthy();
  expect(screen.getByText('Minimum 8 characters')).toBeTruthy();
  expect(last('password').props.secureTextEntry).toBe(true);
  expect(last('checkbox').props.accessibilityState.checked).toBe(false);
  // The label is matched as one text although it contains two pressable links, so this also checks
  // the words between them.
  expect(last('accept_terms_label')).toHaveTextContent('I have read and accepted the Terms & Conditions and Privacy policy');
  expect(within(last('submit_create_account')).getByText('Create Account')).toBeTruthy();
  const login = last('login_text_button');
  expect([within(login).getByText('Already have an account?'), within(login).getByText('Login here.')]).toBeTruthy();
});

// The helper ticks the terms in each row, so the field is the only thing left to refuse. "Lisbon2"
// has seven characters, one below the minimum of eight.
test.each([
  ['a seven-character password', { password: 'Lisbon2' }, 'Your password needs to be 8 characters long.'],
  ['a malformed address', { email: 'ana.example.com' }, 'Please enter a valid email'],
  ['no password', { password: '' }, 'This input is required'],
])('%s is refused at the field, nothing sent', async (_name, values, message) => {
  const { client } = await openRegister();
  await register(values);
  expect(screen.getByText(message)).toBeTruthy();
  expect(client!.calls).toEqual([]);
});

// The fields are valid here, which leaves the unticked box as the sole reason for stopping. The
// absent spinner shows that no submission was started.
test('terms not ticked: the acceptance message, nothing sent, the button stays active', async () => {
  const { client } = await openRegister();
  await register({ accept: false });
  expect(errorLine()).toBe(ACCEPT_TERMS_MESSAGE);
  expect(client!.calls).toEqual([]);
  expect(screen.queryByTestId('submit_create_account_spinner')).toBeNull();
});

// The address has capitals and a trailing blank, and the password a blank at both ends. The
// request must carry them cleaned, with the password's capital kept, and the remembered address
// must equal the one that was sent.
test('registers trimmed and lower-cased with an empty display name; remembers the address; the confirmation takes its place', async () => {
  const { client, auth, shell } = await openRegister();
  await register({ email: 'Ana.Sousa@Example.COM ', password: ' Lisbon-214 ' });
  const request = client!.calls[0].request as { userRegistrationModel: { toJson(): object }; dynamicLinkUriPrefix: string };
  // The whole object is compared, so a field added to or dropped from the request fails here. An
  // untyped name is sent as an empty string, not left out, and the marketing flag travels as the
  // text 'false'.
  expect(request.userRegistrationModel.toJson()).toEqual({
    email: 'ana.sousa@example.com',
    password: 'Lisbon-214',
    first_name: '',
    last_name: '',
    bundle_id: 'com.example.velmora.guest',
    is_marketing_allowed: 'false',
    app_store_id: '0000000000',
  });
  expect(request.dynamicLinkUriPrefix).toBe('https://links.velmora.example.com');
  expect(auth.lastEmailUsedForRegistration).toBe('ana.sousa@example.com');
  // In place of the registration page: Back from it goes to what was below.
  expect(shell.routeNames()).toEqual(['CONFIRMATION_PAGE']);
  // The variant is read from the pushed element's props, and the visible text is checked after it,
  // which ties the model type to what the guest reads.
  const page = shell.pushes.at(-1)!.element as React.ReactElement<React.ComponentProps<typeof ConfirmationPage>>;
  expect(page.props.confirmationPageModel.type).toBe(ConfirmationPageModelType.afterAccountRegistration);
  expect(screen.getByText('We sent you a verification email. Please click on the link to activate your account!')).toBeTruthy();
});

// An address that is already taken is worth keeping, since the guest is likely to log in with it
// next. After any other failure the remembered address stays null.
test.each([
  ['409: the address is taken, and remembered for the login page', new AccountAlreadyInUseException('409'), ACCOUNT_IN_USE_MESSAGE, 'ana@example.com'],
  ['anything else: try later, nothing remembered', new TypeError('Network request failed'), REGISTER_FAILED_MESSAGE, null],
])('%s', async (_name, failure, message, remembered) => {
  const { auth, shell } = await openRegister(new ScriptedAuthenticationClient().answer('register', failure));
  await register({ name: 'Ana' });
  expect(errorLine()).toBe(message);
  expect(auth.lastEmailUsedForRegistration).toBe(remembered);
  expect(shell.routeNames()).toEqual(['GUEST_REGISTER_PAGE']);
  expect(screen.queryByTestId('submit_create_account_spinner')).toBeNull();
  // The next try starts clean: the unticked box replaces the message.
  tickTerms();
  // The box was ticked for the first attempt, so the extra press has unticked it. The second
  // submit therefore stops at the terms check, and its message takes the place of the request's
  // error.
  await press('submit_create_account');
  expect(errorLine()).toBe(ACCEPT_TERMS_MESSAGE);
});

// Both documents are pushed above the form, so it stays mounted and the address typed before the
// detour is still there after two trips.
test('the terms and the privacy policy open above the page, which keeps what was typed', async () => {
  const { shell } = await openRegister();
  typeInto('email', 'ana@example.com');
  await act(async () => fireEvent.press(within(last('accept_terms_label')).getByText('Terms & Conditions')));
  // The press starts reading the document and the route appears only afterwards, so the test waits
  // for it instead of checking at once.
  await waitFor(() => expect(shell.currentRouteName()).toBe('TERMS_AND_CONDITIONS_PAGE'));
  expect(within(last('app_bar')).getByText('Terms & Conditions')).toBeTruthy();
  expect(await screen.findByText('Terms and conditions')).toBeTruthy();
  await act(async () => shell.navigator.back());
  await act(async () => fireEvent.press(within(last('accept_terms_label')).getByText('Privacy policy')));
  await waitFor(() => expect(shell.currentRouteName()).toBe('PRIVACY_POLICY_PAGE'));
  expect(within(last('app_bar')).getByText('Privacy Policy')).toBeTruthy();
  await act(async () => shell.navigator.back());
  expect(fieldValue('email')).toBe('ana@example.com');
});

// The handler collects errors in a list, which lets the test check the number of reports as well
// as the fact that one arrived.
test('a terms file that cannot be read opens nothing and is reported once', async () => {
  const uncaught: unknown[] = [];
  setUncaughtErrorHandler((error) => void uncaught.push(error));
  const { app, shell } = await openRegister();
  const json = packagedDocument('assets/content.json');
  // Only the path of the terms is changed; the rest of the packaged content stays as it is, so the
  // failure can come from nothing but the missing file. The update runs in act because the open
  // page may redraw.
  act(() => app.objects.appContentStateModel.updateAppContent(AppContentModel.fromJson({ ...json, termsAndConditions: 'assets/texts/missing.md' })));
  await act(async () => fireEvent.press(within(last('accept_terms_label')).getByText('Terms & Conditions')));
  await waitFor(() => expect(uncaught).toHaveLength(1));
  // Checked after the error has arrived, when a page that was going to open would have had its
  // chance.
  expect(shell.routeNames()).toEqual(['GUEST_REGISTER_PAGE']);
});

// The login page replaces this one, so a single route remains and Back does not lead to the
// registration form.
test('"Login here." takes the page\'s place', async () => {
  const { shell } = await openRegister();
  await press('login_text_button');
  expect(shell.routeNames()).toEqual(['GUEST_LOGIN_PAGE']);
});

// Passing undefined lets the client parameter take its default, which demo mode then ignores.
test('demo mode: the demo client answers after a second and the confirmation follows', async () => {
  const { shell } = await openRegister(undefined, true);
  await register();
  expect(last('submit_create_account_spinner')).toBeTruthy();
  // The demo answer needs about a second, as long as waitFor waits by default, hence the longer
  // limit.
  await waitFor(() => expect(shell.routeNames()).toEqual(['CONFIRMATION_PAGE']), { timeout: 3000 });
});
