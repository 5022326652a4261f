/*
 * Checks the two halves of a forgotten password, asking for the link and choosing the new
 * password, with a scripted client in place of the service. The client records each call and can
 * be told to fail an operation, so the tests compare what was sent with the routes, messages and
 * remembered address that follow. The last test uses no scripted client and runs both pages in
 * demo mode. What matters most is which failures are shown to the guest and which are hidden
 * behind the normal confirmation.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { httpExceptionFor, TimeoutException } from '@core/services/http/http_exceptions';
import { makeResponse } from '@core/services/http/http_response';
import { locator } from '@app/locator';
import { ConfirmationPage } from '@app/pages/confirmation/confirmation_page';
import { ConfirmationPageModelType } from '@app/models/confirmation_page_model';
import { ChangePasswordFailedException, UnableToSendResetLink } from '@app/services/tellary/authentication_exceptions';
import type { UserPasswordResetValidationModel } from '@app/services/tellary/authentication_requests';
import { fieldValue, last, openAccountPage, press, typeInto } from '../../../test/account_page_harness';
import { ScriptedAuthenticationClient } from '../../../test/fakes/scripted_authentication_client';
import { setTestWindow } from '../../../test/window_size';
import { FORGOT_PASSWORD_HEADER, GuestForgotPassword, RESET_LINK_FAILED_MESSAGE } from './guest_forgot_password';
import { GuestForgotPasswordReset, PASSWORD_CHANGE_FAILED_MESSAGE } from './guest_forgot_password_reset';

let consoleLog: jest.SpyInstance;
// The console spy silences the output and also keeps the calls, which two of the tests below read
// to see what was logged.
beforeEach(() => {
  setTestWindow();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  locator.reset();
});

type Element = React.ReactElement<React.ComponentProps<typeof ConfirmationPage>>;
/**
 * Reads the model straight from the props of the element pushed last, so the kind of confirmation
 * is checked without relying on its texts. At least one page must have been pushed, otherwise this
 * throws.
 */
const lastConfirmation = (pushes: { element: React.ReactElement }[]) => (pushes.at(-1)!.element as Element).props.confirmationPageModel.type;

