/*
 * Runs AuthenticationClient against a local HTTP server and checks both directions: the requests
 * that arrive, and how answers, time-outs and unusable input turn into results or errors. The
 * client gets a fetch that notes the headers before passing the call on, and a fake device that
 * supplies the identifier sent at login. Configuration reaches the client through the shared
 * locator, so it is registered afresh before each test and cleared afterwards. A table of
 * operations keyed by method name lets the table-driven cases run the methods with fixed
 * arguments. The last group checks that tokens and answer texts stay out of errors and console
 * lines.
 */
import { DeviceInfoService } from '@core/services/device/device_info_service';
import { HttpClient } from '@core/services/http/http_client';
import { Http404Exception, Http500Exception, TimeoutException } from '@core/services/http/http_exceptions';
import { locator } from '@app/locator';
import { ConfigModel } from '@app/models/config/config_model';
import { FakeDeviceInformation, fakePlatform } from '../../../test/fakes/fake_device';
import { TestHttpServer, type RecordedRequest } from '../../../test/http_server';
import { realFetch } from '../../../test/real_fetch';
import { watchSecrets } from '../../../test/secret_watch';
import { AuthenticationClient } from './authentication_client';
import {
  AccountAlreadyInUseException,
  ChangePasswordFailedException,
  IncorrectCredentialsException,
  InvalidConfirmationCodeException,
  InvalidPasswordResetCodeException,
  UnableToSendResetLink,
  UnvalidatedAccountException,
  UserTokenExpiredException,
} from './authentication_exceptions';
import {
  UserAccountConfirmationModel,
  UserLoginModel,
  UserPasswordResetValidationModel,
  UserRegistrationModel,
} from './authentication_requests';

let server: TestHttpServer;
let consoleLog: jest.SpyInstance;
/** The headers each request handed to fetch, as given (names in order, spelling kept). */
let handedHeaders: Record<string, string>[];

// One server serves the whole file; it is emptied before each test instead of being restarted, so
// its address stays the same throughout.
beforeAll(async () => {
  server = await TestHttpServer.start();
});
afterAll(() => server.stop());

const PREFIX = 'https://links.velmora.example.com';

/**
 * Clears the locator first, so a test can call this again to replace what beforeEach registered.
 * The given values are spread last and therefore win over the defaults, including an explicit
 * null. It reads the server's address, so it can run only once the server has started.
 */
function configure(values: ConstructorParameters<typeof ConfigModel>[0] = {}) {
  locator.reset();
  locator.register(
    ConfigModel,
    new ConfigModel({
      guestServiceUrl: `${server.url}/guest`,
      bundleId: 'com.example.velmora.guest',
      appStoreId: '0000000000',
      appName: 'Velmora Hotels',
      appEmailAddress: 'guest-app@velmora.example.com',
      ...values,
    }),
  );
}

/**
 * The platform name decides which identifier the login sends: "android" gives android-id-1, "ios"
 * gives IDFV-0001 and "windows" gives none. The fake device is returned as well, so a test can
 * make it fail or count its queries.
 */
function makeClient(os = 'android') {
  const device = new FakeDeviceInformation();
  // Copies the headers before the real request goes out, while their order and spelling are still
  // those the client chose. The copy relies on a plain object, since spreading a Headers instance
  // would give no entries.
  const recordingFetch: typeof fetch = (input, init) => {
    handedHeaders.push({ ...(init?.headers as Record<string, string>) });
    return realFetch(input, init);
  };
  const client = new AuthenticationClient({
    httpClient: new HttpClient({ fetch: recordingFetch }),
    deviceInfoService: new DeviceInfoService({ deviceInfo: device, platform: fakePlatform(os) }),
  });
  return { client, device };
}

// The recorded requests and headers start empty for each test, which the length checks and the
// reads at index 0 depend on. Console output is silenced here and can be inspected through the
// spy.
beforeEach(() => {
  server.reset();
  handedHeaders = [];
  configure();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleLog.mockRestore();
  locator.reset();
});

/**
 * Decodes the form body into name and value pairs. Keeping a list rather than an object means that
 * a comparison also covers the order of the fields and would show a repeated name.
 */
