/*
 * Checks how the signed-in guest is kept across starts and changes. The guest's data lies as JSON
 * in local storage while the access token lies in a separate token store, and a guest counts as
 * restored only when both parts are there. Most tests build the model over in-memory stores
 * through setUp, act on it, and compare its state, both stores and a log of notifications. The
 * last group starts the app several times over one shared device to see what a failed keychain
 * read does. Token writes finish later than the call that causes them, so tests flush the token
 * store before looking into it.
 */
import * as SecureStore from 'expo-secure-store';
import { LocalStorageException } from '@core/services/storage/local_storage_exception';
import { LocalStorageService } from '@core/services/storage/local_storage_service';
import { OpenedKeyValueStore } from '@core/services/storage/opened_key_value_store';
import { secureTokenStore } from '@app/platform/token_store/secure_token_store';
import { OpenedTokenStore } from '@app/platform/token_store/token_store';
import { FakeKeyValueStore, openFakeLocalStorage } from '../../test/fakes/fake_key_value_store';
import { openFakeTokenStore } from '../../test/fakes/fake_token_store';
import { watchSecrets } from '../../test/secret_watch';
import { JsonTypeError, parseJson, type JsonObject } from '@app/tools/json_reader';
import { UserAccountModel } from './domain/user_account_model';
import { AuthState } from './auth_state';
import { AuthenticationStateModel, CURRENT_USER_KEY } from './authentication_state_model';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../test/fakes/memory_secure_store'));

/**
 * Both stores are opened with their contents before the model is built, because the model restores
 * the guest in its constructor. Without `stored` the key is absent, which differs from an empty
 * text.
 */
async function setUp({ stored, token = null }: { stored?: string; token?: string | null } = {}) {
  const { storage, keyValueStore } = await openFakeLocalStorage(stored === undefined ? {} : { [CURRENT_USER_KEY]: stored });
  const { tokenStore, fakeTokenStore } = await openFakeTokenStore(token);
  const model = new AuthenticationStateModel({ localStorageService: storage, tokenStore });
  const log: string[] = [];
  // Each entry records the state and guest as a listener sees them at that moment. The listener is
  // added after construction, so the restore itself leaves no entry.
  model.addListener(() => log.push(`${model.authState} ${model.currentUser?.email ?? 'nobody'}`));
  return { model, storage, keyValueStore, tokenStore, fakeTokenStore, log };
}

/**
 * Builds a new guest on each call, so a test that changes one cannot affect another. The last name
 * is left out on purpose: it is stored as "".
 */
const guest = () => new UserAccountModel({ email: 'ana@example.com', token: 't0ken', firstName: 'Ana' });
const storedText = (user: UserAccountModel) => JSON.stringify(user.toJson());

describe('stored form', () => {
  test('five keys in order, flags as texts, no token', () => {
    const demo = new UserAccountModel({ email: 'd@x', token: 'plinvoxar', firstName: 'Tellary', lastName: 'Demo', isMarketingAllowed: true, terms: true });
    expect(storedText(demo)).toBe('{"email":"d@x","first_name":"Tellary","last_name":"Demo","is_marketing_allowed":"true","terms":"true"}');
    expect(storedText(guest())).toBe('{"email":"ana@example.com","first_name":"Ana","last_name":"","is_marketing_allowed":"false","terms":"false"}');
  });

  // Only the exact text "true" sets a flag; the JSON boolean true and the text "TRUE" both read as
  // false.
  test.each([
    ['both flags set', '{"is_marketing_allowed":"true","terms":"true"}', true, true],
    ['stored false', '{"is_marketing_allowed":"false","terms":"false"}', false, false],
    ['anything but "true"', '{"is_marketing_allowed":true,"terms":"TRUE"}', false, false],
    ['absent', '{}', false, false],
  ])('flags %s read back as %p, %p', (_name, text, marketing, terms) => {
    const user = UserAccountModel.fromJson(parseJson(text) as JsonObject);
    expect([user.isMarketingAllowed, user.terms]).toEqual([marketing, terms]);
  });

  test('texts stay as stored: absent is none, "" stays ""; a number is a type error', () => {
    const user = UserAccountModel.fromJson(parseJson('{"email":"a@b","first_name":""}') as JsonObject);
    // An absent last name is null while the stored "" stays "". The full name depends on this
    // difference.
    expect([user.email, user.firstName, user.lastName]).toEqual(['a@b', '', null]);
    expect(() => UserAccountModel.fromJson(parseJson('{"email":5}') as JsonObject)).toThrow(JsonTypeError);
  });
});

