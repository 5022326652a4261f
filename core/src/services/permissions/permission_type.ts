import { enumValueToString } from '../../enum/enum_names';

/** The permissions that callers ask for. */
export enum PermissionType {
  location = 'location',
  locationAlways = 'locationAlways',
}

export function permissionTypeText(type: PermissionType): string {
  return enumValueToString('PermissionType', type);
}
