/*
 * Checks what the page shown after finding a booking says and where its button leads, for guests
 * signed in or out, with and without demo mode. The clock is fixed before each test and booking
 * starts are offsets from it, so the expected messages can name exact times.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { locator } from '@app/locator';
import { createFakeBooking } from '@app/demo/fake_booking_service_client';
import { fixClock, NOW, press, renderBookingScreen } from '../../../test/booking_screens';
import { BookingRetrievedPage } from './booking_confirmation_pages';

beforeEach(() => fixClock());
afterEach(() => locator.reset());

const HOUR = 3_600_000;
/**
 * `startMs` is an offset from the fixed present: -1 means the stay began a millisecond ago, `2 *
 * HOUR` that it begins at 14:00Z. The zone changes only how that moment is displayed.
 */
const booking = (startMs: number, timezone = 'Asia/Tokyo') =>
  createFakeBooking({ hotelId: 'velmora-lisbon', startDate: new Date(NOW + startMs).toISOString(), timezone });

// The row with offset 0 pins the boundary: a start equal to the present does not count as past, so
// the message still names the time.
test.each([
  ['signed in, started', { signedIn: true, booking: booking(-1) }, 'You can now check in.', 'OK'],
  // 12:00Z plus two hours is 23:00 in Tokyo.
  ['signed in, not started, in the booking\'s zone', { signedIn: true, booking: booking(2 * HOUR) }, 'You can check in from 10/06 23:00.', 'OK'],
  ['signed in, starting now', { signedIn: true, booking: booking(0, 'UTC') }, 'You can check in from 10/06 12:00.', 'OK'],
  ['an unknown zone is UTC', { signedIn: true, booking: booking(2 * HOUR, 'Mars/Olympus') }, 'You can check in from 10/06 14:00.', 'OK'],
  ['signed in, demo', { signedIn: true, isDemo: true, booking: booking(-1) }, 'You can now check in.', 'OK'],
  ['signed out, demo', { isDemo: true, booking: booking(-1) }, 'Log in to our demo account to check-in!', 'OK'],
  ['signed out', { booking: booking(-1) }, 'Create an account to use all our features.', 'Create Account'],
])('%s', async (_name, setup, text, button) => {
  await renderBookingScreen(<BookingRetrievedPage />, setup);
  expect(screen.getByText('Booking retrieved!')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('confirmation_page_button')).toHaveTextContent(button);
});

test('"Create Account" replaces the page by registration; "OK" goes home', async () => {
  const signedOut = await renderBookingScreen(<BookingRetrievedPage />, { booking: booking(-1), shell: { pushedAs: 'BOOKING_RETRIEVED_PAGE' } });
  await press('confirmation_page_button');
  expect(signedOut.shell!.routeNames()).toEqual(['GUEST_REGISTER_PAGE']);
  signedOut.unmount();
  // The second render happens within the same test, before `afterEach` could clear the locator.
  locator.reset();
  const signedIn = await renderBookingScreen(<BookingRetrievedPage />, {
    signedIn: true,
    booking: booking(-1),
    shell: { pushedAs: 'BOOKING_RETRIEVED_PAGE' },
  });
  await press('confirmation_page_button');
  // The list is empty at home because it names only pages pushed above it.
  expect(signedIn.shell!.routeNames()).toEqual([]);
});