describe('restore', () => {
  test('nothing stored: signed out, no token', async () => {
    const { model, fakeTokenStore } = await setUp();
    expect([model.authState, model.currentUser, model.token]).toEqual([AuthState.Unauthenticated, null, null]);
    // A single read: with nothing stored there is no token to write or delete.
    expect(fakeTokenStore.calls).toEqual(['read']);
  });

  test('a stored guest with its token is signed in when the model is made, and written back', async () => {
    const { model, keyValueStore, storage } = await setUp({ stored: storedText(guest()), token: 't0ken' });
    expect(model.authState).toBe(AuthState.Authenticated);
    expect([model.currentUser?.email, model.token]).toEqual(['ana@example.com', 't0ken']);
    expect(keyValueStore.disk.get(CURRENT_USER_KEY)).toBe(storedText(guest()));
    // The token must not reach local storage when the restored guest is written back.
    expect(storage.getFromDisk(CURRENT_USER_KEY)).not.toContain('t0ken');
  });

  test('an older stored form holding the token moves it to the token store', async () => {
    const old = '{"email":"ana@example.com","token":"old-token","first_name":"Ana","last_name":"","is_marketing_allowed":"false","terms":"false"}';
    const { model, keyValueStore, tokenStore, fakeTokenStore } = await setUp({ stored: old });
    // The model is built synchronously, so the move of the token is still under way; flush waits
    // for it.
    await tokenStore.flush();
    expect([model.authState, model.token]).toEqual([AuthState.Authenticated, 'old-token']);
    expect(fakeTokenStore.token).toBe('old-token');
    // The entry is written again without its token key, so the next start finds the current form.
    expect(keyValueStore.disk.get(CURRENT_USER_KEY)).toBe(storedText(guest()));
  });

  test('a stored guest whose token is gone is signed out and removed', async () => {
    // setUp's token defaults to null, which makes this a guest whose token store was read and
    // found empty.
    const { model, keyValueStore, log } = await setUp({ stored: storedText(guest()) });
    expect([model.authState, model.currentUser]).toEqual([AuthState.Unauthenticated, null]);
    expect(keyValueStore.disk.has(CURRENT_USER_KEY)).toBe(false);
    expect(log).toEqual([]);
  });

  test('a token with nobody stored is dropped', async () => {
    const { tokenStore, fakeTokenStore } = await setUp({ token: 'stale' });
    await tokenStore.flush();
    // The first value is what the opened store holds in memory, the second what the store beneath
    // it keeps; both have to be cleared.
    expect([tokenStore.token, fakeTokenStore.token]).toEqual([null, null]);
  });

  // Covers a line break, a null character, a letter outside ASCII and a leading blank. Such a
  // token is treated like a missing one: both the guest and the token are removed.
  test.each([['bad\r\ntoken'], ['bad\u0000'], ['tøken'], [' token']])('a stored token no header can carry (%j) signs out and is removed', async (token) => {
    const { model, keyValueStore, tokenStore, fakeTokenStore } = await setUp({ stored: storedText(guest()), token });
    await tokenStore.flush();
    expect([model.authState, model.currentUser]).toEqual([AuthState.Unauthenticated, null]);
    expect([keyValueStore.disk.has(CURRENT_USER_KEY), fakeTokenStore.token]).toEqual([false, null]);
  });

  // Three ways to be unreadable: broken JSON, JSON that is no object, and a field of the wrong
  // type. The error leaves the constructor, and as setUp is async it arrives as a rejection.
  test.each([['{'], ['[]'], ['{"first_name": 3}']])('the unreadable value %s fails the construction', async (stored) => {
    await expect(setUp({ stored, token: 't' })).rejects.toThrow();
  });
});

