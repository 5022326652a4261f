/*
 * Drives whole screens through taps repeated within one tick and through answers that arrive after
 * the guest has moved on, then checks the requests sent, the route stack and the stored state.
 * Answers are held as deferred promises, in a test client, in the permission or analytics fakes,
 * or in the local HTTP server, so a case chooses what happens before each one arrives. The server
 * is shared by the whole run and reset before each case, which is why the cases must not overlap.
 * Besides its own expectations, a case fails when it leaves a console error or an uncaught error
 * behind.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { HttpClient } from '@core/services/http/http_client';
import { Http401Exception } from '@core/services/http/http_exceptions';
import { PermissionStatus } from '@core/services/permissions/permission_handler';
import { createFakeBooking } from '@app/demo/fake_booking_service_client';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import { BookingModel } from '@app/models/domain/booking_model';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { DUDUVOZ_LOYALTY_CARD_KEY } from '@app/models/duduvoz_loyalty_state_model';
import { BookingPage } from '@app/pages/booking/booking_page';
import { CheckInRequestPage } from '@app/pages/booking/booking_request_form';
import { BookingCheckInButton } from '@app/pages/dashboard/tiles/booking_check_in_button';
import { LoginTile } from '@app/pages/dashboard/tiles/login_tile';
import { DuduvozLoyaltyLoginPage } from '@app/pages/duduvoz_loyalty/duduvoz_loyalty_login_page';
import { GuestAccountPage } from '@app/pages/guest_account/guest_account_page';
import { GuestLoginPage } from '@app/pages/guest_authentication/guest_login_page';
import { GuestRegisterPage } from '@app/pages/guest_authentication/guest_register_page';
import { KeyInformationPage } from '@app/pages/key/key_information_page';
import { LocationPromptPage, LocationPromptType } from '@app/pages/key/location_prompt_page';
import { UserTokenExpiredException } from '@app/services/tellary/authentication_exceptions';
import { last, openAccountPage, SIGNED_IN_GUEST, typeInto } from '../../test/account_page_harness';
import { deferred, settle } from '../../test/booking_domain_harness';
import { fixClock, NOW, renderBookingScreen, response } from '../../test/booking_screens';
import { ScriptedAuthenticationClient } from '../../test/fakes/scripted_authentication_client';
import { TestHttpServer, type Answer, type RecordedRequest } from '../../test/http_server';
import { formOf, jsonAnswer, renderLoyaltyPage } from '../../test/loyalty_screens';
import { realFetch } from '../../test/real_fetch';
import { renderWithApp } from '../../test/render_with_app';
import { setTestWindow } from '../../test/window_size';
import { KEY_INFORMATION_PAGE_ROUTE, LOCATION_PROMPT_PAGE_ROUTE } from '@app/platform/navigator/routes';

let server: TestHttpServer;
let reports: unknown[];
/**
 * Spied on without a replacement, so errors still print while their calls are recorded for the
 * check after each case.
 */
let consoleErrors: jest.SpyInstance;
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  setTestWindow();
  fixClock();
  reports = [];
  // Errors of promises nobody awaits end up here; without this handler they would not reach the
  // expectation that closes each case.
  setUncaughtErrorHandler((error) => reports.push(error));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleErrors = jest.spyOn(console, 'error');
});
afterEach(async () => {
  // Timers the screens left (the tab pager loads its other tabs a tick later) run inside act.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Both records are taken before the clean-up and checked after it: a failing expectation throws,
  // and would otherwise leave the spies, the handler and the locator to the next case.
  const errors = consoleErrors.mock.calls;
  const reported = reports;
  jest.restoreAllMocks();
  setUncaughtErrorHandler(null);
  locator.reset();
  // No case may end in a console error or a crash report.
  expect(errors).toEqual([]);
  expect(reported).toEqual([]);
});

/** Taps within one tick, before the screen has redrawn for the first. */
const tapTimes = (testID: string, times: number) =>
  act(async () => {
    // The target is looked up once and pressed inside one outer act, so React does not redraw
    // between the presses. A guard that needs a redraw, such as a disabled button, has not taken
    // effect when the second press comes.
    const target = last(testID);
    for (let i = 0; i < times; i++) fireEvent.press(target);
  });

/**
 * The stay runs from one minute before NOW to 24 hours after it (86,400,000 ms), so NOW falls
 * inside it and check-in is open.
 */
