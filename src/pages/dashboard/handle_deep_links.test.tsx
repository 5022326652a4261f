/*
 * Mounts the dashboard page with deep links queued and checks where each one leaves the guest: the
 * routes pushed, the requests sent, the share code still pending and the errors reported. openWith
 * scripts the clients, fills storage and renders the page; a test then reads the navigator, the
 * clients' recorded calls and the state models. The locator and the crash record are shared by the
 * tests, and the locator is reset after each one. The last group mostly calls the two analytics
 * functions directly, without a page.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Http401Exception } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { AuthState } from '@app/models/auth_state';
import { ConfigModel } from '@app/models/config/config_model';
import { createFakeBooking } from '@app/demo/fake_booking_service_client';
import type { BookingModel } from '@app/models/domain/booking_model';
import { linkOrigins } from '@app/models/domain/deep_link/link_origin';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import {
  InvalidConfirmationCodeException,
  InvalidPasswordResetCodeException,
} from '@app/services/tellary/authentication_exceptions';
import type { UserAccountConfirmationModel } from '@app/services/tellary/authentication_requests';
import {
  NoActiveBookingException,
  SharecodeExpiredException,
} from '@app/services/tellary/booking_service/booking_service_exceptions';
import { SIGNED_IN_GUEST } from '../../../test/account_page_harness';
import { deferred, RecordingPushService, ScriptedBookingClient, settle } from '../../../test/booking_domain_harness';
import { recordCrashes } from '../../../test/crash_recording';
import { FakeDynamicLinksHandle } from '../../../test/fakes/fake_dynamic_links_handle';
import { ScriptedAuthenticationClient } from '../../../test/fakes/scripted_authentication_client';
import { json } from '../../../test/fixtures/content_models';
import { renderWithApp } from '../../../test/render_with_app';
import { DashboardPage } from './dashboard_page';
import { unhandledLinkEventName, unhandledLinkEventParameters } from './handle_deep_links';

const EMAIL = 'ana@example.com';
/**
 * The address is percent-encoded in both links, so comparing the sent e-mail with EMAIL also
 * proves that it was decoded.
 */
const CONFIRM = `${linkOrigins.accountConfirmation}?code=C1&email=ana%40example.com&hash=H1`;
const RESET = `${linkOrigins.passwordReset}?code=R1&hash=H2&email=ana%40example.com`;
const SHARE = `${linkOrigins.shareKey}?shareCode=S1`;

/**
 * The handler starts much of its work without awaiting it, so a failure there would not reject
 * what a test awaits. That is why tests look at `uncaught` as well as at the reported
 * `crashes.events`.
 */
const record = recordCrashes();

beforeEach(() => {
  // No Kumulos chain: only the link handling runs at mount.
  locator.register(IntegrationsModel, IntegrationsModel.fromJson(json({})));
});

afterEach(() => {
  // Registrations outlive a test, so without the reset one test's models would still be found by
  // the next.
  locator.reset();
});

type Setup = {
  signedIn?: boolean;
  booking?: BookingModel;
  /**
   * Called before the page is rendered, because links are handled at mount and an answer scripted
   * afterwards would come too late.
   */
  prepare?: (clients: { auth: ScriptedAuthenticationClient; booking: ScriptedBookingClient }) => void;
};

