/*
 * Drives the content engine through a harness against a fake backend and checks what it
 * dispatches, requests, stores and reports. The first tests cover start-up, the stamp that
 * triggers a cycle, the free-space check and the bundle lookup, with one backend shared by them
 * all and reset before each test. The state table is tested apart from the engine: a proxy stands
 * in for it and records which task the machine calls. Because a task usually ends by dispatching
 * the next action, most engine tests wait for a given action or state and then look at the
 * counters, logs and storage.
 */
import { ConnectivityResult } from '@core/services/connectivity/connectivity_source';
import { DeviceInfoService } from '@core/services/device/device_info_service';
import { MissingTransitionError } from '@core/state_machine/state_machine';
import { FakeDeviceInformation, FakeDiskSpace, fakePlatform } from '../../../test/fakes/fake_device';
import { NodeFileSystem } from '../../../test/fakes/node_file_system';
import { FakeBackend } from '../../../test/backend/fake_backend';
import type { GraphqlAnswer } from '../../../test/backend/graphql_endpoint';
import type { DynamicContentCaller } from './dynamic_content_caller';
import { CannotAccessApplicationDirectoryException, ContentLocationException } from './dynamic_content_exceptions';
import { DynamicContentState as S, DynamicContentStateMachineAction as A } from './dynamic_content_state';
import { DynamicContentStateMachine } from './dynamic_content_state_machine';
import { APP_ID, EngineHarness, ObservedStateMachine, type EngineHarnessOptions } from '../../../test/content_engine_harness';

let backend: FakeBackend;
/**
 * The engine made last by engineWith, kept so that afterEach can dispose of it even when the test
 * failed halfway.
 */
let harness: EngineHarness | null = null;

beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());
// Real timers are restored here as well as in the test that fakes them, so a failure under the
// fake clock cannot freeze the waits of the tests that follow.
afterEach(() => {
  harness?.dispose();
  harness = null;
  jest.useRealTimers();
});

/**
 * Remembers just one harness: a test that makes a second one has to dispose of the first itself,
 * as the factory test does with `own`. The options are spread after the backend, so a caller's
 * value wins.
 */
async function engineWith(options: EngineHarnessOptions = {}): Promise<EngineHarness> {
  harness = await EngineHarness.create({ backend, ...options });
  return harness;
}

/**
 * Written out as a literal instead of being built with the engine's own query builder, so any
 * change to the text sent, even in spacing or field order, fails the tests that compare with it.
 */
const EXPECTED_QUERY =
  '{ contentDownloadUrl(customerId: "harbour-app", deviceId: "android-id-1"), ' +
  'contentVersion(customerId: "harbour-app", deviceId: "android-id-1") }';

describe('start', () => {
  test('a fresh engine is IDLE with the given content path, then waits with one subscription', async () => {
    const h = await engineWith({ contentPath: '/somewhere/dynamic-content/v1/harbour-app' });
    expect(h.state).toBe(S.IDLE);
    expect(h.engine.contentPath).toBe('/somewhere/dynamic-content/v1/harbour-app');
    await h.untilWaiting();
    expect(h.database.watchesStarted).toEqual([`contentUpdates/${APP_ID}`]);
    // The start-up path given above is gone: start() sets both contentPath and
    // applicationDirectory to the support directory before it begins to listen.
    expect(h.engine.contentPath).toBe(h.support);
    expect(h.engine.applicationDirectory).toBe(h.support);
    expect(h.logLines).toContainEqual({ level: 'wtf', text: `CONTENT PATH: ${h.support}` });
  });

  test('without a factory the engine makes its own machine; a given factory is used instead', async () => {
    // An explicit undefined replaces the harness's own factory, and the constructor's `??` then
    // picks the default one.
    const own = await engineWith({ engine: { stateMachineFactory: undefined } });
    // Compares the constructor itself, because an instanceof check would also accept a subclass.
    expect(own.engine.stateMachine.constructor).toBe(DynamicContentStateMachine);
    own.dispose();
    const given = await engineWith();
    expect(given.engine.stateMachine).toBeInstanceOf(ObservedStateMachine);
  });

  test('a support directory that cannot be reached stops the engine with CannotAccessApplicationDirectoryException', async () => {
    class BrokenFileSystem extends NodeFileSystem {
      /**
       * The rejection comes from the one call that start() makes inside its try block, which is
       * why this error is wrapped while a device id error is not.
       */
      override async supportDirectory(): Promise<string> {
        throw new Error('no support folder');
      }
    }
    const broken = new BrokenFileSystem();
    const h = await engineWith({ engine: { fileSystem: broken } });
    // Nobody awaits start(), so its failure shows up in the list of uncaught errors some time
    // after the harness is ready.
    await h.until(() => h.uncaught.length > 0);
    broken.dispose();
    expect(h.uncaught[0]).toBeInstanceOf(CannotAccessApplicationDirectoryException);
    // The wrapper is built from String(error), so it prints the original text, "Error: " included,
    // and adds no class name of its own.
    expect(String(h.uncaught[0])).toBe('Error: no support folder');
    expect(h.state).toBe(S.IDLE);
    expect(h.subscriptions).toBe(0);
  });
});

