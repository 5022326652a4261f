import React from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE, type Provider } from 'react-native-maps';
import { buildSettings } from '@app/platform/build_settings/build_settings';
import { hueToCss, type MapViewProps } from './map_view_types';

export type { MapCamera, MapCoordinate, MapMarker, MapViewProps } from './map_view_types';

/**
 * Google's map on Android; on iOS Google's only when the build carries its key (the library
 * links Google's SDK only then), else Apple's.
 */
export function mapProvider(os: string = Platform.OS, hasIosGoogleKey: boolean = buildSettings.iosGoogleMaps): Provider {
  if (os === 'android') return PROVIDER_GOOGLE;
  return hasIosGoogleKey ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;
}

/** The platform's map view with a fixed start camera and a set of markers. */
export function MapView(props: MapViewProps): React.JSX.Element {
  return (
    <NativeMapView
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
          pinColor={marker.hue != null ? hueToCss(marker.hue) : undefined}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          onPress={marker.onPress ?? undefined}
        />
      ))}
    </NativeMapView>
  );
}
