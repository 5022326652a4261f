/*
 * Runs the booking client against a real local HTTP server, so addresses, headers and form fields
 * are checked as they arrive and answers are read from real responses. One table of operations,
 * keyed by method name, feeds the request, status and token tests. Each test starts with a reset
 * server, a fresh ConfigModel pointing at it and a muted console whose lines are counted. The
 * client has to be made after that set-up, because it takes its base address when it is created.
 */
import { HttpClient } from '@core/services/http/http_client';
import {
  Http400Exception,
  Http401Exception,
  Http404Exception,
  Http500Exception,
} from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { JsonTypeError } from '@app/tools/json_reader';
import { TestHttpServer, type RecordedRequest } from '../../../../test/http_server';
import { realFetch } from '../../../../test/real_fetch';
import { openFakeLocalStorage } from '../../../../test/fakes/fake_key_value_store';
import { watchSecrets } from '../../../../test/secret_watch';
import { BookingStateModel } from '@app/models/booking_state_model';
import { BookingServiceClient, _BookingServiceClient } from './booking_service_client';
import { NoActiveBookingException, NotAuthorised, SharecodeExpiredException } from './booking_service_exceptions';

/**
 * One server for the whole file; its answers and recorded requests are cleared before each test.
 */
let server: TestHttpServer;
/**
 * Replaced for each test, so the count of printed lines starts at zero.
 */
let consoleLog: jest.SpyInstance;
/** The headers each request handed to fetch, names in the order given. */
let handedHeaders: [string, string][][];

// Has to finish before the first beforeEach, which reads the server's address.
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());

// The locator is emptied before the new configuration goes in, so nothing registered by an earlier
// test remains. The "/pms" in the address is the start of every path expected below.
beforeEach(() => {
  server.reset();
  handedHeaders = [];
  locator.reset();
  locator.register(ConfigModel, new ConfigModel({ pmsServiceUrl: `${server.url}/pms` }));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  locator.reset();
});

/**
 * The headers are noted just before the real fetch, because on arrival their names are in lower
 * case and others have joined them. Object.entries needs the plain object the HTTP client passes;
 * a Headers instance would give an empty list.
 */
function makeClient(): BookingServiceClient {
  const recordingFetch: typeof fetch = (input, init) => {
    handedHeaders.push(Object.entries(init?.headers as Record<string, string>));
    return realFetch(input, init);
  };
  return BookingServiceClient.create({ httpService: new HttpClient({ fetch: recordingFetch }) });
}

const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * The id is a number on purpose: it is expected back as the text "7". Both flags are the opposite
 * of what an answer without them gives, so a client that ignored them would be noticed.
 */
const BOOKING_ANSWER = {
  status: 200,
  headers: JSON_TYPE,
  body: JSON.stringify({
    booking: { id: 7, hotel_id: 'velmora-lisbon', reference: 'LIS7', status: 'CHECKED_IN', door_id: '214' },
    guest: { first_name: 'Ana', last_name: 'Sousa', hashed_email: 'h' },
    is_valid_for_check_in: false,
    is_invited_to_booking: true,
  }),
};
/**
 * Decodes the form into name and value pairs, keeping their order and any repeats. A body of
 * "reference=LIS+7%26" gives reference with "LIS 7&".
 */
const fields = (request: RecordedRequest) => [...new URLSearchParams(request.body.toString('utf8'))];

// An id with a separator, a query and a fragment mark stays one path segment.
const ODD_ID = 'a/b?c#d';
/**
 * Written out by hand, not computed: the slash becomes %2F, the question mark %3F and the hash
 * %23.
 */
const ODD = 'a%2Fb%3Fc%23d';
// The HTTP client names the charset of the form it sends.
const FORM: [string, string][] = [
  ['Content-type', 'application/x-www-form-urlencoded; charset=utf-8'],
  ['Accept', 'application/json'],
];
/**
 * The lists are compared whole, so Authorization must be the last header as well as present.
 */
const AUTH: [string, string][] = [...FORM, ['Authorization', 'Token t0k']];
// A GET has no body, so its content type goes as the client names it.
const GET_AUTH: [string, string][] = [['Content-type', 'application/x-www-form-urlencoded'], ...AUTH.slice(1)];

