/*
 * Drives the booking domain with a scripted client, a recording push service and fake documents,
 * and checks what a change of the watched booking document does to the current booking, the
 * selected hotel and the push registrations. The live helper builds one domain for a test; its
 * publish rewrites a document and lets the watchers finish before anything is asserted. An event
 * whose booking_updated equals the value last acted on is skipped, so the tests step through t0,
 * t1 and t2. The last group holds client answers back, changes the state meanwhile and checks what
 * a late answer may still touch.
 */
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import type { BookingModel } from '@app/models/domain/booking_model';
import { createFakeBooking } from '@app/demo/fake_booking_service_client';
import {
  bookingDomain,
  deferred,
  RecordingPushService,
  resetHarness,
  ScriptedBookingClient,
  settle,
  type DomainSetup,
} from '../../../../test/booking_domain_harness';
import { packagedDocument } from '../../../../test/render_with_app';
import { NoActiveBookingException } from './booking_service_exceptions';

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  resetHarness();
});

/**
 * The reference shows up in the recorded calls as "byReference 101", which tells a retrieval by
 * form values from one by guest token ("associated guest-token").
 */
const lisbonForm = { name: 'Demo', reference: '101', hotelId: 'velmora-lisbon' };

/**
 * The setup is spread after the defaults, so a test can replace the client, the push service or
 * the beforeDomain hook by passing its own.
 */
async function live(setup: DomainSetup & { document?: { booking_updated: string; booking_status: string } } = {}) {
  const client = new ScriptedBookingClient();
  const push = new RecordingPushService();
  const { document } = setup;
  const harness = await bookingDomain({
    client: () => client,
    push: () => push,
    // Put in place before the domain starts watching, so the first snapshot already carries this
    // document instead of two empty fields.
    beforeDomain: (app) => document && app.fakes.documents.setDocument('bookings', '1', document),
    ...setup,
  });
  const { app } = harness;
  const state = app.objects.bookingStateModel;
  let notifications = 0;
  // Counting starts after the domain is built. Tests therefore compare with a number read just
  // before the event, not with an absolute count.
  state.addListener(() => (notifications += 1));
  /** The booking document changes; its watchers act on it. */
  const publish = async (bookingUpdated: string, bookingStatus: string, id = '1') => {
    app.fakes.documents.setDocument('bookings', id, { booking_updated: bookingUpdated, booking_status: bookingStatus });
    // Without this wait the assertions would run before the watchers, and the fetch they start,
    // have finished.
    await settle();
  };
  // The count is handed out as a function because a plain number would be frozen at the time of
  // this return.
  return { ...harness, client, push, state, publish, notifications: () => notifications };
}

