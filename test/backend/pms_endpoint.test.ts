/*
 * Drives the booking service over HTTP and, where a reply does not show enough, looks into the
 * store of the same FakeBackend. The server is started once and reset before each test, so
 * check-ins, share codes and added guests do not leak from one test to the next. Two seeded
 * bookings carry most cases: 4101 in Lisbon, already checked in and held by the seeded guest, and
 * 4102 in Tokyo, confirmed and open for check-in.
 */
import { createHash } from 'node:crypto';
import { backendClient } from './backend_client';
import { FakeBackend } from './fake_backend';
import { SEED_GUEST } from './seed';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/**
 * Takes a function, since backend has no value until beforeAll has run.
 */
const call = backendClient(() => backend.url);
/**
 * The lookup fields of booking 4102, whose guest is Kenji Sato and not the seeded account holder.
 */
const tokyo = { reference: 'TYO4102', last_name: 'Sato' };
type Doc = { booking: Record<string, unknown>; guest: Record<string, unknown>; is_valid_for_check_in: boolean; is_invited_to_booking: boolean };

/** A second confirmed guest with a known token. */
function seedFriend(): string {
  // Seeding adds to the data that is already there, so the seeded guest and bookings remain. The
  // token is given directly, which spares the tests a log-in. The next reset makes a fresh call
  // necessary in each test.
  backend.store.seed({ accounts: [{ email: 'friend@example.com', password: 'Friend-1', firstName: 'Rui', tokens: ['friend-token'] }] });
  return 'friend-token';
}

test('a booking found by reference and last name, then checked in: the room appears and the guest holds it', async () => {
  // The stray spaces and the changed case are deliberate: the lookup trims both values and ignores
  // case, so " tyo4102" finds TYO4102.
  const found = await call('POST', '/pms/hotels/velmora-tokyo/active-booking/', { fields: { reference: ' tyo4102', last_name: 'SATO ' } });
  expect(found.status).toBe(200);
  expect(found.contentType).toBe('application/json; charset=utf-8');
  // toEqual also proves that door_id is absent before check-in, since an unexpected key with a
  // value would fail the comparison. The dates are matched by pattern only.
  expect(found.json).toEqual({
    booking: {
      id: 4102,
      vendor_id: 'PMS-TYO-4102',
      hotel_id: 'velmora-tokyo',
      start_dt: expect.stringMatching(/^\d{4}-\d\d-\d\dT00:00:00Z$/),
      end_dt: expect.stringMatching(/^\d{4}-\d\d-\d\dT02:00:00Z$/),
      reference: 'TYO4102',
      is_check_in_requested: false,
      is_check_out_requested: false,
      status: 'CONFIRMED',
      has_master_key: false,
      hotel_timezone: 'Asia/Tokyo',
    },
    guest: { first_name: 'Kenji', last_name: 'Sato', hashed_email: createHash('sha256').update('kenji.sato@example.com').digest('hex') },
    is_valid_for_check_in: true,
    is_invited_to_booking: false,
  });

  const checkIn = (token?: string) => call('POST', '/pms/hotels/velmora-tokyo/active-booking/check-in/', { fields: tokyo, token });
  // The call without a token must leave the booking untouched, or the check-in after it would not
  // be the first one.
  expect((await checkIn()).status).toBe(401);
  const checkedIn = await checkIn(SEED_GUEST.token);
  expect(checkedIn.status).toBe(200);
  // The seeded guest may check in a booking made out to Kenji Sato: reference and last name
  // identify the booking, and it has no owner yet.
  expect((checkedIn.json as Doc).booking).toMatchObject({ status: 'CHECKED_IN', door_id: '1207' });
  expect((checkedIn.json as Doc).is_valid_for_check_in).toBe(false);
  // Checking in again answers the same booking; another guest cannot take it.
  expect((await checkIn(SEED_GUEST.token)).status).toBe(200);
  // The friend sends the right reference and last name too; the refusal comes from the booking now
  // having another owner.
  expect((await checkIn(seedFriend())).status).toBe(403);

  // The booking taken last is the guest's associated booking.
  const held = await call('GET', '/pms/bookings/retrieve/', { token: SEED_GUEST.token });
  // This guest also holds 4101 from the seed, so getting 4102 back shows that the latest check-in
  // takes precedence.
  expect((held.json as Doc).booking).toMatchObject({ id: 4102, door_id: '1207' });
});

// The second row uses details that are valid in Tokyo, which shows that the hotel in the path is
// part of the match. The last row is refused for its missing field before any lookup.
test.each([
  ['a wrong last name', 404, '/pms/hotels/velmora-tokyo/active-booking/', { reference: 'TYO4102', last_name: 'Mori' }],
  ['the right booking at another hotel', 404, '/pms/hotels/velmora-lisbon/active-booking/', tokyo],
  ['no reference', 400, '/pms/hotels/velmora-tokyo/active-booking/', { last_name: 'Sato' }],
])('retrieval with %s → %i', async (_name, status, path, fields) => {
  expect((await call('POST', path, { fields })).status).toBe(status);
});

test('the seeded guest holds the checked-in Lisbon booking with door 214; a guest without one gets 404', async () => {
  const held = await call('GET', '/pms/bookings/retrieve/', { token: SEED_GUEST.token });
  expect(held.status).toBe(200);
  expect(held.json).toMatchObject({
    booking: { id: 4101, hotel_id: 'velmora-lisbon', door_id: '214', status: 'CHECKED_IN', reference: 'LIS4101' },
    guest: { first_name: 'Ana', last_name: 'Sousa' },
    is_invited_to_booking: false,
  });
  expect((await call('GET', '/pms/bookings/retrieve/')).status).toBe(401);
  // The friend's token is valid but no booking belongs to it, hence 404 and not 401.
  expect((await call('GET', '/pms/bookings/retrieve/', { token: seedFriend() })).status).toBe(404);
});