const fields = (request: RecordedRequest) => [...new URLSearchParams(request.body.toString('utf8'))];
const bundleId = 'com.example.velmora.guest';
const confirmation = new UserAccountConfirmationModel({ code: 'C0DE', email: 'ana@example.com', hash: 'h4sh', bundleId });
/**
 * The password holds a blank, "&" and "=", which have a meaning of their own in a form body. Sent
 * without encoding, "n3w pass&=" would be split at the "&" and not come back as one value.
 */
const resetValidation = new UserPasswordResetValidationModel({
  code: 'C0DE',
  email: 'ana@example.com',
  hash: 'h4sh',
  password: 'n3w pass&=',
  bundleId,
});
/**
 * The first name is null and the last name and marketing choice are left out, so the register case
 * also shows what is sent for them: two empty fields and "false".
 */
const registration = new UserRegistrationModel({
  email: 'ana@example.com',
  password: 'secret',
  firstName: null,
  bundleId,
  appStoreId: '0000000000',
});
/**
 * The capitals would reveal a change of case, both in the request and in the user that login
 * returns.
 */
const loginModel = new UserLoginModel({ email: 'Ana@Example.com', password: 'secret', bundleId });
const LOGIN_ANSWER = { status: 200, headers: { 'content-type': 'application/json' }, body: '{"token":"t0ken","user":{"first_name":"Ana"}}' };

type Operation = (client: AuthenticationClient) => Promise<unknown>;
/**
 * Each entry fixes the arguments for one method, and the tables pick entries by name. Both code
 * checks share the confirmation model, which is why they are expected to send the same four fields
 * to different paths.
 */
const operations: Record<string, Operation> = {
  register: (c) => c.register({ userRegistrationModel: registration, dynamicLinkUriPrefix: PREFIX }),
  verifyRegistrationCode: (c) => c.verifyRegistrationCode(confirmation),
  resendVerifyRegistrationCode: (c) => c.resendVerifyRegistrationCode({ email: 'ana@example.com', dynamicLinkUriPrefix: PREFIX }),
  login: (c) => c.login(loginModel),
  sendPasswordResetLink: (c) => c.sendPasswordResetLink({ email: 'ana@example.com', dynamicLinkUriPrefix: PREFIX }),
  validatePasswordResetCode: (c) => c.validatePasswordResetCode(confirmation),
  changePassword: (c) => c.changePassword(resetValidation),
  updateUsersName: (c) => c.updateUsersName({ firstName: 'Anabela', token: 't0ken' }),
  logout: (c) => c.logout('t0ken'),
};

const FORM = 'application/x-www-form-urlencoded';
const OWN_FORM = `${FORM}; charset=utf-8`;
/**
 * These four fields go out in this order for both the resend and the reset link, between the
 * e-mail and the link prefix. Registration sends the same values in another order and spells its
 * own list out.
 */
const config4 = [
  ['bundle_id', bundleId],
  ['app_store_id', '0000000000'],
  ['app_name', 'Velmora Hotels'],
  ['sender_email', 'guest-app@velmora.example.com'],
];

