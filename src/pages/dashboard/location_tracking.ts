/** A device position handed to the tracking callback, in degrees. */
export type LocationChange = { latitude: number; longitude: number };

/**
 * What the dashboard needs of the device's position service: start following the device and
 * hear every new position. The root provides the app's position service under this type.
 */
export abstract class LocationTracking {
  static readonly typeName = 'GeolocationService';
  abstract startTracking(options: { onLocationChanged: (position: LocationChange) => void }): void;
}

/** Used while the root is given no position service: tracking starts and hears nothing. */
export class SilentLocationTracking extends LocationTracking {
  startTracking(_options: { onLocationChanged: (position: LocationChange) => void }): void {}
}
