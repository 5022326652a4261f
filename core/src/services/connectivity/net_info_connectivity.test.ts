/*
 * Runs the connectivity source against the mock that NetInfo ships for Jest. Single checks get
 * their state from the mocked fetch. For the stream, the tests pick up the callback that listen
 * handed to addEventListener and call it themselves, as NetInfo would. They flush microtasks
 * before comparing what the listeners received.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { setUncaughtErrorHandler } from '../../async/unawaited';
import { ConnectivityResult, netInfoConnectivity } from './connectivity_source';

// Jest hoists this call above the imports, so the source under test gets the mocked NetInfo too.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

/**
 * Unless told otherwise, a state counts as connected for every type but none and unknown.
 */
const state = (type: string, isConnected = type !== 'none' && type !== 'unknown') =>
  ({ type, isConnected, isInternetReachable: null, details: null }) as unknown as NetInfoState;

/**
 * Lets queued microtasks run for three turns; an event delivered later than that would be missed.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

afterEach(() => {
  // Drops the recorded calls, so that calls[0] is the first listener of the current test.
  addEventListener.mockClear();
  setUncaughtErrorHandler(null);
});

test.each([
  ['wifi', true, ConnectivityResult.wifi],
  ['cellular', true, ConnectivityResult.mobile],
  ['ethernet', true, ConnectivityResult.wifi],
  ['other', true, ConnectivityResult.wifi], // what browsers report
  ['none', false, ConnectivityResult.none],
  ['unknown', false, ConnectivityResult.none],
  ['wifi', false, ConnectivityResult.none], // joined but not connected
])('the current %s state (connected %s) is %s', async (type, isConnected, expected) => {
  fetchState.mockResolvedValueOnce(state(type, isConnected));
  await expect(netInfoConnectivity.checkConnectivity()).resolves.toBe(expected);
});

test('a failing query fails the check', async () => {
  const failure = new Error('native module missing');
  fetchState.mockRejectedValueOnce(failure);
  await expect(netInfoConnectivity.checkConnectivity()).rejects.toBe(failure);
});

test('the stream carries changes only: not the state at subscription, nor repeats of a kind', async () => {
  const received: ConnectivityResult[] = [];
  const unsubscribe = jest.fn();
  addEventListener.mockReturnValueOnce(unsubscribe);
  const subscription = netInfoConnectivity.onConnectivityChanged.listen((result) => received.push(result));
  const netInfoListener = addEventListener.mock.calls[0][0] as (s: NetInfoState) => void;

  netInfoListener(state('wifi')); // NetInfo's call on subscribe
  netInfoListener(state('wifi')); // e.g. reachability settled: same kind
  netInfoListener(state('none'));
  netInfoListener(state('cellular'));
  netInfoListener(state('cellular'));
  await flush();
  // The first wifi only sets the starting point and the second repeats it; none and the first
  // cellular are changes, and the last cellular is a repeat.
  expect(received).toEqual([ConnectivityResult.none, ConnectivityResult.mobile]);

  subscription.cancel();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
  // After mobile, wifi would count as a change, so only the cancelled subscription keeps it from
  // the listener.
  netInfoListener(state('wifi'));
  await flush();
  expect(received).toHaveLength(2);
});

test('each listener has its own subscription, and a listener that throws is reported', async () => {
  const reported: unknown[] = [];
  setUncaughtErrorHandler((error) => {
    reported.push(error);
  });
  const failure = new Error('listener failed');
  const other: ConnectivityResult[] = [];
  netInfoConnectivity.onConnectivityChanged.listen(() => {
    throw failure;
  });
  netInfoConnectivity.onConnectivityChanged.listen((result) => other.push(result));
  // The callbacks stand in the order of the listen calls, so the first belongs to the listener
  // that throws.
  const [first, second] = addEventListener.mock.calls.map((call) => call[0] as (s: NetInfoState) => void);
  for (const listener of [first, second]) {
    listener(state('none'));
    listener(state('wifi'));
  }
  await flush();
  // Each subscription treats its own none as the starting state, which leaves wifi as its one
  // event and so a single throw.
  expect(reported).toEqual([failure]);
  expect(other).toEqual([ConnectivityResult.wifi]);
});