describe('asking for a reset link', () => {
  // The default client is created anew for each call, so recorded calls do not carry over between
  // tests.
  const openForgot = (client = new ScriptedAuthenticationClient()) =>
    openAccountPage(<GuestForgotPassword />, { routeName: 'GUEST_FORGOT_PASSWORD', client });

  test('sent: the address is remembered and the confirmation opens above; Back finds the address still typed', async () => {
    const { client, auth, shell } = await openForgot();
    expect(within(last('app_bar')).getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByText(FORGOT_PASSWORD_HEADER)).toBeTruthy();
    typeInto('email', 'Ana@Example.com ');
    await press('submit_forgotten_password_email');
    expect(client!.calls).toEqual([
      { operation: 'sendPasswordResetLink', request: { email: 'ana@example.com', dynamicLinkUriPrefix: 'https://links.velmora.example.com' } },
    ]);
    expect(auth.lastEmailUsedForRegistration).toBe('ana@example.com');
    expect(shell.routeNames()).toEqual(['GUEST_FORGOT_PASSWORD', 'CONFIRMATION_PAGE']);
    expect(lastConfirmation(shell.pushes)).toBe(ConfirmationPageModelType.afterPasswordResetLinkSent);
    // The forgot page stayed mounted under the confirmation, which is why the text is still there.
    // The missing spinner shows that the submission has ended as well.
    await act(async () => shell.navigator.back());
    expect(fieldValue('email')).toBe('Ana@Example.com ');
    expect(screen.queryByTestId('submit_forgotten_password_email_spinner')).toBeNull();
  });

  // Builds the exception from a real response, including a body. The text "detail" in that body is
  // what the console check at the end of the table test searches for.
  const status = (code: number) => httpExceptionFor(makeResponse(code, {}, new TextEncoder().encode('{"detail":"x"}')));
  // Wraps the cause as the client's own failure type. The page has to look at the cause to tell a
  // 4xx from the rest.
  const unsent = (cause: unknown) => new UnableToSendResetLink(String(cause), cause);

  // A cause with a 4xx status ends on the confirmation, so the page does not reveal whether the
  // address has an account. A 5xx, a time-out, a lost connection and a failure without any cause
  // all end on the banner.
  test.each<[string, unknown, 'confirmation' | 'banner']>([
    ['400: the service answered', unsent(status(400)), 'confirmation'],
    ['404: no account, as far as the page tells', unsent(status(404)), 'confirmation'],
    ['429: any other 4xx', unsent(status(429)), 'confirmation'],
    ['500', unsent(status(500)), 'banner'],
    ['503', unsent(status(503)), 'banner'],
    ['a time-out', unsent(new TimeoutException('https://guest.example/password-reset-code/', 30)), 'banner'],
    ['no connection', unsent(new TypeError('Network request failed')), 'banner'],
    ['a failure of no known kind', new UnableToSendResetLink('offline'), 'banner'],
  ])('%s: %s', async (_name, failure, outcome) => {
    const client = new ScriptedAuthenticationClient().answer('sendPasswordResetLink', failure);
    const { auth, shell } = await openForgot(client);
    typeInto('email', 'typed@example.com');
    await press('submit_forgotten_password_email');
    // Nothing went through: nothing remembered for "Resend".
    expect(auth.lastEmailUsedForRegistration).toBeNull();
    expect(screen.queryByTestId('submit_forgotten_password_email_spinner')).toBeNull();
    if (outcome === 'confirmation') {
      expect(shell.routeNames()).toEqual(['GUEST_FORGOT_PASSWORD', 'CONFIRMATION_PAGE']);
      expect(screen.getByText('Check your email and click on the link to reset your password!')).toBeTruthy();
      expect(screen.queryByText(RESET_LINK_FAILED_MESSAGE)).toBeNull();
    } else {
      expect(shell.routeNames()).toEqual(['GUEST_FORGOT_PASSWORD']);
      expect(screen.getByText(RESET_LINK_FAILED_MESSAGE)).toBeTruthy();
      // The guest may try again from the same form.
      expect(fieldValue('email')).toBe('typed@example.com');
      // The second press shows that the button is active again after the failure: two operations
      // are recorded, not one.
      await press('submit_forgotten_password_email');
      expect(client.operations()).toEqual(['sendPasswordResetLink', 'sendPasswordResetLink']);
    }
    // The console says what kind of failure it was, never the answer's text.
    expect(consoleLog.mock.calls.flat().join('\n')).not.toContain('"detail"');
  });

  test.each([
    ['an address remembered earlier: "Resend" uses it, not the one typed', 'earlier@example.com', ['typed@example.com', 'earlier@example.com']],
    ['nothing remembered: "Resend" sends nothing', null, ['typed@example.com']],
  ])('a refused request still opens the confirmation; %s', async (_name, remembered, sent) => {
    const client = new ScriptedAuthenticationClient().answer('sendPasswordResetLink', unsent(status(400)));
    const { auth, shell } = await openForgot(client);
    // Changing a model that the page watches can trigger a render, so the assignment is wrapped in
    // act.
    act(() => {
      auth.lastEmailUsedForRegistration = remembered;
    });
    typeInto('email', 'typed@example.com');
    await press('submit_forgotten_password_email');
    // The exact line matters: it gives the kind and status of the failure, but neither the address
    // nor the body of the answer.
    expect(consoleLog).toHaveBeenCalledWith('WARNING : password reset link failed: Http400Exception (HTTP 400)');
    expect(auth.lastEmailUsedForRegistration).toBe(remembered);
    expect(shell.routeNames()).toEqual(['GUEST_FORGOT_PASSWORD', 'CONFIRMATION_PAGE']);
    await press('confirmation_page_text_button');
    expect(client.calls.map((call) => (call.request as { email: string }).email)).toEqual(sent);
  });
});

