/*
 * Checks that the demo client answers each call after one second, and that the guest it signs in
 * works with the app's real authentication state. Time is faked, so a test steps to 999 ms, sees
 * the call still pending, then moves the last millisecond. The storage and the token store are
 * fakes too.
 */
import { AuthenticationStateModel } from '@app/models/authentication_state_model';
import { UserLoginModel, UserAccountConfirmationModel } from '@app/services/tellary/authentication_requests';
import { openFakeLocalStorage } from '../../test/fakes/fake_key_value_store';
import { openFakeTokenStore } from '../../test/fakes/fake_token_store';
import { DEMO_ACCOUNT_EMAIL, FakeAuthenticationClient } from './fake_authentication_client';

// The timers must be fake before a call starts, because the client sets its timeout at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the call has settled after the given time, and how. */
async function after(ms: number, call: Promise<unknown>) {
  // Stays "pending" unless a callback below replaces it. A call that resolves with nothing becomes
  // "done", and a rejection gives the error itself, so a failure cannot pass for success.
  let outcome: unknown = 'pending';
  call.then(
    (value) => (outcome = value ?? 'done'),
    (error: unknown) => (outcome = error),
  );
  // The async variant also lets promise callbacks run, so a call whose timer has just fired has
  // settled by the time the outcome is read.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

test('login signs in the demo guest after one second, whatever was typed', async () => {
  const client = new FakeAuthenticationClient();
  const login = client.login(new UserLoginModel({ email: 'wrong@x', password: 'nope', bundleId: null }));
  expect(await after(999, login)).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  const user = await login;
  // The spread copies the model's own fields into a plain object for the comparison.
  expect({ ...user }).toEqual({
    email: DEMO_ACCOUNT_EMAIL,
    token: 'plinvoxar',
    firstName: 'Tellary',
    lastName: 'Demo',
    isMarketingAllowed: true,
    terms: true,
  });
  // Feeds the demo user to the state model the app uses, to show that the first and last name come
  // out as a full name.
  const { storage } = await openFakeLocalStorage();
  const { tokenStore } = await openFakeTokenStore();
  const state = new AuthenticationStateModel({ localStorageService: storage, tokenStore });
  await state.updateCurrentUser(user);
  expect(state.getCurrentUsersFullName()).toBe('Tellary Demo');
});

// The arguments are mostly null, which works because the fake reads none of them.
test.each<[string, (c: FakeAuthenticationClient) => Promise<unknown>]>([
  ['register', (c) => c.register({ userRegistrationModel: null as never, dynamicLinkUriPrefix: null })],
  ['verifyRegistrationCode', (c) => c.verifyRegistrationCode(new UserAccountConfirmationModel({ code: null, email: null, hash: null, bundleId: null }))],
  ['resendVerifyRegistrationCode', (c) => c.resendVerifyRegistrationCode({ email: null, dynamicLinkUriPrefix: null })],
  ['sendPasswordResetLink', (c) => c.sendPasswordResetLink({ email: null, dynamicLinkUriPrefix: null })],
  ['validatePasswordResetCode', (c) => c.validatePasswordResetCode(null as never)],
  ['changePassword', (c) => c.changePassword(null as never)],
  ['updateUsersName', (c) => c.updateUsersName({ firstName: 'X', token: null })],
  ['logout', (c) => c.logout(null)],
])('%s succeeds after one second, without the network', async (_name, call) => {
  const client = new FakeAuthenticationClient();
  const pending = call(client);
  expect(await after(999, pending)).toBe('pending');
  // The second wait adds to the first: 999 + 1 = 1000 ms.
  expect(await after(1, pending)).toBe('done');
});