test('a failure before the support directory is asked ends start with that error, not wrapped', async () => {
  const deviceInfo = new FakeDeviceInformation();
  // The device id is read before the try block of start(), so this error leaves unchanged; the
  // check below expects the same object.
  deviceInfo.error = new Error('no device id');
  const h = await engineWith({
    contentPath: '/start/folder',
    stored: { contentVersion: 'v7' },
    engine: { deviceInfoService: new DeviceInfoService({ deviceInfo, platform: fakePlatform('android'), diskSpace: new FakeDiskSpace() }) },
  });
  await h.until(() => h.uncaught.length > 0);
  expect(h.uncaught).toEqual([deviceInfo.error]);
  // Exactly one log line proves how far start() came: the stored version is logged before the
  // device id is asked for, the content path after it.
  expect(h.logLines).toEqual([{ level: 'wtf', text: 'CURRENT CONTENT VERSION: v7' }]);
  expect(h.engine.currentContentVersion).toBe('v7');
  expect(h.engine.contentPath).toBe('/start/folder');
  expect(h.state).toBe(S.IDLE);
});

describe('live trigger', () => {
  // The second row covers two absent stamps: null equals null, so a document without a stamp does
  // not count as news to an engine that has stored none.
  test.each<[string, Record<string, string>, string | null]>([
    ['the stored stamp', { lastSuccessfulContentUpdateTimeStamp: 's1' }, 's1'],
    ['no stamp when none is stored', {}, null],
  ])('%s starts nothing', async (_name, stored, stamp) => {
    const h = await engineWith({ stored, stamp });
    await h.untilWaiting();
    // That nothing happens cannot be awaited as a condition, so the test leaves 30 ms for a wrong
    // dispatch to appear, once for the first document and once for the repeated one.
    await new Promise((resolve) => setTimeout(resolve, 30));
    h.publishStamp(stamp);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(h.machine.dispatched).toEqual([A.WAIT_FOR_CONTENT_UPDATES]);
    expect(backend.graphql.queries).toHaveLength(0);
  });

  test('a new stamp starts one cycle and cancels the subscription; the same stamp later starts nothing', async () => {
    // The delay holds the engine in the lookup long enough for the second "s2" to be published
    // while no subscription exists.
    backend.graphql.answer({ errors: [{ message: 'none' }], delayMs: 100 });
    const h = await engineWith({ stored: { lastSuccessfulContentUpdateTimeStamp: 's1' }, stamp: 's1' });
    await h.untilWaiting();
    h.publishStamp('s2');
    await h.untilDispatched(A.CHECK_STORAGE);
    // The listener cancels its watch before it dispatches CHECK_STORAGE, so the count is already
    // zero when that action is seen.
    expect(h.subscriptions).toBe(0);
    h.publishStamp('s2');
    // Counts from the start of the engine: the first WAIT_FOR_CONTENT_UPDATES came from start(),
    // the second ends the cycle.
    await h.untilDispatched(A.WAIT_FOR_CONTENT_UPDATES, 2);
    await h.untilWaiting();
    // Now a new watch is running and gets the stamp again, but "s2" was remembered when the cycle
    // began, so the listener ignores it.
    h.publishStamp('s2');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(h.machine.dispatched.filter((a) => a === A.CHECK_STORAGE)).toHaveLength(1);
    expect(backend.graphql.queries).toHaveLength(1);
    expect(h.engine.lastUpdateTimestamp).toBe('s2');
  });
});

