/*
 * Walks through the life of a guest account over HTTP: registration, confirmation by code, login,
 * name change, logout and password reset, plus a table of requests that must be refused. Codes
 * that a guest would get by e-mail are read from the control routes instead, and then sent back to
 * the account endpoints. State passes from step to step inside a test through the store on the
 * server, so the order of the calls matters there. Between tests that state is reset.
 */
import { backendClient } from './backend_client';
import { FakeBackend } from './fake_backend';
import { SEED_GUEST } from './seed';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
// Tests rename the seeded guest and change its password. Going back to the seed keeps any test
// from depending on which ones ran before it.
beforeEach(() => backend.reset());

/**
 * A function is passed because the address is known only once beforeAll has started the server.
 */
const call = backendClient(() => backend.url);
const A = '/guest/accounts';
const config = { bundle_id: 'com.example.velmora.guest', app_store_id: '0000000000', app_name: 'Velmora Hotels', sender_email: 'guest-app@velmora.example.com' };
/**
 * Form values are all text, so the marketing choice is sent as 'false' and must come back from the
 * login as the boolean false. The empty last name is accepted as well.
 */
const registration = (email: string) => ({
  email,
  password: 'S3cret pass',
  first_name: 'José',
  last_name: '',
  bundle_id: config.bundle_id,
  is_marketing_allowed: 'false',
  app_store_id: config.app_store_id,
  dynamic_link_url_prefix: 'https://links.velmora.example.com',
  app_name: config.app_name,
  sender_email: config.sender_email,
});
const login = (email: string, password: string) => ({ email, password, bundle_id: config.bundle_id, device_id: 'web-install-1' });

test('register, confirm with the e-mailed code, log in, change the name, log out', async () => {
  const email = 'new.guest@example.com';
  expect((await call('POST', `${A}/register/`, { fields: registration(email) })).status).toBe(201);
  // The password is right, but the account is not confirmed yet: that gives 403, while a wrong
  // password gives 400.
  expect((await call('POST', `${A}/auth-token/retrieve/`, { fields: login(email, 'S3cret pass') })).status).toBe(403);

  // The address is looked up in another case than it was registered in; the answer carries the
  // stored lower-case form.
  const code = await call('GET', `/__control/registration-codes?email=${encodeURIComponent('NEW.guest@example.com')}`);
  expect(code.json).toEqual({ email, code: expect.stringMatching(/^\d{6}$/), hash: expect.stringMatching(/^[0-9a-f]{32}$/) });
  const { code: c, hash } = code.json as { code: string; hash: string };
  const verify = (fields: Record<string, string>) => call('POST', `${A}/registration-code/verify/`, { fields });
  // The code is random to the test, so the wrong one is chosen to differ from it: '000001' if the
  // real code is '000000', otherwise '000000'. The success that follows shows that a failed try
  // does not use up the code.
  expect((await verify({ code: c === '000000' ? '000001' : '000000', email, hash, bundle_id: config.bundle_id })).status).toBe(400);
  expect((await verify({ code: c, email, hash, bundle_id: config.bundle_id })).status).toBe(200);

  const loggedIn = await call('POST', `${A}/auth-token/retrieve/`, { fields: login(email, 'S3cret pass') });
  expect(loggedIn).toMatchObject({ status: 200, contentType: 'application/json; charset=utf-8' });
  const { token, user } = loggedIn.json as { token: string; user: Record<string, unknown> };
  expect(user).toEqual({ email, first_name: 'José', last_name: '', is_marketing_allowed: false });

  const rename = await call('PATCH', `${A}/name/`, { headers: { Accept: 'application/json' }, token, fields: { first_name: 'Zé Maria' } });
  expect(rename.status).toBe(200);
  // A fresh login reads the name from the store, which proves that the change was saved and not
  // just echoed in the reply.
  const again = await call('POST', `${A}/auth-token/retrieve/`, { fields: login(email, 'S3cret pass') });
  expect((again.json as { user: { first_name: string } }).user.first_name).toBe('Zé Maria');

  // Logout takes the token as a form field, unlike the name change, which is authorised by the
  // token passed beside the fields.
  expect((await call('POST', `${A}/logout/`, { fields: { token } })).status).toBe(200);
  expect((await call('PATCH', `${A}/name/`, { token, fields: { first_name: 'X' } })).status).toBe(401);
  // The token is gone after the first logout, so repeating it is refused and does not succeed
  // quietly.
  expect((await call('POST', `${A}/logout/`, { fields: { token } })).status).toBe(401);
});

test('a body is read as a form whatever its content type, "+" as a space', async () => {
  const sent = await call('PATCH', `${A}/name/`, {
    headers: { 'content-type': 'text/plain' },
    token: SEED_GUEST.token,
    fields: { first_name: 'Ana Maria' },
  });
  expect(sent.status).toBe(200);
  // The recorded body shows what went over the wire: the space travels as "+", and the endpoint
  // turns it back into a space in spite of the text/plain type.
  expect(backend.requestsTo(`${A}/name/`)[0].body.toString()).toBe('first_name=Ana+Maria');
  expect(sent.json).toMatchObject({ first_name: 'Ana Maria' });
});

