import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** A point on the map view, in points from its top-left corner. */
export type MapPoint = { x: number; y: number };

/** Where the camera looks: a point, a zoom level (Google's scale), a heading and a tilt in degrees. */
export type MapCamera = { center: MapCoordinate; zoom: number; heading: number; pitch: number };

/** What a ready map answers: conversions between screen and globe, and camera moves. */
export interface MapController {
  pointForCoordinate(coordinate: MapCoordinate): Promise<MapPoint>;
  coordinateForPoint(point: MapPoint): Promise<MapCoordinate>;
  /** Moves the camera's centre there; zoom, heading and tilt stay. */
  animateCamera(center: MapCoordinate): Promise<void>;
}

/** One marker with the map's default picture; the anchor is the point of the picture put on the coordinate. */
export type MapMarker = {
  id: string;
  coordinate: MapCoordinate;
  /** Fractions of the picture: (0.5, 1) is the bottom centre. */
  anchor: { x: number; y: number };
  /** Info window texts; none shows no window. */
  title?: string | null;
  description?: string | null;
  /** Tint of the default picture, 0 to 360; none keeps the default colour. */
  hue?: number | null;
  /** What a screen reader says for it (the info window may be empty). */
  label?: string | null;
  /** A press is the app's alone: the map opens no window and moves no camera for it. */
  onPress?: (() => void) | null;
};

export type MapViewProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  showsCompass: boolean;
  /** Android's toolbar of map-app shortcuts. */
  toolbarEnabled: boolean;
  showsUserLocation: boolean;
  showsMyLocationButton: boolean;
  rotateEnabled: boolean;
  scrollEnabled: boolean;
  zoomEnabled: boolean;
  pitchEnabled: boolean;
  showsIndoors: boolean;
  showsTraffic: boolean;
  /** Called once the map is ready, with the map's controller. */
  onMapReady?: ((controller: MapController) => void) | null;
};

/**
 * Google's tinted default marker: the hue at full saturation and brightness (HSV), so 210 is
 * "#007FFF" (CSS "azure" is another colour).
 */
export function hueToCss(hue: number): string {
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const [r, g, b] =
    h < 1 ? [1, x, 0] : h < 2 ? [x, 1, 0] : h < 3 ? [0, 1, x] : h < 4 ? [0, x, 1] : h < 5 ? [x, 0, 1] : [1, 0, x];
  const hex = (c: number) => Math.floor(c * 255).toString(16).toUpperCase().padStart(2, '0');
  return `#${hex(r)}${hex(g)}${hex(b)}`;
}

/**
 * How many map-view units one point is. react-native-maps answers its conversions in points
 * on both phones (Android's module divides by the density), so the ratio is 1.
 */
export const MAP_UNITS_PER_POINT = 1;
