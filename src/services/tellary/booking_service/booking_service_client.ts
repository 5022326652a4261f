import { HttpClient } from '@core/services/http/http_client';
import { failureSummary, Http400Exception, Http401Exception, Http404Exception } from '@core/services/http/http_exceptions';
import type { HttpResponse } from '@core/services/http/http_response';
import { log } from '@core/logger/logger';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { BookingModel } from '@app/models/domain/booking_model';
import { isSendableToken } from '@app/models/domain/user_account_model';
import { isJsonObject, JsonTypeError, parseJson, readBool, readObject } from '@app/tools/json_reader';
import { NoActiveBookingException, NotAuthorised, SharecodeExpiredException } from './booking_service_exceptions';

type Text = string | null;

export type BookingRequest = { bookingReference: Text; hotelId: Text; lastName: Text };
export type BookingCheckInRequest = BookingRequest & { token: Text };
export type HotelBookingRequest = { bookingId: Text; email: Text; hotelId: Text; name: Text; token: Text };

/**
 * The booking API. An answer of none means the service has no booking to give (the demo
 * client answers so for the associated booking).
 */
export abstract class BookingServiceClient {
  static readonly typeName = 'BookingServiceClient';

  /** The client over the app's HTTP client, or over a new one when none is given. */
  static create({ httpService }: { httpService?: HttpClient | null } = {}): BookingServiceClient {
    return new _BookingServiceClient({ httpService });
  }

  abstract requestBookingForUnauthenticatedUser(request: BookingRequest): Promise<BookingModel | null>;
  abstract requestBookingCheckIn(request: BookingCheckInRequest): Promise<BookingModel | null>;
  abstract requestAssociatedBooking(request: { token: Text }): Promise<BookingModel | null>;
  abstract requestBookingWithShareCode(request: { shareCode: Text; token: Text }): Promise<BookingModel | null>;
  abstract requestCheckInViaHotel(request: HotelBookingRequest): Promise<BookingModel | null>;
  abstract requestBookingCheckOut(request: HotelBookingRequest): Promise<HttpResponse>;
}

// "Content-type" is spelt as the service has always received it.
const FORM_HEADERS = { 'Content-type': 'application/x-www-form-urlencoded', Accept: 'application/json' };

const field = (value: Text): string => value ?? '';

/**
 * An id from outside as exactly one path segment. Encoding keeps "/", "?" and "#" inside it,
 * but "." and ".." would still be resolved against the path and "" would drop a level.
 */
function segment(name: string, value: Text): string {
  if (value === null || value === '' || value === '.' || value === '..') {
    throw new Error(`The ${name} ${JSON.stringify(value)} cannot be used in a booking request.`);
  }
  return encodeURIComponent(value);
}

/** A token no header can carry is refused here: a platform's fetch would quote it in its error. */
function authorised(token: Text): Record<string, string> {
  if (!isSendableToken(token)) throw new Error('No token that can be sent with the booking request.');
  return { ...FORM_HEADERS, Authorization: `Token ${token}` };
}

/** Operations 1 to 5: the booking, its guest and the two flags of the answer document. */
function bookingFromAnswer(response: HttpResponse): BookingModel {
  const document = parseJson(response.body);
  if (!isJsonObject(document)) throw new JsonTypeError('(answer)', document, 'an object');
  const booking = readObject(document, 'booking') ?? document;
  const guest = readObject(document, 'guest') ?? {};
  return BookingModel.fromApi({
    booking,
    guest,
    isValidForCheckIn: readBool(document, 'is_valid_for_check_in') ?? true,
    isInvited: readBool(document, 'is_invited_to_booking') ?? false,
  });
}

/** Prints the failure's kind and status only: a fetch error may quote the "Authorization" header. */
function logged(operation: string, error: unknown): unknown {
  log.warning(`${operation} failed: ${failureSummary(error)}`);
  return error;
}

export class _BookingServiceClient extends BookingServiceClient {
  readonly httpService: HttpClient;
  /** Read once: a configuration registered later does not change it. */
  private readonly baseUrl: Text;