test('a share code: issued for the password, redeemed once by another guest, who then holds the booking as invited', async () => {
  // Sends no token: the e-mail address and password in the form identify the guest who shares.
  const generate = (password: string) =>
    call('POST', '/pms/share-codes/generate/', {
      headers: { Accept: 'application/json' },
      fields: { bundle_id: 'com.example.velmora.guest', password, email: SEED_GUEST.email },
    });
  expect((await generate('wrong')).status).toBe(401);
  const issued = await generate(SEED_GUEST.password);
  expect(issued.status).toBe(201);
  const shareCode = (issued.json as { share_code: string }).share_code;

  const friend = seedFriend();
  const redeem = (share_code: string, token?: string) => call('POST', '/pms/bookings/associate-by-sharecode/', { fields: { share_code }, token });
  // Neither this refusal nor the unknown code after it uses up the real code, which still works on
  // the next call.
  expect((await redeem(shareCode)).status).toBe(401);
  expect((await redeem('unknown', friend)).status).toBe(404);
  const redeemed = await redeem(shareCode, friend);
  expect(redeemed.status).toBe(200);
  // The invited guest sees the room number as the owner does; only is_invited_to_booking tells the
  // two apart.
  expect(redeemed.json).toMatchObject({ booking: { id: 4101, door_id: '214' }, is_invited_to_booking: true });
  // The code was spent by the first redemption, so even the same guest gets 400 on a second try.
  expect((await redeem(shareCode, friend)).status).toBe(400);
  expect((await call('GET', '/pms/bookings/retrieve/', { token: friend })).json).toMatchObject({ is_invited_to_booking: true });

  // An hour later a code is expired.
  const late = (await generate(SEED_GUEST.password)).json as { share_code: string };
  // Moves the expiry one millisecond into the past instead of waiting. This code has not been
  // redeemed, so the 400 can only come from its age.
  backend.store.shareCodes.get(late.share_code)!.expiresAt = Date.now() - 1;
  expect((await redeem(late.share_code, friend)).status).toBe(400);
});

// The friend's password is correct, so the request passes the 401 check and fails only because
// there is no booking.
test('a guest without a checked-in booking has no key to share', async () => {
  seedFriend();
  const answer = await call('POST', '/pms/share-codes/generate/', { fields: { bundle_id: 'b', password: 'Friend-1', email: 'friend@example.com' } });
  expect(answer.status).toBe(404);
});

// Each refused row fails at one check: the token first, then the hotel and booking, then the
// booking's status. A check-out works without a token, but a token that is sent and not recognised
// is refused.
test.each([
  ['check-in through the hotel', 200, 'velmora-tokyo', 4102, 'check-in', SEED_GUEST.token],
  ['check-in through the hotel without a token', 401, 'velmora-tokyo', 4102, 'check-in', undefined],
  ['check-in of a checked-in booking', 400, 'velmora-lisbon', 4101, 'check-in', SEED_GUEST.token],
  ['check-in of a booking of another hotel', 404, 'velmora-lisbon', 4102, 'check-in', SEED_GUEST.token],
  ['check-out without a token', 200, 'velmora-lisbon', 4101, 'check-out', undefined],
  ['check-out with a refused token', 401, 'velmora-lisbon', 4101, 'check-out', 'expired'],
  ['check-out of a booking not checked in', 400, 'velmora-tokyo', 4102, 'check-out', SEED_GUEST.token],
])('%s → %i', async (_name, status, hotel, id, kind, token) => {
  const answer = await call('POST', `/pms/hotels/${hotel}/booking/${id}/${kind}/`, { fields: { user_email: SEED_GUEST.email, name: 'Ana Sousa' }, token });
  expect(answer.status).toBe(status);
  // Refused rows end here; the rest checks what an accepted request left in the store.
  if (status !== 200) return;
  const booking = backend.store.booking(id)!;
  // Exactly one entry is expected, which relies on the reset before each row.
  expect(booking.hotelRequests).toEqual([{ kind, email: SEED_GUEST.email, name: 'Ana Sousa' }]);
  expect(kind === 'check-in' ? booking.isCheckInRequested : booking.isCheckOutRequested).toBe(true);
  // A request through the hotel only raises a flag. The status stays CONFIRMED, unlike the direct
  // check-in, which changes it at once.
  if (kind === 'check-in') expect((answer.json as Doc).booking).toMatchObject({ is_check_in_requested: true, status: 'CONFIRMED' });
});

test('push registrations: one per device for a known booking; missing values and unknown bookings refused', async () => {
  const register = (id: string, fields: Record<string, string>) => call('POST', `/pms/bookings/${id}/registration-tokens/`, { fields });
  expect((await register('4101', { device_id: 'd1', registration_token: 't1' })).status).toBe(201);
  expect((await register('4101', { device_id: 'd1', registration_token: 't2' })).status).toBe(201);
  // The text "null" counts as a missing value, so it must not replace t2.
  expect((await register('4101', { device_id: 'd1', registration_token: 'null' })).status).toBe(400);
  expect((await register('9999', { device_id: 'd1', registration_token: 't1' })).status).toBe(404);
  // %2F is an encoded slash: the id must be taken as one unknown value and not resolve to booking
  // 4101.
  expect((await register('..%2F4101', { device_id: 'd1', registration_token: 't1' })).status).toBe(404);
  // The second registration of d1 replaced t1 with t2, and the refused calls after it changed
  // nothing.
  expect(backend.store.booking(4101)!.registrations).toEqual([{ deviceId: 'd1', registrationToken: 't2' }]);
});
