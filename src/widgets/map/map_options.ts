import type { MapViewProps } from '@app/platform/maps/map_view_types';

/** What both of the app's maps allow: every gesture, the compass and the guest's own place. */
export const GUEST_MAP_OPTIONS = {
  showsCompass: true,
  toolbarEnabled: true,
  showsUserLocation: true,
  showsMyLocationButton: true,
  rotateEnabled: true,
  scrollEnabled: true,
  zoomEnabled: true,
  pitchEnabled: true,
  showsIndoors: false,
  showsTraffic: false,
} as const satisfies Partial<MapViewProps>;