/** The home screen opened with these links pending, as the app starts. */
async function openWith(links: string[], { signedIn = false, booking, prepare }: Setup = {}) {
  const auth = new ScriptedAuthenticationClient();
  const bookingClient = new ScriptedBookingClient();
  prepare?.({ auth, booking: bookingClient });
  const handle = new FakeDynamicLinksHandle();
  // Queued before rendering for the same reason: the mount is what asks for the link.
  handle.pending.push(...links);
  // Models are stored as JSON strings, so the app restores its user and booking from storage
  // instead of having them set on the models.
  const stored: Record<string, string> = {};
  if (signedIn) stored.currentUser = JSON.stringify(SIGNED_IN_GUEST().toJson());
  if (booking) stored.currentBooking = JSON.stringify(booking.toJson());
  const view = await renderWithApp(<DashboardPage />, {
    shell: true,
    stored,
    storedToken: signedIn ? SIGNED_IN_GUEST().token : null,
    overrides: {
      authenticationClient: auth,
      bookingServiceClient: bookingClient,
      pushNotificationService: new RecordingPushService(),
      dynamicLinksHandle: handle,
    },
  });
  // Rendering only starts the handler. Its request and the push that follows finish in later
  // ticks, so assertions made before this would see an empty route list.
  await act(() => settle());
  const o = view.app.objects;
  return { ...view, shell: view.shell!, auth, bookingClient, handle, o };
}

/** The redemptions sent; the live booking document also asks for the guest's own booking by itself. */
const redemptions = (client: ScriptedBookingClient) => client.calls.filter((call) => call.startsWith('shareCode'));

/**
 * Pages stack up, so a test id can match more than once; the last match is taken. getAllByTestId
 * throws when nothing matches, so the result is never undefined.
 */
const last = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
/**
 * Accepts a text that appears several times, where getByText would throw.
 */
const expectTexts = (texts: string[]) => texts.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));

type Outcome = {
  link: string;
  signedIn?: boolean;
  prepare?: Setup['prepare'];
  /**
   * The whole list of opened pages in order, so an extra page fails the test too; empty means the
   * link opened nothing.
   */
  routes: string[];
  texts: string[];
  /**
   * Crash reports expected, 0 when left out.
   */
  reports?: number;
};

/**
 * The handler recognises a refused token by this exception's class; the status code plays no part
 * in its choice.
 */
const refused = (status: number) =>
  new Http401Exception({ statusCode: status, headers: {}, bodyBytes: new Uint8Array(), body: 'Invalid token.' });

/**
 * No row has a current booking, so a signed-in share link is redeemed at once, without the
 * override prompt. The test below also derives the expected share code from the route name, so
 * renaming a share route here changes that check as well.
 */
