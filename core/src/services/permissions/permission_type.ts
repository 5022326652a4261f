/** The permissions that callers ask for. */
export enum PermissionType {
  location = 'location',
  locationAlways = 'locationAlways',
}

export function permissionTypeText(type: PermissionType): string {
  return `PermissionType.${type}`;
}
