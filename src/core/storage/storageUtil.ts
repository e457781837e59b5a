import { keyValueStore } from '../../platform/keyValueStore';
import { showConsoleLogError } from '../config/env';
import { ExpiringStore } from './expiringStore';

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
function getLocalData<T = unknown>(
  key: string,
  onValue: (value: T) => void,
  onError: (error: unknown) => void = (error) => showConsoleLogError('storage:', error),
): void {
  isInit()
    .load(key)
    .then((value) => onValue(value as T))
    .catch(onError);
}

function setLocalData(key: string, value: unknown): void {
  isInit().save(key, value);
}

function setLocalDataExpires(key: string, value: unknown, expires = DEFAULT_EXPIRES_MS): void {
  isInit().save(key, value, expires);
}

function removeKey(key: string): void {
  isInit().remove(key);
}

function removeKeys(keys: readonly string[]): void {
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

const MISSING = Symbol('missing');

// Throws at once before `initStorage`; afterwards never rejects.
function loadOrMissing(key: string): Promise<unknown> {
  return isInit()
    .load(key)
    .catch(() => MISSING);
}

/** The stored value when truthy, `{}` for a stored falsy value, '' when missing. */
export function loadLocalDataSync<T = unknown>(key: string): Promise<T | EmptyRecord | ''> {
  return loadOrMissing(key).then((value) => {
    if (value === MISSING) return '';
    return value ? (value as T) : {};
  });
}

/** The stored value when truthy, else ''. */
export function loadLocalStringSync<T = unknown>(key: string): Promise<T | ''> {
  return loadOrMissing(key).then((value) => (value !== MISSING && value ? (value as T) : ''));
}

/** The stored list, else [] (also for a stored value that is not a list). */
export function loadLocalArrSync<T = unknown>(key: string): Promise<T[]> {
  return loadOrMissing(key).then((value) => (Array.isArray(value) ? (value as T[]) : []));
}

/** Every key of the backend; rejects with the backend's error. */
export function getAllKeys(): Promise<string[]> {
  return isInit().keys();
}