const outcomes: [string, Outcome][] = [
  ['confirmation accepted', { link: CONFIRM, routes: ['CONFIRMATION_PAGE'], texts: ['Account confirmed!', 'You can now login', 'Go to Login'] }],
  [
    'confirmation code refused',
    {
      link: CONFIRM,
      // This exception class leads to a page that offers a new e-mail. The plain Error in the next
      // row says nothing about the code, so it is reported and opens no page.
      prepare: ({ auth }) => auth.answer('verifyRegistrationCode', new InvalidConfirmationCodeException('Invalid code.')),
      routes: ['CONFIRMATION_PAGE'],
      texts: ['The link you used is not valid.', 'Resend Email'],
    },
  ],
  [
    'confirmation without an answer',
    { link: CONFIRM, prepare: ({ auth }) => auth.answer('verifyRegistrationCode', new Error('timed out')), routes: [], texts: [], reports: 1 },
  ],
  ['reset code accepted', { link: RESET, routes: ['GUEST_FORGOT_PASSWORD_RESET_PAGE'], texts: [`Please enter a new password for ${EMAIL}`] }],
  [
    'reset code refused',
    {
      link: RESET,
      // A refused reset code ends on the confirmation page, not on the reset page, so the guest is
      // never asked for a password that the code could not set.
      prepare: ({ auth }) => auth.answer('validatePasswordResetCode', new InvalidPasswordResetCodeException('Bad code.')),
      routes: ['CONFIRMATION_PAGE'],
      texts: ['The link you used is not valid', 'Resend Email'],
    },
  ],
  [
    'reset without an answer',
    { link: RESET, prepare: ({ auth }) => auth.answer('validatePasswordResetCode', new Error('offline')), routes: [], texts: [], reports: 1 },
  ],
  [
    'share link, signed out',
    {
      link: SHARE,
      routes: ['KeyAcceptedLoginRequired'],
      texts: ['Create an account or login to use it to unlock your door!', 'Create Account', 'Login here'],
    },
  ],
  ['share link redeemed', { link: SHARE, signedIn: true, routes: ['KeyAccepted'], texts: ['The booking associated with this key has also been received'] }],
  [
    'share code expired',
    {
      link: SHARE,
      signedIn: true,
      // Replaces only the reply: the call is still recorded, and the test expects one redemption
      // in this row too.
      prepare: ({ booking }) => (booking.shareCode = () => Promise.reject(new SharecodeExpiredException('expired'))),
      routes: ['KeyExpired'],
      texts: ['Share link expired'],
    },
  ],
  [
    'no booking for the code',
    {
      link: SHARE,
      signedIn: true,
      // Handled like an expired code: the service has given its final answer, so the code is
      // dropped.
      prepare: ({ booking }) => (booking.shareCode = () => Promise.reject(new NoActiveBookingException('none'))),
      routes: ['RelatedBookingNotFound'],
      texts: ['No booking'],
    },
  ],
  [
    'token refused',
    {
      link: SHARE,
      signedIn: true,
      // The handler logs the guest out before it opens the login page, but keeps S1 pending so
      // that it can be redeemed after a new sign-in.
      prepare: ({ booking }) => (booking.shareCode = () => Promise.reject(refused(401))),
      routes: ['GuestLoginPage'],
      texts: ['Login to our demo account in order to use all our features!'],
    },
  ],
  [
    'any other failure',
    {
      link: SHARE,
      signedIn: true,
      // An unknown failure does not prove the code is spent, so it stays pending. The guest gets a
      // page, and no crash report is made.
      prepare: ({ booking }) => (booking.shareCode = () => Promise.reject(new Error('500'))),
      routes: ['InvalidShareLink'],
      texts: ['Oh no', 'The share link you used is not valid.'],
    },
  ],
];

describe('each link kind ends on its page', () => {
  test.each(outcomes)('%s', async (_name, { link, signedIn, prepare, routes, texts, reports = 0 }) => {
    const { shell, auth, bookingClient, o } = await openWith([link], { signedIn, prepare });
    expect(shell.routeNames()).toEqual(routes);
    expectTexts(texts);
    expect(record.crashes.events).toHaveLength(reports);
    expect(record.uncaught).toEqual([]);

    if (link === SHARE) {
      // Signed out, the code is only kept and nothing is sent. Signed in, there is exactly one
      // request, carrying the stored guest's token.
      expect(redemptions(bookingClient)).toEqual(signedIn ? ['shareCode S1 guest-token'] : []);
      // Pending only while nobody could redeem it; spent or refused codes are dropped.
      const pending = !signedIn || routes[0] === 'GuestLoginPage' || routes[0] === 'InvalidShareLink';
      expect(o.bookingStateModel.shareCode).toBe(pending ? 'S1' : null);
      // 'shared' is the id of the booking the scripted client returns. The other rows start
      // without a booking and must end without one.
      expect(o.bookingStateModel.currentBooking?.id ?? null).toBe(routes[0] === 'KeyAccepted' ? 'shared' : null);
      if (routes[0] === 'GuestLoginPage') expect(o.authenticationStateModel.authState).toBe(AuthState.Unauthenticated);
      return;
    }
    // Only confirmation and reset links get here; share links returned above.
    const [call] = auth.calls;
    expect(call.operation).toBe(link === CONFIRM ? 'verifyRegistrationCode' : 'validatePasswordResetCode');
    // Both operations take the same request type. The two links differ in code and hash (C1/H1,
    // R1/H2), so values taken from the wrong place would show.
    const sent = call.request as UserAccountConfirmationModel;
    expect([sent.code, sent.email, sent.hash, sent.bundleId]).toEqual(
      link === CONFIRM ? ['C1', EMAIL, 'H1', locator.get(ConfigModel).bundleId] : ['R1', EMAIL, 'H2', locator.get(ConfigModel).bundleId],
    );
    // Holds for the refused and unanswered rows as well, since the handler stores the address
    // before it sends the request.
    expect(o.authenticationStateModel.lastEmailUsedForRegistration).toBe(EMAIL);
  });

  test('the reset page gets the link’s e-mail, code and hash', async () => {
    const { shell } = await openWith([RESET]);
    // Reads the element handed to the navigator; toEqual also fails on an additional prop that has
    // a value.
    expect(shell.pushes.at(-1)!.element.props).toEqual({ email: EMAIL, code: 'R1', hash: 'H2' });
  });

  test.each([
    ['verifyRegistrationCode', CONFIRM],
    ['validatePasswordResetCode', RESET],
  ] as const)('%s: the e-mail is remembered before the request goes, also when it fails', async (operation, link) => {
    // Left open, so that the first check runs while the request is still in flight. An address
    // stored only after the answer would fail there.
    const answer = deferred<void>();
    const { o } = await openWith([link], { prepare: ({ auth }) => auth.answer(operation, answer.promise) });
    expect(o.authenticationStateModel.lastEmailUsedForRegistration).toBe(EMAIL);
    await act(async () => {
      // Now the request fails; the second check shows that the error path does not clear the
      // address.
      answer.reject(new Error('offline'));
      await settle();
    });
    expect(o.authenticationStateModel.lastEmailUsedForRegistration).toBe(EMAIL);
  });
});

