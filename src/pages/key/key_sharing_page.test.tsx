/*
 * Drives the sharing page from the key page through the real share-code client to a fake back end,
 * with fakes around the device's own services. openSharing signs a guest in unless told otherwise,
 * sets a booking and opens the page; share types a password and waits for the attempt to end. The
 * tests then look at the requests received, the messages shared, the routes still open and the
 * errors reported. One back end serves the whole file and is reset before each test.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { HttpClient } from '@core/services/http/http_client';
import { locator } from '@app/locator';
import { BookingModel } from '@app/models/domain/booking_model';
import { KeySharingDeepLink } from '@app/models/domain/deep_link/key_sharing_deep_link';
import { UserAccountModel } from '@app/models/domain/user_account_model';
import { ShareOutcome } from '@app/platform/share/share_sheet';
import { createWebShareSheet } from '@app/platform/share/platform_share_sheet.web';
import { formPairs } from '../../../test/backend/backend_http';
import { FakeBackend } from '../../../test/backend/fake_backend';
import { SEED_GUEST } from '../../../test/backend/seed';
import { errorLine, fieldValue, last, openAccountPage, press, typeInto } from '../../../test/account_page_harness';
import { realFetch } from '../../../test/real_fetch';
import { FakeClipboard } from '../../../test/fakes/fake_clipboard';
import { FakeShareSheet } from '../../../test/fakes/fake_share_sheet';
import { setTestWindow } from '../../../test/window_size';
import { KeyInformationPage } from './key_information_page';
import { SHARE_KEY_COPIED_MESSAGE, SHARE_KEY_FAILED_MESSAGE, SHARE_KEY_WRONG_PASSWORD_MESSAGE } from './key_sharing_page';
import { KEY_INFORMATION_PAGE_ROUTE, KEY_SHARING_PAGE_ROUTE } from '@app/platform/navigator/routes';

const GENERATE = '/pms/share-codes/generate/';
/**
 * Address and token are those of the back end's seeded guest, so the password sent later is
 * checked against an account it knows.
 */
const SEEDED = new UserAccountModel({ email: SEED_GUEST.email, token: SEED_GUEST.token, firstName: 'Ana', lastName: 'Sousa' });

let backend: FakeBackend;
let reports: unknown[];
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => {
  backend.reset();
  setTestWindow();
  reports = [];
  // unawaited hands its failures to this handler; collecting them lets a test prove either that
  // one was reported or that none was.
  setUncaughtErrorHandler((error) => reports.push(error));
});
afterEach(() => {
  setUncaughtErrorHandler(null);
  locator.reset();
});

/** The key page over the real share-code client and the fake back end, then "Share Key". */
async function openSharing({ appName = 'Velmora Hotels' as string | null, signedIn = SEEDED as UserAccountModel | null } = {}) {
  const view = await openAccountPage(<KeyInformationPage />, {
    routeName: KEY_INFORMATION_PAGE_ROUTE,
    config: { PMSServiceUrl: `${backend.url}/pms`, appName: appName as string },
    signedIn,
    overrides: { httpClient: new HttpClient({ fetch: realFetch }) },
  });
  act(() => view.app.objects.bookingStateModel.updateCurrentBooking(new BookingModel({ id: '4101', doorId: '214' })));
  await press('share_key');
  expect(view.shell.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE, KEY_SHARING_PAGE_ROUTE]);
  return { ...view, shared: view.app.fakes.shareSheet.shared, links: view.app.fakes.dynamicLinks };
}

const isBusy = () => last('submit_share_key').props.accessibilityState?.busy === true;

/** Types the password and shares; waits until the attempt is over, the page closed or idle again. */
async function share(password: string) {
  typeInto('password', password);
  await press('submit_share_key');
  // The closed page is checked first: after a successful share the submit button is gone, and
  // isBusy would have no button to read.
  await waitFor(() => expect(screen.queryAllByTestId('key_sharing_page').length === 0 || !isBusy()).toBe(true));
}

const banner = () => screen.queryByText(SHARE_KEY_FAILED_MESSAGE);

