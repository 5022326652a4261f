/*
 * Tests the map chooser from the outside: a directions model is rendered by Component, its button
 * pressed, and the sheet's rows pressed in turn. The installed apps and the browser are fakes
 * reached through view.app.fakes, which record what was opened and can be told to fail. Timers are
 * faked, so the sheet moves on only when flush or waitFor advances the clock. Errors that nobody
 * catches are gathered in `reported`.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { AddressModel } from '@app/models/domain/address_model';
import { DirectionsComponentModel } from '@app/models/domain/guest_book/components/directions_component_model';
import { assetStore } from '@app/platform/assets/asset_store';
import { Component } from '@app/widgets/components/component';
import { renderWithApp } from '../../../test/render_with_app';
import { deferred } from '../../../test/booking_domain_harness';
import { setTestWindow } from '../../../test/window_size';
import { _getDemoHotelTitle } from './map_chooser_button';

/**
 * The row test ids are built from the name, not the id: Waze is found as Waze_key.
 */
const APPS = [
  { id: 'google-maps', name: 'Google Maps', icon: 1 },
  { id: 'waze', name: 'Waze', icon: 2 },
];
// Written address only, but with coordinates: a map app takes these anyway.
const ADDRESS = new AddressModel('Rua das Gaivotas 18', null, 'Lisbon', '1200-202', 38.7071, -9.1452, false);

const directions = (line1: string | null, line2: string | null = null, image: string | null = null) =>
  new DirectionsComponentModel(line1, line2, null, image, ADDRESS);

/**
 * The array is emptied in place before each test, so the handler and the assertions keep sharing
 * one array.
 */
const reported: unknown[] = [];
beforeEach(() => {
  // The sheet's slides run on the fake clock, inside act.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  setTestWindow();
  reported.length = 0;
  setUncaughtErrorHandler((error) => {
    reported.push(error);
  });
});
afterEach(() => {
  setUncaughtErrorHandler(null);
  jest.useRealTimers();
});

/**
 * The timers run first, then the promises: a zero timeout such as the one before an app opens
 * fires within the 20 ms, and the code awaiting it continues in the microtask turns that follow.
 * Five turns leave room for a short chain of awaits.
 */
