import { makeResponse, type HttpResponse } from '@core/services/http/http_response';
import { BookingModel, type BookingModelValues } from '@app/models/domain/booking_model';
import {
  BookingServiceClient,
  type BookingCheckInRequest,
  type BookingRequest,
  type HotelBookingRequest,
} from '@app/services/tellary/booking_service/booking_service_client';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date and time as ISO 8601 without an offset, such as 2020-03-04T14:00:00.000. */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The day `dayOffset` days from `now` at the given hour, local time; month and year ends roll over. */
export function demoStayDate(now: Date, dayOffset: number, hour: number): string {
  return localIsoText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hour, 0, 0, 0));
}

// Fixed when the demo client is first loaded: a demo that runs past midnight keeps its dates.
const loadedAt = new Date();
/** Yesterday at 14:00 local time. */
export const FAKE_CHECKIN_DATE = demoStayDate(loadedAt, -1, 14);
/** Tomorrow at 10:00 local time. */
export const FAKE_CHECKOUT_DATE = demoStayDate(loadedAt, 1, 10);

export type FakeBookingValues = Omit<BookingModelValues, 'doorId'>;

/** A demo booking; never with a door, so its room title is empty. */
export function createFakeBooking(values: FakeBookingValues = {}): BookingModel {
  // Left out (undefined) takes the default; an explicit null stays null.
  const given = <K extends keyof FakeBookingValues>(key: K, fallback: FakeBookingValues[K]) =>
    values[key] === undefined ? fallback : values[key];
  return new BookingModel({
    id: given('id', '1'),
    vendorId: given('vendorId', '2'),
    hotelId: given('hotelId', null),
    doorId: null,
    firstName: given('firstName', 'Tellary'),
    lastName: given('lastName', 'Demo'),
    hashedEmail: given('hashedEmail', '-'),
    bookingReference: given('bookingReference', '101'),
    startDate: given('startDate', FAKE_CHECKIN_DATE),
    endDate: given('endDate', FAKE_CHECKOUT_DATE),
    timezone: given('timezone', 'gmt'),
    isCheckInRequested: given('isCheckInRequested', false),
    isValidForCheckIn: given('isValidForCheckIn', true),
    isCheckOutRequested: given('isCheckOutRequested', false),
    status: given('status', ''),
    isCheckedIn: given('isCheckedIn', false),
    isActive: given('isActive', true),
    hasMasterKey: given('hasMasterKey', true),
    isInvited: given('isInvited', false),
  });
}

/** Demo mode's booking client: answers at once, without the network, and remembers nothing. */
export class FakeBookingServiceClient extends BookingServiceClient {
  /** The reference and last name typed are not used: the demo booking's reference is "101". */
  async requestBookingForUnauthenticatedUser({ hotelId }: BookingRequest): Promise<BookingModel> {
    return createFakeBooking({ hotelId });
  }

  async requestBookingCheckIn({ bookingReference, hotelId }: BookingCheckInRequest): Promise<BookingModel> {
    return createFakeBooking({ bookingReference, hotelId, isCheckedIn: true });
  }

  /** The demo guest holds no booking of their own. */
  async requestAssociatedBooking(_: { token: string | null }): Promise<BookingModel | null> {
    return null;
  }

  async requestBookingWithShareCode(_: { shareCode: string | null; token: string | null }): Promise<BookingModel> {
    return createFakeBooking();
  }

  async requestCheckInViaHotel({ hotelId }: HotelBookingRequest): Promise<BookingModel> {
    return createFakeBooking({ hotelId });
  }

  async requestBookingCheckOut(_: HotelBookingRequest): Promise<HttpResponse> {
    return makeResponse(200, {}, new TextEncoder().encode('{}'));
  }
}