describe('events of the booking document', () => {
  test('a restored booking is watched at once; each "booking_updated" is acted on once, whatever its status', async () => {
    const h = await live({ storedBooking: createFakeBooking(), signedIn: true });
    await settle();
    expect(h.watched()).toEqual(['1']);
    // The first snapshot (no document yet: both fields empty) runs a retrieval.
    expect(h.client.calls).toEqual(['associated guest-token']);

    // t1 is new, so it adds a second fetch. The next line repeats t1 with CANCELLED and is skipped
    // whole: still two calls, and booking 1 stays.
    await h.publish('t1', 'CONFIRMED');
    await h.publish('t1', 'CANCELLED');
    expect(h.client.calls).toEqual(['associated guest-token', 'associated guest-token']);
    expect(h.state.currentBooking?.id).toBe('1');

    // The same status now takes effect, because t2 differs from the t1 last acted on.
    await h.publish('t2', 'CANCELLED');
    expect(h.state.currentBooking).toBeNull();
  });

  // A row without an answer expects no fetch at all; one with an answer expects exactly one. The
  // uncaught flag marks failures that must surface as uncaught errors instead of ending on the
  // console.
  type Row = {
    status: string;
    signedIn: boolean;
    answer?: () => Promise<BookingModel | null>;
    expected: 'removed' | 'unchanged' | 'refreshed';
    uncaught?: boolean;
  };
  // Checked in, unlike the stored booking, so a stored re-fetch can be told from a booking left
  // alone.
  const refreshed = async () => createFakeBooking({ status: 'CHECKED_IN', isCheckedIn: true });
  // CHECKED_IN and the other statuses both fetch for a signed-in guest but treat failure
  // differently. When no booking is found, CHECKED_IN removes the current one and another status
  // keeps it. When the fetch fails otherwise, both keep it, but just the other status lets the
  // error surface.
  const rows: [string, Row][] = [
    ['CANCELLED removes', { status: 'CANCELLED', signedIn: false, expected: 'removed' }],
    ['CHECKED_OUT removes, signed in or not', { status: 'CHECKED_OUT', signedIn: true, expected: 'removed' }],
    ['CHECKED_IN with nobody signed in removes', { status: 'CHECKED_IN', signedIn: false, expected: 'removed' }],
    ['CHECKED_IN signed in fetches again', { status: 'CHECKED_IN', signedIn: true, answer: refreshed, expected: 'refreshed' }],
    [
      'CHECKED_IN signed in, the re-fetch finds none: removed',
      { status: 'CHECKED_IN', signedIn: true, answer: () => Promise.reject(new NoActiveBookingException('gone')), expected: 'removed' },
    ],
    [
      'CHECKED_IN signed in, the re-fetch fails otherwise: unchanged, on the console only',
      { status: 'CHECKED_IN', signedIn: true, answer: () => Promise.reject(new Error('down')), expected: 'unchanged' },
    ],
    ['another status fetches again', { status: 'CONFIRMED', signedIn: true, answer: refreshed, expected: 'refreshed' }],
    ['statuses are compared exactly', { status: 'checked_in', signedIn: true, answer: refreshed, expected: 'refreshed' }],
    [
      'another status, none found: ignored',
      { status: 'CONFIRMED', signedIn: true, answer: () => Promise.reject(new NoActiveBookingException('gone')), expected: 'unchanged' },
    ],
    [
      'another status, the fetch fails: unchanged and reported',
      { status: 'CONFIRMED', signedIn: true, answer: () => Promise.reject(new Error('down')), expected: 'unchanged', uncaught: true },
    ],
  ];
  test.each(rows)('%s', async (_name, row) => {
    const h = await live({ storedBooking: createFakeBooking(), signedIn: row.signedIn, document: { booking_updated: 't0', booking_status: 'CONFIRMED' } });
    await settle();
    // Drops the fetch that the t0 snapshot made for a signed-in guest, so the list afterwards
    // shows what t1 alone caused.
    h.client.calls.length = 0;
    // Set after the first snapshot has settled; earlier, the t0 fetch would already have used this
    // answer and changed the starting state.
    if (row.answer) h.client.associated = row.answer;
    const before = h.notifications();

    await h.publish('t1', row.status);

    const current = h.state.currentBooking;
    if (row.expected === 'removed') {
      expect(current).toBeNull();
      // A removal must reach the disk as well, or the next start would restore the booking.
      expect(h.app.keyValueStore.disk.has('currentBooking')).toBe(false);
    } else {
      expect(current?.isCheckedIn).toBe(row.expected === 'refreshed');
    }
    // Listeners hear nothing when the booking stays as it was, even though a fetch may have run
    // and failed.
    if (row.expected === 'unchanged') expect(h.notifications()).toBe(before);
    else expect(h.notifications()).toBeGreaterThan(before);
    // Fetched with the guest's token only; a re-fetch registers nothing.
    expect(h.client.calls).toEqual(row.answer ? ['associated guest-token'] : []);
    expect(h.push.registered).toEqual([]);
    expect(h.uncaught.map(String)).toEqual(row.uncaught ? ['Error: down'] : []);
    // Removal keeps the watch of the booking's document.
    expect(h.app.fakes.documents.watcherCount('bookings', '1')).toBe(1);
  });

  // Nobody is signed in, so the form values lead the retrieval: the calls carry 101, not the
  // stored booking's own reference "old". The deletion counts as a new event because its empty
  // booking_updated differs from t1, and its empty status is none of those that remove.
  test('a missing document brings the booking up to date by the form values, keeping them', async () => {
    const h = await live({ storedBooking: createFakeBooking({ bookingReference: 'old' }) });
    h.state.updateBookingInformation(lisbonForm);
    h.client.byReference = async () => createFakeBooking({ hotelId: 'velmora-lisbon', isCheckInRequested: true });
    await h.publish('t1', 'CONFIRMED');
    h.app.fakes.documents.deleteDocument('bookings', '1');
    await settle();

    expect(h.client.calls).toEqual(['byReference 101', 'byReference 101']);
    expect(h.state.currentBooking?.isCheckInRequested).toBe(true);
    expect(h.state.bookingInformation).toEqual(lisbonForm);
    expect(h.push.registered).toEqual([]);
  });

  // With neither a guest token nor form values there is nothing to fetch by, so the event makes no
  // call and the restored booking stays.
  test('after a start with a stored booking and nobody signed in, another status changes nothing', async () => {
    const h = await live({ storedBooking: createFakeBooking() });
    await h.publish('t1', 'CONFIRMED');
    expect(h.client.calls).toEqual([]);
    expect(h.state.currentBooking?.id).toBe('1');
  });
});