  constructor({ httpService }: { httpService?: HttpClient | null } = {}) {
    super();
    this.httpService = httpService ?? new HttpClient();
    this.baseUrl = locator.get(ConfigModel).pmsServiceUrl;
  }

  private url(path: string): string {
    if (this.baseUrl === null) throw new Error('The configuration has no PMSServiceUrl for the booking service.');
    return this.baseUrl + path;
  }

  private async postForBooking(path: () => string, headers: () => Record<string, string>, body: Record<string, string>) {
    const response = await this.httpService.post(this.url(path()), { headers: headers(), body });
    return bookingFromAnswer(response);
  }

  async requestBookingForUnauthenticatedUser({ bookingReference, hotelId, lastName }: BookingRequest): Promise<BookingModel> {
    try {
      return await this.postForBooking(
        () => `/hotels/${segment('hotel id', hotelId)}/active-booking/`,
        () => FORM_HEADERS,
        { reference: field(bookingReference), last_name: field(lastName) },
      );
    } catch (error) {
      if (error instanceof Http404Exception) throw new NoActiveBookingException(error.message);
      throw logged('requestBookingForUnauthenticatedUser', error);
    }
  }

  async requestBookingCheckIn({ bookingReference, hotelId, lastName, token }: BookingCheckInRequest): Promise<BookingModel> {
    try {
      return await this.postForBooking(
        () => `/hotels/${segment('hotel id', hotelId)}/active-booking/check-in/`,
        () => authorised(token),
        { reference: field(bookingReference), last_name: field(lastName) },
      );
    } catch (error) {
      if (error instanceof Http404Exception) throw new NoActiveBookingException(error.message);
      throw logged('requestBookingCheckIn', error);
    }
  }

  /** A GET that still names the form content type, as the service has always been sent. */
  async requestAssociatedBooking({ token }: { token: Text }): Promise<BookingModel> {
    try {
      const headers = authorised(token);
      const response = await this.httpService.get(this.url('/bookings/retrieve/'), { headers });
      return bookingFromAnswer(response);
    } catch (error) {
      if (error instanceof Http404Exception) throw new NoActiveBookingException(error.message);
      throw logged('requestAssociatedBooking', error);
    }
  }

  async requestBookingWithShareCode({ shareCode, token }: { shareCode: Text; token: Text }): Promise<BookingModel> {
    try {
      return await this.postForBooking(
        () => '/bookings/associate-by-sharecode/',
        () => authorised(token),
        { share_code: field(shareCode) },
      );
    } catch (error) {
      if (error instanceof Http400Exception) throw new SharecodeExpiredException(error.message);
      if (error instanceof Http404Exception) throw new NoActiveBookingException(error.message);
      throw logged('requestBookingWithShareCode', error);
    }
  }

  /** Nothing is mapped here: the domain turns a 401 into its own error. */
  async requestCheckInViaHotel({ bookingId, email, hotelId, name, token }: HotelBookingRequest): Promise<BookingModel> {
    return this.postForBooking(
      () => `/hotels/${segment('hotel id', hotelId)}/booking/${segment('booking id', bookingId)}/check-in/`,
      () => authorised(token),
      { user_email: field(email), name: field(name) },
    );
  }

  /** The answer is handed back unread; a guest without an account sends no Authorization. */
  async requestBookingCheckOut({ bookingId, email, hotelId, name, token }: HotelBookingRequest): Promise<HttpResponse> {
    try {
      const path = `/hotels/${segment('hotel id', hotelId)}/booking/${segment('booking id', bookingId)}/check-out/`;
      const headers = token === null || token === '' ? FORM_HEADERS : authorised(token);
      return await this.httpService.post(this.url(path), { headers, body: { name: field(name), user_email: field(email) } });
    } catch (error) {
      if (error instanceof Http401Exception) throw new NotAuthorised(error.message);
      throw logged('requestBookingCheckOut', error);
    }
  }
}
