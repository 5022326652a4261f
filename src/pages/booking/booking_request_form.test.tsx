/*
 * Exercises the details page and the check-in and check-out request forms on a signed-in guest and
 * a fake client. Check-out tests start on the details page and press its button, so the route
 * stack is the one a guest would have; check-in tests render their form directly. Requests are
 * observed by replacing client methods after rendering, and the outcome is read from the visible
 * texts, the route names and the state models.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Http401Exception, Http404Exception, Http500Exception } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { createFakeBooking } from '@app/demo/fake_booking_service_client';
import { NotAuthorised } from '@app/services/tellary/booking_service/booking_service_exceptions';
import { settle } from '../../../test/booking_domain_harness';
import { press, renderBookingScreen, response } from '../../../test/booking_screens';
import { BookingDetailsPage } from './booking_details_page';
import { CheckInRequestPage } from './booking_request_form';

// Clears the objects registered by the last render so that signed-in state does not reach the next
// test.
afterEach(() => locator.reset());

/**
 * Both messages are needed together: the failure test checks that one is shown and the other is
 * not.
 */
const CHECK_IN_ERROR = 'Sorry, we can’t check you in right now, please contact reception.';
const CHECK_OUT_ERROR = 'Sorry, we can’t send your checkout request right now, please contact reception.';

/**
 * The given values are spread last and override the defaults. The start is chosen close to
 * midnight UTC, so a display in the wrong zone would show another day, not just another hour.
 */
const stay = (values: Parameters<typeof createFakeBooking>[0] = {}) =>
  createFakeBooking({
    id: '41',
    hotelId: 'velmora-lisbon',
    startDate: '2030-06-09T23:30:00Z',
    endDate: '2030-06-12T10:00:00Z',
    timezone: 'Europe/Lisbon',
    isCheckedIn: true,
    ...values,
  });

const type = async (testID: string, text: string) => act(async () => screen.getAllByTestId(testID).at(-1)!.props.onChangeText(text));

/**
 * Ends with the check-out form on top of the details page. The same booking goes to the page as a
 * prop and to the harness as the current booking, which the request itself works on.
 */
async function openCheckOut(booking = stay()) {
  const rendered = await renderBookingScreen(<BookingDetailsPage booking={booking} hotelTitle="Velmora Lisbon" />, {
    signedIn: true,
    booking,
    shell: { pushedAs: 'BOOKING_DETAILS_PAGE' },
  });
  await press('request_checkout_button');
  return rendered;
}

// The door id is added with Object.assign after creation, and the room line is derived from it:
// 214 becomes "Room 214".
test('the details show the room and both dates with their times in the booking\'s zone', async () => {
  await renderBookingScreen(<BookingDetailsPage booking={Object.assign(stay(), { doorId: '214' })} hotelTitle="Velmora Lisbon" />);
  expect(screen.getByText('Velmora Lisbon')).toBeTruthy();
  expect(screen.getByText('Room 214')).toBeTruthy();
  // Lisbon is one hour ahead of UTC in June, so 23:30 on 9 June becomes 00:30 on 10 June, and
  // 10:00 on 12 June becomes 11:00.
  expect(screen.getByText('10 Jun 2030\n00:30')).toBeTruthy();
  expect(screen.getByText('12 Jun 2030\n11:00')).toBeTruthy();
  expect(screen.getByTestId('request_checkout_button')).toBeTruthy();
});

// This booking has no door id, so the room line is rendered but empty.
test('a requested check-out shows so and no button; a room-less booking an empty room line', async () => {
  await renderBookingScreen(<BookingDetailsPage booking={stay({ isCheckOutRequested: true })} hotelTitle="Velmora Lisbon" />);
  expect(screen.getByText('Check-out requested')).toBeTruthy();
  expect(screen.queryByTestId('request_checkout_button')).toBeNull();
  expect(screen.getByTestId('booking_details_room')).toHaveTextContent('');
});

// The selected hotel differs from the booking's own: the link follows the selection, São Paulo,
// and not the Lisbon booking.
test('"New Booking" opens the hotel\'s booking page; one that cannot be opened does nothing', async () => {
  const { app } = await renderBookingScreen(<BookingDetailsPage booking={stay()} hotelTitle="Velmora Lisbon" />, { hotelId: 'velmora-saopaulo' });
  await press('new_booking_button');
  await act(settle);
  expect(app.fakes.urlLauncher.opened).toEqual(['https://book.velmora.example.com/saopaulo']);
  app.fakes.urlLauncher.canOpenAnswer = false;
  await press('new_booking_button');
  await act(settle);
  // The count stays at one, the link from the first press, so the second press opened nothing; the
  // next check shows that it raised no error banner either.
  expect(app.fakes.urlLauncher.opened).toHaveLength(1);
  expect(screen.queryByText('Sorry, that link doesn’t seem to be working right now.')).toBeNull();
});