const checkInOpen = () =>
  createFakeBooking({ hotelId: 'velmora-lisbon', startDate: new Date(NOW - 60_000).toISOString(), endDate: new Date(NOW + 86_400_000).toISOString(), timezone: 'UTC' });

/**
 * A function, so that each call gives a fresh account that no earlier case can have changed.
 */
const BOB = () => new UserAccountModel({ email: 'bob@example.com', token: 'bob-token', firstName: 'Bob', lastName: null });

/**
 * Holds the local server's answers to `path` until the test gives them; requests that `held`
 * turns down get `otherwise` at once.
 */
function holdAnswers(path: string, held = (_request: RecordedRequest) => true, otherwise: Answer = jsonAnswer({})) {
  // Kept in order of arrival and never shortened: an entry stays after it is resolved, so
  // pending[0] is the first held request throughout a case.
  const pending: { resolve: (answer: Answer) => void }[] = [];
  server.route('POST', path, (request) => {
    // A request turned down here never enters the pending list, so the length of that list counts
    // held requests only.
    if (!held(request)) return otherwise;
    const answer = deferred<Answer>();
    pending.push(answer);
    return answer.promise;
  });
  // Counts from the server's own record when called, by path alone, so requests answered with
  // `otherwise` are included too.
  return { pending, count: () => server.requests.filter((r) => r.path === path).length };
}

/** The loyalty login's requests, held; its data requests answered with 120 points. */
const holdLoyaltyLogins = () =>
  holdAnswers('/loyalty/api/auth.php', (request) => 'username' in formOf(request), jsonAnswer({ points_balance: 120 }));

/**
 * Uses a real HTTP client pointed at the local server, so a share code request travels the full
 * way and can be held there. Tests therefore wait for its arrival with waitFor.
 */
async function openSharing(signedIn = SIGNED_IN_GUEST()) {
  const view = await openAccountPage(<KeyInformationPage />, {
    routeName: KEY_INFORMATION_PAGE_ROUTE,
    config: { PMSServiceUrl: `${server.url}/pms`, appName: 'Velmora Hotels' },
    signedIn,
    overrides: { httpClient: new HttpClient({ fetch: realFetch }) },
  });
  // The page is already mounted when the booking with its door arrives; act flushes the redraw
  // this may cause before the case goes on.
  act(() => view.app.objects.bookingStateModel.updateCurrentBooking(new BookingModel({ id: '4101', doorId: '214' })));
  return view;
}

