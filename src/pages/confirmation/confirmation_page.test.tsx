/*
 * Drives the confirmation page inside a test app shell and checks what each outcome shows and what
 * its button then does. A table of outcomes feeds one parameterised test, and openPage gives the
 * page tests their recording client, shell and authentication state. The resend tests press the
 * button and then settle the pending request by hand through the client, so that the loading state
 * can be seen in between. The navigation tests read the shell's route names after a press, so they
 * check the stack as well as the screen.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import { styleOf } from '../../../test/styles';
import { RecordingAuthenticationClient } from '../../../test/fakes/recording_authentication_client';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { ConfirmationPage, RESEND_FAILED_MESSAGE } from './confirmation_page';
import { ConfirmationPageLayout } from './confirmation_page_layout';
import { ConfirmationPageModel } from '@app/models/confirmation_page_model';

// Runs before each test, so that no case depends on a window size an earlier one left behind.
beforeEach(() => setTestWindow());

/**
 * What one outcome must look like. A null header or footer means that the text must not be drawn
 * at all, not that it is drawn empty.
 */
type Kind = {
  /**
   * A factory rather than a model, so that each model is built inside its own test and not while
   * the table is being read.
   */
  model: () => ConfirmationPageModel;
  icon: string;
  title: string;
  header: string | null;
  text: string;
  footer: string | null;
  button: string;
  /** The pill's width, or null for the text button. */
  width: number | null;
};

/**
 * The three rows with a null width are also the ones with a footer, and they expect the text
 * button; the other six expect the pill. Texts are compared whole, so a final full stop counts:
 * "You can now login." after a password change, but "You can now login" after a verification.
 */
const kinds: [string, Kind][] = [
  ['form submission', { model: () => ConfirmationPageModel.afterSendingFormSubmission({ formName: 'Room request' }),
    icon: 'check-circle-outline', title: 'Room request', header: 'Form submitted!', text: 'Your responses have been sent', footer: null, button: 'Ok', width: 200 }],
  ['contact message', { model: () => ConfirmationPageModel.afterSendingContactMessage(),
    icon: 'check-circle-outline', title: 'Contact', header: 'Message sent!', text: 'Your message has been sent successfully', footer: null, button: 'Ok', width: 200 }],
  ['password changed', { model: () => ConfirmationPageModel.afterPasswordChangedSuccessfully(),
    icon: 'check-circle-outline', title: 'Forgot Password', header: 'Password created!', text: 'You can now login.', footer: null, button: 'Go to Login', width: 200 }],
  ['password reset failed', { model: () => ConfirmationPageModel.afterPasswordResetFailed(),
    icon: 'cancel', title: 'Forgot Password', header: null, text: 'The link you used is not valid', footer: null, button: 'Resend Email', width: 200 }],
  ['reset link sent', { model: () => ConfirmationPageModel.afterPasswordResetLinkSent(),
    icon: 'mail-outline', title: 'Forgot Password', header: null, text: 'Check your email and click on the link to reset your password!',
    footer: "Didn't receive it?", button: 'Resend', width: null }],
  ['account not verified', { model: () => ConfirmationPageModel.afterAccountHasNotBeenVerified(),
    icon: 'mail-outline', title: 'Login', header: null,
    text: 'This account is not confirmed. Click on the link on the email you received to activate your account!',
    footer: "Didn't receive it?", button: 'Resend', width: null }],
  ['account verified', { model: () => ConfirmationPageModel.afterAccountVerified(),
    icon: 'check-circle-outline', title: 'Create Account', header: 'Account confirmed!', text: 'You can now login', footer: null, button: 'Go to Login', width: 220 }],
  ['verification failed', { model: () => ConfirmationPageModel.afterAccountVerificationFailed(),
    icon: 'cancel', title: 'Create Account', header: null, text: 'The link you used is not valid.', footer: null, button: 'Resend Email', width: 220 }],
  ['account registered', { model: () => ConfirmationPageModel.afterAccountRegistration(),
    icon: 'mail-outline', title: 'Create Account', header: null,
    text: 'We sent you a verification email. Please click on the link to activate your account!',
    footer: "Didn't receive it?", button: 'Resend', width: null }],
];

/**
 * Opens the page as a pushed route with a client that records its requests. Leaving `email` out
 * gives the guest address, while an explicit null means that no address is held, because a default
 * value replaces only undefined.
 */
