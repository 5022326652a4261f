import { MapAppLauncher, type MapApp, type MapMarkerRequest } from '@app/platform/map_apps/map_app_launcher';

/** Answers with the apps it is given and keeps every marker it was asked to show. */
export class FakeMapAppLauncher extends MapAppLauncher {
  apps: MapApp[] = [];
  readonly shown: { app: MapApp; marker: MapMarkerRequest }[] = [];
  /** Called as a marker is shown, to look at the screen at that moment. */
  onShow: (() => void) | null = null;
  listError: unknown = null;

  async installedMapApps(): Promise<MapApp[]> {
    if (this.listError !== null) throw this.listError;
    return [...this.apps];
  }

  async showMarker(app: MapApp, marker: MapMarkerRequest): Promise<void> {
    this.onShow?.();
    this.shown.push({ app, marker });
  }
}