describe('choosing the new password', () => {
  // The code and hash are fixed here and come back unchanged in the request checked below. The
  // email may be null, as when the link carries no address.
  const openReset = (email: string | null, client = new ScriptedAuthenticationClient()) =>
    openAccountPage(<GuestForgotPasswordReset email={email} code="c0de" hash="h4sh" />, {
      routeName: 'GUEST_FORGOT_PASSWORD_RESET_PAGE',
      client,
    });

  // Without an address the header falls back to a general wording. The spelling of the help line
  // is part of the expectation, so changing that text in the page breaks this test.
  test.each([
    ['the link\'s address', 'ana@example.com', 'Please enter a new password for ana@example.com'],
    ['no address', null, 'Please enter a new password for your email address'],
  ])('the header names %s; the help line is spelt as it always was', async (_name, email, header) => {
    await openReset(email);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('Minimun 8 characters')).toBeTruthy();
    expect(last('password').props.secureTextEntry).toBe(true);
  });

  test('seven characters are refused at the field; eight change the password, and "Go to Login" leaves only the login page', async () => {
    const { client, shell } = await openReset('ana@example.com');
    typeInto('password', 'Abc1234');
    await press('submit_forgot_password_reset');
    expect(screen.getByText('Your password needs to be 8 characters long.')).toBeTruthy();
    // The short password is stopped at the field, so the client must not have been called at all.
    expect(client!.calls).toEqual([]);
    // Ten characters are typed, but the blanks around them are cut: " Abc12345 " becomes
    // "Abc12345", which is exactly the eight characters required.
    typeInto('password', ' Abc12345 ');
    await press('submit_forgot_password_reset');
    expect((client!.calls[0].request as UserPasswordResetValidationModel).toJson()).toEqual({
      code: 'c0de',
      email: 'ana@example.com',
      hash: 'h4sh',
      password: 'Abc12345',
      bundle_id: 'com.example.velmora.guest',
    });
    // The confirmation has taken the place of the reset page, so Back cannot return to a form
    // whose code has been used. The button then leaves the login page as the single route.
    expect(shell.routeNames()).toEqual(['CONFIRMATION_PAGE']);
    expect(screen.getByText('Password created!')).toBeTruthy();
    await press('confirmation_page_button');
    expect(shell.routeNames()).toEqual(['GUEST_LOGIN_PAGE']);
  });

  // Unlike the request for a link, a refusal with 400 is shown here just like a lost connection,
  // and the guest stays on the form. The missing spinner and the second recorded call show that
  // another try is possible.
  test.each([
    ['refused (400)', new ChangePasswordFailedException('x', httpExceptionFor(makeResponse(400, {}, new Uint8Array())))],
    ['no connection', new ChangePasswordFailedException('x', new TypeError('Network request failed'))],
  ])('a change %s: the page stays with the failure and the button active; another try is sent', async (_name, failure) => {
    const client = new ScriptedAuthenticationClient().answer('changePassword', failure);
    const { shell } = await openReset('ana@example.com', client);
    typeInto('password', 'Abc12345');
    await press('submit_forgot_password_reset');
    expect(shell.routeNames()).toEqual(['GUEST_FORGOT_PASSWORD_RESET_PAGE']);
    expect(screen.getByText(PASSWORD_CHANGE_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('submit_forgot_password_reset_spinner')).toBeNull();
    await press('submit_forgot_password_reset');
    expect(client.operations()).toEqual(['changePassword', 'changePassword']);
  });

  test('demo mode: both requests succeed after a second', async () => {
    const { shell } = await openAccountPage(<GuestForgotPassword />, { routeName: 'GUEST_FORGOT_PASSWORD', demo: true, client: null });
    typeInto('email', 'ana@example.com');
    await press('submit_forgotten_password_email');
    // waitFor gives up after one second by default, which is about as long as the demo answer
    // takes, so the limit is raised to three.
    await waitFor(() => expect(shell.currentRouteName()).toBe('CONFIRMATION_PAGE'), { timeout: 3000 });
    // No link is opened in demo mode, so the test itself puts the reset page in the place of the
    // confirmation on top. The email is left out, and any code and hash will do.
    await act(async () => void shell.navigator.replaceTop(<GuestForgotPasswordReset code="c" hash="h" />, { name: 'GUEST_FORGOT_PASSWORD_RESET_PAGE' }));
    typeInto('password', 'Abc12345');
    await press('submit_forgot_password_reset');
    await waitFor(() => expect(screen.queryByText('Password created!')).toBeTruthy(), { timeout: 3000 });
  });
});
