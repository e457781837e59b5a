import { DEVICE_ID_KEY } from './deviceIdKey';
import type { KeyValueStoreService } from './keyValueStore.types';
import { LOGIN_TOKEN_KEY } from './loginTokenKey';

// Kept in the same storage by other services: the app's store neither lists
// nor clears them.
const SERVICE_KEYS: readonly string[] = [DEVICE_ID_KEY, LOGIN_TOKEN_KEY];

const isAppKey = (key: string | null): key is string => key !== null && !SERVICE_KEYS.includes(key);

const keysOf = (storage: Storage) =>
  Array.from({ length: storage.length }, (_, i) => storage.key(i));

// The browser's localStorage; reading it throws where the browser forbids storage.
function browserStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

function overLocalStorage(storage: Storage): KeyValueStoreService {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
    clear: async () =>
      keysOf(storage)
        .filter(isAppKey)
        .forEach((key) => storage.removeItem(key)),
    getAllKeys: async () => keysOf(storage).filter(isAppKey),
  };
}

// Without localStorage (Node) values live for the process only.
function inMemory(): KeyValueStoreService {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    clear: async () => [...items.keys()].filter(isAppKey).forEach((key) => items.delete(key)),
    getAllKeys: async () => [...items.keys()].filter(isAppKey),
  };
}

const storage = browserStorage();

export const keyValueStore: KeyValueStoreService = storage ? overLocalStorage(storage) : inMemory();
