/*
 * Exercises the fake back end as a whole over real HTTP: queued content answers, bundle downloads,
 * routes added by a test, and then the control API with its seeding, request log and injected
 * failures. The tests share one server, and the reset before each test clears recorded requests
 * and armed failures and takes the store back to its seed. Many checks arm something through the
 * control API or a direct method, send ordinary requests, and then compare the answers with what
 * the back end recorded or stored.
 */
import { backendClient } from './backend_client';
import { FakeBackend } from './fake_backend';
import { nodeFetch } from './node_fetch';
import { SEED_GUEST } from './seed';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

const post = (path: string, form: string) =>
  nodeFetch(`${backend.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: form });
const text = async (response: Response) => new TextDecoder().decode(await response.arrayBuffer());

test('the GraphQL endpoint answers the queued answers in order, then the standing one, and records queries', async () => {
  backend.graphql.enqueue({ status: 500, body: 'down' }, { malformed: '{"data": ' });
  // This sets the standing answer, which waits behind the queue: requests 0 and 1 use up the two
  // queued answers, and request 2 gets v2.
  backend.graphql.publish('v2', 'http://127.0.0.1:1/bundles/v2.zip');
  const answers = [];
  for (let i = 0; i < 3; i++) {
    const response = await post('/graphql', `query=${encodeURIComponent(`{ q${i} }`)}`);
    answers.push([response.status, await text(response)]);
  }
  // The malformed text goes out with status 200, so a client meets the broken JSON only when it
  // parses the body.
  expect(answers).toEqual([
    [500, 'down'],
    [200, '{"data": '],
    [200, '{"data":{"contentVersion":"v2","contentDownloadUrl":"http://127.0.0.1:1/bundles/v2.zip"}}'],
  ]);
  expect(backend.graphql.queries).toEqual(['{ q0 }', '{ q1 }', '{ q2 }']);
});

test('the bundle endpoint serves the bytes put under a name, after the failures asked for', async () => {
  const url = backend.bundles.put('v2.zip', new Uint8Array([1, 2, 3]));
  backend.bundles.failNext('v2.zip', 404, 2);
  const statuses = [];
  for (let i = 0; i < 3; i++) statuses.push((await nodeFetch(url)).status);
  expect(statuses).toEqual([404, 404, 200]);
  expect([...new Uint8Array(await (await nodeFetch(url)).arrayBuffer())]).toEqual([1, 2, 3]);
  // Failed downloads count too: two 404s and one 200 in the loop, plus the request that read the
  // bytes, make 4.
  expect(backend.bundles.downloadCount('v2.zip')).toBe(4);
  expect((await nodeFetch(backend.bundles.urlOf('missing.zip'))).status).toBe(404);
});

test('an unknown path is 404; other endpoint families join through routes; answers allow other origins', async () => {
  // A reset does not remove routes, so this one stays on the shared server for the tests that
  // follow.
  backend.route('GET', '/ping', () => ({ body: 'pong' }));
  const ping = await nodeFetch(`${backend.url}/ping`);
  expect(await text(ping)).toBe('pong');
  let origin: string | undefined;
  ping.headers.forEach((value, name) => {
    if (name === 'access-control-allow-origin') origin = value;
  });
  expect(origin).toBe('*');
  expect((await nodeFetch(`${backend.url}/nothing`)).status).toBe(404);
  // OPTIONS is answered before any route is tried, which is why a path that has just a POST route
  // gives 204 and not 405.
  expect((await nodeFetch(`${backend.url}/graphql`, { method: 'OPTIONS' })).status).toBe(204);
});

describe('control API and failure injection', () => {
  // The URL is passed as a function, since the body of describe runs before beforeAll has assigned
  // `backend`.
  const call = backendClient(() => backend.url);
  const rename = (first_name: string) => call('PATCH', '/guest/accounts/name/', { token: SEED_GUEST.token, fields: { first_name } });

  test('reset goes back to the seed, or to nothing; seed adds records that work at once', async () => {
    // The change gives the reset something to undo; without it, finding the seeded name again
    // would prove nothing.
    await rename('Changed');
    expect((await call('POST', '/__control/reset')).status).toBe(200);
    expect(backend.store.account(SEED_GUEST.email)?.firstName).toBe('Ana');

    const seeded = await call('POST', '/__control/seed', {
      json: {
        accounts: [{ email: 'e2e@example.com', password: 'pw', firstName: 'Eve', tokens: ['e2e-token'] }],
        bookings: [{ hotelId: 'velmora-lisbon', reference: 'E2E1', startDate: '2030-01-01T14:00:00Z', endDate: '2030-01-03T11:00:00Z', guest: { firstName: 'Eve', lastName: 'Lane', email: 'e2e@example.com' }, owner: 'e2e@example.com' }],
      },
    });
    expect(seeded).toMatchObject({ status: 201, json: { accounts: ['e2e@example.com'], bookings: [5001], loyaltyMembers: [] } });
    // The token from the seed works straight away, with no login before it, and leads to the
    // booking through its owner.
    expect((await call('GET', '/pms/bookings/retrieve/', { token: 'e2e-token' })).json).toMatchObject({ booking: { id: 5001, reference: 'E2E1' } });

    expect((await call('POST', '/__control/seed', { json: { bookings: [{ reference: 'x' }] } })).status).toBe(400);
    expect((await call('POST', '/__control/reset', { json: { empty: true } })).status).toBe(200);
    // With an empty store the seeded guest's token is unknown, hence 401 where the default seed
    // would let it in.
    expect((await call('GET', '/pms/bookings/retrieve/', { token: SEED_GUEST.token })).status).toBe(401);
  });

  test('requests are listed with headers and form fields in the order sent; control calls are not recorded', async () => {
    await nodeFetch(`${backend.url}/pms/bookings/4101/registration-tokens/`, {
      method: 'POST',
      headers: { 'Content-type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: 'device_id=d+1&registration_token=t%2F1',
    });
    // This second request must stay out of the list filtered by path; it is also the one PATCH
    // that the method filter finds below.
    await rename('Ana');
    const listed = await call('GET', `/__control/requests?path=${encodeURIComponent('/pms/bookings/4101/registration-tokens/')}`);
    expect(listed.json).toEqual([
      {
        method: 'POST',
        path: '/pms/bookings/4101/registration-tokens/',
        query: [],
        headers: expect.any(Array),
        fields: [['device_id', 'd 1'], ['registration_token', 't/1']],
        body: 'device_id=d+1&registration_token=t%2F1',
      },
    ]);
    // Header names keep the case they were sent in, as they come from the raw header pairs. Just
    // the first two are compared, because the HTTP client may add its own after them.
    const [{ headers }] = listed.json as { headers: [string, string][] }[];
    expect(headers.slice(0, 2)).toEqual([['Content-type', 'application/x-www-form-urlencoded'], ['Accept', 'application/json']]);
    // The filter is given in lower case while the recorded method is PATCH, so the match must
    // ignore case.
    expect(((await call('GET', '/__control/requests?method=patch')).json as unknown[]).length).toBe(1);
    await call('DELETE', '/__control/requests');
    // The list is empty although control calls were made in between, because paths under the
    // control prefix are not recorded.
    expect((await call('GET', '/__control/requests')).json).toEqual([]);
  });

  test('the next N requests to a path get the status and body after the delay, then the normal answer', async () => {
    // With `times` 2, the renames to A and B each use up one failure, and C reaches the handler.
    const armed = await call('POST', '/__control/failures', { json: { path: '/guest/accounts/name/', times: 2, status: 503, body: { detail: 'down' }, delayMs: 150 } });
    expect(armed.status).toBe(201);
    const started = Date.now();
    const first = await rename('A');
    // The bound sits 10 ms below the delay, as a timer and the clock need not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The body was given as an object but arrives as JSON text. An injected failure sets no
    // headers itself, so the JSON content type is the default added when answering.
    expect(first).toMatchObject({ status: 503, text: '{"detail":"down"}', contentType: 'application/json; charset=utf-8' });
    expect((await rename('B')).status).toBe(503);
    expect((await rename('C')).status).toBe(200);
    // Failed requests are still recorded, and had no effect.
    expect(backend.requestsTo('/guest/accounts/name/')).toHaveLength(3);
    expect(backend.store.account(SEED_GUEST.email)?.firstName).toBe('C');
  });

  test('a delay without a status slows the normal answer; failures follow the method and are cleared', async () => {
    backend.failNext('/pms/bookings/retrieve/', { delayMs: 120 });
    // This failure is for POST, so the PATCH sent by `rename` passes it by and leaves it armed.
    backend.failNext('/guest/accounts/name/', { status: 500, method: 'POST' });
    const started = Date.now();
    expect((await call('GET', '/pms/bookings/retrieve/', { token: SEED_GUEST.token })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect((await rename('A')).status).toBe(200);
    await call('DELETE', '/__control/failures');
    // The path exists but has no POST route, so the normal answer is 405. A failure still armed
    // would have given 500 here.
    expect((await call('POST', '/guest/accounts/name/')).status).toBe(405);
  });

  test('a preflight is answered, naming back the headers asked for, Authorization included', async () => {
    const response = await nodeFetch(`${backend.url}/guest/accounts/name/`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8790', 'Access-Control-Request-Method': 'PATCH', 'Access-Control-Request-Headers': 'accept,authorization' },
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => (headers[name] = value));
    expect(response.status).toBe(204);
    expect(headers).toMatchObject({ 'access-control-allow-origin': '*', 'access-control-allow-headers': 'accept,authorization' });
    expect(headers['access-control-allow-methods']).toContain('PATCH');
    // Preflights are left out of the record, so tests that count requests see the same number with
    // or without them.
    expect(backend.requests).toEqual([]);
  });
});
