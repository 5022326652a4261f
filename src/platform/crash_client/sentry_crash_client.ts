import {
  Client,
  dsnFromString,
  Scope,
  SDK_VERSION,
  serializeEnvelope,
  uuid4,
  type BaseTransportOptions,
  type ClientOptions,
  type Envelope,
  type Event,
  type EventHint,
  type Exception,
  type Transport,
  type TransportMakeRequestResponse,
} from '@sentry/core';

import type { CaptureOutcome, CrashClient, CrashEvent } from './crash_client';
import { stackParser } from './stack_parser';
import { thrownText, thrownTypeName } from './thrown_value';

type Fetch = typeof fetch;

export type SentryCrashClientOptions = {
  /** The service project's DSN; none means nothing is sent. */
  dsn: string | null;
  /** Defaults to the platform's fetch (browser and phones). */
  fetch?: Fetch;
};

type Pending = { resolve: (outcome: CaptureOutcome) => void; reject: (error: unknown) => void };

/**
 * Posts every envelope as it comes: no buffer and no back-off after a rate limit, so each report
 * is one request. A failed request is kept by event id, because the SDK client swallows it.
 */
class FetchTransport implements Transport {
  private readonly inFlight = new Set<Promise<unknown>>();

  constructor(
    private readonly url: string,
    private readonly fetchFn: Fetch,
    private readonly onFailure: (eventId: string | undefined, error: unknown) => void,
  ) {}

  send(envelope: Envelope): Promise<TransportMakeRequestResponse> {
    const eventId = (envelope[0] as { event_id?: string }).event_id;
    const request = this.post(envelope).catch((error: unknown) => {
      this.onFailure(eventId, error);
      throw error;
    });
    this.inFlight.add(request);
    const done = () => this.inFlight.delete(request);
    request.then(done, done);
    return request;
  }

  async flush(): Promise<boolean> {
    await Promise.allSettled([...this.inFlight]);
    return true;
  }

  private async post(envelope: Envelope): Promise<TransportMakeRequestResponse> {
    const body = serializeEnvelope(envelope) as string | Uint8Array<ArrayBuffer>;
    const fetchFn = this.fetchFn;
    const response = await fetchFn(this.url, { method: 'POST', body });
    // Read the answer to the end so the connection is released.
    await response.text().catch(() => '');
    return { statusCode: response.status };
  }
}

/** The SDK's client without integrations: nothing is added, merged with global state or dropped. */
class EventClient extends Client<ClientOptions> {
  static create(options: ClientOptions): EventClient {
    return new EventClient(options);
  }

  /** Runs the SDK's event pipeline at once, outside its queue; resolves with no id if it dropped the event. */
  send(event: Event, hint: EventHint): PromiseLike<string | undefined> {
    return this._captureEvent(event, hint, new Scope(), new Scope());
  }

  // The app builds its events itself; these serve the SDK's own capture calls.
  override eventFromException(exception: unknown): PromiseLike<Event> {
    return Promise.resolve({ exception: { values: [exceptionOf(exception, null)] } });
  }

  override eventFromMessage(message: unknown): PromiseLike<Event> {
    return Promise.resolve({ message: String(message) });
  }
}

/** Crash reports to the Sentry service; the outcome is the status of the send. */
export class SentryCrashClient implements CrashClient {
  private readonly client: EventClient | null;
  private readonly disabledReason: string;
  private readonly pending = new Map<string, Pending>();
  private readonly failures = new Map<string, unknown>();

  // Called through a wrapper: the browser's fetch refuses to run with another `this`.
  constructor({ dsn, fetch: fetchFn = (input, init) => globalThis.fetch(input, init) }: SentryCrashClientOptions) {
    if (dsn == null || dsn === '') {
      this.client = null;
      this.disabledReason = 'no DSN is configured';
      return;
    }
    if (dsnFromString(dsn) === undefined) {
      this.client = null;
      this.disabledReason = 'the configured DSN is not a valid DSN';
      return;
    }
    this.disabledReason = '';
    const client = EventClient.create({
      dsn,
      integrations: [],
      stackParser: stackParser,
      sendClientReports: false,
      enableLogs: false,
      enableMetrics: false,
      _metadata: { sdk: { name: 'sentry.javascript.core', version: SDK_VERSION } },
      transport: (options: BaseTransportOptions) =>
        new FetchTransport(options.url, fetchFn, (eventId, error) => {
          if (eventId !== undefined) this.failures.set(eventId, error);
        }),
    });
    client.on('afterSendEvent', (event, response) => this.settle(event.event_id, response));
    this.client = client;
  }

  async captureEvent(event: CrashEvent): Promise<CaptureOutcome> {
    const client = this.client;
    if (client === null) return { accepted: false, errorText: this.disabledReason };
    const eventId = uuid4();
    const outcome = new Promise<CaptureOutcome>((resolve, reject) => this.pending.set(eventId, { resolve, reject }));
    // Handled below; this only keeps an early failure from counting as an unhandled rejection.
    outcome.catch(() => undefined);
    const sentId = await client.send(toSentryEvent(event, eventId), { event_id: eventId });
    if (sentId === undefined) {
      this.pending.delete(eventId);
      return { accepted: false, errorText: 'the event was dropped before it was sent' };
    }
    return outcome;
  }

  private settle(eventId: string | undefined, response: TransportMakeRequestResponse): void {
    if (eventId === undefined) return;
    const pending = this.pending.get(eventId);
    if (pending === undefined) return;
    this.pending.delete(eventId);
    if (this.failures.has(eventId)) {
      const failure = this.failures.get(eventId);
      this.failures.delete(eventId);
      pending.reject(failure);
      return;
    }
    const status = response.statusCode;
    if (status !== undefined && status >= 200 && status < 300) {
      pending.resolve({ accepted: true, eventId });
    } else {
      pending.resolve({
        accepted: false,
        errorText: status === undefined ? 'the service gave no answer' : `the service answered with status ${status}`,
      });
    }
  }
}

function exceptionOf(error: unknown, stackTrace: string | null): Exception {
  const exception: Exception = { type: thrownTypeName(error), value: thrownText(error) };
  const frames = stackTrace ? stackParser(stackTrace) : [];
  if (frames.length > 0) exception.stacktrace = { frames };
  return exception;
}

function toSentryEvent(event: CrashEvent, eventId: string): Event {
  const sentryEvent: Event = {
    event_id: eventId,
    platform: 'javascript',
    release: event.release,
    environment: event.environment,
    exception: { values: [exceptionOf(event.exception, event.stackTrace)] },
  };
  if (event.tags !== null) sentryEvent.tags = { ...event.tags };
  if (event.extra !== null) sentryEvent.extra = { ...event.extra };
  return sentryEvent;
}
