/*
 * Sends reports through `reportError` and the real Sentry client to a local HTTP server, then
 * compares the decoded events with the printed outcome lines. `setUp` replaces the collaborators
 * with fakes held in module variables, which a test may alter before it reports. Tests about the
 * thrown value itself run as "web", where no device facts are added to the event. The last group
 * calls `getSentryEvent` directly and sends nothing.
 */
import { ConnectivityResult } from '@core/services/connectivity/connectivity_source';
import { parseEnvelope, type Event } from '@sentry/core';

import { FakeConnectivity } from '../../test/fakes/fake_connectivity';
import { FakeDeviceFacts } from '../../test/fakes/fake_device_facts';
import { TestHttpServer } from '../../test/http_server';
import { realFetch } from '../../test/real_fetch';
import { locator } from '../locator';
import { ConfigModel } from '../models/config/config_model';
import { SentryCrashClient } from '../platform/crash_client/sentry_crash_client';
import { reportUncaught, setUncaughtErrorHandler } from '@core/async/unawaited';
import { handleUncaughtError } from './error_handler';
import { configureReportError, getSentryEvent, NO_BUNDLE_ID, reportError } from './report_error';

const PUBLIC_KEY = '0123456789abcdef0123456789abcdef';

let server: TestHttpServer;
let lines: string[];
let facts: FakeDeviceFacts;
let connectivity: FakeConnectivity;
let clientsMade: number;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());

/**
 * The default DSN is worked out at each call, after the server has a port. Only an omitted `dsn`
 * takes it: an explicit null stays null, which the test without a DSN relies on. Calling this
 * again within a test replaces the fakes and drops the kept client, so it has to come before any
 * change to `facts` or `connectivity`.
 */
function setUp({ os = 'android', dsn = dsnOf(server.port) }: { os?: string; dsn?: string | null } = {}) {
  lines = [];
  clientsMade = 0;
  facts = new FakeDeviceFacts(os);
  connectivity = new FakeConnectivity(ConnectivityResult.wifi);
  configureReportError({
    createClient: () => {
      // Counts how often a client is made, to show that reports share one.
      clientsMade += 1;
      return new SentryCrashClient({ dsn, fetch: realFetch });
    },
    deviceFacts: facts,
    connectivity,
    print: (line) => lines.push(line),
  });
}

beforeEach(() => {
  server.reset();
  setUp();
});
afterEach(() => {
  jest.restoreAllMocks();
  // A `ConfigModel` left registered would give later tests a bundle id where they expect the
  // fallback text.
  locator.reset();
  configureReportError(null);
});

const dsnOf = (port: number) => `http://${PUBLIC_KEY}@127.0.0.1:${port}/42`;

/** The events the stand-in service received, in order. */
function receivedEvents(): Event[] {
  return server.requests.map((request) => {
    const [, items] = parseEnvelope(new Uint8Array(request.body));
    // Picks the item by its type, so its position in the envelope does not matter.
    return items.find(([header]) => header.type === 'event')![1] as Event;
  });
}

/**
 * The class sets its own `name`, which is what the event must show as type; otherwise it would
 * inherit "Error".
 */
class BookingNotFound extends Error {
  override name = 'BookingNotFound';
}

/**
 * A named function of its own, so that the newest stack frame has a name the test can check.
 */
function failingLookup(): BookingNotFound {
  return new BookingNotFound('No booking for reference ABC123');
}

