/*
 * Drives the tracking service with a fake position source, which records the options of each
 * request and emits positions on demand. No device or permission is involved, and each test builds
 * its own pair, so no state carries over.
 */
import { FakePositionSource } from '../../test/fakes/fake_position_source';
import { GeolocationService } from './geolocation_service';

/**
 * Gives pending promise callbacks three microtask turns, so a position delivered asynchronously
 * arrives before the assertions run.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

test('asks for the best accuracy for navigation, every 5 metres, no minimum time', () => {
  const source = new FakePositionSource();
  const service = new GeolocationService({ positionSource: source });
  expect(service.isTracking).toBe(false);
  service.startTracking({ onLocationChanged: () => undefined });
  expect(source.requests.map((r) => r.options)).toEqual([
    { accuracy: 'bestForNavigation', distanceFilter: 5, timeInterval: 0, forceAndroidLocationManager: false },
  ]);
  expect(service.isTracking).toBe(true);
});

test('a second start cancels the first watch: only the second callback gets positions', async () => {
  const source = new FakePositionSource();
  const service = new GeolocationService({ positionSource: source });
  const first: unknown[] = [];
  const second: unknown[] = [];
  service.startTracking({ onLocationChanged: (p) => first.push(p) });
  service.startTracking({ onLocationChanged: (p) => second.push(p) });
  // The second start finds isTracking true and cancels the first subscription, which leaves one
  // listener, not two.
  expect(source.listening).toBe(1);
  source.emit({ latitude: 38.72, longitude: -9.14 });
  await flush();
  expect(first).toEqual([]);
  expect(second).toEqual([{ latitude: 38.72, longitude: -9.14 }]);
});

test('stop before any start cancels nothing and stays not tracking', () => {
  const service = new GeolocationService({ positionSource: new FakePositionSource() });
  // The subscription is still null here, so the optional call in stopTracking is skipped.
  service.stopTracking();
  expect(service.isTracking).toBe(false);
  expect(service.positionSubscription).toBeNull();
});
