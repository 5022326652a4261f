/*
 * Checks the demo booking client and the stay dates it hands out. The dates are worked out once,
 * when the client's module loads, so the date tests freeze the clock and load a private copy of
 * the module through loadedAt. The client tests use the ordinary import instead, whose dates
 * depend on the real day, and therefore leave startDate and endDate out of what they compare.
 */
import { BookingModel } from '@app/models/domain/booking_model';
import { FakeBookingServiceClient, createFakeBooking } from './fake_booking_service_client';

type DemoModule = typeof import('./fake_booking_service_client');

/** The demo client's module as first loaded at the given local time. */
function loadedAt(year: number, monthIndex: number, day: number, hour = 9): DemoModule {
  // The clock must be frozen before the module loads, because loading is what reads it. monthIndex
  // counts from 0, so (2020, 2, 5) is 5 March.
  jest.useFakeTimers({ now: new Date(year, monthIndex, day, hour, 30) });
  let loaded: DemoModule | undefined;
  // A separate module registry makes the module's top level run again; a cached copy would keep
  // the dates of an earlier case. The callback runs synchronously, so loaded is set by the time it
  // is returned.
  jest.isolateModules(() => {
    loaded = jest.requireActual<DemoModule>('./fake_booking_service_client');
  });
  return loaded!;
}

afterEach(() => jest.useRealTimers());

describe('demo stay dates', () => {
  test.each([
    ['5 March 2020', [2020, 2, 5], '2020-03-04T14:00:00.000', '2020-03-06T10:00:00.000'],
    ['1 March of a leap year', [2024, 2, 1], '2024-02-29T14:00:00.000', '2024-03-02T10:00:00.000'],
    ['1 January', [2025, 0, 1], '2024-12-31T14:00:00.000', '2025-01-02T10:00:00.000'],
    ['31 December', [2025, 11, 31], '2025-12-30T14:00:00.000', '2026-01-01T10:00:00.000'],
  ] as const)('first used on %s', (_name, [y, m, d], checkIn, checkOut) => {
    const demo = loadedAt(y, m, d);
    // The day before 1 March 2024 is asked for as day 0, which Date turns into 29 February; the
    // day after 31 December is day 32, which becomes 1 January.
    expect([demo.FAKE_CHECKIN_DATE, demo.FAKE_CHECKOUT_DATE]).toEqual([checkIn, checkOut]);
  });

  test('fixed from first use: a demo running past midnight keeps them', () => {
    const demo = loadedAt(2025, 5, 10, 23);
    // From 23:30 on 10 June to 01:00 on 11 June. Dates worked out per call would now be 10 and 12
    // June instead of 9 and 11.
    jest.setSystemTime(new Date(2025, 5, 11, 1));
    const booking = demo.createFakeBooking();
    expect([booking.startDate, booking.endDate]).toEqual(['2025-06-09T14:00:00.000', '2025-06-11T10:00:00.000']);
  });
});

describe('FakeBookingServiceClient', () => {
  const client = new FakeBookingServiceClient();
  const hotelRequest = { bookingId: '9', email: 'e', hotelId: 'velmora-tokyo', name: 'n', token: 't' };

  test('a retrieval gives demo booking "1" at the requested hotel, whatever was typed', async () => {
    const booking = await client.requestBookingForUnauthenticatedUser({ bookingReference: 'XYZ', hotelId: 'velmora-lisbon', lastName: 'Sousa' });
    expect(booking).toBeInstanceOf(BookingModel);
    expect(booking).toMatchObject({
      id: '1',
      vendorId: '2',
      hotelId: 'velmora-lisbon',
      doorId: null,
      firstName: 'Tellary',
      lastName: 'Demo',
      hashedEmail: '-',
      bookingReference: '101',
      timezone: 'gmt',
      status: '',
      isCheckedIn: false,
      isValidForCheckIn: true,
      isCheckInRequested: false,
      isCheckOutRequested: false,
      isActive: true,
      hasMasterKey: true,
      isInvited: false,
    });
    expect(booking.roomTitle).toBe('');
  });

  test('check-in keeps the given reference and is checked in', async () => {
    const booking = await client.requestBookingCheckIn({ bookingReference: 'R-7', hotelId: 'velmora-lisbon', lastName: 'x', token: 't' });
    expect(booking).toMatchObject({ id: '1', bookingReference: 'R-7', hotelId: 'velmora-lisbon', isCheckedIn: true });
  });

  test('the other operations', async () => {
    expect(await client.requestAssociatedBooking({ token: 't' })).toBeNull();
    // No hotel is passed along with a share code, so hotelId falls back to null.
    expect((await client.requestBookingWithShareCode({ shareCode: 'S', token: 't' })).hotelId).toBeNull();
    expect(await client.requestCheckInViaHotel(hotelRequest)).toMatchObject({ hotelId: 'velmora-tokyo', isCheckedIn: false, isCheckInRequested: false });
    const response = await client.requestBookingCheckOut(hotelRequest);
    expect([response.statusCode, response.body]).toEqual([200, '{}']);
  });

  test('every call makes a new booking; explicit values win over the defaults', async () => {
    const a = await client.requestBookingWithShareCode({ shareCode: 'S', token: 't' });
    const b = await client.requestBookingWithShareCode({ shareCode: 'S', token: 't' });
    expect(a).not.toBe(b);
    // Only undefined takes a default: the null id survives, while the omitted vendorId becomes
    // "2".
    expect(createFakeBooking({ id: null, status: 'CHECKED_IN' })).toMatchObject({ id: null, status: 'CHECKED_IN', vendorId: '2' });
  });
});
