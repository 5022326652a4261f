import { format } from 'node:util';
import { parseEnvelope, type Event } from '@sentry/core';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { ConnectivityResult } from '@core/services/connectivity/connectivity_source';
import { SentryCrashClient } from '@app/platform/crash_client/sentry_crash_client';
import { handleUncaughtError } from '@app/sentry/error_handler';
import { configureReportError, reportError } from '@app/sentry/report_error';
import { FakeConnectivity } from './fakes/fake_connectivity';
import { FakeDeviceFacts } from './fakes/fake_device_facts';
import { TestHttpServer } from './http_server';
import { realFetch } from './real_fetch';

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/**
 * Watches what a test lets out: every console line, and every crash report as a local stand-in
 * for the crash-report service receives it (uncaught failures are reported as the app does).
 * Start it in `beforeEach`, stop it in `afterEach`.
 */
export class SecretWatch {
  readonly consoleLines: string[] = [];
  private readonly restores: (() => void)[] = [];
  private readonly pending: Promise<void>[] = [];

  private constructor(private readonly server: TestHttpServer) {}

  static async start(): Promise<SecretWatch> {
    const watch = new SecretWatch(await TestHttpServer.start());
    const dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${watch.server.port}/7`;
    configureReportError({
      createClient: () => new SentryCrashClient({ dsn, fetch: realFetch }),
      deviceFacts: new FakeDeviceFacts('ios'),
      connectivity: new FakeConnectivity(ConnectivityResult.wifi),
      print: (line) => watch.consoleLines.push(line),
    });
    setUncaughtErrorHandler((error, stack) => {
      const report = handleUncaughtError(error, stack ?? null);
      watch.pending.push(report);
      return report;
    });
    // Replaced, not spied on: a test may already spy on the console.
    for (const method of CONSOLE_METHODS) {
      const original = console[method];
      console[method] = (...args: unknown[]) => void watch.consoleLines.push(format(...args));
      watch.restores.push(() => (console[method] = original));
    }
    return watch;
  }

  /** Sends a crash report of the failure, as a page that reports it would. */
  report(error: unknown): Promise<void> {
    const report = reportError(error);
    this.pending.push(report);
    return report;
  }

  /** The crash reports received so far, once every uncaught failure has been reported. */
  async reports(): Promise<Event[]> {
    await Promise.all(this.pending);
    return this.server.requests.map((request) => {
      const [, items] = parseEnvelope(new Uint8Array(request.body));
      return items.find(([header]) => header.type === 'event')![1] as Event;
    });
  }

  /** Fails when a console line or a crash report holds any of the texts. */
  async expectNoneOf(secrets: string[], also: unknown[] = []): Promise<void> {
    await this.reports();
    const bodies = this.server.requests.map((request) => request.body.toString('utf8'));
    const seen = [...this.consoleLines, ...bodies, ...also.map((value) => format(value))].join('\n');
    for (const secret of secrets) expect(seen).not.toContain(secret);
  }

  async stop(): Promise<void> {
    await Promise.all(this.pending);
    for (const restore of this.restores) restore();
    setUncaughtErrorHandler(null);
    configureReportError(null);
    await this.server.stop();
  }
}

/** Starts a watch before each test of the enclosing block and stops it after; returns the current one. */
export function watchSecrets(): () => SecretWatch {
  let watch: SecretWatch | null = null;
  beforeEach(async () => {
    watch = await SecretWatch.start();
  });
  afterEach(async () => {
    await watch?.stop();
    watch = null;
  });
  return () => {
    if (watch === null) throw new Error('The secret watch runs only inside a test.');
    return watch;
  };
}