describe('requests as the service receives them', () => {
  // The header objects are compared in order and spelling, so "Content-type" placed first and
  // "content-type" placed last are different expectations, not variants of one. The "/guest" at
  // the start of each path comes from the configured service address.
  test.each<[string, string, string, Record<string, string>, string[][]]>([
    [
      'register',
      'POST',
      '/guest/accounts/register/',
      { 'Content-type': OWN_FORM, Accept: 'application/json' },
      [
        ['email', 'ana@example.com'],
        ['password', 'secret'],
        ['first_name', ''],
        ['last_name', ''],
        ['bundle_id', bundleId],
        ['is_marketing_allowed', 'false'],
        ['app_store_id', '0000000000'],
        ['dynamic_link_url_prefix', PREFIX],
        ['app_name', 'Velmora Hotels'],
        ['sender_email', 'guest-app@velmora.example.com'],
      ],
    ],
    [
      'verifyRegistrationCode',
      'POST',
      '/guest/accounts/registration-code/verify/',
      { 'Content-type': OWN_FORM, Accept: 'application/json' },
      [
        ['code', 'C0DE'],
        ['email', 'ana@example.com'],
        ['hash', 'h4sh'],
        ['bundle_id', bundleId],
      ],
    ],
    [
      'resendVerifyRegistrationCode',
      'POST',
      '/guest/accounts/registration-code/resend/',
      { 'Content-type': OWN_FORM, Accept: 'application/json' },
      [['email', 'ana@example.com'], ...config4, ['dynamic_link_url_prefix', PREFIX]],
    ],
    [
      'login',
      'POST',
      '/guest/accounts/auth-token/retrieve/',
      { 'Content-type': OWN_FORM, Accept: 'application/json' },
      [
        ['email', 'Ana@Example.com'],
        ['password', 'secret'],
        ['bundle_id', bundleId],
        ['device_id', 'android-id-1'],
      ],
    ],
    [
      'sendPasswordResetLink',
      'POST',
      '/guest/accounts/password-reset-code/',
      { Accept: 'application/json', 'content-type': OWN_FORM },
      [['email', 'ana@example.com'], ...config4, ['dynamic_link_url_prefix', PREFIX]],
    ],
    [
      'validatePasswordResetCode',
      'POST',
      '/guest/accounts/password-reset-code/validate/',
      { Accept: 'application/json', 'content-type': OWN_FORM },
      [
        ['code', 'C0DE'],
        ['email', 'ana@example.com'],
        ['hash', 'h4sh'],
        ['bundle_id', bundleId],
      ],
    ],
    [
      'changePassword',
      'POST',
      '/guest/accounts/password-reset-code/verify/',
      { Accept: 'application/json', 'content-type': OWN_FORM },
      [
        ['code', 'C0DE'],
        ['email', 'ana@example.com'],
        ['hash', 'h4sh'],
        ['password', 'n3w pass&='],
        ['bundle_id', bundleId],
      ],
    ],
    [
      'updateUsersName',
      'PATCH',
      '/guest/accounts/name/',
      { Accept: 'application/json', Authorization: 'Token t0ken', 'content-type': OWN_FORM },
      [['first_name', 'Anabela']],
    ],
    ['logout', 'POST', '/guest/accounts/logout/', { Accept: 'application/json', 'content-type': OWN_FORM }, [['token', 't0ken']]],
  ])('%s: %s %s', async (name, method, path, headers, expectedFields) => {
    // An empty object will do for the other operations, but login has to find a token and a user
    // in the answer, or it fails.
    server.answer(name === 'login' ? LOGIN_ANSWER : { status: 200, body: '{}' });
    const { client } = makeClient();
    await operations[name](client);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual([method, path]);
    expect(fields(request)).toEqual(expectedFields);
    // Exactly these headers, in this order and spelling, reach the platform's fetch.
    expect(Object.entries(handedHeaders[0])).toEqual(Object.entries(headers));
    // Header names are looked up in lower case on the receiving side, so this step proves that the
    // values arrived; spelling and order were settled by the check on the recorded headers.
    const received = Object.fromEntries(Object.keys(headers).map((h) => [h.toLowerCase(), request.headers[h.toLowerCase()]]));
    expect(received).toEqual(Object.fromEntries(Object.entries(headers).map(([h, v]) => [h.toLowerCase(), v])));
  });

  test('missing configuration values and a missing first name go as empty fields, never as "null"', async () => {
    configure({ bundleId: null, appStoreId: null, appName: null, appEmailAddress: null });
    const { client } = makeClient();
    await client.register({
      userRegistrationModel: new UserRegistrationModel({ email: 'a@b', password: 'p', bundleId: null, appStoreId: null }),
      dynamicLinkUriPrefix: null,
    });
    await client.resendVerifyRegistrationCode({ email: 'a@b', dynamicLinkUriPrefix: null });
    // Compares the raw bodies rather than decoded pairs, so the encoding is covered too: "a@b" has
    // to arrive as "a%40b", and an absent value as a name followed by "=" and nothing else.
    expect(server.requests.map((r) => r.body.toString())).toEqual([
      'email=a%40b&password=p&first_name=&last_name=&bundle_id=&is_marketing_allowed=false&app_store_id=' +
        '&dynamic_link_url_prefix=&app_name=&sender_email=',
      'email=a%40b&bundle_id=&app_store_id=&app_name=&sender_email=&dynamic_link_url_prefix=',
    ]);
  });
});

