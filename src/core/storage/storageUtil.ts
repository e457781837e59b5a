import { keyValueStore } from '../../platform/keyValueStore';
import { logFailure } from '../config/env';
import { ExpiringStore } from './expiringStore';
import type { Stored, StoredKey, StoredListKey } from './storageKeys';

export type EmptyRecord = Record<string, never>;

const NOT_INITIALISED = '请先调用 initStorage()进行初始化';
const DEFAULT_EXPIRES_MS = 60000;

let store: ExpiringStore | undefined;

/** Creates the app's store once; later calls return the same store. */
function initStorage(): ExpiringStore {
  store ??= new ExpiringStore(keyValueStore);
  return store;
}

/** The store; throws the hint text when `initStorage` has not run. */
function isInit(): ExpiringStore {
  if (store === undefined) {
    // Thrown as plain text, not as an Error.
    throw NOT_INITIALISED;
  }
  return store;
}

/**
 * Loads a key: `onValue` gets the value exactly as stored; `onError` gets why
 * the key is missing (never saved, removed, expired, unreadable) or what
 * `onValue` threw.
 */
function getLocalData<K extends StoredKey>(
  key: K,
  onValue: (value: Stored[K]) => void,
  onError: (error: unknown) => void = logFailure('storage:'),
): void {
  loadStored(key).then(onValue).catch(onError);
}

function setLocalData<K extends StoredKey>(key: K, value: Stored[K]): void {
  isInit().save(key, value);
}

function setLocalDataExpires<K extends StoredKey>(
  key: K,
  value: Stored[K],
  expires = DEFAULT_EXPIRES_MS,
): void {
  isInit().save(key, value, expires);
}

function removeKey(key: StoredKey): void {
  isInit().remove(key);
}

function removeKeys(keys: readonly StoredKey[]): void {
  const current = isInit();
  keys.forEach((key) => current.remove(key));
}

/** Clears the whole store, keys of other modules included. */
function removeAll(): void {
  isInit().clear();
}

export const StorageUtil = {
  initStorage,
  isInit,
  getLocalData,
  setLocalData,
  setLocalDataExpires,
  removeKey,
  removeKeys,
  removeAll,
} as const;

// The one place where a stored value takes the type of its key: every save
// goes through the typed functions above.
function loadStored<K extends StoredKey>(key: K): Promise<Stored[K]> {
  return isInit().load(key) as Promise<Stored[K]>;
}

const MISSING = Symbol('missing');

// Throws at once before `initStorage`; afterwards never rejects.
function loadOrMissing<K extends StoredKey>(key: K): Promise<Stored[K] | typeof MISSING> {
  return loadStored(key).catch(() => MISSING);
}

/** The stored value when truthy, `{}` for a stored falsy value, '' when missing. */
export function loadLocalDataSync<K extends StoredKey>(
  key: K,
): Promise<Stored[K] | EmptyRecord | ''> {
  return loadOrMissing(key).then((value) => {
    if (value === MISSING) return '';
    return value ? value : {};
  });
}

/** The stored value when truthy, else ''. */
export function loadLocalStringSync<K extends StoredKey>(key: K): Promise<Stored[K] | ''> {
  return loadOrMissing(key).then((value) => (value !== MISSING && value ? value : ''));
}

/** The stored list, else [] (also for a stored value that is not a list). */
export function loadLocalArrSync<K extends StoredListKey>(key: K): Promise<Stored[K]> {
  return loadOrMissing(key).then((value) =>
    Array.isArray(value) ? value : ([] as unknown[] as Stored[K]),
  );
}

/** Every key of the backend; rejects with the backend's error. */
export function getAllKeys(): Promise<string[]> {
  return isInit().keys();
}
