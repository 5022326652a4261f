import type { TokenStore } from './token_store';

const TOKEN_KEY = 'guestAccessToken';

/**
 * Browsers have no keychain: the token lives in this tab's session storage, so it ends with the
 * tab and is never in the long-lived local storage beside the other values.
 */
export function sessionTokenStore(storage: () => Storage = () => globalThis.sessionStorage): TokenStore {
  return {
    read: async () => storage().getItem(TOKEN_KEY),
    write: async (token: string) => storage().setItem(TOKEN_KEY, token),
    remove: async () => storage().removeItem(TOKEN_KEY),
  } satisfies TokenStore;
}

export const platformTokenStore: TokenStore = sessionTokenStore();