describe('a pending share code', () => {
  test('is redeemed first when the guest is signed in: the shared booking replaces the current one', async () => {
    const h = await live({ storedBooking: createFakeBooking(), signedIn: true });
    await settle();
    h.client.calls.length = 0;
    // Both a share code and form values are present. The single recorded call shows that the code
    // goes first and that neither other way of retrieval runs after it.
    h.state.shareCode = 'S1';
    h.state.updateBookingInformation(lisbonForm);
    // The shared booking's document opens with the value just acted on, so it starts quiet.
    h.app.fakes.documents.setDocument('bookings', 'shared', { booking_updated: 't1', booking_status: 'CONFIRMED' });
    await h.publish('t1', 'CONFIRMED');

    expect(h.client.calls).toEqual(['shareCode S1 guest-token']);
    expect(h.push.registered).toEqual(['shared']);
    // The code is used up by the redemption; left in place, it would be redeemed again at the next
    // event.
    expect(h.state.shareCode).toBeNull();
    expect(h.state.currentBooking?.id).toBe('shared');
    expect(h.state.bookingInformation).toEqual(lisbonForm);
    expect(h.app.objects.selectedHotelStateModel.selectedHotel?.id).toBe('velmora-tokyo');
    // The subscription follows the shared booking.
    expect(h.watched()).toEqual(['1', 'shared']);
    expect(h.app.fakes.documents.watcherCount('bookings', '1')).toBe(0);
  });

  test('stays pending when nobody is signed in: no "Token null", the retrieval goes on by the form values', async () => {
    const h = await live({ storedBooking: createFakeBooking() });
    h.state.shareCode = 'S1';
    h.state.updateBookingInformation(lisbonForm);
    await h.publish('t1', 'CONFIRMED');
    expect(h.client.calls).toEqual(['byReference 101']);
    expect(h.state.shareCode).toBe('S1');
  });

  // The failure comes from the push registration, which needs the id of the redeemed booking and
  // so follows the client's answer. The state must change only after the registration succeeds:
  // here the code stays S1, the booking stays 1 and the error surfaces.
  test('a failed redemption keeps it pending and the booking as it was', async () => {
    const h = await live({ storedBooking: createFakeBooking(), signedIn: true });
    h.state.shareCode = 'S1';
    h.push.failure = new Error('no token');
    await h.publish('t1', 'CONFIRMED');
    expect(h.state.shareCode).toBe('S1');
    expect(h.state.currentBooking?.id).toBe('1');
    expect(h.uncaught.map(String)).toEqual(['Error: no token']);
  });
});

describe('the subscription', () => {
  test('moves with a new id, stays after removal and handles that document\'s later events', async () => {
    const h = await live();
    // The booking's id is taken from the reference, so each retrieval chooses which document gets
    // watched.
    h.client.byReference = async (r) => createFakeBooking({ id: r.bookingReference });
    const retrieve = (reference: string) => h.domain.processManualBookingRetrieval({ bookingInformation: { ...lisbonForm, reference } });
    await retrieve('A');
    await settle();
    expect(h.watched()).toEqual(['A']);

    await h.publish('t1', 'CANCELLED', 'A');
    expect(h.state.currentBooking).toBeNull();
    const before = h.notifications();
    await h.publish('t2', 'CANCELLED', 'A');
    // There is no booking left to remove, yet the event still notifies once, which shows that the
    // watch of A outlived the removal.
    expect(h.notifications()).toBe(before + 1);

    // B's document opens with the value last acted on: that first snapshot is skipped.
    h.app.fakes.documents.setDocument('bookings', 'B', { booking_updated: 't2', booking_status: 'CANCELLED' });
    await retrieve('B');
    // A second retrieval with the same id must not open a second watch; B is listed once below.
    await retrieve('B');
    await settle();
    // The list is a history of the watches opened, not of those still running: A remains in it
    // although its watcher count is 0. B stays current despite its CANCELLED document, since the
    // value last acted on (t2) carries over from one document to the next.
    expect(h.watched()).toEqual(['A', 'B']);
    expect(h.app.fakes.documents.watcherCount('bookings', 'A')).toBe(0);
    expect(h.state.currentBooking?.id).toBe('B');
  });

  // None of these ids can name a document: empty, the text "null", one with a slash, and the two
  // dot names. The booking itself is still stored; it just goes unwatched, and the old watch must
  // end so that events of booking 1 cannot act on it.
  test.each(['', 'null', 'a/b', '.', '..'])('a booking with the id %p gets no subscription and ends the old one', async (id) => {
    const h = await live({ storedBooking: createFakeBooking() });
    h.client.byReference = async () => createFakeBooking({ id });
    await h.domain.processManualBookingRetrieval({ bookingInformation: lisbonForm });
    await settle();
    expect(h.watched()).toEqual(['1']);
    expect(h.app.fakes.documents.watcherCount('bookings', '1')).toBe(0);
    expect(h.state.currentBooking?.id).toBe(id);
  });

  test('a restored booking with an id that names no document is not watched', async () => {
    const h = await live({ storedBooking: createFakeBooking({ id: 'x/y' }) });
    await settle();
    expect(h.watched()).toEqual([]);
  });
});

