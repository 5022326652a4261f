/*
 * Runs the loyalty service against a local HTTP server and checks both sides of each exchange: the
 * form the server received, and the value or error the caller gets. The service address comes from
 * an integrations model placed in the locator before each test. The console is replaced by a spy,
 * which keeps the output quiet and lets the tests compare the printed lines exactly. Several cases
 * plant a recognisable secret in a request or an answer and then look for it in what was printed
 * or reported.
 */
import { createLogger, LogLevel } from '@core/logger/logger';
import { HttpClient } from '@core/services/http/http_client';
import { locator } from '@app/locator';
import { IntegrationsModel } from '@app/models/integrations/integrations_model';
import { LoyaltyModel } from '@app/models/integrations/loyalty_model';
import { TestHttpServer } from '../../../test/http_server';
import { realFetch } from '../../../test/real_fetch';
import { watchSecrets } from '../../../test/secret_watch';
import { DuduvozLoyaltyError, DuduvozLoyaltyService, IncorrectSignInDetailsException } from './duduvoz_loyalty_service';

let server: TestHttpServer;
let consoleLog: jest.SpyInstance;

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());

/**
 * Empties the locator before registering, so a test can replace the address set up for it. With
 * null the model is still registered, but without a loyalty section.
 */
function useServiceUrl(serviceUrl: string | null): void {
  locator.reset();
  locator.register(IntegrationsModel, new IntegrationsModel({ loyalty: serviceUrl === null ? null : new LoyaltyModel({ serviceUrl }) }));
}

// The server is shared by the whole file; its reset clears the requests and answers of the test
// before.
beforeEach(() => {
  server.reset();
  useServiceUrl(`${server.url}/loyalty/api/`);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  locator.reset();
});

// The console shows the service's warnings; its debug line (the address, before each login) is left out.
const makeService = (httpClient = new HttpClient({ fetch: realFetch })) =>
  new DuduvozLoyaltyService({ httpClient, logger: createLogger({ minLevel: LogLevel.info }) });
/**
 * A string body goes out exactly as written and anything else is serialised. This matters for
 * numbers: `1e2` in a string stays `1e2`, while `JSON.stringify` would write 100.
 */
const json = (status: number, body: unknown) => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
/**
 * The password holds a space, an ampersand and a non-ASCII letter, each of which must be escaped
 * to survive a form body.
 */
const login = () => makeService().login({ email: 'member@velmora.example.com', password: 'Pa ss&wörd' });

/** The request's form fields in order, and its content headers in the order they were sent. */
function sent() {
  // Looks at the first request only, and throws if none arrived.
  const [request] = server.requests;
  // Spreading the parameters into pairs keeps their order and any repeats, so an extra or doubled
  // field makes the comparison fail.
  const fields = [...new URLSearchParams(request.body.toString('utf8'))];
  const headers = Object.entries(request.headers).filter(([name]) => name === 'content-type' || name === 'accept');
  return { method: request.method, path: request.path, fields, headers };
}

