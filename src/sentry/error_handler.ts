import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { log } from '@core/logger/logger';
import { failureSummary } from '@core/services/http/http_exceptions';

import { listenToGlobalErrors } from './global_errors';
import { reportError } from './report_error';

/**
 * The app-wide handler: reports the error and waits. Nothing is shown and nothing is reset; a
 * report that fails is only logged, never reported again.
 */
export async function handleUncaughtError(error: unknown, stackTrace?: string | null): Promise<void> {
  try {
    await reportError(error, stackTrace ?? null);
  } catch (failure) {
    log.error(`Sending the crash report failed: ${failureSummary(failure)}`);
  }
}

let uninstall: (() => void) | null = null;

/**
 * Routes every error that escapes the app's code to `handleUncaughtError`: the platform's global
 * errors and unhandled rejections, and the failures of `unawaited` work. Render errors come from
 * the root's `ErrorBoundary`. Installing twice changes nothing; the result undoes it.
 */
export function installErrorHandler(): () => void {
  if (uninstall !== null) return uninstall;
  const stopListening = listenToGlobalErrors((error, stackTrace) => {
    void handleUncaughtError(error, stackTrace);
  });
  setUncaughtErrorHandler((error, stack) => handleUncaughtError(error, stack ?? null));
  const undo = () => {
    stopListening();
    setUncaughtErrorHandler(null);
    if (uninstall === undo) uninstall = null;
  };
  uninstall = undo;
  return undo;
}