describe('the booking\'s hotel', () => {
  test.each([
    ['a hotel of the content is selected', 'velmora-tokyo', 'velmora-tokyo'],
    ['an unknown hotel id clears the selection', 'nowhere', null],
    ['no hotel id clears the selection', null, null],
  ])('%s', async (_name, hotelId, selected) => {
    const h = await live();
    // A hotel is selected beforehand, so a null at the end proves that the retrieval cleared it
    // and not that nothing was ever selected.
    h.app.objects.selectedHotelStateModel.updateSelectedHotel(h.app.objects.appContentStateModel.appContentModel.hotels[0]);
    h.client.byReference = async () => createFakeBooking({ hotelId });
    await h.domain.processManualBookingRetrieval({ bookingInformation: lisbonForm });
    expect(h.app.objects.selectedHotelStateModel.selectedHotel?.id ?? null).toBe(selected);
  });

  test('after a content update the hotel object of the new content is selected', async () => {
    const h = await live();
    const updated = AppContentModel.fromJson(packagedDocument('assets/content.json'));
    h.app.objects.appContentStateModel.updateAppContent(updated);
    await h.domain.processManualBookingRetrieval({ bookingInformation: lisbonForm });
    // Compared by identity: the new content holds its own hotel objects, so one kept from the old
    // content would fail here even with the same id.
    expect(h.app.objects.selectedHotelStateModel.selectedHotel).toBe(updated.getHotelById('velmora-lisbon'));
  });
});

