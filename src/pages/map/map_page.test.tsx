import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppContentModel } from '@app/models/domain/guest_book/app_content_model';
import { isJsonObject, parseJson, type JsonObject } from '@app/tools/json_reader';
import { MapPageModel } from '@app/models/domain/guest_book/pages/map_page_model';
import { Page } from '@app/pages/page/page';
import { packagedDocument, renderWithApp } from '../../../test/render_with_app';
import { setTestWindow } from '../../../test/window_size';
import { fakeMapViews, UNITS_PER_DEGREE } from '../../../test/fakes/fake_map_view';
import { DetailOverlay } from './detail_overlay';

jest.mock('@app/platform/maps/map_view', () => jest.requireActual('../../../test/fakes/fake_map_view'));
jest.mock('./detail_overlay', () => {
  const actual = jest.requireActual('./detail_overlay');
  return { ...actual, DetailOverlay: jest.fn(actual.DetailOverlay) };
});

// Window 1000 high: a map strip of 300; a body of 900 leaves the overlay H = 600, so a card
// header (104) is the slide value 496 / 600, and hiding it takes 300 × 104 / 600 = 52 ms.
const WINDOW_HEIGHT = 1000;
const BODY_HEIGHT = 900;
const H = 600;
const FRAME = 17;
const LISBON = { latitude: 38.7071, longitude: -9.1452 };
const PLACES = [
  { latitude: 38.7119, longitude: -9.1305 },
  { latitude: 38.7133, longitude: -9.1281 },
  { latitude: 38.7069, longitude: -9.1461 },
  { latitude: 38.7104, longitude: -9.1375 },
];

