import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { unawaited } from '@core/async/unawaited';
import type { Stream, Subscription } from '@core/stream/stream';
import type { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import {
  MAP_UNITS_PER_POINT,
  MapView,
  type MapController,
  type MapCoordinate,
  type MapMarker,
} from '@app/platform/maps/map_view';
import { MapPosition } from './map_position';
import { GUEST_MAP_OPTIONS } from './map_options';

export const DYNAMIC_MAP_ZOOM = 14;
/** The tint of the places that are not selected. */
export const UNSELECTED_MARKER_HUE = 210;

export type DynamicMapProps = {
  /** Places with an address that has both coordinates. */
  contentPages: readonly ContentPageModel[];
  initialPosition: MapCoordinate;
  onMarkerTapped: (index: number) => void;
  positionStream: Stream<MapPosition>;
  selectedItem: number | null;
};

/**
 * Pans so that the place stands the offset above the middle of the map: the camera goes to
 * the point that far below the place on screen. `ratio` is map-view units per point.
 */
export async function _panToMapPosition(controller: MapController, position: MapPosition, ratio: number): Promise<void> {
  const point = await controller.pointForCoordinate({ latitude: position.latitude, longitude: position.longitude });
  const below = { x: point.x, y: point.y + Math.trunc(position.verticalOffset * ratio) };
  await controller.animateCamera(await controller.coordinateForPoint(below));
}

/** One marker a place, by index; with a selection only the selected place keeps the default look. */
export function _markers(
  contentPages: readonly ContentPageModel[],
  selectedItem: number | null,
  onMarkerTapped: (index: number) => void,
): MapMarker[] {
  return contentPages.map((page, i) => ({
    id: String(i),
    // The coordinates, whatever the address's useLatLong says.
    coordinate: { latitude: page.address?.latitude ?? 0, longitude: page.address?.longitude ?? 0 },
    anchor: { x: 0.5, y: 1.0 },
    label: page.line1,
    hue: selectedItem === null || selectedItem === i ? null : UNSELECTED_MARKER_HUE,
    onPress: () => onMarkerTapped(i),
  }));
}

/** The map page's map: a marker a place, and the camera panned to each position of the stream. */
export function DynamicMap({
  contentPages,
  initialPosition,
  onMarkerTapped,
  positionStream,
  selectedItem,
}: DynamicMapProps): React.JSX.Element {
  const controller = useRef<MapController | null>(null);
  const subscription = useRef<Subscription | null>(null);
  // The stream the map has when it becomes ready is the one it follows.
  const stream = useRef(positionStream);
  useLayoutEffect(() => {
    stream.current = positionStream;
  });

  useEffect(
    () => () => {
      subscription.current?.cancel();
      subscription.current = null;
    },
    [],
  );

  const _onMapCreated = (mapController: MapController) => {
    controller.current = mapController;
    if (subscription.current !== null) return;
    subscription.current = stream.current.listen((position) => {
      // A failed pan reaches the uncaught-error handler; later positions are still followed.
      unawaited(_panToMapPosition(mapController, position, MAP_UNITS_PER_POINT));
    });
  };

  return (
    <MapView
      testID="dynamic_map"
      style={styles.map}
      initialCamera={{ center: initialPosition, zoom: DYNAMIC_MAP_ZOOM, heading: 0, pitch: 0 }}
      markers={_markers(contentPages, selectedItem, onMarkerTapped)}
      {...GUEST_MAP_OPTIONS}
      onMapReady={_onMapCreated}
    />
  );
}

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