describe('a shared key over a current booking', () => {
  // Not checked in, so the handler asks the guest instead of showing the error page.
  const waiting = createFakeBooking({ id: 'own', hotelId: 'velmora-lisbon' });

  // Each row has a way to close the prompt and whether redemption follows. 'yes' is truthy but not
  // true, so it counts as a refusal; the first two rows ignore the `close` argument.
  test.each([
    ['"Retrieve Key"', () => fireEvent.press(last('shared_key_retrieve_button')), true],
    ['the back arrow', () => fireEvent.press(last('app_bar_back')), false],
    ['closed with anything but true', (close: (value: unknown) => void) => close('yes'), false],
  ])('closed by %s', async (_name, closeWith, goesOn) => {
    const { shell, bookingClient, o } = await openWith([SHARE], { signedIn: true, booking: waiting });
    expect(shell.routeNames()).toEqual(['ConfirmBookingOverride']);
    // Nothing may be sent while the prompt is open.
    expect(redemptions(bookingClient)).toEqual([]);
    await act(async () => {
      closeWith((value) => shell.navigator.back(value));
      await settle();
    });
    expect(shell.routeNames()).toEqual(goesOn ? ['KeyAccepted'] : []);
    expect(redemptions(bookingClient)).toEqual(goesOn ? ['shareCode S1 guest-token'] : []);
    expect(o.bookingStateModel.currentBooking?.id).toBe(goesOn ? 'shared' : 'own');
    // Null for both answers, by different paths: a redeemed code is used up, while a declined one
    // was cleared before the prompt and never set again.
    expect(o.bookingStateModel.shareCode).toBeNull();
  });

  test('while the guest decides, a live booking event redeems nothing', async () => {
    const { shell, bookingClient, o, app } = await openWith([SHARE], { signedIn: true, booking: waiting });
    // A pending code would be redeemed by the booking event below, so it must not be set yet.
    expect(o.bookingStateModel.shareCode).toBeNull();
    await act(async () => {
      // Changing the guest's own booking document raises the live booking event.
      app.fakes.documents.setDocument('bookings', 'own', { booking_updated: 'later', booking_status: 'CONFIRMED' });
      await settle();
    });
    expect(redemptions(bookingClient)).toEqual([]);
    expect(o.bookingStateModel.currentBooking?.id).toBe('own');
    await act(async () => {
      fireEvent.press(last('shared_key_retrieve_button'));
      await settle();
    });
    expect(shell.routeNames()).toEqual(['KeyAccepted']);
    // The full list is compared, so this also shows that agreeing redeems the code once, not a
    // second time through the event.
    expect(redemptions(bookingClient)).toEqual(['shareCode S1 guest-token']);
  });

  test('a checked-in booking: the error page, nothing sent, no code left for a later booking event', async () => {
    const checkedIn = createFakeBooking({ id: 'own', hotelId: 'velmora-lisbon', isCheckedIn: true, status: 'CHECKED_IN' });
    const { shell, bookingClient, o } = await openWith([SHARE], { signedIn: true, booking: checkedIn });
    expect(shell.routeNames()).toEqual(['ActiveBookingError']);
    expectTexts(["You can't use this key", 'You already have a checked-in booking.']);
    expect(o.bookingStateModel.shareCode).toBeNull();
    await act(async () => fireEvent.press(last('digital_door_key_active_booking_button')));
    expect(shell.routeNames()).toEqual([]);
    // Checked after the error page is closed, so closing it does not count as consent.
    expect(redemptions(bookingClient)).toEqual([]);
    expect(o.bookingStateModel.currentBooking?.id).toBe('own');
  });
});

