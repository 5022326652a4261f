/*
 * Renders StaticMap through the map_view module itself instead of the fake used for the dynamic
 * map, so the marker is checked under the map library's own prop names, such as identifier for id.
 * A second table checks which map provider is picked for a platform and key.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { mapProvider } from '@app/platform/maps/map_view';
import { StaticMap } from './static_map';

test('the static map: centred at zoom 14, one marker "1" anchored at its bottom centre, no title', () => {
  render(<StaticMap latitude={51.5} longitude={-0.12} />);
  const map = screen.getByTestId('static_map');
  expect(map.props.initialCamera).toEqual({ center: { latitude: 51.5, longitude: -0.12 }, zoom: 14, heading: 0, pitch: 0 });
  expect(map.props).toMatchObject({
    showsCompass: true,
    toolbarEnabled: true,
    showsUserLocation: true,
    showsMyLocationButton: true,
    showsIndoors: false,
    showsTraffic: false,
  });
  // The library draws its markers once the map is ready.
  fireEvent(map, 'mapReady');
  const marker = screen.getByTestId('map_marker_1');
  expect(marker.props).toMatchObject({
    identifier: '1',
    coordinate: { latitude: 51.5, longitude: -0.12 },
    anchor: { x: 0.5, y: 1 },
  });
  expect(marker.props.title).toBeUndefined();
});

// The key matters on iOS alone: both Android rows expect google.
test.each<[string, boolean, string]>([
  ['android', false, 'google'],
  ['android', true, 'google'],
  ['ios', true, 'google'],
  ['ios', false, 'default'],
])('on %s with an iOS key %p the map is %s', (os, hasKey, provider) => {
  // With no provider named, mapProvider gives null or undefined, which the test writes as
  // 'default'.
  expect(mapProvider(os, hasKey) ?? 'default').toBe(provider);
});
