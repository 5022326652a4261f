import type { ImageSourcePropType } from 'react-native';
import { platformMapAppLauncher } from './map_link_launcher';

/** A map app installed on the device. */
export type MapApp = { id: string; name: string; icon: ImageSourcePropType | null };

export type MapMarkerRequest = {
  latitude: number;
  longitude: number;
  title: string | null;
  description: string | null;
};

/**
 * Lists the map apps on the device and shows a marker in the one chosen. A class so the root
 * can hand one down the screen tree by type (tests pass a fake).
 */
export abstract class MapAppLauncher {
  static readonly typeName = 'MapAppLauncher';
  /** The installed map apps, in the launcher's order. */
  abstract installedMapApps(): Promise<MapApp[]>;
  /** Opens the app with a marker at the coordinates. */
  abstract showMarker(app: MapApp, marker: MapMarkerRequest): Promise<void>;
}

export const mapAppLauncher: MapAppLauncher = platformMapAppLauncher;