/**
 * A call that still waits for its client. The tables are built before the server has started, when
 * no client can be made yet.
 */
type Operation = (client: BookingServiceClient) => Promise<unknown>;

/** The client, with the token of every signed-in request replaced by the given one. */
function makeClientWithToken(token: string): BookingServiceClient {
  const client = makeClient();
  // Each method is wrapped so that the given token, spread last, overrides the "t0k" the operation
  // passes. The method runs with the real client as its this, so calls it makes on itself do not
  // go through the proxy again.
  return new Proxy(client, {
    get: (target, property) => {
      const value: unknown = Reflect.get(target, property);
      if (typeof value !== 'function') return value;
      return (request: Record<string, unknown>) => (value as (r: unknown) => unknown).call(target, { ...request, token });
    },
  });
}
/**
 * The keys are the client's method names, and the status tests expect them in the printed warning.
 * The odd id sits where a path has to escape it, and "LIS 7&" does the same for a form value.
 */
const operations: Record<string, Operation> = {
  requestBookingForUnauthenticatedUser: (c) =>
    c.requestBookingForUnauthenticatedUser({ bookingReference: 'LIS 7&', hotelId: ODD_ID, lastName: 'Sousa' }),
  requestBookingCheckIn: (c) =>
    c.requestBookingCheckIn({ bookingReference: 'LIS7', hotelId: ODD_ID, lastName: 'Sousa', token: 't0k' }),
  requestAssociatedBooking: (c) => c.requestAssociatedBooking({ token: 't0k' }),
  requestBookingWithShareCode: (c) => c.requestBookingWithShareCode({ shareCode: 'SH4RE', token: 't0k' }),
  requestCheckInViaHotel: (c) =>
    c.requestCheckInViaHotel({ bookingId: ODD_ID, email: 'ana@example.com', hotelId: 'velmora-lisbon', name: 'Ana', token: 't0k' }),
  requestBookingCheckOut: (c) =>
    c.requestBookingCheckOut({ bookingId: '7', email: 'ana@example.com', hotelId: ODD_ID, name: 'Ana', token: 't0k' }),
};