describe('login', () => {
  test('posts exactly "username" and "password", Content-Type before Accept, both the form type', async () => {
    server.answer(json(200, { card_number: '7700000120', user_email: 'member@velmora.example.com', points_balance: 120 }));
    await expect(login()).resolves.toBe('7700000120');
    expect(sent()).toEqual({
      method: 'POST',
      path: '/loyalty/api/auth.php',
      fields: [
        ['username', 'member@velmora.example.com'],
        ['password', 'Pa ss&wörd'],
      ],
      headers: [
        ['content-type', 'application/x-www-form-urlencoded; charset=utf-8'],
        ['accept', 'application/x-www-form-urlencoded'],
      ],
    });
  });

  test('an answer without a card number gives none', async () => {
    server.answer(json(200, { user_email: 'member@velmora.example.com', points_balance: null }));
    await expect(login()).resolves.toBeNull();
  });

  // The only status in this block that gets the sign-in error; the table below expects the plain
  // one for 401, 404 and 500.
  test('a 403 becomes IncorrectSignInDetailsException with the body as its message', async () => {
    server.answer({ status: 403, body: 'Invalid username or password.' });
    const error = await login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(IncorrectSignInDetailsException);
    expect((error as Error).message).toBe('Invalid username or password.');
  });

  test.each([
    ['401', { status: 401, body: 'no' }],
    ['404', { status: 404, body: 'no' }],
    ['500', { status: 500, body: 'down' }],
    ['a numeric card number', json(200, { card_number: 7700000120 })],
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a JSON array', json(200, '[]')],
  ])('%s fails with the plain error, never the sign-in one', async (_name, answer) => {
    server.answer(answer);
    // If the login succeeded, `error` would hold its result and the type check below would fail,
    // so a wrong success can't pass unnoticed.
    const error = await login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DuduvozLoyaltyError);
    expect(error).not.toBeInstanceOf(IncorrectSignInDetailsException);
  });

  test('the password never reaches the console, also when the login fails; the failure is printed by kind and status', async () => {
    server.answer({ status: 500, body: 'down' });
    // The rejection is expected and dropped here; only what reached the console matters.
    await login().catch(() => undefined);
    expect(JSON.stringify(consoleLog.mock.calls)).not.toContain('Pa ss');
    // Comparing the whole list of calls also shows that nothing else was printed, such as the
    // answer's body 'down'.
    expect(consoleLog.mock.calls).toEqual([['WARNING : The loyalty login failed: Http500Exception (HTTP 500)']]);
  });
});

describe('secrets in a login answer of the wrong form', () => {
  const watch = watchSecrets();

  // The bodies are raw JSON text, and the third column is the part that must not be repeated. In
  // the hash key cases the card number is well formed, so the login has to fail on the hash key
  // alone.
  test.each([
    ['a numeric card number', '{"card_number": 918273645546}', '918273645546'],
    ['a card number in an object', '{"card_number": {"number": "7700s3cr3t"}}', '7700s3cr3t'],
    ['a card number in a list', '{"card_number": ["7700s3cr3t"]}', '7700s3cr3t'],
    ['a numeric hash key', '{"card_number": "7700000120", "hash_key": 5566778899001}', '5566778899001'],
    ['a hash key in an object', '{"card_number": "7700000120", "hash_key": {"k": "h4sh-s3cr3t"}}', 'h4sh-s3cr3t'],
  ])('%s fails with the plain error and is quoted nowhere', async (_name, body, secret) => {
    server.answer(json(200, body));
    const error = await login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DuduvozLoyaltyError);
    // The error is also sent through reporting, so that a report exists to examine; exactly one is
    // expected.
    await watch().report(error);
    expect(await watch().reports()).toHaveLength(1);
    // The answer had status 200, so the line names only the kind of error, without the "(HTTP
    // ...)" part seen for a 500.
    expect(watch().consoleLines[0]).toBe('WARNING : The loyalty login failed: TypeError');
    await watch().expectNoneOf([secret, 'Pa ss'], [error]);
  });
});