beforeEach(() => {
  // The bloc delivers in microtasks; only the clock is fake.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  fakeMapViews.reset();
  (DetailOverlay as unknown as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/** Time passes; then the steps waiting on a finished slide, and the bloc's deliveries, run. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function contentDocument(): JsonObject {
  return packagedDocument('assets/content.json');
}

function pageOf(document: JsonObject, id: string): JsonObject {
  const pages = document.pages as unknown[];
  const page = pages.find((p) => isJsonObject(p) && p.id === id);
  if (!isJsonObject(page)) throw new Error(`no page ${id}`);
  return page;
}

async function openExploreLisbon() {
  setTestWindow(393, WINDOW_HEIGHT);
  const view = await renderWithApp(<Page page={exploreLisbon()} />, { stored: { savedIdKey: 'velmora-lisbon' } });
  fireEvent(screen.getByTestId('map_page_body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 393, height: BODY_HEIGHT } } });
  await advance(0);
  return view;
}

function exploreLisbon(): MapPageModel {
  return AppContentModel.fromJson(contentDocument()).getPage('lisbon-explore') as MapPageModel;
}

const slide = () => {
  const style = [screen.getByTestId('map_page_overlay_slide').props.style].flat(3);
  const transform = style.find((s: { transform?: unknown }) => s?.transform)?.transform as { translateY: number }[];
  return transform[0].translateY;
};
const cameraMoves = () => fakeMapViews.last.cameraMoves;
/** Where the camera goes for a place to stand `offset` points above the map's centre. */
const cameraFor = (place: { latitude: number; longitude: number }, offset: number) => ({
  latitude: expect.closeTo(place.latitude - offset / UNITS_PER_DEGREE, 9),
  longitude: expect.closeTo(place.longitude, 9),
});
const listButton = () => screen.queryByTestId('map_page_list_button');
const previewWindow = () => screen.queryByTestId('preview_window');

test('opens on the list, maximised under the map strip, the camera on the hotel, no list button', async () => {
  await openExploreLisbon();
  expect(screen.getByRole('header', { name: 'Explore Lisbon' })).toBeTruthy();
  expect(fakeMapViews.last.props.initialCamera).toEqual({ center: LISBON, zoom: 14, heading: 0, pitch: 0 });
  expect(screen.getByTestId('map_page_overlay_slide')).toHaveStyle({ height: H });
  expect(slide()).toBe(0);
  expect(previewWindow()).not.toBeNull();
  expect(listButton()).toBeNull();
  // Four rows; a missing second line takes the address's first line, a missing third its postcode.
  const rows = [0, 1, 2, 3].map((i) => screen.getByTestId(`map_page_list_item_${i}`));
  expect(screen.queryByTestId('map_page_list_item_4')).toBeNull();
  expect(within(rows[0]).getByTestId('summary_line3')).toHaveTextContent('1100-585');
  expect(within(rows[1]).getByTestId('summary_line2')).toHaveTextContent('Rua do Azulejo 7');
  expect(within(rows[1]).getByTestId('summary_line3')).toHaveTextContent('Painting classes on Saturdays');
});

test('the transitions: slides, states and camera positions', async () => {
  await openExploreLisbon();
  act(() => fakeMapViews.last.ready());

  // The strip over the maximised list: the list slides fully down in 300 ms.
  fireEvent(previewWindow()!, 'responderGrant');
  await advance(300 - FRAME * 2);
  expect(listButton()).toBeNull();
  await advance(FRAME * 3);
  expect(slide()).toBeCloseTo(H);
  expect(listButton()).not.toBeNull();
  expect(previewWindow()).toBeNull();

  // A marker with the overlay hidden: only the card header comes up, in 52 ms; the place goes 52 above the centre.
  fireEvent.press(screen.getByTestId('map_marker_1'));
  await advance(0);
  expect(cameraMoves()).toEqual([cameraFor(PLACES[1], 52)]);
  expect(screen.getByTestId('map_page_detail_header')).toHaveTextContent(/Tile workshop/);
  await advance(52 + FRAME);
  expect(slide()).toBeCloseTo(H - 104);
  // The map's marks follow the selection.
  expect(fakeMapViews.last.props.markers.map((m) => m.hue ?? null)).toEqual([210, null, 210, 210]);

  // Touching the header maximises the card; the place goes H / 2 above the centre.
  const renders = (DetailOverlay as unknown as jest.Mock).mock.calls.length;
  fireEvent(screen.getByTestId('map_page_detail_header'), 'pressIn');
  await advance(300 + FRAME);
  expect(slide()).toBeCloseTo(0);
  expect(cameraMoves()[1]).toEqual(cameraFor(PLACES[1], H / 2));
  // The strip brings the same card back to its header.
  fireEvent(previewWindow()!, 'responderGrant');
  await advance(300 + FRAME);
  expect(slide()).toBeCloseTo(H - 104);
  expect(cameraMoves()[2]).toEqual(cameraFor(PLACES[1], 52));
  // Only moves: the card was not drawn again.
  expect((DetailOverlay as unknown as jest.Mock).mock.calls.length).toBe(renders);

  // Another marker: down (52 ms) and up again with the other place.
  fireEvent.press(screen.getByTestId('map_marker_3'));
  await advance(30);
  expect(cameraMoves()).toHaveLength(3);
  await advance(52 + FRAME);
  expect(cameraMoves()[3]).toEqual(cameraFor(PLACES[3], 52));
  expect(screen.getByTestId('map_page_detail_header')).toHaveTextContent(/Tram 28 stop/);

  // The list button: the card down, then the list fully up; the last marker keeps its mark, the camera stays.
  fireEvent.press(listButton()!);
  await advance(52 + FRAME);
  await advance(300 + FRAME);
  expect(slide()).toBeCloseTo(0);
  expect(screen.getByTestId('map_page_list_overlay')).toBeTruthy();
  expect(listButton()).toBeNull();
  expect(cameraMoves()).toHaveLength(4);
  expect(fakeMapViews.last.props.markers.map((m) => m.hue ?? null)).toEqual([210, 210, 210, null]);

  // A row: the list fully down, then that card fully up.
  fireEvent.press(screen.getByTestId('map_page_list_item_2'));
  await advance(250);
  expect(cameraMoves()).toHaveLength(4);
  await advance(50 + FRAME);
  expect(cameraMoves()).toHaveLength(5);
  await advance(300 + FRAME);
  expect(slide()).toBeCloseTo(0);
  expect(cameraMoves()[4]).toEqual(cameraFor(PLACES[2], H / 2));
  expect(screen.getByTestId('map_page_detail_header')).toHaveTextContent(/Riverside market hall/);
});

test('the card: header lines as they are, its components, the directions button', async () => {
  await openExploreLisbon();
  fireEvent.press(screen.getByTestId('map_page_list_item_1'));
  await advance(600 + FRAME * 2);
  const header = screen.getByTestId('map_page_detail_header');
  // No address in place of a missing line here.
  expect(within(header).getByTestId('summary_line2')).toHaveTextContent('');
  expect(screen.getByText('Paint your own tile and collect it, fired, two days later.')).toBeTruthy();
  expect(screen.getByTestId('map_page_directions_button')).toBeTruthy();
});

test('a content update: the places are rebuilt, one without coordinates is left out, a selection out of range shows no card', async () => {
  const { app } = await openExploreLisbon();
  act(() => fakeMapViews.last.ready());
  fireEvent.press(screen.getByTestId('map_page_list_item_3'));
  await advance(600 + FRAME * 2);
  expect(cameraMoves()).toHaveLength(1);

  const document = contentDocument();
  delete (pageOf(document, 'lisbon-place-tram').address as JsonObject).latitude;
  (pageOf(document, 'lisbon-place-tiles').address as JsonObject).latitude = parseJson('38.8');
  act(() => app.objects.appContentStateModel.updateAppContent(AppContentModel.fromJson(document)));
  await advance(0);
  const moved = { ...PLACES[1], latitude: 38.8 };
  expect(fakeMapViews.last.props.markers.map((m) => m.coordinate)).toEqual([PLACES[0], moved, PLACES[2]]);
  // The selection is gone with its place: every marker has the default look.
  expect(fakeMapViews.last.props.markers.every((m) => m.hue == null)).toBe(true);

  // Item 3 is gone: the card goes, and touching the strip moves no camera.
  expect(screen.queryByTestId('map_page_detail_header')).toBeNull();
  fireEvent(previewWindow()!, 'responderGrant');
  await advance(300 + FRAME);
  expect(cameraMoves()).toHaveLength(1);
  // The new places answer the markers and the list.
  fireEvent.press(screen.getByTestId('map_marker_1'));
  await advance(400);
  expect(cameraMoves()[1]).toEqual(cameraFor(moved, 52));
  fireEvent.press(listButton()!);
  await advance(400);
  expect(screen.getByTestId('map_page_list_item_2')).toBeTruthy();
  expect(screen.queryByTestId('map_page_list_item_3')).toBeNull();
});
