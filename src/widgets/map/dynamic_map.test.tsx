/*
 * Drives DynamicMap on a fake map view that records camera moves and lets a test choose when the
 * map becomes ready. renderMap supplies the props and a stream controller; positions added to it
 * move the camera only once ready() has run. Deliveries and pans are asynchronous, so a test
 * flushes after adding positions and before it looks at the moves. The pan arithmetic is tested
 * apart, by calling _panToMapPosition on a handle of its own.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { StreamController } from '@core/stream/stream';
import { AddressModel } from '@app/models/domain/address_model';
import { ContentPageModel } from '@app/models/domain/guest_book/pages/content_page_model';
import { fakeMapViews, FakeMapHandle, UNITS_PER_DEGREE } from '../../../test/fakes/fake_map_view';
import { _panToMapPosition, DynamicMap } from './dynamic_map';
import { MapPosition } from './map_position';

// Jest lifts this call above the imports, so DynamicMap already gets the fake when it is loaded.
// The factory returns the same module that the test imports, which is why fakeMapViews sees the
// component's map.
jest.mock('@app/platform/maps/map_view', () => jest.requireActual('../../../test/fakes/fake_map_view'));

/**
 * Place b is the one with useLatLong true, so the coordinate check below covers both values of the
 * flag.
 */
const place = (id: string, latitude: number, longitude: number, useLatLong = false) =>
  new ContentPageModel(id, id, null, null, null, null, new AddressModel(null, null, null, null, latitude, longitude, useLatLong), null, null, []);
const places = [place('a', 38.7, -9.1), place('b', 38.71, -9.13, true), place('c', 38.72, -9.14)];
/**
 * The empty async act lets pending promise callbacks and the React updates they cause finish
 * before the next assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => fakeMapViews.reset());
// The handler outlives a test, so it is taken away again; otherwise a later failure would land in
// an earlier test's array.
afterEach(() => setUncaughtErrorHandler(null));

/**
 * The controller and the tapped array are made once per call, so a rerender that names no other
 * stream keeps the first one. `extra` is spread last and wins over `props`, which wins over the
 * defaults.
 */
function renderMap(props: Partial<React.ComponentProps<typeof DynamicMap>> = {}) {
  const positions = new StreamController<MapPosition>();
  const tapped: number[] = [];
  const ui = (extra: Partial<React.ComponentProps<typeof DynamicMap>>) => (
    <DynamicMap
      contentPages={places}
      initialPosition={{ latitude: 38.7071, longitude: -9.1452 }}
      onMarkerTapped={(i) => tapped.push(i)}
      positionStream={positions.stream}
      selectedItem={null}
      {...props}
      {...extra}
    />
  );
  const view = render(ui({}));
  return { positions, tapped, rerender: (extra: Partial<React.ComponentProps<typeof DynamicMap>>) => view.rerender(ui(extra)) };
}

// A null hue means the default look. With item 2 selected, indexes 0 and 1 get 210 and index 2
// gets null. Item 0 has its own row because 0 is falsy: a plain truth test on the selection would
// treat it as no selection.
test.each<[string, number | null, (number | null)[]]>([
  ['no selection: every marker has the default look', null, [null, null, null]],
  ['item 2 selected: only the third keeps it, the others are tinted', 2, [210, 210, null]],
  ['item 0 selected', 0, [null, 210, 210]],
])('%s', (_name, selectedItem, hues) => {
  renderMap({ selectedItem });
  const { props } = fakeMapViews.last;
  expect(props.initialCamera).toEqual({ center: { latitude: 38.7071, longitude: -9.1452 }, zoom: 14, heading: 0, pitch: 0 });
  expect(props.markers.map((m) => m.id)).toEqual(['0', '1', '2']);
  expect(props.markers.map((m) => m.hue ?? null)).toEqual(hues);
  // At the coordinates whatever useLatLong says; no info window.
  expect(props.markers.map((m) => m.coordinate)).toEqual(places.map((p) => ({ latitude: p.address!.latitude, longitude: p.address!.longitude })));
  expect(props.markers.every((m) => m.title == null && m.description == null)).toBe(true);
});

