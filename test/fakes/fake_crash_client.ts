import type { CaptureOutcome, CrashClient, CrashEvent } from '@app/platform/crash_client/crash_client';

/** Keeps every captured event; answers as told (accepted by default). */
export class FakeCrashClient implements CrashClient {
  readonly events: CrashEvent[] = [];
  /** The answer for the next captures; an `Error` makes the send fail with it. */
  answer: CaptureOutcome | Error | null = null;

  async captureEvent(event: CrashEvent): Promise<CaptureOutcome> {
    this.events.push(event);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer ?? { accepted: true, eventId: `event-${this.events.length}` };
  }
}