describe('card data', () => {
  // `extra` has no place in the result, the two dates differ in form and must come back as the
  // same text, and the profile has no city, which must read as null.
  const card = {
    transactions: [
      { date: '2020-03-05', points: 25, description: 'Stay', extra: 'ignored' },
      { date: '2020-12-25T10:00:00Z', points: -50, description: 'Spa' },
    ],
    points_balance: 12,
    profile: { first_name: 'Ana', last_name: 'Sousa', mobile: '+351' },
  };

  test('posts exactly "cardnumber", Accept before Content-Type, and reads the answer', async () => {
    server.answer(json(200, card));
    const data = await makeService().getUserData('7700000120');
    // `toMatchObject` leaves the method and path unchecked, but the arrays must match in length
    // and order. The headers are expected in the opposite order to the login's.
    expect(sent()).toMatchObject({
      fields: [['cardnumber', '7700000120']],
      headers: [
        ['accept', 'application/json'],
        ['content-type', 'application/x-www-form-urlencoded; charset=utf-8'],
      ],
    });
    expect(data?.pointsBalance).toBe(12);
    expect(data?.transactions?.map((t) => [t.date, t.points, t.description])).toEqual([
      ['2020-03-05', 25, 'Stay'],
      ['2020-12-25T10:00:00Z', -50, 'Spa'],
    ]);
    expect([data?.profile?.firstName, data?.profile?.lastName, data?.profile?.addressCity]).toEqual(['Ana', 'Sousa', null]);
  });

  // The missing parts become null while a balance of 0 stays 0, so zero is not taken for absent.
  test('without transactions and profile both are none', async () => {
    server.answer(json(200, { points_balance: 0 }));
    const data = await makeService().getUserData('1');
    expect([data?.transactions, data?.profile, data?.pointsBalance]).toEqual([null, null, 0]);
  });

  test('a card-data failure is printed by kind and status', async () => {
    // The body repeats the card number, so the exact comparison below would fail if any of the
    // answer were printed.
    server.answer({ status: 502, body: 'echo 7700000120' });
    await makeService().getUserData('7700000120').catch(() => undefined);
    expect(consoleLog.mock.calls).toEqual([['WARNING : Fetching the loyalty card data failed: HttpFailException (HTTP 502)']]);
  });

  // A null card number is not an error: the result is null, and the empty request list shows that
  // the server was not asked.
  test('no card number: none, nothing sent', async () => {
    await expect(makeService().getUserData(null)).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // `1e2` equals 100 in value but is refused for the way it is written, just as 12.5 is refused
  // for not being whole. The 403 is expected to give the plain error here, unlike in `login`.
  test.each([
    ['a 403', { status: 403, body: 'no' }],
    ['a balance of 12.5', json(200, { points_balance: 12.5 })],
    ['points written 1e2', json(200, '{"transactions": [{"points": 1e2}]}')],
    ['a transaction that is not an object', json(200, { transactions: ['x'] })],
    ['a profile that is not an object', json(200, { profile: 'Ana' })],
  ])('%s fails with the plain error', async (_name, answer) => {
    server.answer(answer);
    await expect(makeService().getUserData('1')).rejects.toBeInstanceOf(DuduvozLoyaltyError);
  });
});

test('without a loyalty section both requests fail at once, nothing reaches the network', async () => {
  // Replaces the address registered by `beforeEach`, and must come before the services are made
  // and used.
  useServiceUrl(null);
  await expect(login()).rejects.toBeInstanceOf(DuduvozLoyaltyError);
  await expect(makeService().getUserData('1')).rejects.toBeInstanceOf(DuduvozLoyaltyError);
  expect(server.requests).toHaveLength(0);
});

test('an answer that does not come within 30 seconds fails with the plain error', async () => {
  // Switched on before the request starts, so that its time limit is set on the fake clock.
  jest.useFakeTimers();
  try {
    // This fetch never settles, so only the client's or the service's own time limit can end the
    // call.
    const silent = new HttpClient({ fetch: () => new Promise<Response>(() => undefined) });
    // The `catch` is attached before the clock moves, so the rejection is already handled when it
    // comes.
    const outcome = makeService(silent)
      .getUserData('1')
      .catch((e: unknown) => e);
    // 29,999 ms leave the request pending and 1 ms more makes 30,000, which fixes the limit to the
    // millisecond.
    await jest.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the `then` above a turn to run; without it `settled` would be false even if the
    // outcome had already come.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(DuduvozLoyaltyError);
  } finally {
    // In `finally`, so a failed expectation doesn't leave the fake clock switched on.
    jest.useRealTimers();
  }
});