// The columns are title, method, path, expected status, form fields and token. The last two rows
// mark a boundary: a path that matches no route gives 404, while a known path with the wrong
// method gives 405.
test.each([
  ['an address already registered, in other case', 'POST', '/register/', 409, { ...registration(SEED_GUEST.email.toUpperCase()) }, undefined],
  ['a registration without a password', 'POST', '/register/', 400, { ...registration('x@example.com'), password: '' }, undefined],
  ['a wrong password', 'POST', '/auth-token/retrieve/', 400, login(SEED_GUEST.email, 'wrong'), undefined],
  ['an unknown address', 'POST', '/auth-token/retrieve/', 400, login('nobody@example.com', 'x'), undefined],
  ['a login whose device id is the text "null"', 'POST', '/auth-token/retrieve/', 400, { ...login(SEED_GUEST.email, SEED_GUEST.password), device_id: 'null' }, undefined],
  ['a login without a device id', 'POST', '/auth-token/retrieve/', 400, { email: SEED_GUEST.email, password: SEED_GUEST.password, bundle_id: config.bundle_id }, undefined],
  ['a name change without a token', 'PATCH', '/name/', 401, { first_name: 'X' }, undefined],
  ['a name change with an unknown token', 'PATCH', '/name/', 401, { first_name: 'X' }, 'not-a-token'],
  ['a confirmation for an unknown address', 'POST', '/registration-code/verify/', 404, { code: '1', email: 'nobody@example.com', hash: 'h', bundle_id: 'b' }, undefined],
  ['a resend for an unknown address', 'POST', '/registration-code/resend/', 404, { email: 'nobody@example.com', ...config }, undefined],
  ['a resend for a confirmed account', 'POST', '/registration-code/resend/', 400, { email: SEED_GUEST.email, ...config }, undefined],
  ['a reset-code check with no code sent', 'POST', '/password-reset-code/validate/', 400, { code: '1', email: SEED_GUEST.email, hash: 'h', bundle_id: 'b' }, undefined],
  ['an unknown path', 'POST', '/nothing/', 404, {}, undefined],
  ['a wrong method', 'GET', '/register/', 405, undefined, undefined],
])('%s: %s %s → %i', async (_name, method, path, status, fields, token) => {
  const answer = await call(method, `${A}${path}`, { fields, token });
  expect(answer.status).toBe(status);
  // Refusals have to be JSON objects too, including the 404 and 405 that come from the server
  // itself and not from an account handler.
  expect(answer.contentType).toBe('application/json; charset=utf-8');
  expect(answer.json).toEqual(expect.any(Object));
});

test('the seeded guest logs in; a new login gives a new token and the old one stays valid', async () => {
  // The leading space and the capitals must not matter: the address is brought to its stored form
  // before the account is looked up.
  const first = await call('POST', `${A}/auth-token/retrieve/`, { fields: login(` ${SEED_GUEST.email.toUpperCase()}`, SEED_GUEST.password) });
  expect(first.json).toMatchObject({ user: { email: SEED_GUEST.email, first_name: 'Ana', last_name: 'Sousa' } });
  const second = await call('POST', `${A}/auth-token/retrieve/`, { fields: login(SEED_GUEST.email, SEED_GUEST.password) });
  const tokens = [first, second].map((a) => (a.json as { token: string }).token);
  // A size of 3 means that the two logins and the seed gave three different tokens.
  expect(new Set([...tokens, SEED_GUEST.token]).size).toBe(3);
  for (const token of [...tokens, SEED_GUEST.token]) {
    expect((await call('PATCH', `${A}/name/`, { token, fields: { first_name: 'Ana' } })).status).toBe(200);
  }
});

test('a password reset: the code checks out, sets the new password once and signs the guest out everywhere', async () => {
  const reset = (fields: Record<string, string>) => call('POST', `${A}/password-reset-code/`, { headers: { Accept: 'application/json' }, fields });
  // Unknown addresses get the same answer, and no code.
  expect((await reset({ email: 'nobody@example.com', ...config })).status).toBe(200);
  // The 404 here is what tells an unknown address apart, since the reset request itself answered
  // 200 just as it does for a known one.
  expect((await call('GET', '/__control/reset-codes?email=nobody@example.com')).status).toBe(404);
  expect((await reset({ email: SEED_GUEST.email, ...config })).status).toBe(200);

  const { code, hash } = (await call('GET', `/__control/reset-codes?email=${SEED_GUEST.email}`)).json as { code: string; hash: string };
  const link = { code, email: SEED_GUEST.email, hash, bundle_id: config.bundle_id };
  // The right code with a wrong hash is refused, so both must match. The try leaves the code
  // usable.
  expect((await call('POST', `${A}/password-reset-code/validate/`, { fields: { ...link, hash: 'other' } })).status).toBe(400);
  // Validating is a check without effect: the same code still sets the password afterwards.
  expect((await call('POST', `${A}/password-reset-code/validate/`, { fields: link })).status).toBe(200);

  const change = { code, email: SEED_GUEST.email, hash, password: 'New pass 1', bundle_id: config.bundle_id };
  expect((await call('POST', `${A}/password-reset-code/verify/`, { fields: change })).status).toBe(200);
  // Setting the password uses up the code, so sending the identical request again gives 400.
  expect((await call('POST', `${A}/password-reset-code/verify/`, { fields: change })).status).toBe(400);
  // This token was valid before the reset and was never logged out; the password change alone has
  // ended it.
  expect((await call('PATCH', `${A}/name/`, { token: SEED_GUEST.token, fields: { first_name: 'X' } })).status).toBe(401);
  // The old password must fail before the new one is tried, which shows that it was replaced and
  // not added beside the old.
  expect((await call('POST', `${A}/auth-token/retrieve/`, { fields: login(SEED_GUEST.email, SEED_GUEST.password) })).status).toBe(400);
  expect((await call('POST', `${A}/auth-token/retrieve/`, { fields: login(SEED_GUEST.email, 'New pass 1') })).status).toBe(200);
});
