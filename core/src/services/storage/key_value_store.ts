/** The platform's persistent store of strings, as the key-value storage service needs it. */
export interface KeyValueStore {
  /** Every stored key with its value; read once when the store is opened. */
  readAll(): Promise<Map<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
