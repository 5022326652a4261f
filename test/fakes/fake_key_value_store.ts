import type { KeyValueStore } from '@core/services/storage/key_value_store';
import { LocalStorageService } from '@core/services/storage/local_storage_service';
import { OpenedKeyValueStore } from '@core/services/storage/opened_key_value_store';

/** The device's key-value store in memory: `disk` is what a restart would find. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly disk: Map<string, string>;
  readAllCalls = 0;
  /** Makes the next opening fail with this error. */
  openError: unknown = null;
  /** Makes every background write reject with this error. */
  writeError: unknown = null;
  /** Makes every write call throw at once with this error. */
  syncWriteError: unknown = null;
  /** While set, openings wait for `finishOpening()`. */
  holdOpening = false;
  private pendingOpenings: (() => void)[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.disk = new Map(Object.entries(initial));
  }

  async readAll(): Promise<Map<string, string>> {
    this.readAllCalls += 1;
    if (this.holdOpening) await new Promise<void>((resolve) => this.pendingOpenings.push(resolve));
    if (this.openError != null) throw this.openError;
    return new Map(this.disk);
  }

  finishOpening(): void {
    this.holdOpening = false;
    for (const resolve of this.pendingOpenings.splice(0)) resolve();
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.syncWriteError != null) throw this.syncWriteError;
    return this.write(() => this.disk.set(key, value));
  }

  removeItem(key: string): Promise<void> {
    if (this.syncWriteError != null) throw this.syncWriteError;
    return this.write(() => this.disk.delete(key));
  }

  private async write(change: () => void): Promise<void> {
    await Promise.resolve();
    if (this.writeError != null) throw this.writeError;
    change();
  }
}

/** A storage service of its own over a fake store, for tests of the store's users. */
export async function openFakeLocalStorage(
  initial: Record<string, string> = {},
): Promise<{ storage: LocalStorageService; keyValueStore: FakeKeyValueStore }> {
  const keyValueStore = new FakeKeyValueStore(initial);
  const storage = new LocalStorageService({ store: await OpenedKeyValueStore.open(keyValueStore) });
  return { storage, keyValueStore };
}