describe('answers mapped per operation', () => {
  const plain = 'plain';
  const ok = 'ok';
  // The third column is either an error class, "plain" for an error that is exactly Error, or "ok"
  // for a call that completes. The same status can mean different things: 404 passes for the
  // resend, is a plain error for login, and stays an Http404Exception when verifying a
  // registration code.
  test.each<[string, number, unknown]>([
    ['register', 409, AccountAlreadyInUseException],
    ['register', 500, plain],
    ['register', 400, plain],
    ['verifyRegistrationCode', 400, InvalidConfirmationCodeException],
    ['verifyRegistrationCode', 404, Http404Exception],
    ['verifyRegistrationCode', 500, Http500Exception],
    ['resendVerifyRegistrationCode', 404, ok],
    ['resendVerifyRegistrationCode', 400, plain],
    ['login', 400, IncorrectCredentialsException],
    ['login', 403, UnvalidatedAccountException],
    ['login', 404, plain],
    ['login', 500, plain],
    ['sendPasswordResetLink', 400, UnableToSendResetLink],
    ['sendPasswordResetLink', 500, UnableToSendResetLink],
    ['validatePasswordResetCode', 400, InvalidPasswordResetCodeException],
    ['validatePasswordResetCode', 404, InvalidPasswordResetCodeException],
    ['validatePasswordResetCode', 500, InvalidPasswordResetCodeException],
    ['validatePasswordResetCode', 418, InvalidPasswordResetCodeException],
    ['changePassword', 400, ChangePasswordFailedException],
    ['changePassword', 500, ChangePasswordFailedException],
    ['updateUsersName', 401, UserTokenExpiredException],
    ['updateUsersName', 403, plain],
    ['logout', 500, ok],
    ['logout', 401, ok],
  ])('%s answered %d', async (name, status, expected) => {
    server.answer({ status, body: `refused ${status}` });
    const { client } = makeClient();
    // Turns success and failure alike into a value, so that a call which unexpectedly completes
    // reaches the comparison as "ok".
    const outcome = await operations[name](client).then(
      () => ok,
      (error: unknown) => error,
    );
    if (expected === ok) {
      expect(outcome).toBe(ok);
    } else if (expected === plain) {
      // Compares the constructor because an instance check against Error would also accept its
      // subclasses, such as Http500Exception.
      expect((outcome as Error).constructor).toBe(Error);
      expect((outcome as Error).message).toBe(`refused ${status}`);
    } else {
      expect(outcome).toBeInstanceOf(expected as new () => Error);
      expect((outcome as Error).message).toBe(`refused ${status}`);
    }
  });

  test('a 404 on the resend is written to the console and counts as sent', async () => {
    server.answer({ status: 404, body: '' });
    const { client } = makeClient();
    await client.resendVerifyRegistrationCode({ email: 'a@b', dynamicLinkUriPrefix: PREFIX });
    expect(consoleLog).toHaveBeenCalledWith('WARNING : resendVerifyRegistrationCode 404');
  });

  test('logout completes when the service cannot be reached', async () => {
    const gone = await TestHttpServer.start();
    // Starting a second server and stopping it gives an address where nothing listens any more.
    // The address is read while that server still runs, and the shared server is left alone.
    const url = gone.url;
    await gone.stop();
    configure({ guestServiceUrl: `${url}/guest` });
    const { client } = makeClient();
    await expect(client.logout('t0ken')).resolves.toBeUndefined();
    expect(consoleLog).toHaveBeenCalled();
  });
});

