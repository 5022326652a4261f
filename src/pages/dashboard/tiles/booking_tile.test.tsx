/*
 * Exercises the booking tile through a rendered screen with fake services and a fixed clock. A
 * table covers the texts shown instead of the button, and the later tests press the button and
 * follow the event, the service call and the resulting page or banner. Bookings are built relative
 * to the fixed time, and the fake client's recorded calls show whether a request was sent. The
 * locator is shared state, so it is reset after each test and between two renders in one test.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { Http401Exception, Http500Exception } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { createFakeBooking } from '@app/demo/fake_booking_service_client';
import { deferred, settle } from '../../../../test/booking_domain_harness';
import { fixClock, NOW, press, renderBookingScreen, response } from '../../../../test/booking_screens';
import { BookingTile } from './booking_tile';

/**
 * Offsets count from the fixed NOW: at(-MINUTE) is one minute ago and at(0) is exactly now.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const MINUTE = 60_000;

beforeEach(() => fixClock());
// Clears the uncaught error handler too, so the one set for the failed event does not swallow
// errors of later tests.
afterEach(() => {
  locator.reset();
  setUncaughtErrorHandler(null);
});

/**
 * By default the stay began a minute ago and ends in three days, so check-in is open. The values
 * are spread last and override any default.
 */
const booking = (values: Parameters<typeof createFakeBooking>[0] = {}) =>
  createFakeBooking({ hotelId: 'velmora-lisbon', startDate: at(-MINUTE), endDate: at(3 * 24 * 60 * MINUTE), timezone: 'UTC', ...values });

// The rows fix the order of the checks as well as the texts. A start equal to now still counts as
// not begun, and a requested booking with a start ahead shows the date reason, not the requested
// one.
test.each([
  ['signed out, whatever the flags', false, booking({ isCheckInRequested: true }), 'Create an account to check-in'],
  ['start one minute ahead', true, booking({ startDate: at(MINUTE) }), 'Check-in is not yet available'],
  ['start equal to now', true, booking({ startDate: at(0) }), 'Check-in is not yet available'],
  ['start passed, requested', true, booking({ isCheckInRequested: true }), 'Check-in Requested'],
  ['start ahead, requested', true, booking({ startDate: at(MINUTE), isCheckInRequested: true }), 'Check-in is not yet available'],
  ['no start date', true, booking({ startDate: null }), 'Check-in is not yet available'],
  ['unreadable start date', true, booking({ startDate: '' }), 'Check-in is not yet available'],
])('%s', async (_name, signedIn, current, text) => {
  await renderBookingScreen(<BookingTile />, { signedIn, booking: current });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('check_in_button')).toBeNull();
});

test('a started stay offers "Check in"; a checked-in one only the details, whatever its flags', async () => {
  const first = await renderBookingScreen(<BookingTile />, { signedIn: true, booking: booking() });
  expect(screen.getByTestId('check_in_button')).toHaveTextContent('Check in');
  expect(screen.getByTestId('booking_tile_title')).toHaveTextContent('Velmora Lisbon');
  // The cleanup hook runs between tests, not between renders, so the first tree and its locator
  // are dropped by hand here.
  first.unmount();
  locator.reset();
  await renderBookingScreen(<BookingTile />, { signedIn: false, booking: booking({ isCheckedIn: true, isCheckInRequested: true }) });
  expect(screen.getByTestId('booking_details_button')).toBeTruthy();
  expect(screen.queryByTestId('booking_check_in_disabled_text')).toBeNull();
});

test('the dates are the day and month in the booking\'s zone; an unreadable one shows empty', async () => {
  // In June London is one hour ahead of UTC, so 23:30 on the 9th is 00:30 on the 10th there and
  // shows as 10/06. The end date "soon" cannot be parsed and must not break the tile.
  await renderBookingScreen(<BookingTile />, {
    signedIn: true,
    booking: booking({ startDate: '2030-06-09T23:30:00Z', endDate: 'soon', timezone: 'Europe/London' }),
  });
  expect(screen.getByText('10/06')).toBeTruthy();
  expect(screen.queryByText('09/06')).toBeNull();
});