describe('storage check', () => {
  // Real I/O goes on under fake timers; only the clock is ours.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  // Polls by real setImmediate turns, at most 2000 of them, because a wait built on setTimeout
  // would stand still under the fake clock. Reports the state reached, so that a stuck engine can
  // be located.
  async function settle(h: EngineHarness, condition: () => boolean): Promise<void> {
    for (let i = 0; i < 2000 && !condition(); i++) await turn();
    if (!condition()) throw new Error(`Condition not reached (state ${h.state})`);
  }

  test('25.0 MB waits and re-checks every 15 minutes; 25.1 MB goes on to the lookup', async () => {
    // setImmediate stays real because settle() depends on it; nextTick and queueMicrotask stay
    // real so that Node's I/O and promises keep moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    backend.graphql.answer({ errors: [{ message: 'none' }] });
    // Exactly the limit: the engine asks for strictly more than 25, so 25.0 must wait and 25.1,
    // set further down, must pass.
    const h = await engineWith({ freeMb: 25.0 });
    await settle(h, () => h.subscriptions === 1);
    h.publishStamp('s1');
    await settle(h, () => h.state === S.INSUFFICIENT_STORAGE);
    expect(h.diskSpace.queries).toBe(1);

    // 15 minutes are 900,000 ms. At 899,999 ms there is still one query, and the last millisecond
    // brings the second, which pins the interval from both sides.
    await jest.advanceTimersByTimeAsync(15 * 60 * 1000 - 1);
    expect(h.diskSpace.queries).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    // Waits for the state as well as the count, since the query is counted before its answer has
    // sent the engine back to waiting. Moving the clock earlier would find no new timer.
    await settle(h, () => h.diskSpace.queries === 2 && h.state === S.INSUFFICIENT_STORAGE);

    h.diskSpace.freeMb = 25.1;
    await jest.advanceTimersByTimeAsync(15 * 60 * 1000);
    await settle(h, () => h.state === S.GETTING_BUNDLE_LOCATION);
    // checkStorage() clears the timer before it asks for the free space, so nothing is left to
    // fire CHECK_STORAGE during the lookup.
    expect(h.engine.storageTimer).toBeNull();
    jest.useRealTimers();
    await h.untilWaiting();
    expect(backend.graphql.queries).toHaveLength(1);
    // One query at the stamp, one after 15 minutes and one after 30; the passing check adds no
    // further one.
    expect(h.diskSpace.queries).toBe(3);
  });
});

test('a free-space query that fails is reported and asked again at the next periodic check', async () => {
  const h = await engineWith({ stored: { lastSuccessfulContentUpdateTimeStamp: 's1' }, stamp: 's1' });
  h.diskSpace.error = new Error('no disk figures');
  await h.untilWaiting();
  h.publishStamp('s2');
  // The engine dispatches first and throws afterwards, so the state can change before the error is
  // reported; both are awaited.
  await h.until(() => h.state === S.INSUFFICIENT_STORAGE && h.uncaught.length === 1);
  expect(String(h.uncaught[0])).toBe('Error: no disk figures');
  // The timer is what makes the engine ask again. Without it a single failed query would leave it
  // in INSUFFICIENT_STORAGE for good.
  expect(h.engine.storageTimer).not.toBeNull();
  expect(backend.graphql.queries).toHaveLength(0);
});

