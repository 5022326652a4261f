import { unawaited } from '../../async/unawaited';
import { StreamController, type Stream, type Subscription } from '../../stream/stream';
import { ExpoPermissionHandler } from './expo_permission_handler';
import { PermissionGroup, PermissionStatus, type PermissionHandler } from './permission_handler';
import { PermissionType } from './permission_type';

export { PermissionType, permissionTypeText } from './permission_type';

const RECHECK_INTERVAL_MS = 5000;

const GROUP_OF: Record<PermissionType, PermissionGroup> = {
  [PermissionType.location]: PermissionGroup.location,
  [PermissionType.locationAlways]: PermissionGroup.locationAlways,
};

const NO_LOCATION = new Set([PermissionStatus.denied, PermissionStatus.restricted, PermissionStatus.unknown]);

export type PermissionServiceOptions = { permissionHandler?: PermissionHandler };

/** The app's one view of the location permission, re-checked every 5 seconds for the whole run. */
export class PermissionService {
  private readonly permissionHandler: PermissionHandler;
  private readonly checks = new StreamController<boolean>();
  private readonly timer: ReturnType<typeof setInterval>;

  constructor({ permissionHandler }: PermissionServiceOptions = {}) {
    this.permissionHandler = permissionHandler ?? new ExpoPermissionHandler();
    this.timer = setInterval(() => {
      unawaited(this.syncPermissions());
    }, RECHECK_INTERVAL_MS);
    // The check runs for the life of the app; it must not keep a script or test process alive.
    (this.timer as { unref?: () => void } | null)?.unref?.();
  }

  /**
   * Stops the re-check, for an owner that ends before the process does (a test's app): a running
   * interval would keep the service, and all it reaches, in memory.
   */
  dispose(): void {
    clearInterval(this.timer);
  }

  /** Whether the door keys need location granted on this platform (they do on Android). */
  get needsLocationForKeys(): boolean {
    return this.permissionHandler.needsLocationForKeys;
  }

  /** Whether location may be used; a failing check reads as no. */
  async hasLocationPermissions(): Promise<boolean> {
    try {
      const status = await this.permissionHandler.checkPermissionStatus(PermissionGroup.location);
      return !NO_LOCATION.has(status);
    } catch {
      return false;
    }
  }

  /** Asks for all the permissions in one request; the answer is read back with a check. */
  async requestPermissions(types: PermissionType[]): Promise<void> {
    await this.permissionHandler.requestPermissions(types.map((type) => GROUP_OF[type]));
  }

  async syncPermissions(): Promise<void> {
    this.checks.add(await this.hasLocationPermissions());
  }

  /** The re-check results without consecutive repeats; each read is a stream of its own. */
  get locationPermissions(): Stream<boolean> {
    const checks = this.checks.stream;
    return {
      listen(onData: (value: boolean) => void, onError?: (error: unknown) => void): Subscription {
        let last: boolean | null = null;
        return checks.listen((value) => {
          if (value === last) return;
          last = value;
          onData(value);
        }, onError);
      },
    };
  }

  async openAppSettings(): Promise<void> {
    await this.permissionHandler.openAppSettings();
  }
}
