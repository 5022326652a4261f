import React from 'react';
import { StyleSheet } from 'react-native';
import { MapView, type MapMarker } from '@app/platform/maps/map_view';
import { GUEST_MAP_OPTIONS } from './map_options';

export const STATIC_MAP_ZOOM = 14;

/** One default marker on the place, anchored at the picture's bottom centre; it does nothing on tap. */
export function _getMarkers(latitude: number, longitude: number): MapMarker[] {
  return [{ id: '1', coordinate: { latitude, longitude }, anchor: { x: 0.5, y: 1.0 } }];
}

/** A map centred on one place, with its marker; a picture of where it is, with no callbacks. */
export function StaticMap({ latitude, longitude }: { latitude: number; longitude: number }): React.JSX.Element {
  return (
    <MapView
      testID="static_map"
      style={styles.map}
      initialCamera={{ center: { latitude, longitude }, zoom: STATIC_MAP_ZOOM, heading: 0, pitch: 0 }}
      markers={_getMarkers(latitude, longitude)}
      {...GUEST_MAP_OPTIONS}
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, alignSelf: 'stretch' },
});
