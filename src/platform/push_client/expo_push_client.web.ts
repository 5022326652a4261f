import { LocalStorageService } from '@core/services/storage/local_storage_service';

import type { NotificationPermissionRequest, PushClient, PushMessageHandlers } from './push_client';

/** Key of the browser install's own registration identifier. */
export const WEB_REGISTRATION_TOKEN_KEY = 'webPushRegistrationToken';

/** A random (version 4) UUID; getRandomValues also works outside secure contexts. */
function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A browser gets no push messages. So that a booking can still be registered, the token is an
 * identifier of this install, made once and kept in the key-value store.
 */
export class WebPushClient implements PushClient {
  private readonly storage: () => Promise<LocalStorageService>;

  constructor({ storage = () => LocalStorageService.getInstance() }: { storage?: () => Promise<LocalStorageService> } = {}) {
    this.storage = storage;
  }

  async getToken(): Promise<string | null> {
    const storage = await this.storage();
    const kept = storage.getFromDisk(WEB_REGISTRATION_TOKEN_KEY);
    if (kept !== null && kept !== '') return kept;
    const made = randomId();
    storage.saveStringToDisk(WEB_REGISTRATION_TOKEN_KEY, made);
    return made;
  }

  async requestNotificationPermissions(_request: NotificationPermissionRequest): Promise<void> {}

  configure(_handlers: PushMessageHandlers): void {}
}

export function createPlatformPushClient(): PushClient {
  return new WebPushClient();
}
