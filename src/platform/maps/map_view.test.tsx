/*
 * Tests the phones' map view as rendered over react-native-maps: the colour made from a hue, the
 * props each marker is given, and the controller handed over when the map is ready. `renderMap`
 * draws the three shared markers and fires the ready event itself, so `onMapReady` has run by the
 * time it returns.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import NativeMapView from 'react-native-maps';
import { MapView, type MapController, type MapMarker } from './map_view';
import { hueToCss } from './map_view_types';

/**
 * Two markers are tinted and the last has a null hue, so both branches of the pin colour are
 * covered.
 */
const markers: MapMarker[] = [0, 1, 2].map((i) => ({
  id: String(i),
  coordinate: { latitude: 38.7 + i / 100, longitude: -9.1 },
  anchor: { x: 0.5, y: 1 },
  hue: i === 2 ? null : 210,
  onPress: jest.fn(),
}));

function renderMap(onMapReady: (controller: MapController) => void) {
  render(
    <MapView
      testID="map"
      initialCamera={{ center: { latitude: 38.7, longitude: -9.1 }, zoom: 14, heading: 0, pitch: 0 }}
      markers={markers}
      showsCompass
      toolbarEnabled
      showsUserLocation
      showsMyLocationButton
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsIndoors={false}
      showsTraffic={false}
      onMapReady={onMapReady}
    />,
  );
  fireEvent(screen.getByTestId('map'), 'mapReady');
}

test.each<[number, string]>([
  [210, '#007FFF'],
  [0, '#FF0000'],
  [120, '#00FF00'],
  [-150, '#007FFF'],
])("hue %p is Google's tinted marker %s", (hue, colour) => {
  // Hue is an angle, so -150 and 210 are the same colour. It lies halfway between cyan (180) and
  // blue (240), which leaves green at half, 7F.
  expect(hueToCss(hue)).toBe(colour);
});

test('markers by identifier, tinted ones with their pin colour; a press is the app’s alone', () => {
  renderMap(jest.fn());
  expect(screen.getByTestId('map').props.moveOnMarkerPress).toBe(false);
  const pins = [0, 1, 2].map((i) => screen.getByTestId(`map_marker_${i}`).props);
  expect(pins.map((p) => p.identifier)).toEqual(['0', '1', '2']);
  // Undefined leaves the third marker to the library's own pin colour.
  expect(pins.map((p) => p.pinColor)).toEqual(['#007FFF', '#007FFF', undefined]);
  expect(pins.every((p) => p.title === undefined && p.stopPropagation === true)).toBe(true);
});

test('the ready map hands over a controller over the library’s conversions and camera', async () => {
  // Spied on the prototype, because the instance is created inside MapView and is reached only
  // through its ref.
  const point = jest.spyOn(NativeMapView.prototype, 'pointForCoordinate').mockResolvedValue({ x: 10, y: 20 });
  const coordinate = jest.spyOn(NativeMapView.prototype, 'coordinateForPoint').mockResolvedValue({ latitude: 1, longitude: 2 });
  const camera = jest.spyOn(NativeMapView.prototype, 'animateCamera').mockImplementation(() => undefined);
  const ready = jest.fn();
  renderMap(ready);
  expect(ready).toHaveBeenCalledTimes(1);
  const controller: MapController = ready.mock.calls[0][0];
  // The spies' answers come back unchanged: the controller does no conversion of its own.
  await expect(controller.pointForCoordinate({ latitude: 38.7, longitude: -9.1 })).resolves.toEqual({ x: 10, y: 20 });
  await expect(controller.coordinateForPoint({ x: 10, y: 72 })).resolves.toEqual({ latitude: 1, longitude: 2 });
  await controller.animateCamera({ latitude: 1, longitude: 2 });
  expect(point).toHaveBeenCalledWith({ latitude: 38.7, longitude: -9.1 });
  expect(coordinate).toHaveBeenCalledWith({ x: 10, y: 72 });
  // Only the centre: zoom, heading and tilt stay.
  expect(camera).toHaveBeenCalledWith({ center: { latitude: 1, longitude: 2 } });
});