describe('bundle lookup', () => {
  // Brings an engine to the point where "s2" starts a cycle. The stored stamp is also used as the
  // published one, so the first document a watch delivers does not set off a cycle by itself.
  async function cycle(options: EngineHarnessOptions = {}): Promise<EngineHarness> {
    const h = await engineWith({ stamp: options.stored?.lastSuccessfulContentUpdateTimeStamp, ...options });
    await h.untilWaiting();
    h.publishStamp('s2');
    return h;
  }

  test('posts the exact query as the one form field "query", with no headers of its own', async () => {
    backend.graphql.answer({ errors: [{ message: 'none' }] });
    const h = await cycle();
    await h.untilDispatched(A.WAIT_FOR_CONTENT_UPDATES, 2);
    const [request] = backend.graphql.received;
    const fields = new URLSearchParams(request.body.toString('utf8'));
    expect([...fields.keys()]).toEqual(['query']);
    expect(fields.get('query')).toBe(EXPECTED_QUERY);
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Takes away the headers an HTTP client or the form body adds by itself; whatever remains must
    // have been set by the engine.
    const ownHeaders = Object.keys(request.headers).filter(
      (name) =>
        !['host', 'connection', 'content-type', 'content-length', 'accept', 'accept-language', 'accept-encoding', 'sec-fetch-mode', 'user-agent'].includes(
          name,
        ),
    );
    expect(ownHeaders).toEqual([]);
  });

  test('"errors" stores the stamp and returns to waiting after one POST', async () => {
    backend.graphql.answer({ errors: [{ message: 'no content for this app' }] });
    const h = await cycle({ stored: { lastSuccessfulContentUpdateTimeStamp: 's1', contentVersion: 'v1' } });
    await h.untilDispatched(A.WAIT_FOR_CONTENT_UPDATES, 2);
    await h.untilWaiting();
    expect(backend.graphql.queries).toHaveLength(1);
    // An "errors" answer counts as a handled stamp: "s2" replaces "s1" on disk, so a restart does
    // not ask for it again, while the installed version stays "v1".
    expect(h.stored('lastSuccessfulContentUpdateTimeStamp')).toBe('s2');
    expect(h.stored('contentVersion')).toBe('v1');
    expect(h.logLines.find((l) => l.level === 'error')?.text).toBe(
      `no bucket location from graph ql: ${backend.url}/graphql, ${EXPECTED_QUERY}`,
    );
  });

  test('the installed version returns to waiting after one POST, downloads and stores nothing', async () => {
    backend.graphql.publish('v1', backend.bundles.urlOf('v1.zip'));
    const h = await cycle({ stored: { lastSuccessfulContentUpdateTimeStamp: 's1', contentVersion: 'v1' } });
    await h.untilDispatched(A.WAIT_FOR_CONTENT_UPDATES, 2);
    await h.untilWaiting();
    expect(backend.graphql.queries).toHaveLength(1);
    expect(backend.bundles.downloadCount('v1.zip')).toBe(0);
    // The stamp on disk is still "s1", although the engine holds "s2" in memory: finding the
    // installed version ends the cycle without a write.
    expect(Object.fromEntries(h.keyValueStore.disk)).toEqual({ lastSuccessfulContentUpdateTimeStamp: 's1', contentVersion: 'v1' });
  });

  test('five 500s dispatch RETRY_WHEN_ONLINE after the fifth POST; coming online starts a new series', async () => {
    backend.graphql.answer({ status: 500, body: 'lookup broke' });
    // Without a network the retry handed to the retry manager has to wait, so the count stays at
    // five until the test emits a connection.
    const h = await cycle({ connectivity: ConnectivityResult.none });
    await h.untilDispatched(A.RETRY_WHEN_ONLINE);
    // The lookup counts numRetry down through 3, 2, 1, 0 and -1, which makes five requests before
    // it gives up.
    expect(backend.graphql.queries).toHaveLength(5);
    expect(h.state).toBe(S.GETTING_BUNDLE_LOCATION);
    // RETRY_WHEN_ONLINE is dispatched before the exception is thrown, so the error arrives a
    // little later than the action.
    await h.until(() => h.uncaught.length === 1);
    expect(h.uncaught[0]).toBeInstanceOf(ContentLocationException);
    expect((h.uncaught[0] as Error).message).toBe('lookup broke');
    expect(h.logLines).toContainEqual({ level: 'warning', text: 'RETRY TRIGGERED - IS NETWORK AGNOSTIC: false' });

    await h.until(() => h.connectivity.hasListeners, 'the wait for the network');
    backend.graphql.answer({ errors: [{ message: 'none' }] });
    // An event that still says "none" must not release the retry; the 30 ms give a wrong request
    // time to reach the backend.
    h.connectivity.emit(ConnectivityResult.none);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(backend.graphql.queries).toHaveLength(5);
    h.connectivity.emit(ConnectivityResult.wifi);
    await h.untilWaiting();
    // Five failed requests plus one: the new series begins with a full count and its first answer
    // already ends the cycle.
    expect(backend.graphql.queries).toHaveLength(6);
    expect(h.stored('lastSuccessfulContentUpdateTimeStamp')).toBe('s2');
  });

  // The version names a folder and the address is fetched: unusable answers are failed attempts.
  test.each<[string, GraphqlAnswer]>([
    ['an empty version', { contentVersion: '', contentDownloadUrl: 'http://127.0.0.1:1/b.zip' }],
    ['the version ".."', { contentVersion: '..', contentDownloadUrl: 'http://127.0.0.1:1/b.zip' }],
    ['the version "."', { contentVersion: '.', contentDownloadUrl: 'http://127.0.0.1:1/b.zip' }],
    ['a version with a "/"', { contentVersion: 'a/b', contentDownloadUrl: 'http://127.0.0.1:1/b.zip' }],
    ['a version with a "\\"', { contentVersion: '..\\up', contentDownloadUrl: 'http://127.0.0.1:1/b.zip' }],
    ['an absent version', { contentVersion: null, contentDownloadUrl: 'http://127.0.0.1:1/b.zip' }],
    ['a file: address', { contentVersion: 'v2', contentDownloadUrl: 'file:///etc/passwd' }],
    ['an absent address', { contentVersion: 'v2', contentDownloadUrl: null }],
    ['a body that is not JSON', { malformed: '{"data": ' }],
    ['an answer without "data"', { malformed: '{"other": 1}' }],
    ['a version that is a number', { malformed: '{"data": {"contentVersion": 2, "contentDownloadUrl": "http://x/b.zip"}}' }],
  ])('%s counts as a failed attempt', async (_name, answer) => {
    backend.graphql.answer(answer);
    const h = await cycle({ connectivity: ConnectivityResult.none });
    await h.untilDispatched(A.RETRY_WHEN_ONLINE);
    expect(backend.graphql.queries).toHaveLength(5);
    expect(h.state).toBe(S.GETTING_BUNDLE_LOCATION);
    // Also holds for the rows with a good version and a bad address, because the engine checks the
    // address before it keeps the version.
    expect(h.engine.contentVersion).toBeNull();
    // The support directory is still empty, so no answer was used to make a folder or to save a
    // file.
    expect(await h.fileSystem.listDirectory(h.support)).toEqual([]);
  });

  test('a slow answer within the time-out is still used', async () => {
    backend.graphql.answer({ errors: [{ message: 'none' }], delayMs: 200 });
    const h = await cycle();
    await h.untilDispatched(A.WAIT_FOR_CONTENT_UPDATES, 2);
    expect(backend.graphql.queries).toHaveLength(1);
  });
});

