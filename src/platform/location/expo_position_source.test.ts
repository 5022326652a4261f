/*
 * Tests the phone's and the browser's position sources, driven through GeolocationService. On the
 * phone side `watchPositionAsync` is mocked and each call is recorded in `watches`, so a test
 * decides when a watch starts, fails or delivers. On the browser side a fake Geolocation is handed
 * to the constructor and `send` plays the device moving. Both sides check that a restart silences
 * the earlier listener.
 */
import * as Location from 'expo-location';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { GeolocationService } from '@app/services/geolocation_service';
import { deferred } from '../../../test/booking_domain_harness';
/* eslint-disable import/no-duplicates -- the resolver takes the phone file for its .web twin */
import { ExpoPositionSource } from './expo_position_source';
import { ExpoPositionSource as BrowserPositionSource } from './expo_position_source.web';
/* eslint-enable import/no-duplicates */

type Watch = {
  options: Location.LocationOptions;
  callback: Location.LocationCallback;
  errorHandler?: (reason: string) => void;
  /**
   * The promise the mocked call returns: resolving it means the watch now exists, rejecting it
   * means it could not be set up.
   */
  started: ReturnType<typeof deferred<Location.LocationSubscription>>;
  remove: jest.Mock;
};
/**
 * In the order they were asked for, so after a restart index 0 is the old watch and 1 the new one.
 */
const watches: Watch[] = [];

jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  watchPositionAsync: jest.fn(),
}));

/**
 * Lets promise callbacks that are already due run; each await gives way to one more round of them,
 * which a short `then` chain needs.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

beforeEach(() => {
  // Emptied in place, or `watches[0]` would be a watch of an earlier test.
  watches.length = 0;
  (Location.watchPositionAsync as jest.Mock).mockImplementation((options, callback, errorHandler) => {
    const watch: Watch = { options, callback, errorHandler, started: deferred(), remove: jest.fn() };
    watches.push(watch);
    return watch.started.promise;
  });
});
afterEach(() => setUncaughtErrorHandler(null));

describe('on the phones', () => {
  test('watches with expo-location’s best accuracy for navigation (6), 5 metres, interval 0', async () => {
    const positions: unknown[] = [];
    new GeolocationService({ positionSource: new ExpoPositionSource() }).startTracking({ onLocationChanged: (p) => positions.push(p) });
    expect(watches[0].options).toEqual({ accuracy: 6, distanceInterval: 5, timeInterval: 0 });
    watches[0].started.resolve({ remove: watches[0].remove });
    // The `then` of the set-up has not run yet at this point: positions are passed on without
    // waiting for the subscription.
    watches[0].callback(fix(38.7, -9.1));
    expect(positions).toEqual([{ latitude: 38.7, longitude: -9.1 }]);
  });

  test('a restart cancels a watch still being set up: it is removed once it exists and delivers nothing', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const service = new GeolocationService({ positionSource: new ExpoPositionSource() });
    service.startTracking({ onLocationChanged: (p) => first.push(p) });
    // Cancels the first watch while its promise is still pending, when there is no subscription to
    // remove yet.
    service.startTracking({ onLocationChanged: (p) => second.push(p) });
    // Arrives after the cancel but before the watch can be removed, so only the `cancelled` flag
    // keeps it from the first listener.
    watches[0].callback(fix(1, 1));
    watches[0].started.resolve({ remove: watches[0].remove });
    watches[1].started.resolve({ remove: watches[1].remove });
    await flush();
    expect(watches[0].remove).toHaveBeenCalledTimes(1);
    expect(watches[1].remove).not.toHaveBeenCalled();
    watches[1].callback(fix(2, 2));
    expect(first).toEqual([]);
    expect(second).toEqual([{ latitude: 2, longitude: 2 }]);
  });

  test('errors of the watch reach the uncaught-error handler', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => {
      reported.push(error);
    });
    new GeolocationService({ positionSource: new ExpoPositionSource() }).startTracking({ onLocationChanged: () => undefined });
    // Errors come by two paths: a reason given as text is wrapped in an Error with a prefix, while
    // a rejected set-up is passed on as it is.
    watches[0].errorHandler?.('location unavailable');
    watches[0].started.reject(new Error('not authorised'));
    await flush();
    expect(reported.map(String)).toEqual(['Error: Location error: location unavailable', 'Error: not authorised']);
  });
});

describe('in the browser', () => {
  function fakeGeolocation() {
    // Success callbacks by watch id; `clearWatch` takes them out, so `send` reaches only the
    // watches still running.
    const watchers = new Map<number, PositionCallback>();
    let next = 1;
    const api = {
      watchPosition: jest.fn((success: PositionCallback, _error?: PositionErrorCallback, _options?: PositionOptions) => {
        watchers.set(next, success);
        return next++;
      }),
      clearWatch: jest.fn((id: number) => watchers.delete(id)),
      getCurrentPosition: jest.fn(),
    };
    const send = (latitude: number, longitude: number) => {
      for (const success of watchers.values()) success({ coords: { latitude, longitude } } as GeolocationPosition);
    };
    return { api: api as unknown as Geolocation, mock: api, send };
  }

  test('skips positions closer than the distance filter to the last one; a restart clears the old watch', () => {
    const geolocation = fakeGeolocation();
    const service = new GeolocationService({ positionSource: new BrowserPositionSource(() => geolocation.api) });
    const positions: unknown[] = [];
    service.startTracking({ onLocationChanged: (p) => positions.push(p) });
    expect(geolocation.mock.watchPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, maximumAge: 0 });
    geolocation.send(38.7, -9.1);
    // About 3 m north, then about 11 m.
    geolocation.send(38.700027, -9.1);
    geolocation.send(38.7001, -9.1);
    // The third position is measured from the first, since a skipped one does not become the new
    // reference.
    expect(positions).toEqual([
      { latitude: 38.7, longitude: -9.1 },
      { latitude: 38.7001, longitude: -9.1 },
    ]);
    service.startTracking({ onLocationChanged: () => undefined });
    expect(geolocation.mock.clearWatch).toHaveBeenCalledWith(1);
    // Only the second watch is left to receive this, so the first listener's list stays at two.
    geolocation.send(40, -9);
    expect(positions).toHaveLength(2);
  });
});
