import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { hueToCss, type MapCoordinate, type MapViewProps } from './map_view_types';

export type { MapCamera, MapCoordinate, MapMarker, MapViewProps } from './map_view_types';

const PIN_SIZE = 40;
const TILE_SIZE = 256;

/** Web Mercator world pixels at a zoom level, as the phones' maps place things. */
function worldPoint({ latitude, longitude }: MapCoordinate, zoom: number): { x: number; y: number } {
  const scale = TILE_SIZE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

function formatCoordinate({ latitude, longitude }: MapCoordinate): string {
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

/**
 * The browser has no map library here: a plain box with the markers where the map would put
 * them and the camera's coordinates as text. No tiles, so nothing leaves the machine.
 */
export function MapView({ testID, style, initialCamera, markers }: MapViewProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const centre = worldPoint(initialCamera.center, initialCamera.zoom);
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      <Text testID="map_coordinates" style={styles.coordinates}>
        {formatCoordinate(initialCamera.center)}
      </Text>
      {size.width > 0
        ? markers.map((marker) => {
            const point = worldPoint(marker.coordinate, initialCamera.zoom);
            const left = size.width / 2 + (point.x - centre.x) - marker.anchor.x * PIN_SIZE;
            const top = size.height / 2 + (point.y - centre.y) - marker.anchor.y * PIN_SIZE;
            const pin = (
              <MaterialIcons name="place" size={PIN_SIZE} color={marker.hue != null ? hueToCss(marker.hue) : '#EA4335'} />
            );
            const label = marker.title ?? `Marker ${marker.id}`;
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
              <View
                key={marker.id}
                testID={`map_marker_${marker.id}`}
                accessibilityLabel={label}
                style={[styles.marker, { left, top }]}
              >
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
