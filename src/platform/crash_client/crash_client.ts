/** One crash report as the app fills it in; the client adds what every event of the service needs. */
export type CrashEvent = {
  release: string;
  environment: string;
  /** The reported error: any thrown value. */
  exception: unknown;
  /** The stack trace captured with the error, or none. */
  stackTrace: string | null;
  /** Sent in the order of their keys. */
  tags: Readonly<Record<string, string>> | null;
  /** Sent in the order of their keys. */
  extra: Readonly<Record<string, unknown>> | null;
};

export type CaptureOutcome =
  | { readonly accepted: true; readonly eventId: string }
  | { readonly accepted: false; readonly errorText: string };

/** The crash-report service, as the app uses it. */
export interface CrashClient {
  /**
   * Sends one event (no de-duplication, no queue). Answers whether the service accepted it;
   * fails when the send itself fails (no network, connection refused).
   */
  captureEvent(event: CrashEvent): Promise<CaptureOutcome>;
}