describe('the event the service receives', () => {
  test.each([
    {
      os: 'android',
      connection: ConnectivityResult.none,
      tags: { bundleId: 'com.velmora.guest', OS: 'android', androidId: 'android-id-1' },
      extra: {
        type: 'user',
        model: 'Pixel 8',
        device: 'shiba',
        id: 'AP2A.240805.005',
        brand: 'google',
        display: 'AP2A.240805.005',
        hardware: 'shiba',
        manufacturer: 'Google',
        product: 'shiba',
        version: '14',
        supported32BitAbis: ['armeabi-v7a'],
        supported64BitAbis: ['arm64-v8a'],
        supportedAbis: ['arm64-v8a', 'armeabi-v7a'],
        isPhysicalDevice: true,
        connectivity: 'none',
      },
    },
    {
      os: 'ios',
      connection: ConnectivityResult.mobile,
      tags: { bundleId: 'com.velmora.guest', OS: 'ios', identifierForVendor: 'IDFV-0001' },
      extra: {
        name: 'Guest iPhone',
        model: 'iPhone',
        systemName: 'iOS',
        systemVersion: '17.5',
        localizedModel: 'iPhone',
        utsname: 'Darwin',
        isPhysicalDevice: true,
        connectivity: 'mobile',
      },
    },
  ])('on $os: error, stack, release, environment, tags and extras in order', async ({ os, connection, tags, extra }) => {
    setUp({ os });
    // Set after `setUp`, which has just put a new fake in place.
    connectivity.current = connection;
    locator.register(ConfigModel, new ConfigModel({ bundleId: 'com.velmora.guest' }));
    const error = failingLookup();
    server.answer({ status: 200, body: '{}' });

    await reportError(error, error.stack);

    const [event] = receivedEvents();
    // Both parts come from the DSN: its path "/42" becomes "/api/42/envelope/" and its user part
    // becomes `sentry_key`.
    expect(server.requests[0].path).toMatch(new RegExp(`^/api/42/envelope/\\?.*sentry_key=${PUBLIC_KEY}`));
    expect(event.release).toBe('1.10.0+31');
    expect(event.environment).toBe('production');
    const exception = event.exception!.values![0];
    expect(exception).toMatchObject({ type: 'BookingNotFound', value: 'No booking for reference ABC123' });
    // Frames run oldest first; the newest is where the error was made.
    expect(exception.stacktrace!.frames!.at(-1)!.function).toBe('failingLookup');
    expect(event.tags).toEqual(tags);
    // `toEqual` ignores the order of keys, so the order is compared separately, here and for the
    // extras.
    expect(Object.keys(event.tags!)).toEqual(Object.keys(tags));
    expect(event.extra).toEqual(extra);
    expect(Object.keys(event.extra!)).toEqual(Object.keys(extra));
    expect(lines).toEqual([`Success! Event ID: ${event.event_id}`]);
  });

  test('in a browser: the error and stack only, and the device is not asked', async () => {
    setUp({ os: 'web' });
    const error = failingLookup();
    await reportError(error, error.stack);

    const [event] = receivedEvents();
    expect(event.exception!.values![0].type).toBe('BookingNotFound');
    expect(event.exception!.values![0].stacktrace!.frames!.length).toBeGreaterThan(0);
    expect(event.tags).toBeUndefined();
    expect(event.extra).toBeUndefined();
    // For "web", `getSentryEvent` returns the bare event before it opens a handle or asks for the
    // connection, so both counters stay at 0.
    expect(facts.handlesOpened).toBe(0);
    expect(connectivity.checkCount).toBe(0);
  });

  test.each([
    ['a thrown text', 'Push notification setup with kumulos has failed', 'String'],
    ['an error reported without its stack', new Error('Push notification setup with kumulos has failed'), 'Error'],
  ])('%s arrives with its type and text and no stack trace', async (_name, thrown, type) => {
    setUp({ os: 'web' });
    // The null decides: the `Error` in the second row has a stack of its own, yet none may appear
    // in the event. `toEqual` on the whole exception would fail if a stack trace were there.
    await reportError(thrown, null);

    const exception = receivedEvents()[0].exception!.values![0];
    expect(exception).toEqual({ type, value: 'Push notification setup with kumulos has failed' });
  });
});

