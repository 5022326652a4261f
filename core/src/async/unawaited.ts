import { log } from '../logger/logger';

/** Where failures that nobody awaits end up. Start-up points it at crash reporting. */
export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

const defaultHandler: UncaughtErrorHandler = (error) => {
  log.error('Uncaught error:', error);
};

let handler: UncaughtErrorHandler = defaultHandler;

export function setUncaughtErrorHandler(next: UncaughtErrorHandler | null): void {
  handler = next ?? defaultHandler;
}

/** Hands an error to the app's uncaught-error handler; the handler itself must never throw out. */
export function reportUncaught(error: unknown): void {
  const failed = (inner: unknown) => log.error('Uncaught error handler failed:', inner);
  try {
    const result: unknown = handler(error, stackOf(error));
    // An async handler may be passed in (its promise typed as void); its failure must not come
    // back here as a new uncaught error.
    if (typeof (result as PromiseLike<unknown> | undefined)?.then === 'function') {
      (result as PromiseLike<unknown>).then(undefined, failed);
    }
  } catch (inner) {
    failed(inner);
  }
}

/** Runs a promise without waiting for it; a rejection goes to the uncaught-error handler. */
export function unawaited(promise: Promise<unknown> | undefined | null): void {
  if (promise == null) return;
  promise.then(undefined, reportUncaught);
}

/** Anything can be thrown, a revoked proxy or an error whose stack getter throws included. */
function stackOf(error: unknown): string | undefined {
  try {
    return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
  } catch {
    return undefined;
  }
}
