import { asyncStorageKeyValueStore } from './async_storage_key_value_store';
import type { KeyValueStore } from './key_value_store';
import { LocalStorageException } from './local_storage_exception';
import { OpenedKeyValueStore } from './opened_key_value_store';

// The one instance and the one opened store of the process; neither is ever cleared.
let instance: LocalStorageService | null = null;
let processStore: OpenedKeyValueStore | null = null;
let opening: Promise<OpenedKeyValueStore> | null = null;

class StoreNotOpenedError extends Error {
  constructor() {
    super('The key-value store is not open yet: await LocalStorageService.getInstance() first.');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StoreNotOpenedError';
  }
}

export type LocalStorageServiceOptions = {
  /** An already opened store (tests); without one the process-wide store is used. */
  store?: OpenedKeyValueStore | null;
};

/** The app's store of values that survive a restart. */
export class LocalStorageService {
  private readonly ownStore: OpenedKeyValueStore | null;

  constructor({ store = null }: LocalStorageServiceOptions = {}) {
    this.ownStore = store;
  }

  /**
   * The process's single instance, with the platform store opened. Calls made while the store is
   * still opening wait for that same opening. A failed opening fails with the platform's error,
   * and a later call tries again.
   */
  static async getInstance({
    keyValueStore = asyncStorageKeyValueStore,
  }: { keyValueStore?: KeyValueStore } = {}): Promise<LocalStorageService> {
    if (instance == null) instance = new LocalStorageService();
    if (processStore == null) {
      if (opening == null) {
        opening = OpenedKeyValueStore.open(keyValueStore);
        opening.then(
          (opened) => {
            processStore = opened;
          },
          () => {
            opening = null;
          },
        );
      }
      processStore = await opening;
    }
    return instance;
  }

  getFromDisk(key: string): string | null {
    return this.guard(() => this.store().get(key));
  }

  /** Stores the value; none removes the key. */
  saveStringToDisk(key: string, value: string | null): void {
    if (value == null) {
      this.deleteFromDisk(key);
      return;
    }
    this.guard(() => this.store().setString(key, value));
  }

  deleteFromDisk(key: string): void {
    this.guard(() => this.store().remove(key));
  }

  private store(): OpenedKeyValueStore {
    const store = this.ownStore ?? processStore;
    if (store == null) throw new StoreNotOpenedError();
    return store;
  }

  private guard<T>(operation: () => T): T {
    try {
      return operation();
    } catch (error) {
      throw new LocalStorageException(String(error));
    }
  }
}