describe('repeated taps send one request', () => {
  test.each([2, 3])('"Check in" tapped %i times while its analytics event and check-in run: one check-in', async (times) => {
    const { app, client } = await renderBookingScreen(<BookingCheckInButton />, { signedIn: true, booking: checkInOpen(), shell: true });
    // The event stays unanswered during the taps, so the later ones arrive while the first is
    // still waiting on analytics. A guard that started only with the check-in request would come
    // too late.
    const event = deferred<void>();
    const logEvent = jest.spyOn(app.fakes.analytics, 'logEvent').mockImplementation(() => event.promise);
    await tapTimes('check_in_button', times);
    await act(async () => event.resolve());
    await act(settle);
    expect(logEvent).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second check-in, or any other recorded call, fails the
    // case.
    expect(client.calls).toEqual(['checkIn guest-token']);
    expect(app.objects.bookingStateModel.currentBooking?.isCheckedIn).toBe(true);
  });

  test('"Allow" tapped twice, both answered in one tick: one request, and only the prompt closes', async () => {
    const { app, shell } = await renderWithApp(<Text>key page</Text>, { shell: { pushedAs: KEY_INFORMATION_PAGE_ROUTE } });
    app.fakes.permissions.answerToRequests = PermissionStatus.granted;
    // The promise that push returns is dropped with void, so act does not wait for it to settle.
    await act(async () => void shell!.navigator.push(<LocationPromptPage promptType={LocationPromptType.promptDialog} />, { name: LOCATION_PROMPT_PAGE_ROUTE }));
    await tapTimes('location_services_button', 2);
    await act(settle);
    expect(app.fakes.permissions.requests).toHaveLength(1);
    // Counts the closings: the stack was the key page with the prompt on top, so one pop leaves
    // the key page, while a second pop would have removed that as well and left an empty list.
    expect(shell!.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE]);
  });

  test.each([2, 3])('a check-in request sent %i times at once goes out once', async (times) => {
    const { client } = await renderBookingScreen(<CheckInRequestPage />, { signedIn: true, booking: checkInOpen(), shell: { pushedAs: 'CHECK_IN_REQUEST_PAGE' } });
    const answer = deferred<BookingModel | null>();
    // Replaces the answer only; the call is still recorded in client.calls, as the expectation
    // below relies on.
    client.checkInViaHotel = () => answer.promise;
    await tapTimes('submit_request_booking', times);
    await act(async () => answer.resolve(createFakeBooking({ isCheckInRequested: true })));
    expect(client.calls).toEqual(['checkInViaHotel 1']);
  });

  test('a name change sent three times at once goes out once', async () => {
    const answer = deferred<undefined>();
    const client = new ScriptedAuthenticationClient().answer('updateUsersName', answer.promise);
    await openAccountPage(<GuestAccountPage />, { routeName: 'GUEST_ACCOUNT_PAGE', client, signedIn: SIGNED_IN_GUEST() });
    // The name form has to be opened first, since the field typed into and the submit button
    // belong to it.
    await act(async () => fireEvent.press(last('updateNameText')));
    typeInto('firstName', 'Ana Maria');
    await tapTimes('submit_guest_account_name_change', 3);
    await act(async () => answer.resolve(undefined));
    // Lists the client's operations in full, so three taps that sent two or three changes would
    // show as repeated entries.
    expect(client.operations()).toEqual(['updateUsersName']);
  });

  test('a loyalty login sent twice at once goes out once', async () => {
    const held = holdLoyaltyLogins();
    const { shell } = await renderLoyaltyPage(<DuduvozLoyaltyLoginPage />, server, { shell: { pushedAs: 'DUDUVOZ_LOYALTY_LOGIN_PAGE' } });
    typeInto('email', 'member@velmora.example.com');
    typeInto('password', 'Points-120');
    await tapTimes('submit_duduvoz_loyalty_login', 2);
    // The request crosses a real connection, so it is not there yet when the taps return.
    await waitFor(() => expect(held.pending).toHaveLength(1));
    await act(async () => held.pending[0].resolve(jsonAnswer({ card_number: '7700000120' })));
    // The card page's pager loads its other tabs on a timer: let it run inside act.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(shell!.routeNames()).toEqual(['DUDUVOZ_LOYALTY_TRANSACTION_PAGE']));
    // Logins and data requests share one path, and only a login carries a username. Counting by
    // path would include the data requests that follow the card number.
    expect(server.requests.filter((r) => 'username' in formOf(r))).toHaveLength(1);
    // The 120 comes from the data answer and not from the login answer, so this text shows that
    // the card page went on to load its balance.
    await screen.findByText('120 points');
  });

  test('"Share Key" tapped twice opens one sharing page, whose submit tapped twice asks for one code', async () => {
    const held = holdAnswers('/pms/share-codes/generate/');
    const { shell } = await openSharing();
    await tapTimes('share_key', 2);
    // Both taps are over at this point; a second push would show as another KEY_SHARING_PAGE at
    // the end of the list.
    expect(shell.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE, 'KEY_SHARING_PAGE']);
    typeInto('password', 'Lisbon-214');
    await tapTimes('submit_share_key', 2);
    await waitFor(() => expect(held.pending).toHaveLength(1));
    await act(async () => held.pending[0].resolve(jsonAnswer({ share_code: 'S1' })));
    // The sharing page closes itself once the code has been handled, which leaves only the key
    // page under it.
    await waitFor(() => expect(shell.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE]));
    // Taken at the end on purpose: one pending request at the first look does not rule out a
    // second one still on its way.
    expect(held.count()).toBe(1);
  });

  test('a dashboard tile tapped twice opens one page', async () => {
    const { shell } = await renderWithApp(<LoginTile testID="login_tile" />, { shell: true });
    await act(async () => {
      // The button is found by its role inside the tile, which tapTimes cannot do because it looks
      // for a test id. The two presses still share one act, so no redraw comes between them.
      const tile = within(screen.getByTestId('login_tile')).getByRole('button');
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    expect(shell!.routeNames()).toHaveLength(1);
  });
});

