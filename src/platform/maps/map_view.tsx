/*
 * Draws the native map with its markers and, once the map reports ready, hands the caller a
 * controller for converting points and moving the camera. The controller holds no view itself: its
 * methods go through the ref at the moment they are called, so they follow the view's mounting and
 * unmounting. The map provider is chosen from the platform and the build's settings on each
 * render.
 */
import React, { useRef } from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Provider } from 'react-native-maps';
import { buildSettings } from '@app/platform/build_settings/build_settings';
import { hueToCss, type MapController, type MapViewProps } from './map_view_types';

export type { MapCamera, MapController, MapCoordinate, MapMarker, MapPoint, MapViewProps } from './map_view_types';
export { MAP_UNITS_PER_POINT } from './map_view_types';

/**
 * Google's map on Android; on iOS Google's only when the build carries its key (the library
 * links Google's SDK only then), else Apple's.
 */
export function mapProvider(os: string = Platform.OS, hasIosGoogleKey: boolean = buildSettings.iosGoogleMaps): Provider {
  // Decided before the key is looked at, so the key has no say on Android; any other platform name
  // follows the iOS rule.
  if (os === 'android') return PROVIDER_GOOGLE;
  return hasIosGoogleKey ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
}

/** The platform's map view with a fixed start camera and a set of markers. */
export function MapView(props: MapViewProps): React.JSX.Element {
  const map = useRef<NativeMapView>(null);
  // Kept in a constant so that the check for it below still holds, for the type checker, inside
  // the ready callback.
  const onMapReady = props.onMapReady;
  const controller = (): MapController => ({
    pointForCoordinate: (coordinate) => mapOf(map.current).pointForCoordinate(coordinate),
    coordinateForPoint: (point) => mapOf(map.current).coordinateForPoint(point),
    // The library's call returns nothing to wait for, so this promise resolves once the move has
    // been asked for, not when the animation ends.
    animateCamera: async (center) => mapOf(map.current).animateCamera({ center }),
  });
  // A marker's hue is compared with null and not tested for truth, because 0 is a real hue, red.
  // Null texts become undefined, which the library takes as not given. A marker with its own
  // `onPress` also stops the press from going on to the map.
  return (
    <NativeMapView
      ref={map}
      testID={props.testID}
      style={props.style}
      provider={mapProvider()}
      mapType="standard"
      initialCamera={{ ...props.initialCamera }}
      showsCompass={props.showsCompass}
      toolbarEnabled={props.toolbarEnabled}
      showsUserLocation={props.showsUserLocation}
      showsMyLocationButton={props.showsMyLocationButton}
      rotateEnabled={props.rotateEnabled}
      scrollEnabled={props.scrollEnabled}
      zoomEnabled={props.zoomEnabled}
      pitchEnabled={props.pitchEnabled}
      showsIndoors={props.showsIndoors}
      showsTraffic={props.showsTraffic}
      // Marker presses belong to the app: Google's map would otherwise centre on the marker.
      moveOnMarkerPress={false}
      onMapReady={onMapReady ? () => onMapReady(controller()) : undefined}
    >
      {props.markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          testID={`map_marker_${marker.id}`}
          coordinate={marker.coordinate}
          anchor={marker.anchor}
          title={marker.title ?? undefined}
          description={marker.description ?? undefined}
          accessibilityLabel={marker.label ?? undefined}
          pinColor={marker.hue != null ? hueToCss(marker.hue) : undefined}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          onPress={marker.onPress ?? undefined}
          stopPropagation={marker.onPress != null}
        />
      ))}
    </NativeMapView>
  );
}

function mapOf(view: NativeMapView | null): NativeMapView {
  // React clears the ref on unmount, so a controller kept longer than its view ends here with a
  // clear message instead of a null access.
  if (view === null) throw new Error('The map view is gone.');
  return view;
}
