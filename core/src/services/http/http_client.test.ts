/*
 * Exercises the HTTP client over real connections to a local test server, and over canned fetch
 * functions where no server takes part. A test typically sets the server's answer, makes the call,
 * then inspects the response, the error or the requests the server recorded. One server and one
 * client are shared by the tests, so the reset after each test matters: several read
 * `server.requests[0]` or expect an empty list.
 */
import { realFetch } from '../../../../test/real_fetch';
import { TestHttpServer } from '../../../../test/http_server';
import { HttpClient } from './http_client';
import {
  Http400Exception,
  Http401Exception,
  Http403Exception,
  Http404Exception,
  Http405Exception,
  Http409Exception,
  Http500Exception,
  HttpFailException,
  TimeoutException,
} from './http_exceptions';
import { BaseException } from '../../exceptions/base_exception';

let server: TestHttpServer;
const client = new HttpClient({ fetch: realFetch });

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterEach(() => server.reset());
afterAll(() => server.stop());

describe('status codes', () => {
  test.each([200, 201, 204, 299])('%i yields the response', async (status) => {
    // HTTP allows no body with a 204, so that row sends none.
    server.answer({ status, body: status === 204 ? undefined : 'ok' });
    const response = await client.get(`${server.url}/x`);
    expect(response.statusCode).toBe(status);
  });

  // Statuses without a class of their own fall to the general `HttpFailException`; 199 and 300 lie
  // just outside the success range.
  test.each([
    [199, HttpFailException],
    [300, HttpFailException],
    [400, Http400Exception],
    [401, Http401Exception],
    [402, HttpFailException],
    [403, Http403Exception],
    [404, Http404Exception],
    [405, Http405Exception],
    [409, Http409Exception],
    [500, Http500Exception],
    [503, HttpFailException],
  ])('%i raises exactly %p', async (status, type) => {
    // 199 is informational: undici cannot take it as a final answer, so that row checks the
    // mapping through the client's own decoding of a canned response instead.
    if (status === 199) {
      // This object offers only `status`, `headers` and `arrayBuffer`, so the client has to manage
      // with these three.
      const fake = (async () => ({
        status: 199,
        headers: new Headers(),
        arrayBuffer: async () => new ArrayBuffer(0),
      })) as unknown as typeof fetch;
      await expect(new HttpClient({ fetch: fake }).get('http://x')).rejects.toThrow(HttpFailException);
      return;
    }
    server.answer({ status, body: '{"error":"no"}', headers: { 'content-type': 'application/json' } });
    const error = await client.post(`${server.url}/x`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailException);
    expect(error).toBeInstanceOf(BaseException);
    // `toBeInstanceOf` would also accept a subclass, so the constructor is compared: 402 must give
    // the general class itself.
    expect((error as object).constructor).toBe(type);
    expect((error as Error).message).toBe('{"error":"no"}');
    expect(String(error)).toBe('{"error":"no"}');
  });
});

describe('decoding the body', () => {
  // The answer has status 400 so that the decoded body can be read as the error's message. Read as
  // UTF-8 the two bytes give 'é'; read as Latin-1 they give U+00C3 and U+00A9, which reveals the
  // codec used.
  const eAcute = Buffer.from('é', 'utf8'); // two bytes: C3 A9
  // Without a known charset the text is read as Latin-1, except for JSON types, which are read as
  // UTF-8; a known charset that is named wins over both.
  test.each([
    ['charset utf-8', { 'content-type': 'text/plain; charset=utf-8' }, 'é'],
    ['quoted charset', { 'content-type': 'text/plain; charset="UTF-8"' }, 'é'],
    ['no content type', {}, '\u00c3\u00a9'],
    ['text without charset', { 'content-type': 'text/plain' }, '\u00c3\u00a9'],
    ['unknown charset', { 'content-type': 'text/plain; charset=klingon' }, '\u00c3\u00a9'],
    ['JSON without charset is UTF-8', { 'content-type': 'application/json' }, 'é'],
    ['+json type without charset', { 'content-type': 'application/problem+json' }, 'é'],
    ['JSON naming latin-1', { 'content-type': 'application/json; charset=iso-8859-1' }, '\u00c3\u00a9'],
  ])('%s', async (_name, headers, expected) => {
    server.answer({ status: 400, headers, body: eAcute });
    const error = (await client.get(`${server.url}/x`).catch((e: unknown) => e)) as Error;
    expect(error.message).toBe(expected);
  });

  test('an empty body gives the empty text', async () => {
    server.answer({ status: 404 });
    await expect(client.get(`${server.url}/x`)).rejects.toThrow(new Http404Exception({ statusCode: 404, headers: {}, bodyBytes: new Uint8Array(), body: '' }));
  });
});

