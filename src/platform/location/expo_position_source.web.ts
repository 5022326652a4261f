/*
 * Turns the browser's geolocation watch into a stream, thinned out by distance. Each listen has
 * its own watch, last delivered position and `cancelled` flag, so listeners do not affect one
 * another's filtering.
 */
import { reportUncaught } from '@core/async/unawaited';
import type { Stream, Subscription } from '@core/stream/stream';
import type { LocationOptions, Position, PositionSource } from './position_source';

const EARTH_RADIUS_METRES = 6371008.8;

/** Great-circle distance in metres. */
export function distanceInMetres(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The haversine term: 0 for the same point, 1 for points on opposite sides of the globe.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root just above 1, where `asin` gives NaN. A step of 0.000027 degrees
  // north comes out at about 3 m.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The browser's positions (navigator.geolocation). It has no distance filter of its own, so a
 * position closer than the filter to the last one delivered is skipped here.
 */
export class ExpoPositionSource implements PositionSource {
  /**
   * A function, so the browser's object is looked up at each listen and not when the source is
   * made.
   */
  constructor(private readonly geolocation: () => Geolocation | undefined = () => globalThis.navigator?.geolocation) {}

  getPositionStream(options: LocationOptions): Stream<Position> {
    const geolocation = this.geolocation;
    return {
      listen(onData: (value: Position) => void, onError?: (error: unknown) => void): Subscription {
        const fail = (error: unknown) => (onError ? onError(error) : reportUncaught(error));
        const api = geolocation();
        if (!api) {
          // Reported before `listen` returns, so the handler runs before the caller holds its
          // subscription.
          fail(new Error('This browser cannot tell its position.'));
          return { cancel: () => undefined };
        }
        let last: Position | null = null;
        let cancelled = false;
        const id = api.watchPosition(
          ({ coords }) => {
            if (cancelled) return;
            const next = { latitude: coords.latitude, longitude: coords.longitude };
            // `last` stays put on a skip, so small steps add up: with a filter of 5, two steps of
            // 3 m north deliver at the second, 6 m away. The first position has nothing to be
            // compared with and passes.
            if (last !== null && distanceInMetres(last, next) < options.distanceFilter) return;
            last = next;
            onData(next);
          },
          (error) => {
            if (!cancelled) fail(new Error(`Location error ${error.code}: ${error.message}`));
          },
          { enableHighAccuracy: true, maximumAge: 0 },
        );
        return {
          cancel: () => {
            if (cancelled) return;
            cancelled = true;
            api.clearWatch(id);
          },
        };
      },
    };
  }
}

export const platformPositionSource = (): PositionSource => new ExpoPositionSource();
