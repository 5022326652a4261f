/*
 * Checks the browser token store against an in-memory Storage. The store takes a function
 * returning the storage, so a test decides whether calls share one tab or get separate ones.
 */
import { sessionTokenStore } from './secure_token_store.web';

/** A browser tab's session storage in memory. */
class MemoryStorage implements Storage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

test('session storage keeps, replaces and removes the token', async () => {
  const tab = new MemoryStorage();
  const store = sessionTokenStore(() => tab);
  expect(await store.read()).toBeNull();
  await store.write('t1');
  await store.write('t2');
  expect(await store.read()).toBe('t2');
  // Both writes use one key, so 't2' replaced 't1' instead of adding an entry.
  expect(tab.length).toBe(1);
  await store.remove();
  expect(await store.read()).toBeNull();
});

test('another tab does not see the token', async () => {
  // Each store gets its own empty storage, as two tabs would.
  await sessionTokenStore(() => new MemoryStorage()).write('t1');
  expect(await sessionTokenStore(() => new MemoryStorage()).read()).toBeNull();
});
