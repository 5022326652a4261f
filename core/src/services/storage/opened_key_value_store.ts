import { reportUncaught } from '../../async/unawaited';
import type { KeyValueStore } from './key_value_store';

/**
 * An opened key-value store: every value is held in memory, so reads are synchronous, and each
 * change is written to the device in the background.
 */
export class OpenedKeyValueStore {
  private constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  /** Loads every stored value; fails with the platform's own error. */
  static async open(store: KeyValueStore): Promise<OpenedKeyValueStore> {
    const values = await store.readAll();
    return new OpenedKeyValueStore(store, new Map(values));
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    // The write starts first: a store that refuses it at once leaves the memory copy unchanged.
    const write = this.store.setItem(key, value);
    this.values.set(key, value);
    this.inBackground(write);
  }

  remove(key: string): void {
    const write = this.store.removeItem(key);
    this.values.delete(key);
    this.inBackground(write);
  }

  private inBackground(write: Promise<void>): void {
    // Nobody waits for the device write; a failure ends at the uncaught-error handler and the
    // value in memory stays as set for the rest of the run.
    Promise.resolve(write).then(undefined, reportUncaught);
  }
}
