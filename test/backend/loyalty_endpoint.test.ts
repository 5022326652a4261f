/*
 * Exercises the loyalty routes over HTTP against one running FakeBackend. The server is started
 * once for all the tests and reset before each, so every test begins from the seeded member and
 * may run in any order.
 */
import { backendClient } from './backend_client';
import { FakeBackend } from './fake_backend';
import { SEED_LOYALTY_MEMBER } from './seed';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/**
 * The address is passed as a function because backend is assigned only in beforeAll, after this
 * line has run.
 */
const call = backendClient(() => backend.url);
/**
 * Log-in and card lookup share this one URL; the fields sent decide which of them answers.
 */
const auth = (fields: Record<string, string>) =>
  call('POST', '/loyalty/api/auth.php', { headers: { Accept: 'application/x-www-form-urlencoded' }, fields });

test('the seeded member logs in for a card number, whose data gives 120 points, transactions in order and the profile', async () => {
  const login = await auth({ username: SEED_LOYALTY_MEMBER.email, password: SEED_LOYALTY_MEMBER.password });
  expect(login).toMatchObject({ status: 200, contentType: 'application/json; charset=utf-8' });
  // toEqual covers the whole body, so an additional defined field in the log-in reply would fail
  // here. The hash is checked only for its form, 64 lower-case hex digits.
  expect(login.json).toEqual({
    card_number: SEED_LOYALTY_MEMBER.cardNumber,
    user_email: SEED_LOYALTY_MEMBER.email,
    user_registered: '2024-01-15 10:00:00',
    display_name: 'Ana Sousa',
    points_balance: 120,
    hash_key: expect.stringMatching(/^[0-9a-f]{64}$/),
  });

  const data = await auth({ cardnumber: SEED_LOYALTY_MEMBER.cardNumber });
  expect(data.status).toBe(200);
  const body = data.json as { points_balance: number; transactions: { points: number; description: string }[]; profile: Record<string, string> };
  // The balance is the sum of the transactions listed below: 100 + 50 - 30 = 120.
  expect(body.points_balance).toBe(120);
  expect(body.transactions.map((t) => [t.points, t.description])).toEqual([
    [100, 'Stay at Velmora Lisbon'],
    [50, 'Welcome bonus'],
    [-30, 'Spa voucher'],
  ]);
  expect(body.profile).toMatchObject({ first_name: 'Ana', last_name: 'Sousa' });
});

// A bad log-in gives 403 whether the name or the password is wrong, an unknown card 404, and a
// form with neither key field 400.
test.each([
  ['a wrong password', 403, { username: SEED_LOYALTY_MEMBER.email, password: 'wrong' }],
  ['an unknown member', 403, { username: 'nobody@example.com', password: SEED_LOYALTY_MEMBER.password }],
  ['an unknown card', 404, { cardnumber: '1' }],
  ['neither a login nor a card', 400, { other: 'x' }],
])('%s → %i', async (_name, status, fields) => {
  const answer = await auth(fields);
  expect(answer.status).toBe(status);
  expect(answer.json).toEqual({ detail: expect.any(String) });
});

test('the registration page derived from the service address is a web page', async () => {
  const page = await call('GET', '/loyalty/register/');
  expect(page.status).toBe(200);
  expect(page.contentType).toBe('text/html; charset=utf-8');
  expect(page.text).toContain('<h1>');
});
