import type { MapApp, MapAppLauncher } from './map_app_launcher';

// A browser cannot tell which map apps the device has, so it offers none (the browser entry stays).
export const mapLinkLauncher = {
  installedMapApps: async (): Promise<MapApp[]> => [],
  showMarker: async (): Promise<void> => {
    throw new Error('No map apps in the browser.');
  },
} satisfies MapAppLauncher;

export const platformMapAppLauncher: MapAppLauncher = mapLinkLauncher;
