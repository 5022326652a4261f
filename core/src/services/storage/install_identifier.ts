import type { LocalStorageService } from './local_storage_service';

/** A random (version 4) UUID; getRandomValues also works outside secure contexts. */
export function randomInstallId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * An identifier of this install, made once and kept under the key. The store's reads and writes
 * of its in-memory copy are synchronous, so calls that overlap still agree on one identifier.
 */
export function keptInstallIdentifier(storage: LocalStorageService, key: string): string {
  const kept = storage.getFromDisk(key);
  if (kept !== null && kept !== '') return kept;
  const made = randomInstallId();
  storage.saveStringToDisk(key, made);
  return made;
}