describe('any thrown value gives exactly one event', () => {
  // Once revoked, a proxy throws on every property read and even on asking for its prototype, so
  // describing it must survive both.
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  // Makes an error on which reading one property throws. An unreadable name falls back to "Error"
  // and keeps the message; an unreadable message gives "[object Error]" in place of the text.
  const errorWith = (key: 'name' | 'message') => {
    const error = new Error('the message');
    Object.defineProperty(error, key, {
      get() {
        throw new Error(`no ${key}`);
      },
    });
    return error;
  };

  // Each row holds a title, the thrown value, and the type and text expected in the event. The
  // frozen `{ code: 7 }`, for example, must arrive as type "Object" with the text `{"code":7}`.
  test.each<[string, unknown, string, string]>([
    ['a value without a prototype', Object.assign(Object.create(null) as object, { code: 'E1' }), 'Object', '{"code":"E1"}'],
    [
      'an object whose toString throws',
      {
        toString() {
          throw new Error('no text');
        },
      },
      'Object',
      '[object Object]',
    ],
    ['a symbol', Symbol('door-key'), 'symbol', 'Symbol(door-key)'],
    ['a frozen error', Object.freeze(new BookingNotFound('frozen')), 'BookingNotFound', 'frozen'],
    ['a frozen object', Object.freeze({ code: 7 }), 'Object', '{"code":7}'],
    ['a revoked proxy', revoked.proxy, 'Object', '[Object without a text form]'],
    ['an error whose name cannot be read', errorWith('name'), 'Error', 'the message'],
    ['an error whose message cannot be read', errorWith('message'), 'Error', '[object Error]'],
    ['undefined', undefined, 'undefined', 'undefined'],
  ])('%s', async (_name, thrown, type, text) => {
    setUp({ os: 'web' });
    // Registers the same callback that `installErrorHandler` gives to `unawaited`, without
    // touching the platform's global hooks.
    setUncaughtErrorHandler((error, stack) => handleUncaughtError(error, stack ?? null));
    try {
      reportUncaught(thrown);
      const deadline = Date.now() + 5000;
      // `reportUncaught` is not awaited, so the test polls for the outcome line. At the deadline
      // the loop just ends, and the assertions below report what is missing.
      while (lines.length === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
    } finally {
      // The handler is module-wide, so it is removed even when the wait fails.
      setUncaughtErrorHandler(null);
    }
    const events = receivedEvents();
    expect(events).toHaveLength(1);
    expect(events[0].exception!.values![0]).toMatchObject({ type, value: text });
    expect(lines).toEqual([`Success! Event ID: ${events[0].event_id}`]);
  });
});

describe('the outcome of a send', () => {
  test('a refused event prints the failure line with the reason and completes', async () => {
    server.answer({ status: 500, body: 'internal error' });
    // A refusal is an outcome, not an exception: the promise resolves and only the printed line
    // tells of it.
    await expect(reportError(new Error('x'), null)).resolves.toBeUndefined();
    // One request also shows that a refused event is not sent again.
    expect(server.requests).toHaveLength(1);
    expect(lines).toEqual(['Reporting the error to Sentry failed: the service answered with status 500']);
  });

  test('overlapping reports each get the answer to their own event', async () => {
    // The answer is chosen by the body's text, not by arrival: "slow" is refused after 50 ms,
    // "quick" is accepted at once.
    server.answer((request) =>
      request.body.toString().includes('"value":"slow"') ? { status: 500, delay: 50 } : { status: 200 },
    );
    await Promise.all([reportError(new Error('slow'), null), reportError(new Error('quick'), null)]);

    const quick = receivedEvents().find((e) => e.exception!.values![0].value === 'quick')!;
    // The quick report prints first although it was started second, and its line must carry its
    // own event id. A mix-up of answers would swap the outcomes.
    expect(lines).toEqual([
      `Success! Event ID: ${quick.event_id}`,
      'Reporting the error to Sentry failed: the service answered with status 500',
    ]);
  });

  test('a send that cannot connect fails the report', async () => {
    // Starting and stopping a second server yields a port on which nothing listens any more.
    const closed = await TestHttpServer.start();
    const port = closed.port;
    await closed.stop();
    setUp({ dsn: dsnOf(port) });

    // Here the client's call itself fails, so `reportError` rejects before it reaches either
    // print. That is the difference from a refused event, which resolves and prints.
    await expect(reportError(new Error('x'), null)).rejects.toThrow();
    expect(lines).toEqual([]);
  });

  test('the same error reported twice gives two events, through one client', async () => {
    const error = failingLookup();
    await reportError(error, error.stack);
    await reportError(error, error.stack);

    const events = receivedEvents();
    expect(events).toHaveLength(2);
    // Equal errors are not merged: each report gets an id of its own, even for the same error
    // object.
    expect(events[0].event_id).not.toBe(events[1].event_id);
    expect(events.map((e) => e.exception!.values![0].value)).toEqual([error.message, error.message]);
    expect(lines).toEqual(events.map((e) => `Success! Event ID: ${e.event_id}`));
    expect(clientsMade).toBe(1);
  });

  test.each([
    [null, 'no DSN is configured'],
    ['not a dsn', 'the configured DSN is not a valid DSN'],
  ])('with the DSN %p nothing is sent and the failure says why', async (dsn, reason) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // the SDK's own complaint
    setUp({ dsn });
    // Resolves although nothing can be sent, because the client answers with an outcome that is
    // not accepted and names the reason.
    await reportError(new Error('x'), null);
    expect(server.requests).toHaveLength(0);
    expect(lines).toEqual([`Reporting the error to Sentry failed: ${reason}`]);
  });
});

