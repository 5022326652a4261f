import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { configureReportError } from '@app/sentry/report_error';
import { FakeConnectivity } from './fakes/fake_connectivity';
import { FakeCrashClient } from './fakes/fake_crash_client';
import { FakeDeviceFacts } from './fakes/fake_device_facts';

export type CrashRecord = { crashes: FakeCrashClient; uncaught: unknown[] };

/**
 * The crash reports sent and the uncaught errors of each test of the calling suite, afresh for
 * every test (it registers its own hooks).
 */
export function recordCrashes(): CrashRecord {
  const record: CrashRecord = { crashes: new FakeCrashClient(), uncaught: [] };
  beforeEach(() => {
    record.crashes = new FakeCrashClient();
    record.uncaught = [];
    configureReportError({ createClient: () => record.crashes, deviceFacts: new FakeDeviceFacts('android'), connectivity: new FakeConnectivity(), print: () => undefined });
    setUncaughtErrorHandler((error) => void record.uncaught.push(error));
  });
  afterEach(() => {
    configureReportError(null);
    setUncaughtErrorHandler(null);
  });
  return record;
}

/** Nothing was reported and nothing went uncaught. */
export function expectNoCrash(record: CrashRecord): void {
  expect(record.crashes.events).toEqual([]);
  expect(record.uncaught).toEqual([]);
}
