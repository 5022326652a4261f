/**
 * expo-secure-store in memory, for `jest.mock('expo-secure-store', () => require(...))`. Its
 * functions are mocks, so a test can make a read fail as iOS does before the first unlock.
 */
const items = new Map<string, string>();

export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const getItemAsync = jest.fn(async (key: string) => items.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => void items.set(key, value));
export const deleteItemAsync = jest.fn(async (key: string) => void items.delete(key));