describe('requests as the service receives them', () => {
  // Each row gives the operation, the method, the path, the headers and the form. Order counts in
  // the form too: the hotel check-in sends user_email before name, the check-out name before
  // user_email.
  test.each([
    ['requestBookingForUnauthenticatedUser', 'POST', `/pms/hotels/${ODD}/active-booking/`, FORM, [['reference', 'LIS 7&'], ['last_name', 'Sousa']]],
    ['requestBookingCheckIn', 'POST', `/pms/hotels/${ODD}/active-booking/check-in/`, AUTH, [['reference', 'LIS7'], ['last_name', 'Sousa']]],
    ['requestAssociatedBooking', 'GET', '/pms/bookings/retrieve/', GET_AUTH, []],
    ['requestBookingWithShareCode', 'POST', '/pms/bookings/associate-by-sharecode/', AUTH, [['share_code', 'SH4RE']]],
    ['requestCheckInViaHotel', 'POST', `/pms/hotels/velmora-lisbon/booking/${ODD}/check-in/`, AUTH, [['user_email', 'ana@example.com'], ['name', 'Ana']]],
    ['requestBookingCheckOut', 'POST', `/pms/hotels/${ODD}/booking/7/check-out/`, AUTH, [['name', 'Ana'], ['user_email', 'ana@example.com']]],
  ])('%s: %s %s', async (name, method, path, headers, form) => {
    // Set before the call, so the server has its answer ready when the request comes in.
    server.answer(BOOKING_ANSWER);
    await operations[name](makeClient());
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual([method, path]);
    // One inner list also means that fetch was called exactly once.
    expect(handedHeaders).toEqual([headers]);
    // The named content type is the only one: the HTTP client adds only its charset.
    expect(request.headers['content-type']).toBe(headers[0][1]);
    expect(fields(request)).toEqual(form);
  });

  // Check-out is the one signed-in operation that goes ahead with a null token, and it returns the
  // response itself instead of a booking. A body that is not JSON would make any attempt to read
  // it fail.
  test('a check-out without a token carries no Authorization; the answer is handed back unread', async () => {
    server.answer({ status: 200, body: 'not json' });
    const response = await makeClient().requestBookingCheckOut({
      bookingId: '7',
      email: null,
      hotelId: 'velmora-lisbon',
      name: null,
      token: null,
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('not json');
    expect(handedHeaders).toEqual([FORM]);
    expect(server.requests[0].headers.authorization).toBeUndefined();
    // Null name and e-mail still arrive, as empty fields.
    expect(fields(server.requests[0])).toEqual([['name', ''], ['user_email', '']]);
  });

  // Escaping does not help with these ids: an empty one leaves a doubled slash, and dots stay
  // dots. In "/hotels/../active-booking/" the ".." would swallow "hotels" when the address is
  // resolved, and the request would reach another path. Three ids on four calls make twelve rows.
  const badIds: [string, Operation][] = ['', '.', '..'].flatMap((id): [string, Operation][] => [
    [`hotel id ${JSON.stringify(id)} on retrieval`, (c) => c.requestBookingForUnauthenticatedUser({ bookingReference: 'r', hotelId: id, lastName: 'n' })],
    [`hotel id ${JSON.stringify(id)} on check-in`, (c) => c.requestBookingCheckIn({ bookingReference: 'r', hotelId: id, lastName: 'n', token: 't' })],
    [`booking id ${JSON.stringify(id)} on the hotel check-in`, (c) => c.requestCheckInViaHotel({ bookingId: id, email: 'e', hotelId: 'h', name: 'n', token: 't' })],
    [`booking id ${JSON.stringify(id)} on check-out`, (c) => c.requestBookingCheckOut({ bookingId: id, email: 'e', hotelId: 'h', name: 'n', token: 't' })],
  ]);
  // Twelve rows for the ids and four for missing values. The empty token of the share-code row is
  // refused just like the null ones.
  test.each([
    ...badIds,
    ['no hotel id at all', (c) => c.requestBookingForUnauthenticatedUser({ bookingReference: 'r', hotelId: null, lastName: 'n' })],
    ['no token on check-in', (c) => c.requestBookingCheckIn({ bookingReference: 'r', hotelId: 'h', lastName: 'n', token: null })],
    ['no token for the associated booking', (c) => c.requestAssociatedBooking({ token: null })],
    ['no token for a share code', (c) => c.requestBookingWithShareCode({ shareCode: 'S', token: '' })],
  ] as [string, Operation][])('%s fails before any request', async (_name, call) => {
    // Any Error will do here; the count of requests below is what shows that the refusal came
    // before sending.
    await expect(call(makeClient())).rejects.toThrow(Error);
    expect(server.requests).toHaveLength(0);
  });

  test('the base address is read once, when the client is made', async () => {
    server.answer(BOOKING_ANSWER);
    // Made before the configuration is swapped. Had the client looked the address up again on the
    // call, the request would have gone to the second address and not to this server.
    const client = makeClient();
    locator.reset();
    locator.register(ConfigModel, new ConfigModel({ pmsServiceUrl: 'http://127.0.0.1:1/elsewhere' }));
    await client.requestAssociatedBooking({ token: 't0k' });
    expect(server.requests.map((r) => r.path)).toEqual(['/pms/bookings/retrieve/']);
  });

  test('the factory makes its own HTTP client when given none', () => {
    // The cast gives access to httpService, which is not part of the type the factory returns. No
    // request is made.
    const client = BookingServiceClient.create() as _BookingServiceClient;
    expect(client).toBeInstanceOf(_BookingServiceClient);
    expect(client.httpService).toBeInstanceOf(HttpClient);
  });
});

describe('answers', () => {
  // Serves any document as the JSON answer and reads it through one operation, the associated
  // booking.
  const read = async (document: unknown) => {
    server.answer({ status: 200, headers: JSON_TYPE, body: JSON.stringify(document) });
    return makeClient().requestAssociatedBooking({ token: 't0k' });
  };

  test('the booking, its guest and the two flags', async () => {
    server.answer(BOOKING_ANSWER);
    const booking = await makeClient().requestAssociatedBooking({ token: 't0k' });
    // Compares only the fields listed, so others on the booking do not matter here.
    expect(booking).toMatchObject({
      id: '7',
      hotelId: 'velmora-lisbon',
      bookingReference: 'LIS7',
      doorId: '214',
      firstName: 'Ana',
      lastName: 'Sousa',
      hashedEmail: 'h',
      isCheckedIn: true,
      isActive: true,
      isValidForCheckIn: false,
      isInvited: true,
    });
  });

  // An absent id is expected as the text "null", while an absent name is the value null. The
  // second row shows both sources at once: the id comes from the top level, and the hotel id,
  // found nowhere, becomes "null".
  test.each([
    ['no "booking": the top level is the booking', { id: 'B1', hotel_id: 'h', reference: 'R' }, { id: 'B1', hotelId: 'h', bookingReference: 'R' }],
    ['"booking": null also reads the top level', { booking: null, id: 'B1' }, { id: 'B1', hotelId: 'null' }],
    ['no "guest": the names are empty', { booking: { id: 'B1' } }, { firstName: null, lastName: null, hashedEmail: null }],
    ['flags absent: valid for check-in, not invited', { booking: { id: 'B1' } }, { isValidForCheckIn: true, isInvited: false }],
    ['numeric ids become their digits, an absent id "null"', { booking: { hotel_id: 42 } }, { id: 'null', hotelId: '42' }],
  ])('%s', async (_name, document, expected) => {
    expect(await read(document)).toMatchObject(expected);
  });

  // Nothing is converted to fit: "yes" is not taken as true, and the number 101 is refused as a
  // reference although a number is accepted as an id.
  test.each([
    ['a list as the document', []],
    ['a text as "guest"', { booking: { id: 'B1' }, guest: 'Ana' }],
    ['a text as "is_valid_for_check_in"', { booking: { id: 'B1' }, is_valid_for_check_in: 'yes' }],
    ['a number as "reference"', { booking: { id: 'B1', reference: 101 } }],
  ])('%s is a type error, passed on after one console line', async (_name, document) => {
    await expect(read(document)).rejects.toThrow(JsonTypeError);
    expect(consoleLog).toHaveBeenCalledTimes(1);
  });

  test('an answer without a charset is read as UTF-8 JSON', async () => {
    // The é is two bytes in UTF-8. Read as Latin-1, the usual fallback for text, they would come
    // out as "Ã©" and the comparison would fail.
    server.answer({ status: 200, headers: JSON_TYPE, body: Buffer.from('{"guest":{"first_name":"José"}}', 'utf8') });
    expect((await makeClient().requestAssociatedBooking({ token: 't0k' }))?.firstName).toBe('José');
  });
});

describe('status mapping', () => {
  type Expected = [new (...args: never[]) => Error, number];
  // Six operations with four statuses each make 24 cases, every one with the exception expected
  // and the number of console lines.
  const cases: [string, number, Expected][] = [];
  // A status with a meaning of its own is translated and prints nothing: 404 for the first four
  // operations, 400 for a share code, 401 for check-out. Other statuses pass through after one
  // line, except in requestCheckInViaHotel, which passes all four on in silence.
  const table: Record<string, Record<number, Expected>> = {
    requestBookingForUnauthenticatedUser: { 400: [Http400Exception, 1], 401: [Http401Exception, 1], 404: [NoActiveBookingException, 0], 500: [Http500Exception, 1] },
    requestBookingCheckIn: { 400: [Http400Exception, 1], 401: [Http401Exception, 1], 404: [NoActiveBookingException, 0], 500: [Http500Exception, 1] },
    requestAssociatedBooking: { 400: [Http400Exception, 1], 401: [Http401Exception, 1], 404: [NoActiveBookingException, 0], 500: [Http500Exception, 1] },
    requestBookingWithShareCode: { 400: [SharecodeExpiredException, 0], 401: [Http401Exception, 1], 404: [NoActiveBookingException, 0], 500: [Http500Exception, 1] },
    requestCheckInViaHotel: { 400: [Http400Exception, 0], 401: [Http401Exception, 0], 404: [Http404Exception, 0], 500: [Http500Exception, 0] },
    requestBookingCheckOut: { 400: [Http400Exception, 1], 401: [NotAuthorised, 0], 404: [Http404Exception, 1], 500: [Http500Exception, 1] },
  };
  for (const [name, row] of Object.entries(table)) {
    // Object keys are texts even when written as numbers, so the status is turned back into a
    // number for the server.
    for (const [status, expected] of Object.entries(row)) cases.push([name, Number(status), expected]);
  }

  test.each(cases)('%s answered %d', async (name, status, [type, consoleLines]) => {
    server.answer({ status, body: `body of ${status}` });
    // Turns the outcome into a value: the error if the call fails, null if it succeeds. An
    // unexpected success then fails the type check below.
    const failure = await operations[name](makeClient()).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(`body of ${status}`);
    // The exception prints as the bare body, with no class name in front.
    expect(String(failure)).toBe(`body of ${status}`);
    // With no line expected the loop below has nothing to go through, so this count is what proves
    // the silence.
    expect(consoleLog).toHaveBeenCalledTimes(consoleLines);
    // Printed by kind and status: the body may echo what was sent.
    for (const [line] of consoleLog.mock.calls) expect(line).toBe(`WARNING : ${name} failed: ${(failure as Error).name} (HTTP ${status})`);
  });
});

describe('tokens no header can carry', () => {
  const watch = watchSecrets();

  // Leaves the five operations that take a token; the unauthenticated request has none to replace.
  const signedIn = Object.keys(operations).filter((name) => name !== 'requestBookingForUnauthenticatedUser');
  // Five operations with three tokens make fifteen cases. The tokens hold a line break that would
  // begin a second header, a null character, and a letter outside ASCII.
  const cases = signedIn.flatMap((name) => ['s3cr3t-t0k\r\nX-Injected: 1', 's3cr3t-t0k\u0000', 's3cr3t-tøk'].map((token) => [name, token]));

  test.each(cases)('%s with the token %j sends nothing and quotes the token nowhere', async (name, token) => {
    const failure = await operations[name](makeClientWithToken(token)).then(
      () => null,
      (error: unknown) => error,
    );
    // Check-out is among these: it accepts a missing token, but not one that cannot be sent.
    expect(failure).toBeInstanceOf(Error);
    expect(server.requests).toHaveLength(0);
    await watch().report(failure);
    // The searched text is the beginning all three tokens share, so a token quoted only in part is
    // found as well.
    await watch().expectNoneOf(['s3cr3t-t'], [failure]);
  });
});

describe('large numeric ids', () => {
  test('come back with the digits they were sent with, through a restart and into the next request', async () => {
    // Written as raw text because a JavaScript number cannot hold these digits: beyond about 9 ×
    // 10^15 not every integer exists, and this id would turn into "1e+21". JSON.stringify would
    // have lost them before sending.
    const answer = { status: 200, headers: JSON_TYPE, body: '{"booking": {"id": 1000000000000000000001, "hotel_id": 1E21}}' };
    server.answer(answer);
    const booking = await makeClient().requestAssociatedBooking({ token: 't0k' });
    // The hotel id keeps its spelling as well, with the capital E and no plus sign.
    expect([booking?.id, booking?.hotelId]).toEqual(['1000000000000000000001', '1E21']);
    const { storage, keyValueStore } = await openFakeLocalStorage();
    new BookingStateModel({ localStorageService: storage }).updateCurrentBooking(booking);
    // Gives writes still waiting in the queue a turn before the disk is copied.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second model gets new storage filled from the first one's disk, so it can know only what
    // was really written.
    const restarted = new BookingStateModel({
      localStorageService: (await openFakeLocalStorage(Object.fromEntries(keyValueStore.disk))).storage,
    }).currentBooking!;
    expect([restarted.id, restarted.hotelId]).toEqual(['1000000000000000000001', '1E21']);
    // Clears the first request, so that the one at index 0 below is the check-in. The answer has
    // to be set again afterwards.
    server.reset();
    server.answer(answer);
    await makeClient().requestCheckInViaHotel({ bookingId: restarted.id, email: 'a@b', hotelId: restarted.hotelId, name: 'Ana', token: 't0k' });
    // Both ids reach the path exactly as the service first wrote them.
    expect(server.requests[0].path).toBe('/pms/hotels/1E21/booking/1000000000000000000001/check-in/');
  });
});