// Follows one check-out from the prefilled form to the confirmation and back out.
test('check-out: prefilled, sent with the address lower-cased and the name as typed, then home in one tap', async () => {
  const { client, shell, app } = await openCheckOut();
  expect(shell!.currentRouteName()).toBe('BOOKING_CHECK_OUT_PAGE');
  expect(screen.getAllByTestId('name').at(-1)!.props.value).toBe('Ana');
  const sent: unknown[] = [];
  // The original method is kept before it is replaced, so the wrapper can record the request and
  // still let the fake carry it out. Calling client.checkOut inside the wrapper would call itself
  // without end.
  const demoCheckOut = client.checkOut;
  client.checkOut = (request) => {
    sent.push([request.name, request.email]);
    return demoCheckOut(request);
  };
  await type('name', 'Ana Maria');
  await type('email', 'Ana@Example.COM');
  await press('submit_request_booking');
  await act(settle);
  expect(sent).toEqual([['Ana Maria', 'ana@example.com']]);
  // The form was replaced by the confirmation, while the details page is still below it.
  expect(shell!.routeNames()).toEqual(['BOOKING_DETAILS_PAGE', 'CONFIRMATION_PAGE']);
  expect(screen.getByText('Check-out requested!')).toBeTruthy();
  expect(app.objects.bookingStateModel.currentBooking?.isCheckOutRequested).toBe(true);
  await press('confirmation_page_button');
  // One press removed both remaining pages, unlike the check-in confirmation, which removes just
  // itself.
  expect(shell!.routeNames()).toEqual([]);
});

// Null guest values become empty inputs, so the first press reports both as required. The second
// press has both filled, and the address format alone stops it. No client call is recorded after
// either press.
test('a guest without name or address sees empty inputs and cannot send', async () => {
  const booking = stay();
  const { client } = await renderBookingScreen(<CheckInRequestPage />, { signedIn: true, guest: { firstName: null, email: null }, booking });
  await press('submit_request_booking');
  expect(screen.getAllByText('This input is required')).toHaveLength(2);
  await type('name', 'Ana');
  await type('email', 'not-an-address');
  await press('submit_request_booking');
  expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  expect(client.calls).toEqual([]);
});

// The last column is either the word login, meaning the guest is signed out and sent to the login
// page, or the exact message expected on the form.
test.each([
  ['check-in, 401', 'in', new Http401Exception(response(401)), 'login'],
  ['check-out, refused token', 'out', new NotAuthorised('refused'), 'login'],
  ['check-in, 404', 'in', new Http404Exception(response(404)), CHECK_IN_ERROR],
  ['check-out, 500', 'out', new Http500Exception(response(500)), CHECK_OUT_ERROR],
])('%s', async (_name, which, error, outcome) => {
  const booking = stay({ isCheckedIn: false });
  const rendered =
    which === 'in'
      ? await renderBookingScreen(<CheckInRequestPage />, { signedIn: true, booking, shell: { pushedAs: 'CHECK_IN_REQUEST_PAGE' } })
      : await openCheckOut(booking);
  // Both methods reject, whichever form is open, so the rows need no separate set-up. They are
  // replaced after rendering because the client comes from the render result.
  rendered.client.checkInViaHotel = () => Promise.reject(error);
  rendered.client.checkOut = () => Promise.reject(error);
  await press('submit_request_booking');
  await act(settle);
  const o = rendered.app.objects;
  if (outcome === 'login') {
    expect(rendered.shell!.currentRouteName()).toBe('GUEST_LOGIN_PAGE');
    // Signing out clears the user and the current booking together.
    expect([o.authenticationStateModel.currentUser, o.bookingStateModel.currentBooking]).toEqual([null, null]);
  } else {
    expect(screen.getByText(outcome)).toBeTruthy();
    expect(screen.queryByText(outcome === CHECK_IN_ERROR ? CHECK_OUT_ERROR : CHECK_IN_ERROR)).toBeNull();
    // Accepts false as well as a missing value; what matters is that a failed request does not
    // mark the booking as requested.
    expect(o.bookingStateModel.currentBooking?.isCheckOutRequested).not.toBe(true);
    expect(screen.getAllByTestId('name').at(-1)!.props.value).toBe('Ana');
  }
});

// The form was the only page pushed and its confirmation took its place, so popping one page
// leaves an empty list.
test('a check-in request is replaced by its confirmation, whose button pops one page', async () => {
  const { shell } = await renderBookingScreen(<CheckInRequestPage />, {
    signedIn: true,
    booking: stay({ isCheckedIn: false }),
    shell: { pushedAs: 'CHECK_IN_REQUEST_PAGE' },
  });
  await press('submit_request_booking');
  await act(settle);
  expect(shell!.routeNames()).toEqual(['CONFIRMATION_PAGE']);
  expect(screen.getByText('Check-in requested!')).toBeTruthy();
  await press('confirmation_page_button');
  expect(shell!.routeNames()).toEqual([]);
});
