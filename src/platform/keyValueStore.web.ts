import { DEVICE_ID_KEY } from './deviceIdKey';
import type { KeyValueStoreService } from './keyValueStore.types';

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
    // The page's storage also holds the browser's device id, which is not the app's to clear.
    clear: async () => {
      const deviceId = storage.getItem(DEVICE_ID_KEY);
      storage.clear();
      if (deviceId !== null) storage.setItem(DEVICE_ID_KEY, deviceId);
    },
    getAllKeys: async () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
        (key): key is string => key !== null && key !== DEVICE_ID_KEY,
      ),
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
    clear: async () => items.clear(),
    getAllKeys: async () => [...items.keys()],
  };
}

const storage = browserStorage();

export const keyValueStore: KeyValueStoreService = storage ? overLocalStorage(storage) : inMemory();