describe('answers that arrive too late', () => {
  // The request is left running while the event removes its booking. Storing the late answer would
  // bring a cancelled booking back, in memory and on disk.
  test('a check-out whose booking an event removed meanwhile stores nothing', async () => {
    const h = await live({ storedBooking: createFakeBooking() });
    const answer = deferred<Awaited<ReturnType<ScriptedBookingClient['checkOut']>>>();
    h.client.checkOut = () => answer.promise;
    const checkOut = h.domain.processBookingCheckOutRequest({ email: 'e', name: 'n' });
    await h.publish('t1', 'CANCELLED');
    // A second client makes the answer because the check-out of the first now returns the pending
    // promise.
    answer.resolve(await new ScriptedBookingClient().requestBookingCheckOut({ bookingId: '1', email: null, hotelId: null, name: null, token: null }));
    await checkOut;
    expect(h.state.currentBooking).toBeNull();
    expect(h.app.keyValueStore.disk.has('currentBooking')).toBe(false);
  });

  // The answer belongs to booking 1 while booking 2 is current. Marking whatever is current would
  // show a check-out that was never requested for booking 2.
  test('a check-out whose booking was replaced by another marks neither', async () => {
    const h = await live({ storedBooking: createFakeBooking() });
    const answer = deferred<Awaited<ReturnType<ScriptedBookingClient['checkOut']>>>();
    h.client.checkOut = () => answer.promise;
    const checkOut = h.domain.processBookingCheckOutRequest({ email: 'e', name: 'n' });
    h.client.byReference = async () => createFakeBooking({ id: '2' });
    await h.domain.processManualBookingRetrieval({ bookingInformation: lisbonForm });
    answer.resolve(await new ScriptedBookingClient().requestBookingCheckOut({ bookingId: '1', email: null, hotelId: null, name: null, token: null }));
    await checkOut;
    expect(h.state.currentBooking).toMatchObject({ id: '2', isCheckOutRequested: false });
  });

  // The t0 snapshot removes the stored booking without a fetch but keeps the watch, so t1 can
  // start the one recorded call. The logout comes while that call is open; its answer is then
  // dropped without an error.
  test('a live re-fetch begun before a logout is not stored and selects no hotel', async () => {
    const h = await live({ storedBooking: createFakeBooking(), signedIn: true, document: { booking_updated: 't0', booking_status: 'CANCELLED' } });
    await settle();
    expect(h.state.currentBooking).toBeNull();
    const answer = deferred<BookingModel | null>();
    h.client.associated = () => answer.promise;
    await h.publish('t1', 'CHECKED_IN');
    expect(h.client.calls).toEqual(['associated guest-token']);

    await h.app.objects.authenticationService.logout();
    answer.resolve(createFakeBooking({ id: '1', hotelId: 'velmora-tokyo', isCheckedIn: true }));
    await settle();
    expect(h.state.currentBooking).toBeNull();
    expect(h.app.objects.selectedHotelStateModel.selectedHotel).toBeNull();
    expect(h.uncaught).toEqual([]);
  });

  test('a retrieval by reference needs no sign-in: answered after a logout, its booking is kept', async () => {
    const h = await live({ storedBooking: createFakeBooking({ hotelId: 'velmora-lisbon' }), signedIn: true });
    const answer = deferred<BookingModel | null>();
    h.client.byReference = () => answer.promise;
    const running = h.domain.processManualBookingRetrieval({ bookingInformation: lisbonForm });
    // Lets the request go out before the logout, so that the answer, not the request, is what
    // comes late.
    await settle();
    await h.app.objects.authenticationService.logout();
    answer.resolve(createFakeBooking({ id: '9', hotelId: 'velmora-tokyo' }));
    await running;
    expect(h.state.currentBooking?.id).toBe('9');
    expect(h.push.registered).toEqual(['9']);
    expect(h.app.objects.selectedHotelStateModel.selectedHotel?.id).toBe('velmora-tokyo');
  });

  // The form values are not stored either: they are kept only when a booking was found.
  test('a retrieval by reference answered with no booking fails rather than report one', async () => {
    const h = await live({});
    h.client.byReference = async () => null;
    await expect(h.domain.processManualBookingRetrieval({ bookingInformation: lisbonForm })).rejects.toBeInstanceOf(NoActiveBookingException);
    expect(h.state.currentBooking).toBeNull();
    expect(h.state.bookingInformation).toBeNull();
  });

  // Unlike a retrieval by reference, these two act for the signed-in guest, so a logout in between
  // makes their answer void. The operation still resolves quietly.
  test.each([
    ['a check-in', (h: Awaited<ReturnType<typeof live>>) => h.domain.checkInToBooking()],
    ['a share-code redemption', (h: Awaited<ReturnType<typeof live>>) => h.domain.processShareCodeBookingRetrieval({ shareCode: 'S1' })],
  ])('%s answered after a logout stores and registers nothing', async (_name, operation) => {
    const h = await live({ storedBooking: createFakeBooking({ hotelId: 'velmora-lisbon' }), signedIn: true });
    const answer = deferred<BookingModel | null>();
    // One pending answer serves all three calls, so whichever the operation makes stays open until
    // after the logout.
    h.client.byReference = () => answer.promise;
    h.client.checkIn = () => answer.promise;
    h.client.shareCode = () => answer.promise;
    h.state.shareCode = 'S1';
    const running = operation(h);
    await settle();
    await h.app.objects.authenticationService.logout();
    answer.resolve(createFakeBooking({ id: '9', hotelId: 'velmora-tokyo' }));
    await running;
    // Null, not booking 1: the stored booking does not outlive the logout, and booking 9 does not
    // take its place.
    expect(h.state.currentBooking).toBeNull();
    expect(h.push.registered).toEqual([]);
    expect(h.app.objects.selectedHotelStateModel.selectedHotel).toBeNull();
  });

  // No booking is a normal answer here and changes nothing, whereas a retrieval by reference
  // treats the same answer as a failure.
  test('an associated booking of none (the demo client\'s answer) stores nothing and does not fail', async () => {
    const h = await live({ storedBooking: createFakeBooking(), signedIn: true });
    h.state.updateBookingInformation(lisbonForm);
    await h.domain.retrieveAssociatedBooking();
    expect(h.state.currentBooking?.id).toBe('1');
    expect(h.state.bookingInformation).toEqual(lisbonForm);
    expect(h.push.registered).toEqual([]);
  });
});
