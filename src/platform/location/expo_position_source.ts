/*
 * Turns expo-location's callback watch into a stream: listening asks for the watch, and the
 * returned subscription ends it. The set-up's promise and the cancel can come in either order, so
 * they share a `cancelled` flag and a `watch` handle, kept separately for each listen. Once the
 * flag is set, positions and errors are dropped.
 */
import * as Location from 'expo-location';
import { reportUncaught } from '@core/async/unawaited';
import type { Stream, Subscription } from '@core/stream/stream';
import type { LocationOptions, Position, PositionSource } from './position_source';

/**
 * The phone's positions through expo-location. Setting up a watch takes a moment; a
 * cancel during it removes the watch as soon as it exists, so none outlives its listener.
 */
export class ExpoPositionSource implements PositionSource {
  getPositionStream(options: LocationOptions): Stream<Position> {
    return {
      listen(onData: (value: Position) => void, onError?: (error: unknown) => void): Subscription {
        let cancelled = false;
        let watch: Location.LocationSubscription | null = null;
        // Without an `onError` the error goes to `reportUncaught` rather than being lost.
        const fail = (error: unknown) => (onError ? onError(error) : reportUncaught(error));
        Location.watchPositionAsync(
          {
            accuracy: Location.Accuracy.BestForNavigation,
            distanceInterval: options.distanceFilter,
            timeInterval: options.timeInterval,
          },
          ({ coords }) => {
            if (!cancelled) onData({ latitude: coords.latitude, longitude: coords.longitude });
          },
          (reason) => {
            if (!cancelled) fail(new Error(`Location error: ${reason}`));
          },
        ).then(
          (started) => {
            // A cancel that came first found `watch` null, so the removal falls to this side.
            if (cancelled) started.remove();
            else watch = started;
          },
          (error: unknown) => {
            if (!cancelled) fail(error);
          },
        );
        return {
          cancel: () => {
            cancelled = true;
            watch?.remove();
            // Cleared so that a second cancel does not remove the watch again.
            watch = null;
          },
        };
      },
    };
  }
}

export const platformPositionSource = (): PositionSource => new ExpoPositionSource();
