/*
 * Covers the secure store on an in-memory expo-secure-store, then OpenedTokenStore on a fake that
 * logs its calls and can be made to fail. Failures in the background reach no caller, so a handler
 * installed before each test collects them in `reports` and is taken out afterwards.
 */
import { setUncaughtErrorHandler } from '@core/async/unawaited';
import { FakeTokenStore } from '../../../test/fakes/fake_token_store';
import { secureTokenStore } from './secure_token_store';
import { OpenedTokenStore } from './token_store';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('../../../test/fakes/memory_secure_store'));

let reports: unknown[];
beforeEach(() => {
  reports = [];
  setUncaughtErrorHandler((error) => reports.push(error));
});
afterEach(() => setUncaughtErrorHandler(null));

test('the secure store keeps, replaces and removes the token', async () => {
  const store = secureTokenStore;
  expect(await store.read()).toBeNull();
  await store.write('t1');
  await store.write('t2');
  expect(await store.read()).toBe('t2');
  await store.remove();
  expect(await store.read()).toBeNull();
});

describe('opened store', () => {
  test('reads once at opening; later changes are in memory at once and reach the store in order', async () => {
    const fake = new FakeTokenStore('t0');
    const opened = await OpenedTokenStore.open(fake);
    expect(opened.token).toBe('t0');
    opened.save('t1');
    opened.remove();
    opened.save('t2');
    // Read before any flush: memory already holds the last change while the writes are still
    // queued.
    expect(opened.token).toBe('t2');
    await opened.flush();
    // Every change is written, even one already overtaken: 'remove' runs between the two writes.
    expect(fake.calls).toEqual(['read', 'write t1', 'remove', 'write t2']);
    expect(fake.token).toBe('t2');
  });

  test('a store that cannot be read opens empty and the failure is reported', async () => {
    const fake = new FakeTokenStore('t0');
    fake.readError = new Error('keychain locked');
    const opened = await OpenedTokenStore.open(fake);
    expect(opened.token).toBeNull();
    expect(reports).toEqual([fake.readError]);
  });

  test('a failing write is reported; the token stays in memory and later writes still run', async () => {
    const fake = new FakeTokenStore();
    const opened = await OpenedTokenStore.open(fake);
    fake.writeError = new Error('no space');
    opened.save('t1');
    // Writes start in a promise callback, not inside `save`, so the error must stay set until this
    // flush is done.
    await opened.flush();
    fake.writeError = null;
    opened.save('t2');
    await opened.flush();
    // The failure was caught within the queue, so the second write ran and added no report.
    expect(reports).toHaveLength(1);
    expect([opened.token, fake.token]).toEqual(['t2', 't2']);
  });
});
