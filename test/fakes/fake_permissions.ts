import {
  PermissionGroup,
  PermissionStatus,
  type PermissionHandler,
} from '@core/services/permissions/permission_handler';

/**
 * The operating system's permissions in memory: `statuses` is what a check reads; a request
 * answers with `answerToRequests` (when set) and stores it.
 */
export class FakePermissionHandler implements PermissionHandler {
  readonly statuses = new Map<PermissionGroup, PermissionStatus>();
  readonly requests: PermissionGroup[][] = [];
  answerToRequests: PermissionStatus | null = null;
  /** The platform's rule: true plays Android. */
  needsLocationForKeys = false;
  checkError: unknown = null;
  requestError: unknown = null;
  settingsError: unknown = null;
  settingsOpened = 0;
  checks = 0;

  constructor(location: PermissionStatus = PermissionStatus.unknown) {
    this.statuses.set(PermissionGroup.location, location);
    this.statuses.set(PermissionGroup.locationAlways, location);
  }

  /** What the guest changed in the settings. */
  set(status: PermissionStatus, group: PermissionGroup = PermissionGroup.location): void {
    this.statuses.set(group, status);
  }

  async checkPermissionStatus(group: PermissionGroup): Promise<PermissionStatus> {
    this.checks += 1;
    if (this.checkError != null) throw this.checkError;
    return this.statuses.get(group) ?? PermissionStatus.unknown;
  }

  async requestPermissions(groups: PermissionGroup[]): Promise<Map<PermissionGroup, PermissionStatus>> {
    this.requests.push([...groups]);
    if (this.requestError != null) throw this.requestError;
    if (this.answerToRequests != null) for (const g of groups) this.statuses.set(g, this.answerToRequests);
    return new Map(groups.map((g) => [g, this.statuses.get(g) ?? PermissionStatus.unknown]));
  }

  async openAppSettings(): Promise<boolean> {
    if (this.settingsError != null) throw this.settingsError;
    this.settingsOpened += 1;
    return true;
  }
}