describe('links that open nothing', () => {
  // The first three links cannot be turned into a supported link and give one report each. An
  // empty queue is the normal case at most starts and stays silent.
  test.each([
    ['a share link without "shareCode"', [`${linkOrigins.shareKey}?code=S1`], 1],
    ['a confirmation link without "hash"', [`${linkOrigins.accountConfirmation}?code=C1&email=a%40b.c`], 1],
    ['a link that is not http(s)', ['velmoraguest://key?shareCode=S1'], 1],
    ['no pending link', [], 0],
  ])('%s, %j: %i crash reports', async (_name, links, reports) => {
    const { shell, app } = await openWith(links);
    expect(shell.routeNames()).toEqual([]);
    expect(record.crashes.events).toHaveLength(reports);
    // A broken link is reported as an error and must not also be logged as a link of another
    // origin.
    expect(app.fakes.analytics.events).toEqual([]);
    expect(record.uncaught).toEqual([]);
  });

  test('a link of another origin is one event named after its origin, its campaign tags as its content', async () => {
    const { shell, app } = await openWith(['https://other-site.example/offers?utm_source=newsletter&utm_campaign=spring%20stay']);
    expect(app.fakes.analytics.events).toEqual([
      { name: 'other_site_example', parameters: { utm_source: 'newsletter', utm_campaign: 'spring stay' } },
    ]);
    expect(shell.routeNames()).toEqual([]);
    expect(record.crashes.events).toEqual([]);
  });

  test('a resume reads the next link; a link is handled once', async () => {
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls;
    // Emptied in place, so `listeners` remains the array the mock writes to; mockClear would give
    // the mock a new one.
    listeners.length = 0;
    const { shell, handle } = await openWith([CONFIRM]);
    expect(shell.routeNames()).toEqual(['CONFIRMATION_PAGE']);
    // Each recorded call is [event name, listener]; the newest one belongs to the page just
    // mounted.
    const onChange = (listeners as [string, (state: string) => void][]).at(-1)![1];
    await act(async () => {
      onChange('background');
      onChange('active');
      await settle();
    });
    // The resume found nothing queued, so the first link's page was not opened again.
    expect(shell.routeNames()).toEqual(['CONFIRMATION_PAGE']);
    handle.pending.push(SHARE);
    await act(async () => {
      onChange('background');
      onChange('active');
      await settle();
    });
    expect(shell.routeNames()).toEqual(['CONFIRMATION_PAGE', 'KeyAcceptedLoginRequired']);
    expect(record.crashes.events).toEqual([]);
  });
});

