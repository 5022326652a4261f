/*
 * Sends contact messages and form submissions through EmailClientService and a real HTTP client to
 * a local fake backend, then checks what arrived. That covers the exact headers and body bytes,
 * the refusals that happen before anything is sent, and how HTTP failures are wrapped and logged.
 * One backend serves the file and is reset before each test, while the base address reaches the
 * service through the ConfigModel in the locator. A test that changes the address therefore has to
 * do so before it creates the service, unless it is checking that very rule.
 */
import { HttpClient } from '@core/services/http/http_client';
import { Http400Exception, Http404Exception, Http500Exception } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { FakeBackend } from '../../test/backend/fake_backend';
import { realFetch } from '../../test/real_fetch';
import { EmailClientError, EmailClientService } from './email_client_service';

let backend: FakeBackend;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());

/**
 * Replaces the registered configuration; null means that no e-mail service is configured.
 */
function useBase(base: string | null): void {
  locator.reset();
  locator.register(ConfigModel, new ConfigModel({ emailServiceUrl: base }));
}

beforeEach(() => {
  // Several tests compare the complete list of requests, so leftovers from an earlier test would
  // make them fail.
  backend.reset();
  useBase(`${backend.url}/email`);
  // Keeps the service's warnings out of the test output and records them, so that tests can check
  // their number and text.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  locator.reset();
});

/**
 * A function rather than a shared instance, because each service keeps the base address it found
 * when it was made.
 */
const makeService = () => new EmailClientService({ httpClient: new HttpClient({ fetch: realFetch }) });

/**
 * The "&", the spaces, the long dash and the accented letter are there for the body encoding test.
 */
const contact = {
  name: 'Ana & Rui Sousa',
  message: 'Late arrival, 23:30 — olá!',
  userEmail: 'ana@example.com',
  hotelEmail: 'stay.lisbon@velmora.example.com',
  hotelId: 'velmora-lisbon',
};

/**
 * The answers are a Map because a plain object would move the integer-like key "2" ahead of "room
 * number".
 */
const submission = {
  hotelId: 'velmora-lisbon',
  userName: 'Ana Sousa',
  userEmail: 'ana@example.com',
  formName: 'Room request',
  recipientEmail: 'stay.lisbon@velmora.example.com',
  formContent: new Map([
    ['room number', '12B'],
    ['2', 'numeric keys keep their place'],
    ['date', 'Not set'],
  ]),
};

/** Header names and values as they reached the server, the transport's own left out. */
function ownHeaders(path: string): [string, string][] {
  // Takes the first request to the path. Names are lower-cased for the filter only, so the result
  // keeps the spelling that was sent and "Content-type" is compared exactly.
  const [request] = backend.requestsTo(path);
  return request.rawHeaders.filter(([name]) => ['content-type', 'accept', 'authorization'].includes(name.toLowerCase()));
}

describe('contact message', () => {
  const path = '/email/hotels/velmora-lisbon/contact/';

  // `extra` is what the token adds after the two fixed headers; the comparison covers their order
  // as well.
  test.each([
    ['without a token: the two headers only', null, []],
    ['with a token: also Authorization', 't0ken', [['Authorization', 'Token t0ken']]],
  ])('%s', async (_name, token, extra) => {
    await makeService().sendMessageFromContactComponent({ ...contact, token });
    expect(ownHeaders(path)).toEqual([
      ['Content-type', 'application/x-www-form-urlencoded; charset=utf-8'],
      ['Accept', 'application/json'],
      ...extra,
    ]);
    expect(backend.emails.received).toMatchObject([{ kind: 'contact', hotelId: 'velmora-lisbon', token }]);
  });

  // Compares the raw body, then the fields as the backend decoded them. The long dash is three
  // bytes in UTF-8 and becomes %E2%80%94, "á" is two and becomes %C3%A1, and "!" is escaped as
  // %21.
  test('the body is the four fields in order, spaces as "+", "&" as %26, UTF-8 percent-encoded', async () => {
    await makeService().sendMessageFromContactComponent(contact);
    const [request] = backend.requestsTo(path);
    expect(request.method).toBe('POST');
    expect(request.body.toString('ascii')).toBe(
      'name=Ana+%26+Rui+Sousa&user_email=ana%40example.com&hotel_email=stay.lisbon%40velmora.example.com' +
        '&message=Late+arrival%2C+23%3A30+%E2%80%94+ol%C3%A1%21',
    );
    expect(backend.emails.received[0]).toMatchObject({
      fields: [
        ['name', 'Ana & Rui Sousa'],
        ['user_email', 'ana@example.com'],
        ['hotel_email', 'stay.lisbon@velmora.example.com'],
        ['message', 'Late arrival, 23:30 — olá!'],
      ],
    });
  });

  // Percent-encoding leaves ".." unchanged, and URL parsing would then drop the "hotels" segment
  // before it, so such an id has to be refused rather than encoded.
  test.each([
    ['no hotel e-mail in the content', { hotelEmail: null }],
    ['no hotel selected', { hotelId: null }],
    ['a hotel id that would climb the path', { hotelId: '..' }],
  ])('%s: fails at once and nothing is sent', async (_name, change) => {
    const error = await makeService()
      .sendMessageFromContactComponent({ ...contact, ...change })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(EmailClientError);
    expect(backend.requests).toEqual([]);
    // A refusal before sending is logged too, exactly once.
    expect(consoleLog).toHaveBeenCalledTimes(1);
  });
});

