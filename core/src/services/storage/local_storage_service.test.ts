/*
 * Exercises the storage service over a fake store opened by hand, a fake opened by a helper, and
 * the AsyncStorage mock. The fake can hold or fail the opening, and can make a write reject later
 * or throw at once, so each stage is observed on its own. Memory is asserted right after a change,
 * while the device's final content is asserted after `settle()`, because writes finish in the
 * background.
 */
import { FakeKeyValueStore, openFakeLocalStorage } from '../../../../test/fakes/fake_key_value_store';
import { LocalStorageException } from './local_storage_exception';

// The native module does not exist under Jest, so the package's own mock takes its place, also in
// the module copies loaded by `freshModules`.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * These must come from one module registry. A class loaded in another registry is a different
 * class, so `instanceof` would fail, and a handler set there would not be seen by this service.
 */
type Modules = {
  LocalStorageService: typeof import('./local_storage_service').LocalStorageService;
  LocalStorageException: typeof LocalStorageException;
  setUncaughtErrorHandler: typeof import('../../async/unawaited').setUncaughtErrorHandler;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
};

// The instance and the opened store belong to the process: each test starts from fresh modules.
function freshModules(): Modules {
  let modules!: Modules;
  // `isolateModules` runs its callback synchronously, so `modules` is assigned before the return;
  // hence the `!` on its declaration.
  jest.isolateModules(() => {
    modules = {
      LocalStorageService: jest.requireActual('./local_storage_service').LocalStorageService,
      LocalStorageException: jest.requireActual('./local_storage_exception').LocalStorageException,
      setUncaughtErrorHandler: jest.requireActual('../../async/unawaited').setUncaughtErrorHandler,
      // The official mock is a CommonJS object without a default export.
      AsyncStorage: jest.requireMock('@react-native-async-storage/async-storage'),
    };
  });
  return modules;
}