describe('events for links of another origin', () => {
  test.each([
    ['https://other-site.example/x?a=1', 'other_site_example'],
    ['http://a-b.example:8080/?code=1', 'http___a_b_example_8080'],
    ['https://9lives.example', 'link_9lives_example'],
    [`https://${'a'.repeat(44)}.example/`, 'a'.repeat(40)],
  ])('%s → %s', (link, name) => {
    expect(unhandledLinkEventName(link)).toBe(name);
  });

  test('a 60-character origin gives a 40-character name', () => {
    // 8 characters of scheme, 44 letters and 8 of ".example" make 60; without the scheme 52 are
    // left, which are cut to 40.
    const origin = `https://${'a'.repeat(44)}.example`;
    expect(origin).toHaveLength(60);
    expect(unhandledLinkEventName(origin)).toHaveLength(40);
  });

  // With 99 letters in front, the first emoji is character 100. It takes two UTF-16 units, so a
  // cut at 100 units would split it.
  const long = 'x'.repeat(99);
  // In the odd names, "été" becomes "_t_", which does not start with a letter and so turns into
  // "param__t_". The parameter with an empty name is left out, while "flag" without a value is
  // kept as an empty string.
  test.each<[string, string, Record<string, string>]>([
    ['https: name to value, decoded', 'https://promo.example/?utm_source=mail&utm_medium=e%2Dmail&ref=a+b', { utm_source: 'mail', utm_medium: 'e-mail', ref: 'a b' }],
    ['http keeps the parameters too', 'http://promo.example:8080/spring?gclid=Cj0K', { gclid: 'Cj0K' }],
    ['no query: no parameters', 'https://promo.example/spring#utm_source=fragment', {}],
    ['long values cut to 100 characters, by characters', `https://promo.example/?a=${'v'.repeat(150)}&b=${long}😀😀`, { a: 'v'.repeat(100), b: `${long}😀` }],
    ['odd names made safe', 'https://promo.example/?utm-source=1&utm.medium=2&9th=3&%C3%A9t%C3%A9=4&a%20b=5&=6&flag', { utm_source: '1', utm_medium: '2', param_9th: '3', param__t_: '4', a_b: '5', flag: '' }],
    ['a name past 40 characters is cut; a repeated name keeps its last value', `https://promo.example/?${'n'.repeat(45)}=1&tag=a&tag=b`, { ['n'.repeat(40)]: '1', tag: 'b' }],
  ])('%s', (_name, link, parameters) => {
    expect(unhandledLinkEventParameters(link)).toEqual(parameters);
  });

  test('at most 25 parameters, the first ones', () => {
    // p0 to p29 are offered; p0 to p24 fill the 25 places and the rest are skipped.
    const query = Array.from({ length: 30 }, (_, i) => `p${i}=${i}`).join('&');
    const parameters = unhandledLinkEventParameters(`https://promo.example/?${query}`);
    expect(Object.keys(parameters)).toEqual(Array.from({ length: 25 }, (_, i) => `p${i}`));
  });

  // Another scheme or port makes these origins differ from the app's own, so the links count as
  // foreign. Their host still matches, and that is what empties the parameters.
  test.each([
    ['a share link under http', `${linkOrigins.shareKey.replace('https://', 'http://')}/?shareCode=S3CRET`],
    ['a reset link on another port', `${linkOrigins.passwordReset}:8443/?code=C0DE&hash=H4SH&email=a%40b.c`],
    ['a confirmation link under http', `${linkOrigins.accountConfirmation.replace('https://', 'http://')}?code=C0DE&hash=H4SH`],
  ])('%s: never its codes', async (_name, link) => {
    expect(unhandledLinkEventParameters(link)).toEqual({});
    const { app } = await openWith([link]);
    expect(app.fakes.analytics.events).toEqual([{ name: unhandledLinkEventName(link), parameters: {} }]);
    // Searches the whole event as text, so a code in the event name would be caught too.
    expect(JSON.stringify(app.fakes.analytics.events)).not.toMatch(/S3CRET|C0DE|H4SH/);
  });
});
