import type { KeyValueStoreService } from './keyValueStore';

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
    clear: async () => storage.clear(),
    getAllKeys: async () =>
      Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
        (key): key is string => key !== null,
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
