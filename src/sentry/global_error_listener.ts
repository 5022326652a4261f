import { thrownStack } from '../platform/crash_client/thrown_value';

/** Receives an error that escaped the app's code, with the stack trace captured with it. */
export type GlobalErrorListener = (error: unknown, stackTrace: string | null) => void;

/** The error's stack; reading it never throws, whatever was thrown. */
export function stackTraceOf(error: unknown): string | null {
  return thrownStack(error);
}
