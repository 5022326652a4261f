import type { Stream } from '@core/stream/stream';

export type Position = { latitude: number; longitude: number };

/** The highest accuracy there is, meant for navigation. */
export const BEST_FOR_NAVIGATION = 'bestForNavigation';

export type LocationOptions = {
  accuracy: typeof BEST_FOR_NAVIGATION;
  /** Metres the device must move before the next position. */
  distanceFilter: number;
  /** Milliseconds at least between two positions. */
  timeInterval: number;
  /** Android only: use the old platform location manager instead of the fused provider. */
  forceAndroidLocationManager: boolean;
};

/** The device's positions as a stream: watching starts when one listens and ends when that is cancelled. */
export interface PositionSource {
  getPositionStream(options: LocationOptions): Stream<Position>;
}