describe('login', () => {
  // The answer carries a different e-mail and a last name, and the expected user has neither: the
  // typed e-mail is kept and the last name stays null. The bytes are UTF-8 with no charset stated;
  // read as Latin-1, "José" would come out as "JosÃ©".
  test('keeps the typed e-mail and reads token and first name, decoding JSON without a charset as UTF-8', async () => {
    server.answer({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: Buffer.from('{"token":"t0ken","email":"other@example.com","user":{"first_name":"José","last_name":"X"}}', 'utf8'),
    });
    const { client } = makeClient();
    const user = await client.login(loginModel);
    expect({ ...user }).toEqual({
      email: 'Ana@Example.com',
      token: 't0ken',
      firstName: 'José',
      lastName: null,
      isMarketingAllowed: null,
      terms: null,
    });
  });

  // Two logins must lead to two device queries; an identifier remembered from the first would
  // leave the count at 1. The device id is the fourth form field, hence index 3 of the second
  // request.
  test('asks for the device id on every login; iOS sends the identifier for vendor', async () => {
    server.answer(LOGIN_ANSWER);
    const { client, device } = makeClient('ios');
    await client.login(loginModel);
    await client.login(loginModel);
    expect(device.queries).toBe(2);
    expect(fields(server.requests[1])[3]).toEqual(['device_id', 'IDFV-0001']);
  });

  // The text "welcome" makes JSON parsing throw a SyntaxError, which is a subclass of Error, so
  // the constructor check demands that the client turn it into a plain one.
  test.each([
    ['without "user"', '{"token":"t0ken"}'],
    ['without "token"', '{"user":{"first_name":"Ana"}}'],
    ['that is not an object', '["t0ken"]'],
    ['that is not JSON', 'welcome'],
  ])('an answer %s fails with a plain error', async (_name, body) => {
    server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body });
    const { client } = makeClient();
    const error = await client.login(loginModel).catch((e: unknown) => e);
    expect((error as Error).constructor).toBe(Error);
  });

  // In the first row nothing is thrown, the platform simply yields no identifier; in the second
  // the query itself throws. The count of zero requests shows that the identifier is obtained
  // before the login is sent.
  test.each([
    ['has no id', 'windows', null],
    ['cannot be asked', 'android', new Error('device query failed')],
  ])('a device that %s sends nothing and fails with a plain error', async (_name, os, failure) => {
    const { client, device } = makeClient(os);
    device.error = failure;
    const error = await client.login(loginModel).catch((e: unknown) => e);
    expect((error as Error).constructor).toBe(Error);
    expect(server.requests).toHaveLength(0);
  });
});

