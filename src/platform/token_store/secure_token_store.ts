import * as SecureStore from 'expo-secure-store';
import type { TokenStore } from './token_store';

const TOKEN_KEY = 'guestAccessToken';

// The keychain / keystore entry stays on this device and is readable once it was unlocked.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const secureTokenStore = {
  read: async () => (await SecureStore.getItemAsync(TOKEN_KEY, OPTIONS)) ?? null,
  write: (token: string) => SecureStore.setItemAsync(TOKEN_KEY, token, OPTIONS),
  remove: () => SecureStore.deleteItemAsync(TOKEN_KEY, OPTIONS),
} satisfies TokenStore;

export const platformTokenStore: TokenStore = secureTokenStore;