describe('signing in and out', () => {
  test('a stored guest is Authenticated after one notification; the token goes to the token store', async () => {
    const { model, keyValueStore, tokenStore, fakeTokenStore, log } = await setUp();
    await model.updateCurrentUser(guest());
    await tokenStore.flush();
    // One entry, already Authenticated: listeners are told after the save and not once before and
    // once after it.
    expect(log).toEqual(['Authenticated ana@example.com']);
    expect(keyValueStore.disk.get(CURRENT_USER_KEY)).toBe(storedText(guest()));
    expect(fakeTokenStore.token).toBe('t0ken');
  });

  test('a failing save leaves the guest in memory, Unauthenticated, after one notification', async () => {
    const { model, keyValueStore, log } = await setUp();
    keyValueStore.syncWriteError = new Error('disk full');
    // Keeps the failed save's log output out of the test run.
    const console_ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await model.updateCurrentUser(guest());
    console_.mockRestore();
    // The guest and token stay usable in memory, but authState says Unauthenticated because the
    // guest was not stored. updateCurrentUser itself does not throw.
    expect(log).toEqual(['Unauthenticated ana@example.com']);
    expect(model.token).toBe('t0ken');
  });

  test('removing deletes both stored parts and notifies once', async () => {
    const { model, keyValueStore, tokenStore, fakeTokenStore, log } = await setUp({ stored: storedText(guest()), token: 't0ken' });
    model.removeCurrentUser();
    // The local entry is gone at once, while the token's deletion has to be waited for.
    await tokenStore.flush();
    expect(log).toEqual(['Unauthenticated nobody']);
    expect(keyValueStore.disk.has(CURRENT_USER_KEY)).toBe(false);
    expect(fakeTokenStore.token).toBeNull();
  });

  test('a failing delete changes nothing and nobody is told', async () => {
    const { model, keyValueStore, tokenStore, log } = await setUp({ stored: storedText(guest()), token: 't0ken' });
    keyValueStore.syncWriteError = new Error('locked');
    expect(() => model.removeCurrentUser()).toThrow(LocalStorageException);
    // The failed delete must stop everything after it: had the token been dropped first, the guest
    // would be left stored without one and be signed out at the next start.
    expect([model.authState, model.token, tokenStore.token]).toEqual([AuthState.Authenticated, 't0ken', 't0ken']);
    expect(log).toEqual([]);
  });

  test('a new display name changes only the first name, is stored again and notifies once', async () => {
    const { model, keyValueStore, log } = await setUp({ stored: storedText(guest()), token: 't0ken' });
    await model.updateDisplayName('Anabela');
    expect(log).toEqual(['Authenticated ana@example.com']);
    // Spreads the original stored form and replaces one key, so a change to any other field fails
    // here.
    expect(JSON.parse(keyValueStore.disk.get(CURRENT_USER_KEY)!)).toEqual({ ...guest().toJson(), first_name: 'Anabela' });
    expect(model.token).toBe('t0ken');
  });

  test('the last e-mail used for registration notifies even when unchanged and is never stored', async () => {
    const { model, keyValueStore, log } = await setUp();
    model.lastEmailUsedForRegistration = 'a@b';
    // The same value again on purpose: the setter does not compare, so the log grows to two
    // entries.
    model.lastEmailUsedForRegistration = 'a@b';
    expect(log).toHaveLength(2);
    expect(model.lastEmailUsedForRegistration).toBe('a@b');
    expect(keyValueStore.disk.size).toBe(0);
  });
});