async function openPage(model: ConfirmationPageModel, client = new RecordingAuthenticationClient(), email: string | null = 'guest@example.com') {
  const rendered = await renderWithApp(<ConfirmationPage confirmationPageModel={model} />, {
    shell: { pushedAs: 'CONFIRMATION_PAGE' },
    overrides: { authenticationClient: client },
  });
  // The address is set once the page is up, since the state model comes from the rendered app.
  // Inside act, a re-render this causes in the watching page is finished before a test presses a
  // button.
  act(() => {
    rendered.app.objects.authenticationStateModel.lastEmailUsedForRegistration = email;
  });
  return { ...rendered, client, auth: rendered.app.objects.authenticationStateModel };
}

/**
 * A missing element would give undefined, which toEqual does not take for null; the fallback lets
 * a null in the table assert that the element is absent.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

test.each(kinds)('%s', async (_name, kind) => {
  await openPage(kind.model());
  expect(within(screen.getByTestId('app_bar')).getByText(kind.title)).toBeTruthy();
  expect(screen.getByTestId('app_bar_back')).toBeTruthy();
  // Both props must match on the same element, and a getBy query also fails on two matches, so
  // this asserts exactly one icon of that name at the page's size.
  expect(screen.UNSAFE_getByProps({ name: kind.icon, size: 160 })).toBeTruthy();
  expect([textOf('confirmation_page_header'), textOf('confirmation_page_message'), textOf('confirmation_page_footer')])
    .toEqual([kind.header, kind.text, kind.footer]);
  // The width column decides which of the two button forms is expected. For the text button the
  // absence of the pill is checked as well, since drawing both would otherwise pass.
  if (kind.width === null) {
    expect(within(screen.getByTestId('confirmation_page_text_button')).getByText(kind.button)).toBeTruthy();
    expect(screen.queryByTestId('confirmation_page_button')).toBeNull();
  } else {
    const pill = screen.getByTestId('confirmation_page_button');
    expect(within(pill).getByText(kind.button)).toBeTruthy();
    expect(styleOf(pill).width).toBe(kind.width);
    expect(styleOf(within(pill).getByText(kind.button)).fontSize).toBe(18);
  }
});

// Only an absent name falls back to the general title. An empty name is kept, so the title is then
// empty too.
test.each([
  ['absent', undefined, 'Form submission'],
  ['empty', '', ''],
])('a form submission whose name is %s', (_name, formName, title) => {
  expect(ConfirmationPageModel.afterSendingFormSubmission({ formName }).title).toBe(title);
});

// Neither a button type nor a loading flag is passed here, so the result rests on the layout's own
// defaults and on the button treating an undefined type as the pill.
test('the layout alone: the pill without a button type, no spinner without a loading flag, no back button when told', async () => {
  await renderWithApp(<ConfirmationPageLayout title="Booking" buttonText="Ok" buttonWidth={200} showBackButton={false} />, {
    shell: { pushedAs: 'BOOKING' },
  });
  expect(screen.getByTestId('confirmation_page_button')).toBeTruthy();
  expect(screen.queryByTestId('confirmation_page_button_spinner')).toBeNull();
  expect(screen.queryByTestId('app_bar_back')).toBeNull();
});

describe('resending', () => {
  // The async act lets promise callbacks set off by the press run before the next line. A request
  // the client still holds open stays pending after it.
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  test('a completed resend says so; a new tap sends again with the e-mail held now', async () => {
    const { client, auth } = await openPage(ConfirmationPageModel.afterAccountRegistration());
    await press('confirmation_page_text_button');
    // The request has not been answered yet, so the spinner stands where the text button was;
    // succeed() then ends the wait.
    expect(screen.getByTestId('confirmation_page_spinner')).toBeTruthy();
    await act(async () => client.succeed());
    expect(textOf('confirmation_page_footer')).toBe("Email resent.\nStill didn't receive it?");
    expect(within(screen.getByTestId('confirmation_page_text_button')).getByText('Resend again.')).toBeTruthy();
    act(() => {
      auth.lastEmailUsedForRegistration = 'other@example.com';
    });
    await press('confirmation_page_text_button');
    await act(async () => client.succeed());
    // Read from the same ConfigModel the page asks, so the expectation holds whatever prefix the
    // test configuration carries.
    const prefix = locator.get(ConfigModel).dynamicLinkUriPrefix;
    expect(client.requests).toEqual([
      { operation: 'resendVerifyRegistrationCode', email: 'guest@example.com', dynamicLinkUriPrefix: prefix },
      { operation: 'resendVerifyRegistrationCode', email: 'other@example.com', dynamicLinkUriPrefix: prefix },
    ]);
  });

  // The last column is the number of requests expected. In the second row the client would succeed
  // at once, so the banner can come only from the missing address, and the client must not be
  // called.
  test.each([
    ['a failed request', () => new RecordingAuthenticationClient().answerAtOnce(new Error('Http500Exception')), 'guest@example.com', 1],
    ['no e-mail to send to', () => new RecordingAuthenticationClient().answerAtOnce('succeed'), null, 0],
  ])('%s: an error banner, the footer and label unchanged', async (_name, client, email, sent) => {
    const page = await openPage(ConfirmationPageModel.afterPasswordResetLinkSent(), client(), email);
    await press('confirmation_page_text_button');
    // With `sent` at 0 this expects an empty list, with 1 a single reset request.
    expect(page.client.requests.map((request) => request.operation)).toEqual(Array(sent).fill('sendPasswordResetLink'));
    const banner = screen.getByTestId('banner');
    expect(within(banner).getByText(RESEND_FAILED_MESSAGE)).toBeTruthy();
    expect(within(banner).getByText('Dismiss')).toBeTruthy();
    expect(within(banner).queryByText('Retry')).toBeNull();
    // A failed resend never sets the page's resent flag, so the model's own footer and label stay.
    expect(textOf('confirmation_page_footer')).toBe("Didn't receive it?");
    expect(within(screen.getByTestId('confirmation_page_text_button')).getByText('Resend')).toBeTruthy();
  });

  test('a resend that ends after the page has gone updates nothing and warns of nothing', async () => {
    // The spy is in place before the page opens, so it also catches an error React prints while
    // the page is leaving or when the late answer comes.
    const errors = jest.spyOn(console, 'error');
    const { client, shell } = await openPage(ConfirmationPageModel.afterAccountVerificationFailed());
    await press('confirmation_page_button');
    // The page must go while the request is still pending. Failing the request first would only
    // test the ordinary error banner.
    await act(async () => shell!.navigator.back());
    expect(screen.queryByTestId('confirmation_page')).toBeNull();
    await act(async () => client.fail());
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

test('"Go to Login" puts the login page in place of this one; back returns to the page below', async () => {
  const { shell } = await openPage(ConfirmationPageModel.afterAccountVerified());
  await act(async () => fireEvent.press(screen.getByTestId('confirmation_page_button')));
  // Login takes the place of the confirmation page, so the stack still holds one route and a
  // single back reaches the home screen.
  expect(shell!.pushes.at(-1)).toMatchObject({ method: 'replace', name: 'GUEST_LOGIN_PAGE' });
  expect(shell!.routeNames()).toEqual(['GUEST_LOGIN_PAGE']);
  expect(within(within(screen.getByTestId('guest_login_page')).getByTestId('app_bar')).getByText('Login')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('app_bar_back')));
  expect(shell!.routeNames()).toEqual([]);
  expect(screen.getByTestId('shell_home')).toBeTruthy();
});

test('"Ok" goes back to the home screen, closing the form below as well', async () => {
  const { shell } = await openPage(ConfirmationPageModel.afterSendingFormSubmission({ formName: 'Room request' }));
  await act(async () => {
    // Not awaited, so the test does not depend on when the promise of the push settles.
    void shell!.navigator.push(<ConfirmationPage confirmationPageModel={ConfirmationPageModel.afterSendingContactMessage()} />, {
      name: 'CONFIRMATION_PAGE',
    });
  });
  expect(shell!.routeNames()).toEqual(['CONFIRMATION_PAGE', 'CONFIRMATION_PAGE']);
  // Both pages are mounted and share the test id; the last match is the button of the page pushed
  // last.
  await act(async () => fireEvent.press(screen.getAllByTestId('confirmation_page_button').at(-1)!));
  expect(shell!.routeNames()).toEqual([]);
  expect(screen.getByTestId('shell_home')).toBeTruthy();
});