describe('requests that cannot be made', () => {
  // Calls the methods directly because the operations table has a fixed e-mail. The row type Error
  // accepts its subclasses as well, while the reset link has to reject with its own class even
  // though no request was made.
  test.each([
    ['resendVerifyRegistrationCode', null, Error],
    ['resendVerifyRegistrationCode', '', Error],
    ['sendPasswordResetLink', null, UnableToSendResetLink],
  ])('%s without an address (%p) fails at once and sends nothing', async (name, email, type) => {
    const { client } = makeClient();
    const call =
      name === 'sendPasswordResetLink'
        ? client.sendPasswordResetLink({ email, dynamicLinkUriPrefix: PREFIX })
        : client.resendVerifyRegistrationCode({ email, dynamicLinkUriPrefix: PREFIX });
    await expect(call).rejects.toBeInstanceOf(type);
    expect(server.requests).toHaveLength(0);
  });

  // The rejection has to name the missing setting; toThrow with a string accepts it anywhere in
  // the message.
  test('without a guest-service address nothing is sent', async () => {
    configure({ guestServiceUrl: null });
    const { client } = makeClient();
    await expect(client.register({ userRegistrationModel: registration, dynamicLinkUriPrefix: PREFIX })).rejects.toThrow(
      'guestServiceUrl',
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    // The answer is held back for 120 seconds, four times as long as the cases let pass, so the
    // client's own limit is reached first.
    server.answer({ status: 200, body: '{}', delay: 120_000 });
    // These three stay real because the request travels over a real socket and the waiting loop
    // uses setImmediate. If that were faked, the loop would hang at its first turn, since nothing
    // advances the clock before the loop ends.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** Runs the call until the server holds its request, then lets the 30 seconds pass. */
  async function afterThirtySeconds(name: string): Promise<unknown> {
    const { client } = makeClient();
    // Both handlers are attached at once, so the rejection that comes while the clock is moved is
    // already handled and not reported as unhandled.
    const outcome = operations[name](client).then(
      () => 'ok',
      (error: unknown) => error,
    );
    // Gives the event loop a turn until the request has arrived. Moving the clock earlier could
    // pass over a timer the client had not yet set.
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // The async form lets promise callbacks run between timers, so the steps that follow the
    // time-out can proceed.
    await jest.advanceTimersByTimeAsync(30_000);
    return outcome;
  }

  // Validating a reset code lets the TimeoutException through, although it maps the HTTP statuses
  // in the table above to its own class. The other two turn a time-out into their own error as
  // well.
  test.each<[string, new (...args: never[]) => Error]>([
    ['validatePasswordResetCode', TimeoutException],
    ['sendPasswordResetLink', UnableToSendResetLink],
    ['changePassword', ChangePasswordFailedException],
  ])('%s fails with %p', async (name, type) => {
    expect(await afterThirtySeconds(name)).toBeInstanceOf(type);
  });
});

describe('secrets under malformed answers', () => {
  // Called while the group is being set up; the tests go through the returned function to reach
  // the watch.
  const watch = watchSecrets();

  const user = { first_name: 'Ana' };
  // The last column is the fragment that must not turn up. It stops before a control character,
  // blank or non-ASCII letter, so it would be found however that character was written out.
  // JSON.stringify escapes the control characters, which keeps the answer valid JSON: the parsed
  // token is what gets refused, not the document.
  test.each([
    ['a number', `{"token": 918273645546, "user": {"first_name": "Ana"}}`, '918273645546'],
    ['an object', JSON.stringify({ token: { key: 's3cr3t-in-object' }, user }), 's3cr3t-in-object'],
    ['a list', JSON.stringify({ token: ['s3cr3t-in-list'], user }), 's3cr3t-in-list'],
    ['a text with CR LF', JSON.stringify({ token: 's3cr3t-crlf\r\nX-Injected: 1', user }), 's3cr3t-crlf'],
    ['a text with LF', JSON.stringify({ token: 's3cr3t-lf\nmore', user }), 's3cr3t-lf'],
    ['a text with NUL', JSON.stringify({ token: 's3cr3t-nul\u0000', user }), 's3cr3t-nul'],
    ['a text beyond ASCII', JSON.stringify({ token: 's3cr3t-ünicode', user }), 's3cr3t-'],
    ['a text with a blank at its end', JSON.stringify({ token: 's3cr3t-blank ', user }), 's3cr3t-blank'],
  ])('a "token" that is %s fails the login with a plain error that quotes it nowhere', async (_name, body, secret) => {
    server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body });
    const { client } = makeClient();
    const error = await client.login(loginModel).catch((e: unknown) => e);
    expect((error as Error).constructor).toBe(Error);
    // Reports the error on purpose, then requires one report and one warning line, so the final
    // search cannot succeed merely because nothing was written.
    await watch().report(error);
    expect(await watch().reports()).toHaveLength(1);
    expect(watch().consoleLines.filter((line) => line.startsWith('WARNING : login failed: '))).toHaveLength(1);
    await watch().expectNoneOf([secret], [error]);
  });

  // The whole list of console lines is compared, so an additional line would fail the test too.
  // The error's message may hold the answer text, as the status table expects, but the printed
  // line is limited to the kind of failure and its status.
  test('a failed login prints the failure by kind and status, not the answer', async () => {
    server.answer({ status: 500, body: 'echo of s3cr3t-request' });
    const { client } = makeClient();
    await client.login(loginModel).catch(() => undefined);
    expect(watch().consoleLines).toEqual(['WARNING : login failed: Http500Exception (HTTP 500)']);
  });

  // The token becomes part of the Authorization header, where a line break would end the header
  // early. A token with CR LF, one beyond ASCII and an empty one must each be refused before a
  // request is made, without the error repeating the token.
  test.each([['s3cr3t-name\r\nX: 1'], ['s3cr3t-ñame'], ['']])('a name change with the token %p sends nothing', async (token) => {
    const { client } = makeClient();
    const error = await client.updateUsersName({ firstName: 'Ana', token }).catch((e: unknown) => e);
    expect((error as Error).constructor).toBe(Error);
    expect(server.requests).toHaveLength(0);
    await watch().expectNoneOf(['s3cr3t-'], [error]);
  });
});
