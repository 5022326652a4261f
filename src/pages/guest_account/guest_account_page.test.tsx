/*
 * Drives the profile page through its real controls and checks what the guest sees, what the
 * authentication client was asked and what is left in storage. Each test opens the page with a
 * signed-in guest and a current booking, scripts the client's answer where the default will not
 * do, then presses and types. The groups cover changing the name, logging out, the two legal pages
 * and the shrinking e-mail line.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { createFakeBooking } from '@app/demo/fake_booking_service_client';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { UserTokenExpiredException } from '@app/services/tellary/authentication_exceptions';
import { fieldValue, last, openAccountPage, press, typeInto, SIGNED_IN_GUEST } from '../../../test/account_page_harness';
import { deferred } from '../../../test/booking_domain_harness';
import { ScriptedAuthenticationClient } from '../../../test/fakes/scripted_authentication_client';
import { setTestWindow } from '../../../test/window_size';
import { GuestAccountPage, LOGOUT_PROMPT } from './guest_account_page';
import { lineHeightFor } from '@app/widgets/text/auto_size_text';
import { EMAIL_MIN_FONT_SIZE } from './widgets/guest_account_header';
import { NAME_CHANGE_FAILED_MESSAGE } from './widgets/guest_account_name_change_form';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  setTestWindow();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs after a failed test too, so fake timers, the muted console and the located objects do not
// leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  consoleLog.mockRestore();
  locator.reset();
});

/**
 * Has no first name, which is what brings up the "not yet provided" text and an empty form.
 */
const NO_NAME = new UserAccountModel({ email: 'ana@example.com', token: 'guest-token' });

/**
 * The defaults are evaluated at each call, so tests never share a guest or a client with its
 * recorded calls. The booking is set once the page is open, giving the sign-out tests something to
 * see cleared.
 */
async function openProfile({ guest = SIGNED_IN_GUEST(), client = new ScriptedAuthenticationClient() } = {}) {
  const page = await openAccountPage(<GuestAccountPage />, { routeName: 'GUEST_ACCOUNT_PAGE', client, signedIn: guest });
  act(() => page.app.objects.bookingStateModel.updateCurrentBooking(createFakeBooking({ id: '4101', hotelId: 'velmora-lisbon' })));
  return page;
}