describe('getSentryEvent', () => {
  // A missing registration and a registered configuration without an id must end in the same
  // fallback text.
  test.each([
    ['no configuration registered', null, NO_BUNDLE_ID],
    ['a configuration without a bundle id', new ConfigModel({}), NO_BUNDLE_ID],
    ['a configuration with a bundle id', new ConfigModel({ bundleId: 'com.velmora.guest' }), 'com.velmora.guest'],
  ])('with %s the bundleId tag is read afresh', async (_name, config, expected) => {
    if (config) locator.register(ConfigModel, config);
    const event = await getSentryEvent(new Error('x'), 'stack');
    expect(event.tags!.bundleId).toBe(expected);
    expect(event.exception).toEqual(new Error('x'));
    expect(event.stackTrace).toBe('stack');
  });

  // Each `breakIt` changes the current fakes, so it must run after `setUp`; the first row needs
  // only the device facts.
  test.each([
    ['the device query', (f: FakeDeviceFacts) => (f.device.error = new Error('device query failed'))],
    ['the connection query', (_f: FakeDeviceFacts, c: FakeConnectivity) => (c.checkError = new Error('connection query failed'))],
  ])('when %s fails the reported error and stack are still sent, with the failure in the extras', async (_name, breakIt) => {
    breakIt(facts, connectivity);
    const error = failingLookup();
    const event = await getSentryEvent(error, error.stack);
    // Tags are null in both rows. When the connection query fails, the tags have already been
    // built from the device answer, but the catch branch starts over from a bare event and drops
    // them.
    expect(event).toEqual({
      release: '1.10.0+31',
      environment: 'production',
      exception: error,
      stackTrace: error.stack,
      tags: null,
      extra: { deviceInfoError: expect.stringMatching(/^Error: (device|connection) query failed$/) },
    });
  });

  // The two rows cover the two forms of a missing id, null on Android and an empty text on iOS;
  // either way the key itself must be absent.
  test.each([
    ['android', (f: FakeDeviceFacts) => (f.device.android = { ...f.device.android, androidId: null }), ['bundleId', 'OS']],
    ['ios', (f: FakeDeviceFacts) => (f.device.ios = { ...f.device.ios, identifierForVendor: '' }), ['bundleId', 'OS']],
  ])('on %s a device id that cannot be read is left out of the tags', async (os, breakIt, keys) => {
    setUp({ os });
    breakIt(facts);
    const event = await getSentryEvent(new Error('x'), null);
    expect(Object.keys(event.tags!)).toEqual(keys);
    // Only the id is dropped: the remaining facts, such as the default "wifi" connection, are
    // still sent.
    expect(event.extra!.connectivity).toBe('wifi');
  });

  test('each report opens its own device handle and asks for the connection afresh', async () => {
    await getSentryEvent(new Error('a'), null);
    await getSentryEvent(new Error('b'), null);
    // Two reports must give two of each count; a cached handle or a remembered connection would
    // leave one of them at 1.
    expect(facts.handlesOpened).toBe(2);
    expect(facts.device.queries).toBe(2);
    expect(connectivity.checkCount).toBe(2);
  });
});
