import { getApps, showLocation, type MapId } from 'react-native-map-link';
import type { MapApp, MapAppLauncher, MapMarkerRequest } from './map_app_launcher';

// The schemes it asks the system about are declared by the library's config plugin (app.config.ts).
export const mapLinkLauncher = {
  installedMapApps: async (): Promise<MapApp[]> =>
    (await getApps({})).map((app) => ({ id: app.id, name: app.name, icon: app.icon })),
  // The library's links carry a title but no description, so the description goes nowhere.
  showMarker: async (app: MapApp, { latitude, longitude, title }: MapMarkerRequest): Promise<void> => {
    await showLocation({ latitude, longitude, title, app: app.id as MapId });
  },
} satisfies MapAppLauncher;

export const platformMapAppLauncher: MapAppLauncher = mapLinkLauncher;
