/*
 * Drives the retrieval page through its rendered inputs and submit button, with the booking client
 * and the connectivity source replaced by fakes. The tests replace the client's byReference or
 * emit connectivity changes after rendering and before submitting, then check the texts shown, the
 * route names and the booking state model. Between them they cover success, refused input, a
 * missing hotel, the choice between inline text and banner, and demo mode.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { ConnectivityResult } from '@core/services/connectivity/connectivity_source';
import { Http400Exception, Http500Exception } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { createFakeBooking } from '@app/demo/fake_booking_service_client';
import { NoActiveBookingException } from '@app/services/tellary/booking_service/booking_service_exceptions';
import { settle } from '../../../test/booking_domain_harness';
import { press, renderBookingScreen, response } from '../../../test/booking_screens';
import { BookingPage } from './booking_page';

// Rendering registers objects in the shared locator; without this reset they would carry over into
// the next test.
afterEach(() => locator.reset());

/**
 * Written out instead of imported from the page, so a change of wording there fails these tests.
 * The offline text has typographic apostrophes, and a straight one would not match.
 */
const NOT_FOUND = 'Booking not found. Check your details and retry!';
const OFFLINE = 'Sorry, it looks like you’re not connected to the internet so we couldn’t find your booking.';

/**
 * Takes the last match for the id and calls its onChangeText directly. When nothing matches,
 * getAllByTestId throws, so the non-null assertion is never reached with an empty list.
 */
const type = async (testID: string, text: string) =>
  act(async () => screen.getAllByTestId(testID).at(-1)!.props.onChangeText(text));

/**
 * The settle step after the press lets the pending promises of the request finish, so callers can
 * assert on the outcome straight away.
 */
async function submit(name = 'Lima', reference = 'AbC-101') {
  await type('name', name);
  await type('reference', reference);
  await press('submit_retrieve_booking');
  await act(settle);
}

// Needs a shell, because success is seen in the route names.
test('the typed name and reference go as typed with the hotel; success replaces the form', async () => {
  const { client, shell, app } = await renderBookingScreen(<BookingPage />, { shell: { pushedAs: 'BOOKING_PAGE' } });
  expect(screen.getByText('Enter the details of your booking in order to continue using the app.')).toBeTruthy();
  const seen: unknown[] = [];
  client.byReference = async (request) => {
    seen.push(request);
    return createFakeBooking({ hotelId: 'velmora-lisbon' });
  };
  // The spaces around the name are gone in both the request and the stored information, while the
  // reference keeps its mixed case.
  await submit(' Lima ');
  // Later requests are the live booking document's refresh, with the same values.
  expect(seen[0]).toEqual({ bookingReference: 'AbC-101', hotelId: 'velmora-lisbon', lastName: 'Lima' });
  // A single route proves replacement: a push would have left BOOKING_PAGE in the list before it.
  expect(shell!.routeNames()).toEqual(['BOOKING_RETRIEVED_PAGE']);
  expect(app.objects.bookingStateModel.bookingInformation).toEqual({ name: 'Lima', reference: 'AbC-101', hotelId: 'velmora-lisbon' });
});

test('empty inputs are refused and nothing is sent', async () => {
  const { client } = await renderBookingScreen(<BookingPage />);
  await press('submit_retrieve_booking');
  // One message for each of the two required inputs.
  expect(screen.getAllByText('This input is required')).toHaveLength(2);
  expect(client.calls).toEqual([]);
});

// The page throws before it calls the domain, and since the device does not count as offline here,
// that error ends in the inline text like a booking that was not found.
test('no hotel selected: the inline text, nothing sent', async () => {
  const { client } = await renderBookingScreen(<BookingPage />, { hotelId: null });
  await submit();
  expect(client.calls).toEqual([]);
  expect(screen.getByText(NOT_FOUND)).toBeTruthy();
});

// Each row gives a name, the error the client rejects with, the connectivity to report and where
// the message must appear. Null means no connectivity event at all, while undefined means the
// device is offline but no event says so.
test.each([
  ['not found, online', new NoActiveBookingException('no booking'), null, 'inline'],
  ['not found, offline', new NoActiveBookingException('no booking'), ConnectivityResult.none, 'banner'],
  ['a time-out, offline', new Error('timed out'), ConnectivityResult.none, 'banner'],
  ['400, offline', new Http400Exception(response(400)), ConnectivityResult.none, 'inline'],
  ['500, offline', new Http500Exception(response(500)), ConnectivityResult.none, 'inline'],
  ['not found, back online', new NoActiveBookingException('no booking'), ConnectivityResult.wifi, 'inline'],
  // The connectivity model knows nothing until its first change.
  ['not found, offline since start without a change', new NoActiveBookingException('no booking'), undefined, 'inline'],
])('%s', async (_name, error, connectivity, where) => {
  // The wifi row first emits none, so the model really goes from offline back to online. The loose
  // comparison with null skips the emit for both null and undefined; the undefined row then
  // changes only the source's current value, which the model does not pick up.
  const { client, app } = await renderBookingScreen(<BookingPage />);
  if (connectivity === ConnectivityResult.wifi) await act(async () => app.fakes.connectivity.emit(ConnectivityResult.none));
  if (connectivity != null) await act(async () => app.fakes.connectivity.emit(connectivity));
  if (connectivity === undefined) app.fakes.connectivity.current = ConnectivityResult.none;
  client.byReference = () => Promise.reject(error);
  await submit();
  // Both texts are checked in every row, so a row fails if the message appears in the wrong place
  // or in both places.
  expect(screen.queryByText(NOT_FOUND) !== null).toBe(where === 'inline');
  expect(screen.queryByText(OFFLINE) !== null).toBe(where === 'banner');
  expect(app.objects.bookingStateModel.currentBooking).toBeNull();
  // The typed values stay for another try.
  expect(screen.getAllByTestId('reference').at(-1)!.props.value).toBe('AbC-101');
});

// Submits without typing, so it passes only if the prefilled values satisfy the required inputs.
// The last check uses toMatchObject and therefore leaves the hotel id open.
test('demo mode: the demo header and prefilled inputs retrieve the imitation booking', async () => {
  const { shell, app } = await renderBookingScreen(<BookingPage />, { isDemo: true, shell: { pushedAs: 'BOOKING_PAGE' } });
  expect(screen.getByText(/This is a demo app\. Please press submit/)).toBeTruthy();
  await press('submit_retrieve_booking');
  await act(settle);
  expect(shell!.routeNames()).toEqual(['BOOKING_RETRIEVED_PAGE']);
  expect(app.objects.bookingStateModel.bookingInformation).toMatchObject({ name: 'Tellary', reference: '2020' });
});
