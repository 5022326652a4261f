/*
 * Checks both ways a retry can wait: a timer with growing back-off when there is a connection, and
 * a connectivity listener when there is none. The clock is faked, so long waits pass at once,
 * while promise callbacks stay real and are let through with `flush`. Failures are followed to
 * where they surface: a log line, the uncaught-error handler or the promise that `retry` returns.
 */
import { FakeConnectivity } from '../../../test/fakes/fake_connectivity';
import { setUncaughtErrorHandler } from '../async/unawaited';
import { ConnectivityResult } from '../services/connectivity/connectivity_source';
import { RetryManager } from './retry_manager';

// Stream events are delivered in microtasks; leave those real so awaiting lets them through.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
// Real timers, the console and the default error handler come back here, since all three outlive a
// single test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setUncaughtErrorHandler(null);
});

/**
 * Gives promise chains and stream deliveries several microtask turns to finish; advancing the fake
 * clock does not do that by itself.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Returns the live array, so errors reported after this call show up in it too.
 */
function captureUncaught(): unknown[] {
  const reported: unknown[] = [];
  setUncaughtErrorHandler((error) => {
    reported.push(error);
  });
  return reported;
}

/** The second at which each function ran, counted from the start of the test. */
function recorder() {
  // The start is read from the faked clock, so create the recorder before advancing time. A
  // function that runs twice overwrites its earlier second.
  const ranAt: Record<string, number> = {};
  const start = Date.now();
  return { ranAt, fn: (name: string) => () => (ranAt[name] = (Date.now() - start) / 1000) };
}

