import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
// eslint-disable-next-line import/no-restricted-paths -- the browser's stand-in map labels itself, and the app draws text only through its themed Text
import { Text } from '@app/widgets/text/themed_text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { hueToCss, type MapController, type MapCoordinate, type MapPoint, type MapViewProps } from './map_view_types';

export type { MapCamera, MapController, MapCoordinate, MapMarker, MapPoint, MapViewProps } from './map_view_types';
export { MAP_UNITS_PER_POINT } from './map_view_types';

const PIN_SIZE = 40;
const TILE_SIZE = 256;
const DEFAULT_PIN = '#EA4335';
const MAX_SIN = 0.9999;

/** Web Mercator world pixels at a zoom level, as the phones' maps place things. */
export function worldPoint({ latitude, longitude }: MapCoordinate, zoom: number): MapPoint {
  const scale = TILE_SIZE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -MAX_SIN), MAX_SIN);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The inverse of `worldPoint`. */
export function worldCoordinate({ x, y }: MapPoint, zoom: number): MapCoordinate {
  const scale = TILE_SIZE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / scale) * 360 - 180,
  };
}

function formatCoordinate({ latitude, longitude }: MapCoordinate): string {
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

type Size = { width: number; height: number };

/** Where a coordinate shows in a box of this size whose centre the camera looks at. */
function pointInBox(coordinate: MapCoordinate, center: MapCoordinate, zoom: number, size: Size): MapPoint {
  const point = worldPoint(coordinate, zoom);
  const middle = worldPoint(center, zoom);
  return { x: size.width / 2 + point.x - middle.x, y: size.height / 2 + point.y - middle.y };
}

/**
 * The browser has no map library here: a plain box with the markers where the map would put
 * them and the camera's coordinates as text. No tiles, so nothing leaves the machine. The
 * conversions and camera moves use the same projection, so the map pans as a phone's would.
 */
export function MapView({ testID, style, initialCamera, markers, onMapReady }: MapViewProps): React.JSX.Element {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [center, setCenter] = useState<MapCoordinate>(initialCamera.center);
  const zoom = initialCamera.zoom;
  // The controller answers from the latest camera and size, whenever it is asked.
  const latest = useRef({ center, size });
  useLayoutEffect(() => {
    latest.current = { center, size };
  });
  const announced = useRef(false);

  const controller: MapController = {
    pointForCoordinate: async (coordinate) => pointInBox(coordinate, latest.current.center, zoom, latest.current.size),
    coordinateForPoint: async (point) => {
      const { center: middle, size: box } = latest.current;
      const world = worldPoint(middle, zoom);
      return worldCoordinate({ x: world.x + point.x - box.width / 2, y: world.y + point.y - box.height / 2 }, zoom);
    },
    animateCamera: async (next) => {
      latest.current = { ...latest.current, center: next };
      setCenter(next);
    },
  };

  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(event) => {
        const next = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
        latest.current = { ...latest.current, size: next };
        setSize(next);
        // Ready once it has a size to convert in.
        if (!announced.current && next.width > 0 && next.height > 0) {
          announced.current = true;
          onMapReady?.(controller);
        }
      }}
    >
      <Text testID="map_coordinates" style={styles.coordinates}>
        {formatCoordinate(center)}
      </Text>
      {size.width > 0
        ? markers.map((marker) => {
            const point = pointInBox(marker.coordinate, center, zoom, size);
            const left = point.x - marker.anchor.x * PIN_SIZE;
            const top = point.y - marker.anchor.y * PIN_SIZE;
            const colour = marker.hue != null ? hueToCss(marker.hue) : DEFAULT_PIN;
            const pin = <MaterialIcons name="place" size={PIN_SIZE} color={colour} />;
            const label = marker.label ?? marker.title ?? `Marker ${marker.id}`;
            return marker.onPress ? (
              <Pressable
                key={marker.id}
                testID={`map_marker_${marker.id}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={marker.onPress}
                style={[styles.marker, { left, top }]}
              >
                {pin}
              </Pressable>
            ) : (
              <View key={marker.id} testID={`map_marker_${marker.id}`} accessibilityLabel={label} style={[styles.marker, { left, top }]}>
                {pin}
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#E8EEF2' },
  coordinates: { position: 'absolute', left: 8, bottom: 8, fontSize: 12, color: '#37474F' },
  marker: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
});
