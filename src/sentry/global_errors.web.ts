// Not './global_errors': in a browser build that name is this file.
import { stackTraceOf, type GlobalErrorListener } from './global_error_listener';

/**
 * Browsers: uncaught errors (timers, event handlers, the renderer's own reports) arrive as "error"
 * events on the window, unhandled promise rejections as "unhandledrejection". Both are marked
 * handled so the page keeps going quietly. Returns a function that stops listening.
 */
export function listenToGlobalErrors(
  listener: GlobalErrorListener,
  target: EventTarget | null = typeof window === 'undefined' ? null : window,
): () => void {
  if (target === null) return () => undefined;
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    // Failed image or script loads also fire "error" but carry neither.
    if (error == null && !message) return;
    event.preventDefault();
    // A script of another origin gives only the text "Script error.".
    const reported = error ?? new Error(message);
    listener(reported, stackTraceOf(reported));
  };
  const onRejection = (event: Event) => {
    event.preventDefault();
    const { reason } = event as PromiseRejectionEvent;
    listener(reason, stackTraceOf(reason));
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
