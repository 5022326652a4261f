import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

/** Where the camera looks: a point, a zoom level (Google's scale), a heading and a tilt in degrees. */
export type MapCamera = { center: MapCoordinate; zoom: number; heading: number; pitch: number };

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
};

/** Google's hue scale as a colour: full saturation, the default marker's lightness. */
export function hueToCss(hue: number): string {
  return `hsl(${((hue % 360) + 360) % 360}, 100%, 45%)`;
}
