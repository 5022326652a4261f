import { stackTraceOf, type GlobalErrorListener } from './global_error_listener';

type ErrorUtilsLike = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
};

type RejectionTrackingOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

type HermesLike = { enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void };

export type GlobalErrorSources = {
  errorUtils: ErrorUtilsLike | null;
  hermes: HermesLike | null;
};

function platformSources(): GlobalErrorSources {
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike | null };
  return { errorUtils: g.ErrorUtils ?? null, hermes: g.HermesInternal ?? null };
}

/**
 * Phones: React Native's global handler gets every error thrown from timers, native callbacks and
 * input handlers (replacing it also keeps a fatal error from closing the app); Hermes tells of
 * promise rejections that nobody handled. Returns a function that stops listening.
 */
export function listenToGlobalErrors(
  listener: GlobalErrorListener,
  sources: GlobalErrorSources = platformSources(),
): () => void {
  let active = true;
  const { errorUtils, hermes } = sources;
  const previous = errorUtils?.getGlobalHandler() ?? null;
  errorUtils?.setGlobalHandler((error) => listener(error, stackTraceOf(error)));
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      if (active) listener(rejection, stackTraceOf(rejection));
    },
    onHandled: () => undefined,
  });
  return () => {
    active = false;
    if (previous !== null) errorUtils?.setGlobalHandler(previous);
  };
}