describe('answers that come late change nothing', () => {
  test('a refused sign-in on a check-in request answered after the guest left: the dashboard stays, alone', async () => {
    const { client, shell, app } = await renderBookingScreen(<CheckInRequestPage />, {
      signedIn: true,
      booking: checkInOpen(),
      shell: { pushedAs: 'CHECK_IN_REQUEST_PAGE' },
    });
    const answer = deferred<BookingModel | null>();
    client.checkInViaHotel = () => answer.promise;
    await tapTimes('submit_request_booking', 1);
    // The guest leaves while the request is open, so the refusal reaches a page that is no longer
    // on the stack.
    await act(async () => shell!.navigator.back());
    await act(async () => answer.reject(new Http401Exception(response(401))));
    await act(settle);
    // An empty list means that only the home screen is left: the late 401 neither pushed a login
    // page nor, as the state below shows, signed the guest out.
    expect(shell!.routeNames()).toEqual([]);
    expect(screen.getByTestId('shell_home')).toBeTruthy();
    expect(app.objects.authenticationStateModel.authState).toBe(AuthState.Authenticated);
  });

  test('a registration answered while the terms are open: the confirmation takes the form\'s place, under the terms', async () => {
    const answer = deferred<undefined>();
    const client = new ScriptedAuthenticationClient().answer('register', answer.promise);
    const { shell } = await openAccountPage(<GuestRegisterPage />, { routeName: 'GUEST_REGISTER_PAGE', client });
    typeInto('email', 'ana@example.com');
    typeInto('password', 'Lisbon-214');
    await act(async () => fireEvent.press(last('checkbox')));
    await tapTimes('submit_create_account', 1);
    // The terms are opened after submitting, so the form is covered, but still on the stack, when
    // its answer comes.
    await act(async () => fireEvent.press(within(last('accept_terms_label')).getByText('Terms & Conditions')));
    await waitFor(() => expect(shell.routeNames()).toEqual(['GUEST_REGISTER_PAGE', 'TERMS_AND_CONDITIONS_PAGE']));
    await act(async () => answer.resolve(undefined));
    // The form's own entry is replaced, not the top one. Replacing the top would have given
    // GUEST_REGISTER_PAGE followed by CONFIRMATION_PAGE and closed the terms while the guest was
    // reading.
    expect(shell.routeNames()).toEqual(['CONFIRMATION_PAGE', 'TERMS_AND_CONDITIONS_PAGE']);
    await act(async () => shell.navigator.back());
    expect(shell.routeNames()).toEqual(['CONFIRMATION_PAGE']);
  });

  test('an expired sign-in during a name change with the terms open: the login page takes the account page\'s place', async () => {
    const answer = deferred<undefined>();
    const client = new ScriptedAuthenticationClient().answer('updateUsersName', answer.promise);
    const { shell, auth } = await openAccountPage(<GuestAccountPage />, { routeName: 'GUEST_ACCOUNT_PAGE', client, signedIn: SIGNED_IN_GUEST() });
    await act(async () => fireEvent.press(last('updateNameText')));
    typeInto('firstName', 'Ana Maria');
    await tapTimes('submit_guest_account_name_change', 1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Terms & Conditions' })));
    await waitFor(() => expect(shell.routeNames()).toEqual(['GUEST_ACCOUNT_PAGE', 'TERMS_AND_CONDITIONS_PAGE']));
    // The expired token is reported by rejecting the name change, with the terms already covering
    // the account page.
    await act(async () => answer.reject(new UserTokenExpiredException('401')));
    await act(settle);
    // As with the registration, the covered entry is the one exchanged. The terms stay on top, and
    // going back from them would lead to the login page instead of the account page.
    expect(shell.routeNames()).toEqual(['GUEST_LOGIN_PAGE', 'TERMS_AND_CONDITIONS_PAGE']);
    expect(auth.authState).toBe(AuthState.Unauthenticated);
  });

  test('a share code that arrives after the key vendor refused the guest: nothing shared, the login page stays', async () => {
    const held = holdAnswers('/pms/share-codes/generate/');
    const { shell, app } = await openSharing();
    await tapTimes('share_key', 1);
    typeInto('password', 'Lisbon-214');
    await tapTimes('submit_share_key', 1);
    await waitFor(() => expect(held.pending).toHaveLength(1));
    // What the key tile does when the vendor refuses the guest.
    await act(async () => {
      // The logout finishes before the login page is pushed, so the held code arrives for a guest
      // who is already signed out.
      await app.objects.authenticationService.logout();
      void shell.navigator.push(<GuestLoginPage />, { name: 'GUEST_LOGIN_PAGE' });
    });
    await act(async () => held.pending[0].resolve(jsonAnswer({ share_code: 'S1' })));
    await act(settle);
    // A link is built before anything can be shared, so both lists are checked: the late code must
    // stop before the first step, not just before the share sheet.
    expect(app.fakes.dynamicLinks.built).toEqual([]);
    expect(app.fakes.shareSheet.shared).toEqual([]);
    // The sharing page also stays where it is. Had it closed itself by popping the top route, as
    // it does after a successful share, the login page would have gone instead.
    expect(shell.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE, 'KEY_SHARING_PAGE', 'GUEST_LOGIN_PAGE']);
  });

  test('a booking retrieved while the guest signed out is kept, so "Booking retrieved!" is true', async () => {
    const { client, shell, app } = await renderBookingScreen(<BookingPage />, { signedIn: true, shell: { pushedAs: 'BOOKING_PAGE' } });
    const answer = deferred<BookingModel | null>();
    client.byReference = () => answer.promise;
    typeInto('name', 'Sousa');
    typeInto('reference', 'LIS4101');
    await tapTimes('submit_retrieve_booking', 1);
    // The lookup was sent while signed in and is answered after the logout, so the logout's
    // clearing must not undo or block what comes later.
    await act(async () => app.objects.authenticationService.logout());
    await act(async () => answer.resolve(createFakeBooking({ id: '4101', hotelId: 'velmora-lisbon' })));
    await act(settle);
    expect(shell!.routeNames()).toEqual(['BOOKING_RETRIEVED_PAGE']);
    expect(screen.getByText('Booking retrieved!')).toBeTruthy();
    // The message on screen is true only if the booking was really kept, so both the state in
    // memory and the copy on disk are checked.
    expect(app.objects.bookingStateModel.currentBooking?.id).toBe('4101');
    expect(JSON.parse(app.keyValueStore.disk.get('currentBooking')!)).toMatchObject({ id: '4101' });
  });

  test('a loyalty card answered after the guest left and logged out is not stored again', async () => {
    const held = holdLoyaltyLogins();
    const { shell, app } = await renderLoyaltyPage(<DuduvozLoyaltyLoginPage />, server, { shell: { pushedAs: 'DUDUVOZ_LOYALTY_LOGIN_PAGE' } });
    typeInto('email', 'member@velmora.example.com');
    typeInto('password', 'Points-120');
    await tapTimes('submit_duduvoz_loyalty_login', 1);
    await waitFor(() => expect(held.pending).toHaveLength(1));
    // Leaving the page does not cancel the held login; its answer still arrives below.
    await act(async () => shell!.navigator.back());
    // The account page's logout clears the card.
    act(() => app.objects.duduvozLoyaltyStateModel.removeCurrentUser());
    await act(async () => held.pending[0].resolve(jsonAnswer({ card_number: '7700000120' })));
    await act(settle);
    // The late answer carries a valid card number, so applying it would fill both the state and
    // the disk again. Checking only one of them would miss half of that.
    expect(app.objects.duduvozLoyaltyStateModel.cardNumber).toBeNull();
    expect(app.keyValueStore.disk.has(DUDUVOZ_LOYALTY_CARD_KEY)).toBe(false);
    expect(shell!.routeNames()).toEqual([]);
  });

  test('a name change answered after its guest signed out and another signed in renames nobody', async () => {
    const answer = deferred<undefined>();
    const client = new ScriptedAuthenticationClient().answer('updateUsersName', answer.promise);
    const { shell, auth, app } = await openAccountPage(<GuestAccountPage />, { routeName: 'GUEST_ACCOUNT_PAGE', client, signedIn: SIGNED_IN_GUEST() });
    await act(async () => fireEvent.press(last('updateNameText')));
    typeInto('firstName', 'Ana Maria');
    await tapTimes('submit_guest_account_name_change', 1);
    // The page is closed before the accounts change, so the pending change can no longer count on
    // its own page to stop it.
    await act(async () => shell.navigator.back());
    await act(async () => {
      await app.objects.authenticationService.logout();
      // Follows the logout in the same act, so Bob is the current user when Ana's change is
      // answered.
      await auth.updateCurrentUser(BOB());
    });
    await act(async () => answer.resolve(undefined));
    await act(settle);
    // Applying the answer to whoever is signed in would turn Bob into "Ana Maria"; the change
    // belongs only to the account that sent it.
    expect(auth.currentUser?.firstName).toBe('Bob');
    // The stored copy spells the field first_name, unlike the model's firstName.
    expect(JSON.parse(app.keyValueStore.disk.get('currentUser')!)).toMatchObject({ email: 'bob@example.com', first_name: 'Bob' });
    expect(shell.routeNames()).toEqual([]);
  });
});