describe('state table', () => {
  // Stands in for the engine: whatever method name the machine asks for, it gets a function that
  // records the call. If the last argument is an object, its JSON follows the name, so cleanUp({
  // updateFailed: true }) becomes 'cleanUp {"updateFailed":true}'. The recorded function does
  // nothing else, so no task dispatches a further action.
  function stubEngine(calls: string[]): DynamicContentCaller {
    return new Proxy(
      {},
      {
        get: (_target, name) => (...args: unknown[]) => {
          calls.push(args.length > 0 && typeof args[args.length - 1] === 'object' ? `${String(name)} ${JSON.stringify(args[args.length - 1])}` : String(name));
        },
      },
    ) as DynamicContentCaller;
  }

  test.each([
    [S.DOWNLOADING_BUNDLE, S.CLEANING_UP],
    [S.UNZIPPING_BUNDLE, S.DELETING_UNREADABLE_BUNDLE],
    [S.UPDATING_CONTENT, S.INVALID_CONTENT],
  ])('CLEAN_UP from %s leads to %s, then back to waiting', (from, to) => {
    const calls: string[] = [];
    const machine = new ObservedStateMachine(stubEngine(calls), { initialState: from });
    // The same action leads to a different state from each starting point, yet the task and its
    // argument are the same in all three rows.
    machine.dispatch(A.CLEAN_UP);
    expect(machine.state).toBe(to);
    expect(calls).toEqual(['cleanUp {"updateFailed":true}']);
    machine.dispatch(A.WAIT_FOR_CONTENT_UPDATES);
    expect(machine.state).toBe(S.WAITING_FOR_CONTENT_UPDATES);
    expect(calls).toEqual(['cleanUp {"updateFailed":true}', 'listenForContentUpdates']);
  });

  test('RETRY_WHEN_ONLINE keeps the state and runs the retry; GET_BUNDLE_LOCATION runs the lookup once', () => {
    const calls: string[] = [];
    const machine = new ObservedStateMachine(stubEngine(calls), { initialState: S.CHECKING_STORAGE });
    machine.dispatch(A.GET_BUNDLE_LOCATION);
    expect(machine.state).toBe(S.GETTING_BUNDLE_LOCATION);
    machine.dispatch(A.RETRY_WHEN_ONLINE);
    expect(machine.state).toBe(S.GETTING_BUNDLE_LOCATION);
    // This recorder keeps just the options of a retry; which function was handed over is checked
    // by the table test below.
    expect(calls).toEqual(['getBundleLocation', 'retry {"isConnectivityAgnosticFunction":false}']);
  });

  test('a pair without a row throws and keeps the state', () => {
    const calls: string[] = [];
    const machine = new ObservedStateMachine(stubEngine(calls), { initialState: S.DOWNLOADING_BUNDLE });
    expect(() => machine.dispatch(A.CHECK_STORAGE)).toThrow(MissingTransitionError);
    expect(machine.state).toBe(S.DOWNLOADING_BUNDLE);
    // The refusal has to come before any task runs, otherwise the engine would act in a state that
    // the table does not allow.
    expect(calls).toEqual([]);
  });

  // The whole table: every row's next state and task, and no pair beyond these twenty.
  const rows: [S, A, S, string][] = [
    [S.IDLE, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, 'listenForContentUpdates'],
    [S.WAITING_FOR_CONTENT_UPDATES, A.CHECK_STORAGE, S.CHECKING_STORAGE, 'checkStorage'],
    [S.CHECKING_STORAGE, A.GET_BUNDLE_LOCATION, S.GETTING_BUNDLE_LOCATION, 'getBundleLocation'],
    [S.CHECKING_STORAGE, A.WAIT_FOR_SUFFICIENT_STORAGE, S.INSUFFICIENT_STORAGE, 'waitForSufficientStorage'],
    [S.INSUFFICIENT_STORAGE, A.CHECK_STORAGE, S.CHECKING_STORAGE, 'checkStorage'],
    [S.GETTING_BUNDLE_LOCATION, A.DOWNLOAD_BUNDLE, S.DOWNLOADING_BUNDLE, 'downloadBundle'],
    [S.GETTING_BUNDLE_LOCATION, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, 'listenForContentUpdates'],
    [S.GETTING_BUNDLE_LOCATION, A.RETRY_WHEN_ONLINE, S.GETTING_BUNDLE_LOCATION, 'retry(getBundleLocation) {"isConnectivityAgnosticFunction":false}'],
    [S.DOWNLOADING_BUNDLE, A.UNZIP_BUNDLE, S.UNZIPPING_BUNDLE, 'unzipBundle'],
    [S.DOWNLOADING_BUNDLE, A.RETRY_WHEN_ONLINE, S.DOWNLOADING_BUNDLE, 'retry(downloadBundle) {"isConnectivityAgnosticFunction":false}'],
    [S.DOWNLOADING_BUNDLE, A.CLEAN_UP, S.CLEANING_UP, 'cleanUp {"updateFailed":true}'],
    [S.UNZIPPING_BUNDLE, A.UPDATE_CONTENT, S.UPDATING_CONTENT, 'updateContent'],
    [S.UNZIPPING_BUNDLE, A.CLEAN_UP, S.DELETING_UNREADABLE_BUNDLE, 'cleanUp {"updateFailed":true}'],
    [S.UPDATING_CONTENT, A.CLEAN_UP_ON_SUCCESS, S.CONTENT_UPDATE_SUCCESS, 'cleanUp {"updateFailed":false}'],
    [S.UPDATING_CONTENT, A.CLEAN_UP, S.INVALID_CONTENT, 'cleanUp {"updateFailed":true}'],
    [S.CONTENT_UPDATE_SUCCESS, A.NOTIFY_USER_OF_SUCCESS, S.CONTENT_UPDATE_SUCCESS, 'notifyUser'],
    [S.CONTENT_UPDATE_SUCCESS, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, 'listenForContentUpdates'],
    [S.CLEANING_UP, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, 'listenForContentUpdates'],
    [S.INVALID_CONTENT, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, 'listenForContentUpdates'],
    [S.DELETING_UNREADABLE_BUNDLE, A.WAIT_FOR_CONTENT_UPDATES, S.WAITING_FOR_CONTENT_UPDATES, 'listenForContentUpdates'],
  ];

  /** Records each task called; a retry also records which task it was handed. */
  function recordingEngine(calls: string[]): DynamicContentCaller {
    // Where calls are recorded at the moment. It is swapped for a short time so that the function
    // given to retry can be run and identified without adding an entry of its own.
    let sink = calls;
    const engine: DynamicContentCaller = new Proxy({} as DynamicContentCaller, {
      get: (_target, name) => (...args: unknown[]) => {
        if (name === 'retry') {
          const outer = sink;
          sink = [];
          // Runs the handed function at once against this same proxy. For the lookup it calls
          // getBundleLocation, which lands in the temporary list and gives the entry
          // 'retry(getBundleLocation) {"isConnectivityAgnosticFunction":false}'.
          (args[0] as () => unknown)();
          const retried = sink.join(',');
          // Must be restored before the push, or the entry for the retry itself would go into the
          // discarded list.
          sink = outer;
          sink.push(`retry(${retried}) ${JSON.stringify(args[1])}`);
          return;
        }
        sink.push(args.length > 0 ? `${String(name)} ${JSON.stringify(args[args.length - 1])}` : String(name));
      },
    });
    return engine;
  }

  test.each(rows)('%s + %s -> %s runs %s', (from, action, to, task) => {
    const calls: string[] = [];
    const machine = new ObservedStateMachine(recordingEngine(calls), { initialState: from });
    machine.dispatch(action);
    expect(machine.state).toBe(to);
    expect(calls).toEqual([task]);
  });

  test('every other pair of state and action throws and changes nothing', () => {
    // Pairs are joined to strings because a Set compares arrays by identity. This relies on each
    // state and action printing its own name, which the last test pins down.
    const joined = new Set(rows.map(([state, action]) => `${state}|${action}`));
    let refused = 0;
    for (const state of Object.values(S)) {
      for (const action of Object.values(A)) {
        if (joined.has(`${state}|${action}`)) continue;
        const calls: string[] = [];
        // A fresh machine for every pair, so a wrongly accepted action cannot change the starting
        // state of the next one.
        const machine = new ObservedStateMachine(recordingEngine(calls), { initialState: state });
        expect(() => machine.dispatch(action)).toThrow(MissingTransitionError);
        expect(machine.state).toBe(state);
        expect(calls).toEqual([]);
        refused += 1;
      }
    }
    // 12 states times 11 actions are 132 pairs; less the 20 rows, 112 must be refused. A new
    // state, action or row changes this sum, so it has to be updated together with the table.
    expect(refused).toBe(12 * 11 - 20);
  });

  test('states and actions print as type name and value name', () => {
    expect(String(S.IDLE)).toBe('DynamicContentState.IDLE');
    expect(`${A.CHECK_STORAGE}`).toBe('DynamicContentStateMachineAction.CHECK_STORAGE');
  });
});
