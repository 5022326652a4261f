/*
 * Tests the path from a database snapshot through the event mapping to a listener, with a fake
 * database driven by hand. Each test gets a new fake and a service built on it, and `record`
 * collects a stream's events and errors. Delivery happens in microtasks, so a test changes
 * documents first, then awaits `flush`, and only then looks at what arrived.
 */
import { FakeDocumentDatabase } from '../../../../test/fakes/fake_document_database';
import { setUncaughtErrorHandler } from '../../async/unawaited';
import type { Stream } from '../../stream/stream';
import { BookingEvent } from './booking_event';
import { ContentEvent } from './content_event';
import { createDocumentDatabase } from './default_document_database';
import { FirestoreService } from './firestore_service';

/**
 * A zero timeout is a macrotask, so it resolves after the microtasks queued before it have run,
 * deliveries included.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function record<T>(stream: Stream<T>) {
  const events: T[] = [];
  const errors: unknown[] = [];
  const subscription = stream.listen(
    (e) => events.push(e),
    (e) => errors.push(e),
  );
  return { events, errors, subscription };
}

let database: FakeDocumentDatabase;
let service: FirestoreService;
beforeEach(() => {
  database = new FakeDocumentDatabase();
  service = new FirestoreService({ database });
});
// The handler is set outside the service, so without this reset one test's handler could receive
// another test's errors.
afterEach(() => setUncaughtErrorHandler(null));

describe('ContentEvent and BookingEvent from a document', () => {
  // Each row is one document and what both mappers make of it: a missing value gives null for
  // `contentUpdated` but an empty text for the two booking fields.
  test.each([
    ['missing document', null, null, '', ''],
    ['empty document', {}, null, '', ''],
    ['null fields', { contentUpdated: null, booking_updated: null, booking_status: null }, null, '', ''],
    [
      'all fields, others ignored',
      { contentUpdated: 'c1', booking_updated: 'u1', booking_status: 'CHECKED_IN', extra: 5 },
      'c1',
      'u1',
      'CHECKED_IN',
    ],
    ['booking without status', { booking_updated: 'u2' }, null, 'u2', ''],
  ])('%s', (_name, data, contentUpdated, bookingUpdated, bookingStatus) => {
    expect(ContentEvent.fromMap(data).contentUpdated).toBe(contentUpdated);
    const booking = BookingEvent.fromMap(data);
    expect([booking.bookingUpdated, booking.bookingStatus]).toEqual([bookingUpdated, bookingStatus]);
  });

  test('string form names the stamp, or the word null', () => {
    expect(String(ContentEvent.fromMap(null))).toBe('contentupdated: null');
    expect(String(ContentEvent.fromMap({ contentUpdated: '2024-05-01' }))).toBe('contentupdated: 2024-05-01');
  });

  // Each value sits in an inner array because `test.each` spreads a row into arguments; the last
  // row passes the list ['x'].
  test.each([[51], [true], [{ at: 1 }], [['x']]])('a field holding %j fails the mapping', (value) => {
    expect(() => ContentEvent.fromMap({ contentUpdated: value })).toThrow(TypeError);
    expect(() => BookingEvent.fromMap({ booking_status: value })).toThrow(TypeError);
  });
});

describe('contentEvents', () => {
  test('every snapshot gives an event in order, also when the stamp is unchanged', async () => {
    // Listening starts before the document exists, which gives the leading null in the expected
    // events.
    const { events, errors } = record(service.contentEvents('app-1'));
    database.setDocument('contentUpdates', 'app-1', { contentUpdated: 's1' });
    database.setDocument('contentUpdates', 'app-1', { contentUpdated: 's1', other: 'x' });
    database.setDocument('contentUpdates', 'other-app', { contentUpdated: 'zz' });
    await flush();
    expect(events.map((e) => e.contentUpdated)).toEqual([null, 's1', 's1']);
    expect(errors).toEqual([]);
  });

  test('a number in the stamp arrives as an error, and later snapshots still arrive', async () => {
    const { events, errors } = record(service.contentEvents('app-1'));
    // 51 fails in `readTextField`, so the stream sends a TypeError to the error handler instead of
    // an event and keeps its watch; 's2' then maps normally.
    database.setDocument('contentUpdates', 'app-1', { contentUpdated: 51 });
    database.setDocument('contentUpdates', 'app-1', { contentUpdated: 's2' });
    await flush();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(TypeError);
    expect(events.map((e) => e.contentUpdated)).toEqual([null, 's2']);
  });

  test('without an error handler, mapping and client errors reach the uncaught-error hook; a client error ends the watch', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((e) => reported.push(e));
    const events: ContentEvent[] = [];
    service.contentEvents('app-1').listen((e) => events.push(e));
    database.setDocument('contentUpdates', 'app-1', { contentUpdated: 7 });
    const refused = new Error('permission-denied');
    database.failDocument('contentUpdates', 'app-1', refused);
    database.setDocument('contentUpdates', 'app-1', { contentUpdated: 's2' });
    await flush();
    expect(reported[0]).toBeInstanceOf(TypeError);
    expect(reported[1]).toBe(refused);
    // The one event is the first null snapshot: 7 fails to map, and 's2' is set after the client
    // error has ended the watch.
    expect(events).toHaveLength(1);
    expect(database.watcherCount('contentUpdates', 'app-1')).toBe(0);
  });

  test('the watch starts on listen and stops on cancel; each call is a new stream', async () => {
    const stream = service.contentEvents('app-1');
    expect(database.watcherCount('contentUpdates', 'app-1')).toBe(0);
    const first = record(stream);
    const second = record(service.contentEvents('app-1'));
    expect(database.watcherCount('contentUpdates', 'app-1')).toBe(2);
    first.subscription.cancel();
    expect(database.watcherCount('contentUpdates', 'app-1')).toBe(1);
    // A snapshot already on its way is not delivered after the cancel.
    database.setDocument('contentUpdates', 'app-1', { contentUpdated: 's3' });
    // Both cancels happen before the queued deliveries run. Each delivery checks that its
    // subscription is still active, so not even the first null arrives.
    second.subscription.cancel();
    await flush();
    expect(first.events).toHaveLength(0);
    expect(second.events).toHaveLength(0);
    expect(database.watcherCount('contentUpdates', 'app-1')).toBe(0);
  });
});

describe('bookingEvents', () => {
  test('watch the booking document by id', async () => {
    database.setDocument('bookings', 'b-7', { booking_updated: 'u1', booking_status: 'CONFIRMED' });
    const { events } = record(service.bookingEvents('b-7'));
    database.setDocument('bookings', 'b-7', { booking_updated: 'u2' });
    database.deleteDocument('bookings', 'b-7');
    await flush();
    // A snapshot carries the whole document: 'u2' without a status gives an empty text, not the
    // former 'CONFIRMED', and the deletion gives two empty texts.
    expect(events.map((e) => [e.bookingUpdated, e.bookingStatus])).toEqual([
      ['u1', 'CONFIRMED'],
      ['u2', ''],
      ['', ''],
    ]);
    expect(database.watchesStarted).toEqual(['bookings/b-7']);
  });
});

test('a build without Firebase settings gets a silent database and says so once', async () => {
  // The log message is written through `console.log`, so the spy counts it and also keeps it off
  // the test output.
  const info = jest.spyOn(console, 'log').mockImplementation(() => {});
  const silent = new FirestoreService({ database: createDocumentDatabase(null) });
  const { events, errors, subscription } = record(silent.contentEvents('app-1'));
  await flush();
  subscription.cancel();
  expect([events, errors]).toEqual([[], []]);
  // The message is logged when the database is created, so listening adds no second one.
  expect(info).toHaveBeenCalledTimes(1);
  expect(info.mock.calls[0][0]).toMatch(/^INFO : Live documents are off/);
  info.mockRestore();
});