test('the page asks for the password again, hidden', async () => {
  await openSharing();
  expect(screen.getByText('Re-enter your password to send a share code')).toBeTruthy();
  expect(screen.getByText('This code can be used just once and will expire after one hour')).toBeTruthy();
  expect(last('password').props.secureTextEntry).toBe(true);
});

test('a share sends the password trimmed with its case, wraps the code in a link, shares the message and goes back', async () => {
  const { shared, links, shell } = await openSharing();
  // The blanks around the password must not reach the request, while its capitals must: the form
  // pairs below hold the seeded password unchanged.
  await share(`  ${SEED_GUEST.password} `);
  expect(formPairs(backend.requestsTo(GENERATE)[0])).toEqual([
    ['bundle_id', 'com.example.velmora.guest'],
    ['password', SEED_GUEST.password],
    ['email', SEED_GUEST.email],
  ]);
  // The back end makes up the code during the share, so the test reads it from there and builds
  // the expected link from it.
  const [code] = [...backend.store.shareCodes.keys()];
  expect(links.built.map((b) => b.link)).toEqual([new KeySharingDeepLink().buildUri(code)]);
  expect(shared).toEqual([
    {
      chooserTitle: 'Share',
      subject: 'A Velmora Hotels door key has been shared with you',
      text:
        'A digital door key has been shared with you. \n \nPlease click the link below (from your phone) to receive the digital door key. ' +
        'This link can only be used once and will expire in 1 hour. \n \nDigital door key: https://links.example/abc \n \nThank you \nVelmora Hotels',
      mimeType: 'text/plain',
    },
  ]);
  expect(shell.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE]);
  expect(banner()).toBeNull();
});

test('without an app name: two blanks in the subject, and the message ends with the thanks', async () => {
  const { shared } = await openSharing({ appName: null });
  await share(SEED_GUEST.password);
  // A null appName becomes an empty string in the page, and 'A ' + '' + ' door key' leaves the two
  // blanks.
  expect(shared[0].subject).toBe('A  door key has been shared with you');
  expect(shared[0].text.endsWith('https://links.example/abc \n \nThank you \n')).toBe(true);
});

test('a code holding "&", "+" and "#" reads back whole from the link', async () => {
  // These characters have a meaning in a link: unescaped, "&" would end the value, "+" could read
  // as a blank and "#" would cut off the rest. The "%2F" checks that a percent sign in the code is
  // escaped too, and does not come back as a slash.
  backend.failNext(GENERATE, { status: 200, body: '{"share_code":"A&b+C#d %2F"}' });
  const { links } = await openSharing();
  await share(SEED_GUEST.password);
  expect(KeySharingDeepLink.fromLink(links.built[0].link).shareCode).toBe('A&b+C#d %2F');
});

test.each([
  ['a phone: the system sheet, nothing to tell', null, ShareOutcome.shared],
  ['a browser with a sheet', async () => undefined, ShareOutcome.shared],
  ['a browser without one: copied, and a short banner says so', null, ShareOutcome.copied],
  ['a browser refusing its sheet: copied, and a short banner says so', async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })), ShareOutcome.copied],
])('%s', async (name, sheet, outcome) => {
  const clipboard = new FakeClipboard();
  // Rows whose name starts with "a phone" get the fake sheet; the others run the real web sheet,
  // where null from webShare means a browser without one. Renaming a row can therefore change what
  // it tests.
  const shareSheet = name.startsWith('a phone') ? new FakeShareSheet() : createWebShareSheet({ webShare: () => sheet, clipboard });
  const view = await openAccountPage(<KeyInformationPage />, {
    routeName: KEY_INFORMATION_PAGE_ROUTE,
    config: { PMSServiceUrl: `${backend.url}/pms`, appName: 'Velmora Hotels' },
    signedIn: SEEDED,
    overrides: { httpClient: new HttpClient({ fetch: realFetch }), shareSheet },
  });
  act(() => view.app.objects.bookingStateModel.updateCurrentBooking(new BookingModel({ id: '4101', doorId: '214' })));
  await press('share_key');
  await share(SEED_GUEST.password);
  expect(view.shell.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE]);
  const copied = outcome === ShareOutcome.copied;
  expect(clipboard.copied.map((text) => text.startsWith('A digital door key has been shared with you.'))).toEqual(copied ? [true] : []);
  // The page does not wait for the sheet, so the banner may appear after the page has closed:
  // copied rows wait for it, the others let pending promises run before asserting that no banner
  // came.
  if (copied) await waitFor(() => expect(screen.getByText(SHARE_KEY_COPIED_MESSAGE)).toBeTruthy());
  else await act(async () => undefined);
  expect(view.app.objects.banners.banners.map((b) => b.options.duration)).toEqual(copied ? [3000] : []);
  expect(banner()).toBeNull();
});

