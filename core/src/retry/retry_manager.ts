import { log } from '../logger/logger';
import { unawaited } from '../async/unawaited';
import {
  ConnectivityResult,
  netInfoConnectivity,
  type ConnectivitySource,
} from '../services/connectivity/connectivity_source';
import type { Subscription } from '../stream/stream';
import { ExponentialBackoff } from './exponential_backoff';

export type RetryFunction = () => unknown;

/** Timers take at most 2^31 - 1 ms; a longer delay would fire at once instead. */
const MAX_TIMER_MS = 2 ** 31 - 1;

function runLater(ms: number, callback: () => void): void {
  if (ms > MAX_TIMER_MS) {
    setTimeout(() => runLater(ms - MAX_TIMER_MS, callback), MAX_TIMER_MS);
  } else {
    setTimeout(callback, ms);
  }
}

/** Work that the function started and that fails later goes to the uncaught-error handler. */
function passOnResult(result: unknown): void {
  if (typeof (result as PromiseLike<unknown> | null)?.then === 'function') {
    unawaited(Promise.resolve(result));
  }
}

/** Runs a failed step again: after a doubling wait, or as soon as the device is back online. */
export class RetryManager {
  private readonly connectivity: ConnectivitySource;
  private backoff = new ExponentialBackoff();
  private subscription: Subscription | null = null;

  constructor({ connectivity = netInfoConnectivity }: { connectivity?: ConnectivitySource } = {}) {
    this.connectivity = connectivity;
  }

  /** Takes the next interval now and runs the function once it has passed. */
  retryWithoutConnection(fn: RetryFunction): void {
    const seconds = this.backoff.getNextInterval();
    runLater(seconds * 1000, () => {
      try {
        passOnResult(fn());
      } catch (error) {
        // A failed delayed run is only printed; the owner decides whether to retry again.
        log.error(String(error));
      }
    });
  }

  /** Completes once the run is scheduled or the wait for the network is set up. */
  async retry(fn: RetryFunction): Promise<void> {
    const current = await this.connectivity.checkConnectivity();
    if (current !== ConnectivityResult.none) {
      this.retryWithoutConnection(fn);
      return;
    }
    // Only the latest offline retry waits for the network.
    this.subscription?.cancel();
    let done = false;
    const subscription = this.connectivity.onConnectivityChanged.listen((result) => {
      if (done || result === ConnectivityResult.none) return;
      done = true;
      subscription.cancel();
      if (this.subscription === subscription) this.subscription = null;
      passOnResult(fn());
    });
    this.subscription = subscription;
  }

  resetRetryBackoff(): void {
    this.backoff = new ExponentialBackoff();
  }
}