describe('custom form submission', () => {
  const path = '/email/hotels/velmora-lisbon/custom-form-message/send/';

  // The key "2" must stay between "room number" and "date", which JSON.stringify on a plain object
  // would not give.
  test('compact JSON in the map\'s order, with the two JSON headers and no Authorization', async () => {
    await makeService().sendFormSubmission(submission);
    expect(ownHeaders(path)).toEqual([
      ['Content-type', 'application/json; charset=utf-8'],
      ['Accept', 'application/json'],
    ]);
    expect(backend.requestsTo(path)[0].body.toString('utf8')).toBe(
      '{"name":"Ana Sousa","user_email":"ana@example.com","form_name":"Room request",' +
        '"recipient_email":"stay.lisbon@velmora.example.com",' +
        '"content":{"room number":"12B","2":"numeric keys keep their place","date":"Not set"}}',
    );
  });

  // One value is null and the other undefined, and both must arrive as null. JSON.stringify would
  // drop an undefined property, so the service has to convert it.
  test('no name or e-mail are JSON nulls; no answers an empty object', async () => {
    await makeService().sendFormSubmission({ ...submission, userName: null, userEmail: undefined, formContent: new Map() });
    expect(backend.emails.received).toEqual([
      expect.objectContaining({
        kind: 'form',
        json: { name: null, user_email: null, form_name: 'Room request', recipient_email: 'stay.lisbon@velmora.example.com', content: {} },
      }),
    ]);
  });

  test('no hotel selected: fails at once and nothing is sent', async () => {
    await expect(makeService().sendFormSubmission({ ...submission, hotelId: null })).rejects.toThrow(EmailClientError);
    expect(backend.requests).toEqual([]);
  });
});

describe('answers', () => {
  // `send` and `paths` share the keys "contact" and "form", so one table of cases can drive both
  // kinds of message.
  const send = {
    contact: (service: EmailClientService) => service.sendMessageFromContactComponent(contact),
    form: (service: EmailClientService) => service.sendFormSubmission(submission),
  };
  const paths = {
    contact: '/email/hotels/velmora-lisbon/contact/',
    form: '/email/hotels/velmora-lisbon/custom-form-message/send/',
  };
  // Two kinds times five statuses give ten cases. A null in the last column means success;
  // otherwise it is the class expected as the cause.
  const cases = (['contact', 'form'] as const).flatMap((kind) => [
    [kind, 201, null],
    [kind, 204, null],
    [kind, 400, Http400Exception],
    [kind, 404, Http404Exception],
    [kind, 500, Http500Exception],
  ]) as [keyof typeof send, number, (new (...args: never[]) => Error) | null][];

  test.each(cases)('%s answered %i', async (kind, status, wrapped) => {
    // Sets the next answer for that path, for the success statuses too. A 204 response carries no
    // content, hence the empty body.
    backend.failNext(paths[kind], { status, body: status === 204 ? '' : '{"detail":"x"}' });
    // Success becomes null and a failure becomes the error itself, so one variable serves both
    // branches below.
    const outcome = await send[kind](makeService()).then(
      () => null,
      (e: unknown) => e,
    );
    if (wrapped === null) {
      expect(outcome).toBeNull();
      expect(consoleLog).not.toHaveBeenCalled();
    } else {
      expect(outcome).toBeInstanceOf(EmailClientError);
      // The caller sees a single error type, and the HTTP exception stays reachable through
      // `cause`.
      expect((outcome as EmailClientError).cause).toBeInstanceOf(wrapped);
      // The service prints what went wrong before it raises: by kind and status, as the body may echo what was sent.
      const what = kind === 'contact' ? 'Sending the contact message' : 'Sending the form submission';
      // For a contact message answered 404 the line ends in "failed: Http404Exception (HTTP 404)".
      // As the whole text is compared, the "detail" from the response body cannot be part of it.
      expect(consoleLog.mock.calls).toEqual([[`WARNING : ${what} failed: ${wrapped.name} (HTTP ${status})`]]);
    }
  });

  test('a refused connection fails wrapped too', async () => {
    // Starting a second backend and stopping it gives an address on which nothing listens any
    // more, while the shared backend keeps running.
    const closed = await FakeBackend.start();
    useBase(`${closed.url}/email`);
    await closed.stop();
    await expect(send.contact(makeService())).rejects.toThrow(EmailClientError);
  });
});

describe('base address', () => {
  test('a base ending in "/" is joined as it is: a double slash before "hotels"', async () => {
    useBase(`${backend.url}/email/`);
    // The outcome is ignored because this test is only about the path that was requested.
    await makeService().sendFormSubmission(submission).catch(() => undefined);
    expect(backend.requests.map((r) => r.path)).toEqual(['/email//hotels/velmora-lisbon/custom-form-message/send/']);
  });

  test('a hotel id is one path segment', async () => {
    // Unencoded, the "/" would add a path segment and the "?" would begin a query. Encoded they
    // are %2F and %3F, and the backend decodes them back to the same id.
    await makeService().sendMessageFromContactComponent({ ...contact, hotelId: 'a/b?c' });
    expect(backend.requests.map((r) => r.path)).toEqual(['/email/hotels/a%2Fb%3Fc/contact/']);
    expect(backend.emails.received[0].hotelId).toBe('a/b?c');
  });

  test('is read once, when the service is made', async () => {
    const service = makeService();
    // The address changes after the service was made. Were it read for each call, the message
    // would go elsewhere and the backend would receive nothing.
    useBase('http://127.0.0.1:1/elsewhere');
    await service.sendMessageFromContactComponent(contact);
    expect(backend.emails.received).toHaveLength(1);
  });

  // Creating the service without an address works; it is the sending that fails.
  test('none configured: fails without a request', async () => {
    useBase(null);
    await expect(makeService().sendMessageFromContactComponent(contact)).rejects.toThrow(EmailClientError);
    expect(backend.requests).toEqual([]);
  });
});