test('the page closes even when the share sheet fails; that failure goes to the crash report', async () => {
  const view = await openSharing();
  view.app.fakes.shareSheet.error = new Error('no share sheet');
  await share(SEED_GUEST.password);
  expect(view.shell.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE]);
  // The same error object, reported exactly once: the share promise is handed to unawaited, so its
  // rejection bypasses the page's own catch.
  expect(reports).toEqual([view.app.fakes.shareSheet.error]);
});

test('an empty password is required and nothing is sent', async () => {
  await openSharing();
  await share('');
  expect(screen.getByText('This input is required')).toBeTruthy();
  expect(backend.requestsTo(GENERATE)).toEqual([]);
});

/**
 * arm prepares the back end's next failure, links set to false makes building the link fail, and
 * signedIn tells undefined (the seeded guest) from null (nobody).
 */
type Setup = { arm?: () => void; links?: boolean; signedIn?: UserAccountModel | null };

// The first row arms nothing: the wrong password typed below makes the fake back end refuse by
// itself. "inline" means the text inside the form, "banner" the general failure message.
test.each<[string, Setup, 'inline' | 'banner']>([
  ['a wrong password (401)', {}, 'inline'],
  ['a 400', { arm: () => backend.failNext(GENERATE, { status: 400 }) }, 'banner'],
  ['a 403', { arm: () => backend.failNext(GENERATE, { status: 403 }) }, 'banner'],
  ['a 404 (no checked-in booking)', { arm: () => backend.failNext(GENERATE, { status: 404 }) }, 'banner'],
  ['a 500', { arm: () => backend.failNext(GENERATE, { status: 500 }) }, 'banner'],
  ['a 200 without a code', { arm: () => backend.failNext(GENERATE, { status: 200, body: '{}' }) }, 'banner'],
  ['a 200 with an empty code', { arm: () => backend.failNext(GENERATE, { status: 200, body: '{"share_code":""}' }) }, 'banner'],
  ['a link that cannot be built', { links: false }, 'banner'],
  ['no signed-in guest', { signedIn: null }, 'banner'],
])('%s: the page stays with the password and shows its text; nothing is shared', async (_name, setup, shown) => {
  // arm runs here and not while the table is built, because backend is still unset at that time
  // and beforeEach resets it before each row.
  setup.arm?.();
  const view = await openSharing({ signedIn: setup.signedIn === undefined ? SEEDED : setup.signedIn });
  if (setup.links === false) view.links.buildError = new Error('no short link');
  const password = shown === 'inline' ? 'Lisbon-999' : SEED_GUEST.password;
  await share(password);
  expect(view.shared).toEqual([]);
  expect(view.shell.routeNames()).toEqual([KEY_INFORMATION_PAGE_ROUTE, KEY_SHARING_PAGE_ROUTE]);
  expect(fieldValue('password')).toBe(password);
  expect(errorLine()).toBe(shown === 'inline' ? SHARE_KEY_WRONG_PASSWORD_MESSAGE : null);
  expect(banner() !== null).toBe(shown === 'banner');
  // Only the lack of a guest stops the attempt before the request; building the link comes after
  // it, so that row still counts one. A count of one also shows that no failure is retried.
  expect(backend.requestsTo(GENERATE)).toHaveLength(setup.signedIn === null ? 0 : 1);
  // The page catches these failures and tells the guest, so none is left for the crash report.
  expect(reports).toEqual([]);
});
