/*
 * Drives errors that escape the app through the real reporting chain and checks what arrives at a
 * local HTTP server. A throw or rejection reaches `handleUncaughtError` through the installed
 * handler, a render error through `ErrorBoundary`; both go on through `reportError` and a crash
 * client. Each test watches two ends: the envelopes the server received and the outcome lines
 * collected in `lines`. The handler and the client are module-wide state, so they are set up
 * before each test and undone after it.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { parseEnvelope, type Event as SentryEvent } from '@sentry/core';
// React Native's error guard: native callbacks (a press among them) run through applyWithGuard,
// which hands what they throw to the global handler.
import '@react-native/js-polyfills/error-guard';

import { unawaited } from '@core/async/unawaited';

import { FakeConnectivity } from '../../test/fakes/fake_connectivity';
import { FakeCrashClient } from '../../test/fakes/fake_crash_client';
import { FakeDeviceFacts } from '../../test/fakes/fake_device_facts';
import { TestHttpServer } from '../../test/http_server';
import { realFetch } from '../../test/real_fetch';
import type { CrashClient } from '../platform/crash_client/crash_client';
import { SentryCrashClient } from '../platform/crash_client/sentry_crash_client';
import { ErrorBoundary } from './error_boundary';
import { installErrorHandler } from './error_handler';
import { configureReportError } from './report_error';

const errorUtils = (globalThis as unknown as { ErrorUtils: { applyWithGuard: (fn: () => void) => void } }).ErrorUtils;

let server: TestHttpServer;
let lines: string[];
let uninstall: () => void;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());

/**
 * Also used in the middle of a test to swap the client: `configureReportError` drops the one it
 * kept, so the next report asks `createClient` again. The installed handler needs no change, since
 * dependencies are looked up at each report.
 */
function reportTo(client: CrashClient): void {
  lines = [];
  configureReportError({
    createClient: () => client,
    deviceFacts: new FakeDeviceFacts('android'),
    connectivity: new FakeConnectivity(),
    print: (line) => lines.push(line),
  });
}

beforeEach(() => {
  server.reset();
  // The DSN is built per test because the port is known only once `beforeAll` has started the
  // server.
  reportTo(new SentryCrashClient({ dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${server.port}/7`, fetch: realFetch }));
  uninstall = installErrorHandler();
});
afterEach(() => {
  // Without this the next `installErrorHandler` would find the old install and return its undo
  // instead of registering anew.
  uninstall();
  configureReportError(null);
  jest.restoreAllMocks();
});

/**
 * An envelope parses to its header and a list of items, each a pair of item header and payload.
 * This reads the first item of each request, so the result has one text per request.
 */
function receivedValues(): string[] {
  return server.requests.map((request) => {
    const [, items] = parseEnvelope(new Uint8Array(request.body));
    return (items[0][1] as SentryEvent).exception!.values![0].value!;
  });
}

/** Waits for the reports to finish, then a little longer so a second event would have arrived. */
async function settled(reports: number): Promise<void> {
  // A line is printed only after the client has answered, so the number of lines is the number of
  // finished reports.
  await waitFor(() => expect(lines).toHaveLength(reports));
  await new Promise((resolve) => setTimeout(resolve, 30));
}

/**
 * The tap count lives in the screen's own state, so a remount would put it back to 0. That makes
 * it the proof that the screen survived.
 */
function CheckoutScreen({ onPay }: { onPay: () => void }) {
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text>Taps: {taps}</Text>
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>Count</Text>
      </Pressable>
      <Pressable onPress={onPay}>
        <Text>Pay</Text>
      </Pressable>
    </View>
  );
}

describe('uncaught errors end as exactly one event at the DSN, and the screen stays', () => {
  test.each([
    [
      'an error thrown in a press handler',
      () => {
        throw new Error('Card reader offline');
      },
    ],
    ['a rejected unawaited promise', () => unawaited(Promise.reject(new Error('Card reader offline')))],
  ])('%s', async (_name, onPay) => {
    installErrorHandler(); // a second install adds no second listener
    render(
      <ErrorBoundary>
        <CheckoutScreen onPay={onPay} />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Count'));

    // The guard takes the handler's throw; unguarded it would come out of `fireEvent.press` and
    // fail the test. The promise row throws nothing here and reaches the handler through
    // `unawaited`.
    errorUtils.applyWithGuard(() => fireEvent.press(screen.getByText('Pay')));
    await settled(1);

    expect(receivedValues()).toEqual(['Card reader offline']);
    expect(lines[0]).toMatch(/^Success! Event ID: [0-9a-f]{32}$/);
    expect(screen.getByText('Taps: 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Count'));
    expect(screen.getByText('Taps: 2')).toBeTruthy();
  });
});

describe('render errors', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // React's own log of the caught error
  });

  // `broken` is component state, so a fresh mount starts at false and renders again, unlike
  // `failing` in the next test.
  function Booking() {
    const [broken, setBroken] = useState(false);
    if (broken) throw new Error('Booking has no room');
    return (
      <Pressable onPress={() => setBroken(true)}>
        <Text>Break</Text>
      </Pressable>
    );
  }

  test('an error while rendering is reported once and the tree is shown afresh', async () => {
    render(
      <ErrorBoundary>
        <Booking />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Break'));
    await settled(1);

    expect(receivedValues()).toEqual(['Booking has no room']);
    expect(screen.getByText('Break')).toBeTruthy();
  });

  test('a fresh tree that fails again at once is reported and left empty, with no loop', async () => {
    // Kept outside the component so that it outlives the remount: the fresh tree fails too.
    let failing = false;
    function Fragile() {
      const [, rerender] = useState(0);
      if (failing) throw new Error('Room list unreadable');
      return (
        <Pressable
          onPress={() => {
            failing = true;
            // Changing a plain variable does not make React render, so a state update has to
            // follow it.
            rerender((n) => n + 1);
          }}>
          <Text>Break</Text>
        </Pressable>
      );
    }
    const view = render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Break'));
    // The first failure follows a shown tree, so the boundary clears its flag and mounts again.
    // The second finds the flag still false and stops there, which makes two reports.
    await settled(2);

    expect(receivedValues()).toEqual(['Room list unreadable', 'Room list unreadable']);
    expect(view.toJSON()).toBeNull();
  });

  test('a tree that fails on its first render is reported once and left empty', async () => {
    function Broken(): React.JSX.Element {
      throw new Error('Theme missing');
    }
    const view = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    await settled(1);

    expect(receivedValues()).toEqual(['Theme missing']);
    expect(view.toJSON()).toBeNull();
  });
});

test('a failing report is logged, not reported again', async () => {
  const client = new FakeCrashClient();
  client.answer = new Error('connect ECONNREFUSED 127.0.0.1:9');
  reportTo(client);
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  unawaited(Promise.reject(new Error('Door service lost')));
  await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
  // Leaves time for a second report, which would show up as another entry in `client.events`.
  await new Promise((resolve) => setTimeout(resolve, 30));

  // The logged summary is just "Error"; the message with its address and port stays out of the
  // log.
  expect(logged).toHaveBeenCalledWith('ERROR : Sending the crash report failed: Error');
  expect(client.events.map((e) => (e.exception as Error).message)).toEqual(['Door service lost']);
});
