import { LocationTracking, type LocationChange } from '@app/pages/dashboard/location_tracking';

/** The device's position service in memory: a test moves the device with `moveTo`. */
export class FakeLocationTracking extends LocationTracking {
  starts = 0;
  private listener: ((position: LocationChange) => void) | null = null;

  startTracking({ onLocationChanged }: { onLocationChanged: (position: LocationChange) => void }): void {
    this.starts += 1;
    this.listener = onLocationChanged;
  }

  /** Delivers one position to whoever tracks; nothing happens before tracking started. */
  moveTo(latitude: number, longitude: number): void {
    this.listener?.({ latitude, longitude });
  }
}