describe('full name', () => {
  // A null last name adds no space, but "" does: "Tellary" and "" give "Tellary ". Only leading
  // blanks are trimmed from the joined text, so "  Ana" and "Silva  " give "Ana Silva  ".
  test.each([
    ['first only', 'Ana', null, 'Ana'],
    ['first and last', 'Ana', 'Silva', 'Ana Silva'],
    ['last only', null, 'Silva', 'Silva'],
    ['a restored guest without a last name keeps the space', 'Tellary', '', 'Tellary '],
    ['leading blanks go, trailing ones stay', '  Ana', 'Silva  ', 'Ana Silva  '],
    ['neither', null, null, ''],
  ])('%s', async (_name, firstName, lastName, expected) => {
    const { model } = await setUp();
    await model.updateCurrentUser(new UserAccountModel({ email: 'a@b', token: 't', firstName, lastName }));
    expect(model.getCurrentUsersFullName()).toBe(expected);
  });

  test('a guest stored without a last name reads back with one trailing space', async () => {
    // The last name is null here, is written as "" and reads back as "", which brings in the
    // trailing space that the same guest does not have before a restart.
    const demoLogin = new UserAccountModel({ email: 'a@b', token: 't', firstName: 'Tellary' });
    const { model } = await setUp({ stored: storedText(demoLogin), token: 't' });
    expect(model.getCurrentUsersFullName()).toBe('Tellary ');
  });

  test('nobody signed in gives ""', async () => {
    const { model } = await setUp();
    expect(model.getCurrentUsersFullName()).toBe('');
  });
});

describe('a keychain that cannot be read at one start', () => {
  const watch = watchSecrets();

  const TOKEN = 's3cr3t-keychain-t0ken';
  // Shared by all starts below, so what one run writes is what the next one reads.
  const disk = new FakeKeyValueStore();

  /** One start of the app over the same device: its key-value store and its keychain. */
  async function startApp() {
    const storage = new LocalStorageService({ store: await OpenedKeyValueStore.open(disk) });
    // Uses the app's own secureTokenStore over the mocked expo-secure-store, not the fake token
    // store of setUp, so the handling of a failed keychain read is exercised too.
    const tokenStore = await OpenedTokenStore.open(secureTokenStore);
    const model = new AuthenticationStateModel({ localStorageService: storage, tokenStore });
    return { model, tokenStore };
  }

  test('signs the guest out for that run only; the next start signs them in again; reported once', async () => {
    const first = await startApp();
    await first.model.updateCurrentUser(new UserAccountModel({ email: 'ana@example.com', token: TOKEN, firstName: 'Ana' }));
    await first.tokenStore.flush();

    // Fails one read only; the reads after it reach the stored token again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('User interaction is not allowed.'));
    const locked = await startApp();
    expect([locked.model.authState, locked.model.currentUser, locked.model.token]).toEqual([AuthState.Unauthenticated, null, null]);
    await locked.tokenStore.flush();
    // Lets work that is still queued run, so that a late delete would show in the two checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A failed read must not be taken for a missing token, which would remove the guest. guest()
    // carries another token than this one, but the stored text holds none, so the two texts are
    // equal.
    expect(disk.disk.get(CURRENT_USER_KEY)).toBe(storedText(guest()));
    expect(await SecureStore.getItemAsync('guestAccessToken')).toBe(TOKEN);

    const unlocked = await startApp();
    expect([unlocked.model.authState, unlocked.model.currentUser?.email, unlocked.model.token]).toEqual([
      AuthState.Authenticated,
      'ana@example.com',
      TOKEN,
    ]);
    // Three starts, one failed read, one report; the token's text must appear in none of what was
    // sent.
    const reports = await watch().reports();
    expect(reports.map((event) => event.exception?.values?.[0]?.value)).toEqual(['User interaction is not allowed.']);
    await watch().expectNoneOf([TOKEN]);
  });
});
