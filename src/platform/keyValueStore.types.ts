// The device's persistent key-value store: text values under text keys.
// Each platform twin implements `KeyValueStoreService`.

export interface KeyValueStoreService {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removes one key; a missing key is not an error. */
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
