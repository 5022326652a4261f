import { keptInstallIdentifier } from '@core/services/storage/install_identifier';
import { LocalStorageService } from '@core/services/storage/local_storage_service';

import type { NotificationPermissionRequest, PushClient, PushMessageHandlers } from './push_client';

/** Key of the browser install's own registration identifier. */
export const WEB_REGISTRATION_TOKEN_KEY = 'webPushRegistrationToken';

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
    return keptInstallIdentifier(await this.storage(), WEB_REGISTRATION_TOKEN_KEY);
  }

  async requestNotificationPermissions(_request: NotificationPermissionRequest): Promise<void> {}

  configure(_handlers: PushMessageHandlers): void {}
}

export function createPlatformPushClient(): PushClient {
  return new WebPushClient();
}