describe('requests as the server receives them', () => {
  test('headers are passed exactly and none added', async () => {
    await client.get(`${server.url}/a?b=1`, { headers: { Authorization: 'Token abc', Accept: 'application/json' } });
    const [request] = server.requests;
    expect(request.method).toBe('GET');
    expect(request.path).toBe('/a?b=1');
    expect(request.headers.authorization).toBe('Token abc');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBeUndefined();
  });

  test('a map body arrives as form fields', async () => {
    await client.post(`${server.url}/form`, { body: { device_id: 'd 1', registration_token: 't&k=é' } });
    const [request] = server.requests;
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // `URLSearchParams` undoes the percent-encoding; the '&' and '=' inside the token come back
    // intact only if they were escaped on the way out.
    const fields = new URLSearchParams(request.body.toString('ascii'));
    expect([...fields.entries()]).toEqual([
      ['device_id', 'd 1'],
      ['registration_token', 't&k=é'],
    ]);
  });

  test('a map body in Latin-1 is percent-encoded in Latin-1, as its charset says', async () => {
    await client.post(`${server.url}/form`, { body: { name: 'Zoë O\'Neil' }, encoding: 'iso-8859-1' });
    const [request] = server.requests;
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=iso-8859-1');
    // 'ë' is the single byte EB in Latin-1, where UTF-8 would give %C3%AB; the space becomes '+'
    // and the apostrophe %27.
    expect(request.body.toString('ascii')).toBe('name=Zo%EB+O%27Neil');
  });

  test('a body the encoding cannot hold fails the returned promise, not the call', async () => {
    let pending: Promise<unknown> | undefined;
    // A synchronous throw would bypass a caller's `catch` on the promise. '東' lies above 0xFF, so
    // encoding fails before a request leaves.
    expect(() => {
      pending = client.post(`${server.url}/t`, { body: 'Tokyo 東京', encoding: 'iso-8859-1' });
    }).not.toThrow();
    await expect(pending).rejects.toThrow(RangeError);
    expect(server.requests).toEqual([]);
  });

  test('a caller content type wins over the form default and gains the charset', async () => {
    // The header is spelled 'Content-type' here, so the client has to find it without regard to
    // case.
    await client.patch(`${server.url}/p`, { body: { a: '1' }, headers: { 'Content-type': 'application/x-www-form-urlencoded' } });
    expect(server.requests[0].method).toBe('PATCH');
    expect(server.requests[0].headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
  });

  // A row gives the caller's content type, the body's encoding and the header expected at the
  // server; a charset is appended only where none is named.
  test.each([
    ['JSON without a charset', 'application/json', 'utf-8', 'application/json; charset=utf-8'],
    ['the body\'s own encoding', 'application/json', 'iso-8859-1', 'application/json; charset=iso-8859-1'],
    ['a charset already named stays', 'application/json; charset=iso-8859-1', 'utf-8', 'application/json; charset=iso-8859-1'],
    ['a quoted, upper-case charset stays', 'text/plain;CHARSET="UTF-8"', 'utf-8', 'text/plain;CHARSET="UTF-8"'],
    ['another parameter is kept before it', 'text/plain; format=flowed', 'utf-8', 'text/plain; format=flowed; charset=utf-8'],
  ])('a text body\'s content type: %s', async (_name, given, encoding, sent) => {
    await client.post(`${server.url}/t`, { body: '{}', encoding, headers: { 'Content-Type': given } });
    expect(server.requests[0].headers['content-type']).toBe(sent);
  });

  test('without a body the content type is sent as given', async () => {
    await client.get(`${server.url}/g`, { headers: { 'Content-type': 'application/json' } });
    await client.post(`${server.url}/p`, { headers: { 'Content-type': 'application/json' } });
    expect(server.requests.map((r) => r.headers['content-type'])).toEqual(['application/json', 'application/json']);
  });

  test.each([
    ['utf-8 by default', undefined, Buffer.from('{"name":"Zoë"}', 'utf8')],
    ['latin-1 when asked', 'iso-8859-1', Buffer.from('{"name":"Zoë"}', 'latin1')],
  ])('a text body arrives byte for byte, %s', async (_name, encoding, bytes) => {
    // 'ë' takes two bytes in UTF-8 and one in Latin-1, so comparing raw bytes tells the two
    // encodings apart.
    await client.post(`${server.url}/t`, { body: '{"name":"Zoë"}', encoding, headers: { 'Content-type': 'application/json' } });
    expect(server.requests[0].body.equals(bytes)).toBe(true);
  });
});

describe('failures', () => {
  test('a slow answer fails with the time-out error, not a status error', async () => {
    server.answer({ status: 500, delay: 1500 });
    const started = Date.now();
    // `timeout` is in seconds: 0.3 s runs out well before the answer at 1.5 s, and ending below
    // 1.2 s shows that the call did not wait for it.
    const error = await client.get(`${server.url}/slow`, { timeout: 0.3 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeoutException);
    expect(error).not.toBeInstanceOf(BaseException);
    expect(Date.now() - started).toBeLessThan(1200);
  });

  test('the default time-out is 30 seconds', async () => {
    jest.useFakeTimers();
    try {
      // This fetch never settles, so only the client's own timer can end the call.
      const never = (() => new Promise(() => undefined)) as unknown as typeof fetch;
      const pending = new HttpClient({ fetch: never }).get('http://x').catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives the `then` callback a turn to run; without it `settled` would still be false for a
      // call that had already ended.
      await Promise.resolve();
      expect(settled).toBe(false);
      // One more millisecond completes 30,000 ms and fires the timer.
      await jest.advanceTimersByTimeAsync(1);
      expect(await pending).toBeInstanceOf(TimeoutException);
    } finally {
      // Real timers must return even when an assertion fails, because the next test waits on real
      // network calls.
      jest.useRealTimers();
    }
  });

  test('a refused connection passes through unwrapped', async () => {
    // Starting and stopping a server yields an address where nothing listens any more, so the
    // connection is refused.
    const closed = await TestHttpServer.start();
    const url = closed.url;
    await closed.stop();
    const error = await client.get(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(BaseException);
  });
});