const flush = () =>
  act(async () => {
    jest.advanceTimersByTime(20);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
/**
 * A closing sheet stays mounted while it slides away, so its presence does not tell whether it is
 * open; pointerEvents does.
 */
const sheetIsOpen = () => screen.getByTestId('modal_bottom_sheet').props.pointerEvents === 'auto';

async function openChooser(model: DirectionsComponentModel, apps = APPS) {
  const view = await renderWithApp(<Component model={model} />);
  // The apps are set after the render and still appear, because the list is asked for when the
  // button is pressed. The fake gets a copy, so the shared APPS array stays as it is.
  view.app.fakes.mapApps.apps = [...apps];
  fireEvent.press(screen.getByTestId('directions_component_button'));
  await flush();
  return view;
}

test('the directions row: a title alone of up to three lines, the default picture even with downloaded content, the button', async () => {
  await renderWithApp(<Component model={directions('Velmora Lisbon')} />, { props: { dynamicContentPath: '/downloaded/app' } });
  expect(screen.getByTestId('directions_component')).toBeTruthy();
  expect(screen.getByTestId('summary_line1').props.numberOfLines).toBe(3);
  expect(screen.queryByTestId('summary_line2')).toBeNull();
  expect(screen.getByTestId('directions_component_image').props.source).toBe(assetStore.moduleFor('assets/icon.png'));
  expect(screen.getByTestId('directions_component_button')).toBeTruthy();
});

test('no map apps: the sheet holds the browser entry alone', async () => {
  await openChooser(directions('Velmora Lisbon'), []);
  expect(screen.getByTestId('map_chooser_key')).toBeTruthy();
  expect(screen.getByTestId('browser_map_key')).toHaveTextContent(/Open in browser/);
  // The filter keeps the buttons whose test id ends in _key, which leaves out the round directions
  // button behind the sheet. The one remaining is the browser row.
  expect(screen.getAllByRole('button').filter((b) => /_key$/.test(String(b.props.testID)))).toHaveLength(1);
});

test('an app row closes the sheet first, then shows the marker at the coordinates with the demo street address', async () => {
  const { app } = await openChooser(directions('Velmora Lisbon', 'Cais do Sodré'));
  expect(screen.getByTestId('Google Maps_key')).toHaveTextContent('Google Maps');
  expect(screen.getByTestId('Waze_key')).toBeTruthy();
  // Records whether the sheet was open at the very moment the map app was asked to show the
  // marker. A single false proves both the order and that it was asked once.
  const openAtShow: boolean[] = [];
  app.fakes.mapApps.onShow = () => openAtShow.push(sheetIsOpen());
  fireEvent.press(screen.getByTestId('Waze_key'));
  // The launch waits for a timer after the sheet is told to close, so the result is not there
  // right after the press.
  await waitFor(() => expect(openAtShow).toEqual([false]));
  expect(app.fakes.mapApps.shown).toEqual([
    {
      app: APPS[1],
      marker: { latitude: 38.7071, longitude: -9.1452, title: 'Rua das Gaivotas 18, 1200-202 Lisbon', description: 'Cais do Sodré' },
    },
  ]);
  await waitFor(() => expect(screen.queryByTestId('map_chooser_key')).toBeNull());
});

test('the browser row waits for the launcher, then closes; a failure leaves the sheet open and is reported', async () => {
  const { app } = await openChooser(directions('Find us'));
  // Holds the launcher's answer back, so the test can look at the sheet between the request and
  // the reply.
  const answer = deferred<boolean | Error>();
  app.fakes.urlLauncher.openAnswerFor = () => null;
  // Replaces one call only. The replacement bypasses the fake's own open, so it has to record the
  // address itself for the check below.
  const open = jest.spyOn(app.fakes.urlLauncher, 'open').mockImplementationOnce(async (url) => {
    app.fakes.urlLauncher.opened.push(url);
    const result = await answer.promise;
    if (result instanceof Error) throw result;
    return result;
  });
  fireEvent.press(screen.getByTestId('browser_map_key'));
  await flush();
  // The destination is the title, the street and the postal code joined by commas, here in encoded
  // form: a space becomes + and a comma %2C.
  expect(app.fakes.urlLauncher.opened).toEqual(['http://maps.google.com?saddr=&daddr=Find+us%2CRua+das+Gaivotas+18%2C1200-202']);
  expect(sheetIsOpen()).toBe(true);
  answer.resolve(true);
  await flush();
  expect(sheetIsOpen()).toBe(false);
  open.mockRestore();

  // The first sheet has to be gone before the button is pressed again, so that the checks after
  // this look at the second sheet.
  await waitFor(() => expect(screen.queryByTestId('map_chooser_key')).toBeNull());
  fireEvent.press(screen.getByTestId('directions_component_button'));
  await flush();
  // This time the launcher rejects, so the closing step after the await is not reached and the
  // sheet stays open.
  app.fakes.urlLauncher.openError = new Error('no browser');
  fireEvent.press(screen.getByTestId('browser_map_key'));
  await flush();
  expect(reported).toEqual([app.fakes.urlLauncher.openError]);
  expect(sheetIsOpen()).toBe(true);
});

test('a failure to list the map apps is reported and opens no sheet', async () => {
  const view = await renderWithApp(<Component model={directions('Find us')} />);
  // Listing comes before showing, so when it rejects there is no sheet to close again.
  view.app.fakes.mapApps.listError = new Error('query failed');
  fireEvent.press(screen.getByTestId('directions_component_button'));
  await flush();
  expect(reported).toEqual([view.app.fakes.mapApps.listError]);
  expect(screen.queryByTestId('map_chooser_key')).toBeNull();
});

// The name may stand anywhere in the title, as in 'Find us at Velmora Tokyo'. 'Gaivota viewpoint'
// resembles a demo street but contains no hotel name, so it comes back unchanged.
test.each<[string | null, string | null]>([
  ['Velmora Lisbon', 'Rua das Gaivotas 18, 1200-202 Lisbon'],
  ['Find us at Velmora Tokyo', '3-14-2 Kiyosumi, Kōtō-ku, Tokyo'],
  ['Gaivota viewpoint', 'Gaivota viewpoint'],
  [null, null],
])('marker title for %p is %p', (title, expected) => {
  expect(_getDemoHotelTitle(title)).toBe(expected);
});