test('a marker tap reports its index and moves no camera', async () => {
  const { tapped } = renderMap();
  // The map is made ready first, so the empty list of moves below shows that the tap itself pans
  // nothing, not that the map was still unable to move.
  act(() => fakeMapViews.last.ready());
  fireEvent.press(screen.getByTestId('map_marker_1'));
  await flush();
  expect(tapped).toEqual([1]);
  expect(fakeMapViews.last.cameraMoves).toEqual([]);
});

test('positions before the map is ready are lost; it follows the stream it had then, not a later one', async () => {
  const { positions, rerender } = renderMap();
  // Nobody listens yet, because the component subscribes in its ready callback. The flush lets
  // this position pass before that happens.
  positions.add(new MapPosition(1, 2, 0));
  await flush();
  act(() => fakeMapViews.last.ready());
  positions.add(new MapPosition(38.71, -9.13, 0));
  await flush();
  expect(fakeMapViews.last.cameraMoves).toEqual([{ latitude: 38.71, longitude: -9.13 }]);

  const later = new StreamController<MapPosition>();
  // The rerender changes the stream the component remembers, but not the subscription it took at
  // ready. So (5, 5) moves nothing, and the position on the first stream becomes the second move.
  rerender({ positionStream: later.stream });
  later.add(new MapPosition(5, 5, 0));
  positions.add(new MapPosition(38.72, -9.14, 0));
  await flush();
  expect(fakeMapViews.last.cameraMoves).toHaveLength(2);
  expect(fakeMapViews.last.cameraMoves[1]).toEqual({ latitude: 38.72, longitude: -9.14 });
});

test('a failed pan reaches the uncaught-error handler and later positions are still followed; unmounting stops it', async () => {
  const reported: unknown[] = [];
  setUncaughtErrorHandler((error) => {
    reported.push(error);
  });
  const { positions } = renderMap();
  act(() => fakeMapViews.last.ready());
  const map = fakeMapViews.last;
  const failure = new Error('map call failed');
  // One map call is made to fail. Both positions are added before the flush, and the listener does
  // not wait for a pan, so the second pan goes on whatever happens to the first.
  map.failNext = failure;
  positions.add(new MapPosition(38.7, -9.1, 0));
  positions.add(new MapPosition(38.72, -9.14, 0));
  await flush();
  expect(reported).toEqual([failure]);
  expect(map.cameraMoves).toEqual([{ latitude: 38.72, longitude: -9.14 }]);
  // Unmounting runs the effect's cleanup, which cancels the subscription; the position added
  // afterwards must leave the count at one.
  screen.unmount();
  positions.add(new MapPosition(1, 1, 0));
  await flush();
  expect(map.cameraMoves).toHaveLength(1);
});

// The last column is offset times ratio, cut toward zero: 52 at ratio 3 gives 156, and 10.7 gives
// 10. The row with -10.7 tells truncation from rounding down, which would give -11.
test.each<[string, number, number, number]>([
  ['offset 0 centres the camera on the point', 0, 1, 0],
  ['offset 52 in points', 52, 1, 52],
  ['offset 52 at a ratio of 3', 52, 3, 156],
  ['a fraction is cut toward zero', 10.7, 1, 10],
  ['a negative fraction too', -10.7, 1, -10],
])('pan: %s', async (_name, offset, ratio, units) => {
  const map = new FakeMapHandle({} as never);
  await _panToMapPosition(map, new MapPosition(38.7, -9.1, offset), ratio);
  // The camera goes to the point that many units below the place.
  expect(map.cameraMoves).toHaveLength(1);
  expect(map.cameraMoves[0].longitude).toBeCloseTo(-9.1, 9);
  // Further down the screen means a smaller latitude, hence the subtraction; a negative offset
  // therefore moves the camera north. The comparison is approximate because the point goes to map
  // units and back in floating point.
  expect(map.cameraMoves[0].latitude).toBeCloseTo(38.7 - units / UNITS_PER_DEGREE, 9);
});
