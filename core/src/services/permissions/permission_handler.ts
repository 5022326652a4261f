/** The permission groups asked of the operating system. */
export enum PermissionGroup {
  location = 'location',
  locationAlways = 'locationAlways',
}

/** What the operating system reports for a permission group. */
export enum PermissionStatus {
  denied = 'denied',
  disabled = 'disabled',
  granted = 'granted',
  restricted = 'restricted',
  unknown = 'unknown',
}

/** The platform's runtime permissions, as the permission service needs them. */
export interface PermissionHandler {
  /** Whether the door keys' Bluetooth scan needs the location permission here (Android's rule). */
  readonly needsLocationForKeys: boolean;
  checkPermissionStatus(group: PermissionGroup): Promise<PermissionStatus>;
  /** One request for all the groups; the operating system shows its dialogs. */
  requestPermissions(groups: PermissionGroup[]): Promise<Map<PermissionGroup, PermissionStatus>>;
  /** Opens this app's page of the system settings; whether it opened. */
  openAppSettings(): Promise<boolean>;
}