/**
 * Gives the children exactly as passed, so it suits a Text holding one string; an absent element
 * gives null instead of throwing.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

async function changeName(name: string) {
  await press('updateNameText');
  typeInto('firstName', name);
  await press('submit_guest_account_name_change');
}

test('a guest without a name: e-mail, "Name not yet provided"; a new name shows after "Display Name: " and is kept', async () => {
  const { client, app } = await openProfile({ guest: NO_NAME });
  expect(within(last('app_bar')).getByText('Profile')).toBeTruthy();
  expect(text('guest_account_email')).toBe('ana@example.com');
  expect(text('noNameText')).toBe('Name not yet provided');
  expect(screen.getByText('Update')).toBeTruthy();

  await press('updateNameText');
  expect(fieldValue('firstName')).toBe('');
  expect(last('firstName').props.maxLength).toBe(32);
  // Submitting the empty form must stop at validation: the message shows and the client records no
  // call.
  await press('submit_guest_account_name_change');
  expect(screen.getByText('This input is required')).toBeTruthy();
  expect(client!.calls).toEqual([]);

  // Outer blanks are trimmed before sending while the inner one stays, so " Ana Maria " goes out
  // as "Ana Maria".
  typeInto('firstName', ' Ana Maria ');
  await press('submit_guest_account_name_change');
  expect(client!.calls).toEqual([{ operation: 'updateUsersName', request: { token: 'guest-token', firstName: 'Ana Maria' } }]);
  expect(screen.queryByTestId('submit_guest_account_name_change')).toBeNull();
  expect([text('displayNameTextPrefix'), text('displayNameText')]).toEqual(['Display Name: ', 'Ana Maria']);
  expect(last('displayNameText').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(JSON.parse(app.keyValueStore.disk.get('currentUser')!)).toMatchObject({ first_name: 'Ana Maria' });
});

test('the form starts with the name held and shows a spinner while the change runs', async () => {
  // The promise stays open until the test resolves it, which holds the request in flight long
  // enough to see the spinner.
  const answer = deferred<undefined>();
  await openProfile({ client: new ScriptedAuthenticationClient().answer('updateUsersName', answer.promise) });
  await changeName('Ana Maria');
  expect(last('submit_guest_account_name_change_spinner')).toBeTruthy();
  await act(async () => answer.resolve(undefined));
  expect(text('displayNameText')).toBe('Ana Maria');
});

test('an expired sign-in: signed out on this device only, the login page in place of the profile', async () => {
  const client = new ScriptedAuthenticationClient().answer('updateUsersName', new UserTokenExpiredException('401'));
  const { auth, shell, app } = await openProfile({ client });
  await changeName('Ana Maria');
  // The login page is the only route left, so it has replaced the profile rather than been pushed
  // above it.
  await waitFor(() => expect(shell.routeNames()).toEqual(['GUEST_LOGIN_PAGE']));
  expect(auth.authState).toBe(AuthState.Unauthenticated);
  expect(app.objects.bookingStateModel.currentBooking).toBeNull();
  // No "logout" follows the failed call: the local session is dropped without telling the service.
  expect(client.operations()).toEqual(['updateUsersName']);
  expect(screen.queryByTestId('banner')).toBeNull();
  // Back leads to what was below the profile.
  await act(async () => shell.navigator.back());
  expect(shell.routeNames()).toEqual([]);
});

test('any other failure: the banner, the form open with the typed name, the stored name unchanged', async () => {
  const client = new ScriptedAuthenticationClient().answer('updateUsersName', new Error('Http500Exception'));
  const { app } = await openProfile({ client });
  await changeName('Ana Maria');
  const banner = screen.getByTestId('banner');
  expect(within(banner).getByText(NAME_CHANGE_FAILED_MESSAGE)).toBeTruthy();
  expect(within(banner).getByText('Dismiss')).toBeTruthy();
  // The banner offers only Dismiss; trying again means submitting the form, which still holds the
  // typed name.
  expect(within(banner).queryByText('Retry')).toBeNull();
  expect(fieldValue('firstName')).toBe('Ana Maria');
  expect(screen.queryByTestId('submit_guest_account_name_change_spinner')).toBeNull();
  // The new name must not reach the disk unless the service accepted it, so "Ana" is still stored.
  expect(JSON.parse(app.keyValueStore.disk.get('currentUser')!)).toMatchObject({ first_name: 'Ana' });
});

describe('logging out', () => {
  const openSheet = () => press('logout-account-page');

  test('"Cancel" only closes the sheet', async () => {
    // The sheet slides out on the animation clock.
    jest.useFakeTimers();
    // Opened after the switch to fake timers, so the sheet's animation runs on the clock the test
    // moves forward.
    const { auth, client, shell } = await openProfile();
    await openSheet();
    expect(within(screen.getByTestId('modal_bottom_sheet')).getByText(LOGOUT_PROMPT)).toBeTruthy();
    await act(async () => fireEvent.press(within(screen.getByTestId('modal_bottom_sheet')).getByText('Cancel')));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('modal_bottom_sheet')).toBeNull();
    expect(auth.authState).toBe(AuthState.Authenticated);
    expect(client!.calls).toEqual([]);
    expect(shell.routeNames()).toEqual(['GUEST_ACCOUNT_PAGE']);
  });

  test('"Logout": the service told with the guest\'s token, the guest, booking and loyalty card gone at once, home', async () => {
    // The service never answers: nothing waits for it.
    const client = new ScriptedAuthenticationClient().answer('logout', new Promise(() => undefined));
    const { auth, shell, app } = await openProfile({ client });
    // Puts a card in place first; otherwise the check that it is gone from both memory and disk
    // would pass without proving anything.
    await act(async () => app.objects.duduvozLoyaltyStateModel.updateCardNumber('7700000120'));
    await openSheet();
    await press('logout-confirm-button');
    expect(client.calls).toEqual([{ operation: 'logout', request: 'guest-token' }]);
    expect(auth.currentUser).toBeNull();
    expect(app.objects.bookingStateModel.currentBooking).toBeNull();
    expect([app.keyValueStore.disk.has('currentUser'), app.fakes.tokenStore.token]).toEqual([false, null]);
    expect([app.objects.duduvozLoyaltyStateModel.cardNumber, app.storage.getFromDisk('duduvozLoyaltyCard')]).toEqual([null, null]);
    // Home appears here as an empty list of routes: the profile was removed and nothing was put in
    // its place.
    expect(shell.routeNames()).toEqual([]);
  });

  test('signed out elsewhere while open: the page redraws empty; "Logout" tells no service and still goes home', async () => {
    const { auth, client, shell, app } = await openProfile();
    // Calls the service object directly, not the page's button, so the guest disappears under an
    // open page.
    await act(async () => app.objects.authenticationService.logout());
    // The empty address keeps its line as a blank.
    expect([text('guest_account_email'), text('noNameText')]).toEqual([' ', 'Name not yet provided']);
    await openSheet();
    await press('logout-confirm-button');
    // Still empty after both logouts, the direct one and the one from the sheet.
    expect(client!.calls).toEqual([]);
    expect(auth.authState).toBe(AuthState.Unauthenticated);
    expect(shell.routeNames()).toEqual([]);
  });
});

test('the terms and the privacy policy open above the profile', async () => {
  const { shell } = await openProfile();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' })));
  await waitFor(() => expect(shell.currentRouteName()).toBe('TERMS_AND_CONDITIONS_PAGE'));
  await act(async () => shell.navigator.back());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' })));
  await waitFor(() => expect(shell.currentRouteName()).toBe('PRIVACY_POLICY_PAGE'));
  // The terms page is absent because Back removed it; each document sits directly above the
  // profile.
  expect(shell.routeNames()).toEqual(['GUEST_ACCOUNT_PAGE', 'PRIVACY_POLICY_PAGE']);
});

describe('the e-mail on one line', () => {
  const email = () => screen.getByTestId('guest_account_email');
  // The height is worked out from the font size at the moment of the call, so each layout matches
  // what is currently drawn. The window's font scale is multiplied in because a device's reported
  // height includes it.
  const emailSize = () => StyleSheet.flatten(email().props.style).fontSize as number;
  /** Lays the address out as the device draws it (its text size included) over this many lines. */
  const layOutEmail = (lines: number) =>
    act(() =>
      fireEvent(email(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * lineHeightFor(emailSize()) * Dimensions.get('window').fontScale } },
      }),
    );

  // The third column lists the line counts reported one after another. With [2, 2, 1], two layouts
  // that are too tall take the size from 20 to 19 to 18, and the single line then keeps it there.
  // Eight layouts of two lines end at the least size, which must not be passed.
  test.each([
    ['an address that fits keeps its size', 'ana@example.com', [1], 20],
    ['a longer one shrinks until it fits', 'ana.maria.sousa@velmora.example.com', [2, 2, 1], 18],
    ['one too long for the least size ends in an ellipsis', 'ana.maria.sousa.de.oliveira@velmora-hotels.example.com', Array(8).fill(2), EMAIL_MIN_FONT_SIZE],
  ])('%s', async (_name, address, layouts, size) => {
    await openProfile({ guest: new UserAccountModel({ email: address, token: 'guest-token' }) });
    // Each layout has its own act, so the page redraws at the new size before the next height is
    // computed.
    for (const lines of layouts) layOutEmail(lines);
    // The full address stays in the element at every size; shortening is left to the one-line
    // limit.
    expect([email().props.children, emailSize(), email().props.numberOfLines]).toEqual([address, size, 1]);
  });
});