/**
 * A timer fires only after the pending microtasks have run, so promise-based background writes and
 * their rejection handlers are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getInstance', () => {
  test('concurrent and later calls share one instance and one opening', async () => {
    const { LocalStorageService } = freshModules();
    const store = new FakeKeyValueStore({ savedIdKey: 'h2' });
    // Holding the opening makes the second call arrive while the first is still pending, so it has
    // to join the stored `opening` promise rather than read the store again.
    store.holdOpening = true;
    const first = LocalStorageService.getInstance({ keyValueStore: store });
    const second = LocalStorageService.getInstance({ keyValueStore: store });
    store.finishOpening();
    const [a, b] = await Promise.all([first, second]);
    // The other store passed here is ignored: once the process store is set, the argument is no
    // longer used, so `readAllCalls` stays at 1.
    const c = await LocalStorageService.getInstance({ keyValueStore: new FakeKeyValueStore() });
    expect(a).toBe(b);
    expect(c).toBe(a);
    expect(store.readAllCalls).toBe(1);
    expect(a.getFromDisk('savedIdKey')).toBe('h2');
  });

  test('a failed opening fails with the platform error, unwrapped, and a later call retries', async () => {
    const { LocalStorageService } = freshModules();
    const store = new FakeKeyValueStore({ contentVersion: '7' });
    const failure = new Error('disk unreadable');
    store.openError = failure;
    // `toBe` checks identity: `getInstance` does not pass through `guard`, so the very same error
    // object comes out. The rejection also resets `opening` to null, without which the retry below
    // would await the same failed promise.
    await expect(LocalStorageService.getInstance({ keyValueStore: store })).rejects.toBe(failure);
    store.openError = null;
    const storage = await LocalStorageService.getInstance({ keyValueStore: store });
    expect(storage.getFromDisk('contentVersion')).toBe('7');
  });

  test('using the store before it is open raises LocalStorageException', async () => {
    const modules = freshModules();
    const store = new FakeKeyValueStore({ savedIdKey: 'h1' });
    store.holdOpening = true;
    const pending = modules.LocalStorageService.getInstance({ keyValueStore: store });
    // Built directly and without a store of its own, so it falls back to the process-wide store,
    // which is still null here.
    const early = new modules.LocalStorageService();
    for (const call of [
      () => early.getFromDisk('savedIdKey'),
      () => early.saveStringToDisk('savedIdKey', 'h2'),
      () => early.deleteFromDisk('savedIdKey'),
    ]) {
      expect(call).toThrow(modules.LocalStorageException);
    }
    // `guard` turns the not-opened error into text with `String(error)`, so the hint to await
    // `getInstance()` survives in the message.
    expect(() => early.getFromDisk('savedIdKey')).toThrow(/not open yet/);
    store.finishOpening();
    await pending;
    // The object that failed earlier now works, because the process store is looked up on each
    // call instead of being captured in the constructor.
    expect(early.getFromDisk('savedIdKey')).toBe('h1');
  });
});

describe('reads and writes', () => {
  test('reads see every change at once; the device gets it in the background', async () => {
    const { storage, keyValueStore } = await openFakeLocalStorage({ currentUser: '{"a":1}' });
    expect(storage.getFromDisk('never')).toBeNull();

    storage.saveStringToDisk('savedIdKey', 'h1');
    storage.saveStringToDisk('savedIdKey', 'h2');
    expect(storage.getFromDisk('savedIdKey')).toBe('h2');
    // The memory copy already holds h2, but the fake device has not yet applied either write.
    expect(keyValueStore.disk.has('savedIdKey')).toBe(false);

    // A null value is routed to `deleteFromDisk`, so the key disappears from the device as well
    // instead of being stored as text.
    storage.saveStringToDisk('currentUser', null);
    expect(storage.getFromDisk('currentUser')).toBeNull();
    storage.deleteFromDisk('absent');

    await settle();
    // The two writes to one key must land in call order, leaving h2 and not h1. Removing a key
    // that was never stored is harmless.
    expect(Object.fromEntries(keyValueStore.disk)).toEqual({ savedIdKey: 'h2' });
  });

  test('a failed background write reaches the uncaught-error hook and the value stays', async () => {
    const modules = freshModules();
    const reported: unknown[] = [];
    modules.setUncaughtErrorHandler((error) => reported.push(error));
    const store = new FakeKeyValueStore();
    const storage = await modules.LocalStorageService.getInstance({ keyValueStore: store });
    const failure = new Error('quota exceeded');
    // This error rejects the returned promise later, unlike `syncWriteError`, which is thrown
    // inside the call itself.
    store.writeError = failure;

    expect(() => storage.saveStringToDisk('duduvozLoyaltyCard', '123')).not.toThrow();
    expect(() => storage.deleteFromDisk('savedIdKey')).not.toThrow();
    await settle();

    // One report comes from the save and one from the delete: removing a key that memory does not
    // hold still goes to the device.
    expect(reported).toEqual([failure, failure]);
    expect(storage.getFromDisk('duduvozLoyaltyCard')).toBe('123');
    expect(store.disk.size).toBe(0);
  });

  test('a store that refuses a write at once raises LocalStorageException with its text', async () => {
    const { storage, keyValueStore } = await openFakeLocalStorage({ savedIdKey: 'h1' });
    // Thrown before any promise exists, so it passes through `guard` and reaches the caller, not
    // the uncaught-error hook.
    keyValueStore.syncWriteError = new TypeError('bad key');
    for (const call of [() => storage.saveStringToDisk('savedIdKey', 'h2'), () => storage.deleteFromDisk('savedIdKey')]) {
      let caught: unknown;
      try {
        call();
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(LocalStorageException);
      expect((caught as LocalStorageException).message).toBe('TypeError: bad key');
      // The string form carries the store's own text alone, with no `LocalStorageException:`
      // prefix.
      expect(String(caught)).toBe('TypeError: bad key');
    }
    // Both the save and the delete start the device call before touching the map, so a throw there
    // leaves h1 in memory.
    expect(storage.getFromDisk('savedIdKey')).toBe('h1');
  });
});

describe('over AsyncStorage', () => {
  test('opens with what the device holds and writes changes back', async () => {
    const { LocalStorageService, AsyncStorage } = freshModules();
    // The device must be filled before `getInstance`, since stored values are read once, at
    // opening; keys added later behind the service's back would not be seen.
    await AsyncStorage.multiSet([
      ['contentVersion', '3'],
      ['lastSuccessfulContentUpdateTimeStamp', '2024-05-01T10:00:00Z'],
    ]);
    const storage = await LocalStorageService.getInstance();
    expect(storage.getFromDisk('contentVersion')).toBe('3');

    storage.saveStringToDisk('currentBooking', '{"id":"b1"}');
    storage.deleteFromDisk('contentVersion');
    await settle();

    expect(await AsyncStorage.getItem('currentBooking')).toBe('{"id":"b1"}');
    expect(await AsyncStorage.getItem('contentVersion')).toBeNull();
    // A key the service did not change keeps its device value: changes are written key by key, not
    // as a whole snapshot.
    expect(await AsyncStorage.getItem('lastSuccessfulContentUpdateTimeStamp')).toBe('2024-05-01T10:00:00Z');
  });
});
