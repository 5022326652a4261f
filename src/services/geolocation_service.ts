import type { Subscription } from '@core/stream/stream';
import {
  BEST_FOR_NAVIGATION,
  type LocationOptions,
  type PositionSource,
} from '@app/platform/location/position_source';
import { platformPositionSource } from '@app/platform/location/expo_position_source';

export type OnLocationChanged = (position: { latitude: number; longitude: number }) => void;

/**
 * Follows the device's position and hands each new one to one callback. It does not ask for
 * the location permission: callers get it first. Errors of the position stream reach the
 * uncaught-error handler.
 */
export class GeolocationService {
  static readonly typeName = 'GeolocationService';
  readonly locationOptions: LocationOptions;
  private readonly positionSource: PositionSource;
  positionSubscription: Subscription | null = null;
  isTracking = false;

  constructor({ positionSource }: { positionSource?: PositionSource } = {}) {
    this.locationOptions = {
      accuracy: BEST_FOR_NAVIGATION,
      distanceFilter: 5,
      forceAndroidLocationManager: false,
      timeInterval: 0,
    };
    this.positionSource = positionSource ?? platformPositionSource();
  }

  /** Starts following; a running (or still starting) watch is cancelled first, so one runs at most. */
  startTracking({ onLocationChanged }: { onLocationChanged: OnLocationChanged }): void {
    if (this.isTracking) this.stopTracking();
    this.positionSubscription = this.positionSource
      .getPositionStream(this.locationOptions)
      .listen((position) => onLocationChanged({ latitude: position.latitude, longitude: position.longitude }));
    this.isTracking = true;
  }

  stopTracking(): void {
    this.positionSubscription?.cancel();
    this.positionSubscription = null;
    this.isTracking = false;
  }
}
