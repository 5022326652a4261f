/*
 * Renders the booking tiles inside a fake app and checks what a press leads to, reading the route
 * names, analytics events and launched addresses that the fakes record. The first two tests follow
 * the way to the booking form, the table pairs each tile and hotel with its event and address, and
 * the last test makes the steps of a launch fail in turn. The locator and the uncaught-error
 * handler outlive a single render, so both are put back after each test.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { locator } from '@app/locator';
import { settle } from '../../../../test/booking_domain_harness';
import { press, renderBookingScreen } from '../../../../test/booking_screens';
import { BookNowTile } from './book_now_tile';
import { FindBookingTile } from './find_booking_tile';

afterEach(() => {
  locator.reset();
  setUncaughtErrorHandler(null);
});

/**
 * Written out with the curly apostrophe, because the text queries compare the whole string.
 */
const LINK_ERROR = 'Sorry, that link doesn’t seem to be working right now.';

test('with a hotel selected "Find Your Booking" pushes the form at once', async () => {
  const { shell } = await renderBookingScreen(<FindBookingTile />, { shell: true });
  await press('find_your_booking_button');
  expect(shell!.routeNames()).toEqual(['BOOKING_PAGE']);
});

test('without one the hotel list comes first and the form takes its place, searching at the tapped hotel', async () => {
  const { shell, client } = await renderBookingScreen(<FindBookingTile />, { shell: true, hotelId: null });
  await press('find_your_booking_button');
  expect(shell!.routeNames()).toEqual(['SELECT_HOTEL_PAGE']);
  await press('select_hotel_velmora-tokyo');
  expect(shell!.routeNames()).toEqual(['BOOKING_PAGE']);
  let seenHotel: string | null = null;
  // The fake notes the hotel id and then fails: the request itself is what counts here, so no
  // booking has to be found.
  client.byReference = async (request) => {
    seenHotel = request.hotelId;
    throw new Error('offline');
  };
  await act(async () => screen.getAllByTestId('name').at(-1)!.props.onChangeText('Lima'));
  await act(async () => screen.getAllByTestId('reference').at(-1)!.props.onChangeText('101'));
  await press('submit_retrieve_booking');
  await act(settle);
  expect(seenHotel).toBe('velmora-tokyo');
});

test.each([
  ['the find-booking tile, a hotel without its own address', <FindBookingTile key="f" />, 'velmora-lisbon', 'Velmora Lisbon', 'https://book.velmora.example.com'],
  ['the find-booking tile, a hotel with its own', <FindBookingTile key="f" />, 'velmora-saopaulo', 'Velmora São Paulo', 'https://book.velmora.example.com/saopaulo'],
  // The grid never shows it then; the app's address stands in, the title is absent.
  ['the find-booking tile without a hotel', <FindBookingTile key="f" />, null, null, 'https://book.velmora.example.com'],
  ['the book-now tile at group level', <BookNowTile key="b" />, null, 'Group level', 'https://book.velmora.example.com'],
  ['the book-now tile with a hotel keeps the app address', <BookNowTile key="b" />, 'velmora-saopaulo', 'Velmora São Paulo', 'https://book.velmora.example.com'],
])('"Book Now" on %s', async (_name, tile, hotelId, property, address) => {
  const { app } = await renderBookingScreen(tile, { hotelId });
  await press('book_now_button');
  // The address is opened only after the event's promise has resolved, so pending work must run
  // before the fakes are read.
  await act(settle);
  // Comparing the whole array also proves that one press logs one event.
  expect(app.fakes.analytics.events).toEqual([{ name: 'BOOK_NOW_BUTTON_PRESSED', parameters: { property } }]);
  expect(app.fakes.urlLauncher.opened).toEqual([address]);
});

test('the launcher: "no" does nothing, a failure prints and shows the banner, a failed event opens nothing', async () => {
  const log = jest.spyOn(console, 'log');
  const cannot = await renderBookingScreen(<BookNowTile />, { hotelId: null });
  cannot.app.fakes.urlLauncher.canOpenAnswer = false;
  await press('book_now_button');
  await act(settle);
  // The launcher is asked once and its "no" ends the launch, without an open call and without a
  // banner.
  expect(cannot.app.fakes.urlLauncher.asked).toHaveLength(1);
  expect(cannot.app.fakes.urlLauncher.opened).toEqual([]);
  expect(screen.queryByText(LINK_ERROR)).toBeNull();

  cannot.app.fakes.urlLauncher.canOpenAnswer = true;
  cannot.app.fakes.urlLauncher.openError = new Error('no browser');
  await press('book_now_button');
  await act(settle);
  expect(await screen.findByText(LINK_ERROR)).toBeTruthy();
  expect(log.mock.calls.some((call) => String(call[0]).includes('no browser'))).toBe(true);
  // The second render needs a fresh app, and afterEach runs only when the whole test is over, so
  // the first one is taken down here.
  cannot.unmount();
  locator.reset();

  const uncaught: unknown[] = [];
  setUncaughtErrorHandler((error) => void uncaught.push(error));
  const silent = await renderBookingScreen(<FindBookingTile />);
  silent.app.fakes.analytics.logEvent = () => Promise.reject(new Error('analytics down'));
  await press('book_now_button');
  await act(settle);
  // The rejected event ends the handler before the launcher is even asked; the error reaches the
  // uncaught handler once.
  expect(silent.app.fakes.urlLauncher.asked).toEqual([]);
  expect(uncaught).toHaveLength(1);
});
