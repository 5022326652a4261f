import { unawaited } from '@core/async/unawaited';

/** Runs a tap callback and drops its result; a failed promise still reaches the error handler. */
export function runTapCallback(callback: (() => unknown) | null | undefined): void {
  if (callback == null) return;
  const result = callback();
  if (result instanceof Promise) unawaited(result);
}