describe('retryWithoutConnection', () => {
  test('waits 1, 2, 4, 8 and 16 seconds, and 1 again after a reset', () => {
    const manager = new RetryManager({ connectivity: new FakeConnectivity() });
    const { ranAt, fn } = recorder();
    // All five are scheduled at second 0, so their waits overlap instead of adding up: `c` runs at
    // 4, not at 1 + 2 + 4 = 7.
    for (const name of ['a', 'b', 'c', 'd', 'e']) manager.retryWithoutConnection(fn(name));

    // One millisecond short of the first wait, to show that nothing runs early; the next step
    // brings the clock to exactly 16 seconds.
    jest.advanceTimersByTime(999);
    expect(ranAt).toEqual({});
    jest.advanceTimersByTime(15_001);
    expect(ranAt).toEqual({ a: 1, b: 2, c: 4, d: 8, e: 16 });

    manager.resetRetryBackoff();
    manager.retryWithoutConnection(fn('f'));
    jest.advanceTimersByTime(1000);
    // The clock stands at 16 when the reset happens, and a fresh wait of 1 second gives 17.
    // Without the reset the sixth wait would be 32 seconds.
    expect(ranAt.f).toBe(17);
  });

  test('a run that throws prints one line and later runs still happen', () => {
    const reported = captureUncaught();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const manager = new RetryManager({ connectivity: new FakeConnectivity() });
    const later = jest.fn();
    manager.retryWithoutConnection(() => {
      throw new Error('bundle lookup failed');
    });
    manager.retryWithoutConnection(later);

    // Covers both waits: the throwing run is due at 1 second and the later one at 2.
    jest.advanceTimersByTime(3000);
    expect(log.mock.calls).toEqual([['ERROR : Error: bundle lookup failed']]);
    expect(later).toHaveBeenCalledTimes(1);
    // A synchronous throw from a timed run is logged on the spot and does not also reach the
    // uncaught-error handler.
    expect(reported).toEqual([]);
  });

  // Unlike a synchronous throw, a returned promise that rejects is handed to the uncaught-error
  // handler.
  test('asynchronous work that fails later reaches the uncaught-error handler', async () => {
    const reported = captureUncaught();
    const manager = new RetryManager({ connectivity: new FakeConnectivity() });
    const failure = new Error('download failed');
    manager.retryWithoutConnection(() => Promise.reject(failure));
    jest.advanceTimersByTime(1000);
    // The timer has fired by now, but the rejection is delivered in a microtask.
    await flush();
    expect(reported).toEqual([failure]);
  });

  test('a wait longer than a timer can hold does not fire early', () => {
    const manager = new RetryManager({ connectivity: new FakeConnectivity() });
    // These calls use up the waits of 2^0 to 2^21 seconds, which leaves 2^22 for the next one.
    for (let i = 0; i < 22; i++) manager.retryWithoutConnection(() => {});
    const fn = jest.fn();
    manager.retryWithoutConnection(fn); // 2^22 s, past the 2^31 - 1 ms a timer takes
    // Stops 1 ms before 4,194,304,000 ms. A plain timer given a delay that large would overflow
    // and fire almost at once.
    jest.advanceTimersByTime(2 ** 22 * 1000 - 1);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('retry', () => {
  test.each([ConnectivityResult.wifi, ConnectivityResult.mobile])(
    'online on %s it runs after the back-off and does not listen',
    async (kind) => {
      const connectivity = new FakeConnectivity(kind);
      const manager = new RetryManager({ connectivity });
      const { ranAt, fn } = recorder();
      // The await ends once the run is scheduled, not once it has run: the fake clock has not
      // moved yet.
      await manager.retry(fn('a'));
      await manager.retry(fn('b'));
      expect(connectivity.hasListeners).toBe(false);
      jest.advanceTimersByTime(2000);
      // Both calls draw on the manager's one back-off, so the second waits 2 seconds.
      expect(ranAt).toEqual({ a: 1, b: 2 });
    },
  );

  test.each([ConnectivityResult.wifi, ConnectivityResult.mobile])(
    'offline it waits without a timer and runs once on the first %s change',
    async (kind) => {
      const connectivity = new FakeConnectivity(ConnectivityResult.none);
      const manager = new RetryManager({ connectivity });
      const fn = jest.fn();
      await manager.retry(fn);
      // Offline, `retry` resolves with the function still waiting, and the wait is held by a
      // listener instead of a timer.
      expect(jest.getTimerCount()).toBe(0);

      // A change that still reports no connection must leave the wait in place.
      connectivity.emit(ConnectivityResult.none);
      await flush();
      expect(fn).not.toHaveBeenCalled();

      connectivity.emit(kind);
      // A second online change before the stream events are delivered must not run the function
      // again.
      connectivity.emit(ConnectivityResult.wifi);
      await flush();
      expect(fn).toHaveBeenCalledTimes(1);
      expect(connectivity.hasListeners).toBe(false);

      // The network path took no interval: the next delayed run still waits 1 second.
      const next = jest.fn();
      manager.retryWithoutConnection(next);
      jest.advanceTimersByTime(1000);
      expect(next).toHaveBeenCalledTimes(1);
    },
  );

  // The manager keeps a single network wait: the newer function takes its place and the older one
  // is dropped without running.
  test('a second offline retry replaces the first wait', async () => {
    const connectivity = new FakeConnectivity(ConnectivityResult.none);
    const manager = new RetryManager({ connectivity });
    const first = jest.fn();
    const second = jest.fn();
    await manager.retry(first);
    await manager.retry(second);

    connectivity.emit(ConnectivityResult.wifi);
    // The extra change would expose a first wait that was still listening.
    connectivity.emit(ConnectivityResult.mobile);
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // This differs from a timed run, where a synchronous throw ends as a log line.
  test('a function run from the network wait that throws reaches the uncaught-error handler', async () => {
    const reported = captureUncaught();
    const connectivity = new FakeConnectivity(ConnectivityResult.none);
    const manager = new RetryManager({ connectivity });
    const failure = new Error('still failing');
    await manager.retry(() => {
      throw failure;
    });
    connectivity.emit(ConnectivityResult.wifi);
    await flush();
    expect(reported).toEqual([failure]);
  });

  // The caller learns of the failure through the rejected promise, and neither kind of wait is
  // left behind.
  test('a failed connectivity query fails the retry and schedules nothing', async () => {
    const connectivity = new FakeConnectivity(ConnectivityResult.none);
    const failure = new Error('no connectivity service');
    connectivity.checkError = failure;
    const manager = new RetryManager({ connectivity });
    const fn = jest.fn();
    // `toBe` requires the very same error object, so wrapping it would break this.
    await expect(manager.retry(fn)).rejects.toBe(failure);
    expect(jest.getTimerCount()).toBe(0);
    expect(connectivity.hasListeners).toBe(false);
  });
});