test('"Check in" logs its event first, then checks in with a spinner, and the tile follows the answer', async () => {
  // Holding the answer open keeps the check-in running, so the state between the tap and the
  // answer can be checked.
  const answer = deferred<ReturnType<typeof createFakeBooking> | null>();
  const { app, client } = await renderBookingScreen(<BookingTile />, { signedIn: true, booking: booking() });
  client.checkIn = () => answer.promise;
  await press('check_in_button');
  expect(app.fakes.analytics.events).toEqual([{ name: 'CHECK_IN_BUTTON_PRESSED', parameters: { property: 'Velmora Lisbon' } }]);
  expect(client.calls).toEqual(['checkIn guest-token']);
  // The label is gone while the spinner is shown.
  expect(screen.queryByText('Check in')).toBeNull();
  await act(async () => answer.resolve(booking({ isCheckedIn: true, status: 'CHECKED_IN' })));
  await act(settle);
  expect(screen.getByTestId('booking_details_button')).toBeTruthy();
});

test('a failed event stops the tap: nothing is sent', async () => {
  const uncaught: unknown[] = [];
  // The rejected event is not caught by the tile, so it surfaces here; collecting it lets the test
  // count exactly one.
  setUncaughtErrorHandler((error) => void uncaught.push(error));
  const { app, client } = await renderBookingScreen(<BookingTile />, { signedIn: true, booking: booking() });
  // Replaced after rendering, which still works because the button looks up logEvent at the moment
  // of the tap.
  app.fakes.analytics.logEvent = () => Promise.reject(new Error('analytics down'));
  await press('check_in_button');
  await act(settle);
  expect(client.calls).toEqual([]);
  expect(uncaught).toHaveLength(1);
});

test('a read-only hotel opens the request form: no spinner, no request', async () => {
  const { client, shell } = await renderBookingScreen(<BookingTile />, {
    signedIn: true,
    hotelId: 'velmora-tokyo',
    booking: booking({ hotelId: 'velmora-tokyo' }),
    shell: true,
  });
  await press('check_in_button');
  expect(shell!.currentRouteName()).toBe('CHECK_IN_REQUEST_PAGE');
  expect(await screen.findByText('Enter the details of your booking in order to request to check-in')).toBeTruthy();
  expect(client.calls).toEqual([]);
});

test('a refused token logs the guest out before the login page opens; another failure shows the banner', async () => {
  const refused = await renderBookingScreen(<BookingTile />, { signedIn: true, booking: booking(), shell: true });
  refused.client.checkIn = () => Promise.reject(new Http401Exception(response(401)));
  await press('check_in_button');
  await act(settle);
  // After the refusal both the user and the booking must be null, which shows that the logout ran
  // as well as the navigation.
  const o = refused.app.objects;
  expect([o.authenticationStateModel.currentUser, o.bookingStateModel.currentBooking]).toEqual([null, null]);
  expect(refused.shell!.currentRouteName()).toBe('GUEST_LOGIN_PAGE');
  expect(screen.queryByText('Sorry, we can’t check you in right now, please contact reception.')).toBeNull();
  refused.unmount();
  locator.reset();

  const failing = await renderBookingScreen(<BookingTile />, { signedIn: true, booking: booking() });
  failing.client.checkIn = () => Promise.reject(new Http500Exception(response(500)));
  await press('check_in_button');
  await act(settle);
  expect(await screen.findByText('Sorry, we can’t check you in right now, please contact reception.')).toBeTruthy();
  // The label being back shows that the spinner flag was cleared after the failure.
  expect(screen.getByTestId('check_in_button')).toHaveTextContent('Check in');
  expect(failing.app.objects.bookingStateModel.currentBooking?.isCheckedIn).not.toBe(true);
});
