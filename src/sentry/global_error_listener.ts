/** Receives an error that escaped the app's code, with the stack trace captured with it. */
export type GlobalErrorListener = (error: unknown, stackTrace: string | null) => void;

export function stackTraceOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}
