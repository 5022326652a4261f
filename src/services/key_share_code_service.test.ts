/*
 * Runs the share-code service through the real HTTP client against a local test server, so
 * encoding, status mapping and time-outs are exercised for real. The configuration in the locator
 * points at that server, and a wrapped fetch notes the headers handed over. Each test sets the
 * server's answer, asks for a code and checks either the result or the exact error. The last group
 * also searches the crash reports for the secrets involved.
 */
import { HttpClient } from '@core/services/http/http_client';
import {
  Http400Exception,
  Http404Exception,
  Http500Exception,
  TimeoutException,
} from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { ArgumentError } from '@app/models/door_key/door_key_config';
import { TestHttpServer } from '../../test/http_server';
import { realFetch } from '../../test/real_fetch';
import { watchSecrets } from '../../test/secret_watch';
import { KeyShareCodeService, NotAuthorisedToShareKeyException } from './key_share_code_service';

let server: TestHttpServer;
/** The headers each request handed to fetch, as given. */
let handedHeaders: Record<string, string>[];

beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());

/**
 * The service reads the address in its constructor, so this has to run before makeService; a later
 * call does not affect a service already built.
 */
function configure(pmsServiceUrl: string | null) {
  locator.reset();
  locator.register(ConfigModel, new ConfigModel({ pmsServiceUrl }));
}

beforeEach(() => {
  server.reset();
  handedHeaders = [];
  configure(`${server.url}/pms`);
});
afterEach(() => locator.reset());

function makeService(): KeyShareCodeService {
  const recordingFetch: typeof fetch = (input, init) => {
    // Copies the headers at the time of the call. The spread works on a plain object; a Headers
    // instance would give an empty record.
    handedHeaders.push({ ...(init?.headers as Record<string, string>) });
    return realFetch(input, init);
  };
  return new KeyShareCodeService({ httpClient: new HttpClient({ fetch: recordingFetch }) });
}

/**
 * The password holds outer blanks, "&", "+" and "ö": unescaped, "&" would split the field and "+"
 * would be decoded as a blank.
 */
const request = { bundleId: 'com.example.velmora.guest', email: 'ana@example.com', password: ' Pa&ss+wörd ' };
const json = (body: string, status = 200) => ({ status, headers: { 'content-type': 'application/json' }, body });

test('posts the three fields in order with only Accept from the caller, and answers the share code', async () => {
  server.answer(json('{"share_code":"AB&12+#x"}', 201));
  await expect(makeService().getShareCode(request)).resolves.toBe('AB&12+#x');
  const [received] = server.requests;
  expect([received.method, received.path]).toEqual(['POST', '/pms/share-codes/generate/']);
  // Spreading the decoded form gives its pairs in the order sent, so a swapped, extra or repeated
  // field fails the comparison.
  expect([...new URLSearchParams(received.body.toString('utf8'))]).toEqual([
    ['bundle_id', 'com.example.velmora.guest'],
    ['password', ' Pa&ss+wörd '],
    ['email', 'ana@example.com'],
  ]);
  expect(received.headers.accept).toBe('application/json');
  // The form type is the HTTP layer's own; the caller adds nothing else.
  expect(handedHeaders).toEqual([{ Accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' }]);
});

test.each([
  ['no "share_code"', '{"code":"AB12"}'],
  ['a null "share_code"', '{"share_code":null}'],
  ['an empty "share_code"', '{"share_code":""}'],
])('a 2xx answer with %s fails with an argument error without a message', async (_name, body) => {
  server.answer(json(body));
  const error = await makeService().getShareCode(request).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ArgumentError);
  expect((error as Error).message).toBe('');
});

test('a 401 becomes NotAuthorisedToShareKeyException carrying the body', async () => {
  server.answer(json('{"detail":"Incorrect password."}', 401));
  const error = await makeService().getShareCode(request).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(NotAuthorisedToShareKeyException);
  // String() gives the body alone, with no class name in front.
  expect(String(error)).toBe('{"detail":"Incorrect password."}');
});

// The never[] parameter list lets exception classes with different constructors share one table.
test.each<[number, new (...args: never[]) => Error]>([
  [400, Http400Exception],
  [404, Http404Exception],
  [500, Http500Exception],
])('a %i passes unchanged', async (status, type) => {
  server.answer(json('{"detail":"no"}', status));
  const error = await makeService().getShareCode(request).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(type);
  expect(error).not.toBeInstanceOf(NotAuthorisedToShareKeyException);
});

test('nothing is sent without a base address or with a missing field', async () => {
  configure(null);
  await expect(makeService().getShareCode(request)).rejects.toThrow('PMSServiceUrl');
  // The address is restored so that the next call gets past the address check and fails at the
  // missing e-mail instead.
  configure(`${server.url}/pms`);
  await expect(makeService().getShareCode({ ...request, email: null })).rejects.toThrow('"email"');
  expect(server.requests).toHaveLength(0);
});

describe('time-out', () => {
  // Only the timers are to be faked: the local server's I/O and the polling loop below still need
  // the real nextTick and setImmediate to make progress.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('after the client’s 30 seconds the time-out passes unchanged', async () => {
    server.answer({ ...json('{"share_code":"late"}'), delay: 120_000 });
    // The catch is attached at once, so the rejection is already handled when it happens during
    // the clock's advance.
    const outcome = makeService()
      .getShareCode(request)
      .catch((e: unknown) => e);
    // The clock stands still until the request has arrived, so the time-out strikes a request that
    // is under way.
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(29_000);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await outcome).toBeInstanceOf(TimeoutException);
  });
});

describe('a share code of the wrong form', () => {
  const watch = watchSecrets();

  test.each([
    ['a number', '{"share_code": 918273645546}', '918273645546'],
    ['an object', '{"share_code": {"code": "s3cr3t-code"}}', 's3cr3t-code'],
    ['a list', '{"share_code": ["s3cr3t-code"]}', 's3cr3t-code'],
    ['a bare text answer', '"s3cr3t-code"', 's3cr3t-code'],
  ])('%s fails with an error that quotes it nowhere, crash report included', async (_name, body, secret) => {
    server.answer(json(body));
    const error = await makeService().getShareCode(request).catch((e: unknown) => e);
    // Two checks lead here: the bare text is no JSON object at all, while the number, object and
    // list are objects whose share_code is not a text.
    expect(error).toBeInstanceOf(TypeError);
    await watch().report(error);
    // Proves that a report exists; otherwise the search below could pass for lack of anything to
    // search.
    expect(await watch().reports()).toHaveLength(1);
    // The password is trimmed so that it is also found where its outer blanks were lost.
    await watch().expectNoneOf([secret, request.password.trim()], [error]);
  });
});
