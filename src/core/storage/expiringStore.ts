import type { KeyValueStoreService } from '../../platform/keyValueStore.types';
import { showConsoleLogError } from '../config/env';

// What the backend holds under a key: the value and, when it expires, the epoch
// milliseconds after which it reads as missing.
interface Entry {
  value: unknown;
  expiresAt: number | null;
}

export type LoadFailure = 'missing' | 'expired' | 'corrupt';

/** Why a key could not be loaded (backend failures are passed on as they come). */
export class StorageLoadError extends Error {
  constructor(
    readonly key: string,
    readonly reason: LoadFailure,
  ) {
    super(`${reason} key: ${key}`);
    this.name = 'StorageLoadError';
  }
}

function parseEntry(text: string): Entry | undefined {
  try {
    const entry: unknown = JSON.parse(text);
    if (typeof entry !== 'object' || entry === null || !('value' in entry)) return undefined;
    const expiresAt = 'expiresAt' in entry ? entry.expiresAt : null;
    if (expiresAt !== null && typeof expiresAt !== 'number') return undefined;
    return { value: entry.value, expiresAt };
  } catch {
    return undefined;
  }
}

/**
 * JSON values with per-key expiry over a text key-value backend.
 *
 * Saves and removals take effect in memory at once and reach the backend in
 * the order they were issued; a load issued after them sees their effect.
 * Loaded texts are kept in memory, so a key reaches the backend once per run.
 */
export class ExpiringStore {
  // Entry text by key; null marks a key removed in this run.
  private readonly cache = new Map<string, string | null>();
  // Raised by `clear`, so that a backend read issued before it is not cached.
  private generation = 0;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: KeyValueStoreService) {}

  /** Saves the value; with `expiresInMs` it reads as missing that long after now. */
  save(key: string, value: unknown, expiresInMs?: number): void {
    const entry: Entry = {
      value,
      expiresAt: expiresInMs === undefined ? null : Date.now() + expiresInMs,
    };
    let text: string;
    try {
      text = JSON.stringify(entry);
    } catch (error) {
      showConsoleLogError('storage: value of', key, 'cannot be saved', error);
      return;
    }
    this.cache.set(key, text);
    this.write(() => this.backend.setItem(key, text), key);
  }

  /** The stored value; rejects with `StorageLoadError` or the backend's error. */
  async load(key: string): Promise<unknown> {
    const text = await this.readText(key);
    if (text === null) throw new StorageLoadError(key, 'missing');
    const entry = parseEntry(text);
    if (entry === undefined || entry.value === undefined) {
      throw new StorageLoadError(key, 'corrupt');
    }
    if (entry.expiresAt !== null && Date.now() > entry.expiresAt) {
      throw new StorageLoadError(key, 'expired');
    }
    return entry.value;
  }

  remove(key: string): void {
    this.cache.set(key, null);
    this.write(() => this.backend.removeItem(key), key);
  }

  /** Removes every key of the backend. */
  clear(): void {
    this.cache.clear();
    this.generation += 1;
    this.write(() => this.backend.clear(), '*');
  }

  /** Every key in the backend, after the saves and removals issued so far. */
  keys(): Promise<string[]> {
    return this.enqueue(() => this.backend.getAllKeys());
  }

  private async readText(key: string): Promise<string | null> {
    const cached = this.cache.get(key);
    if (cached !== undefined) return cached;
    const generation = this.generation;
    const text = await this.enqueue(() => this.backend.getItem(key));
    // A save, removal or clear issued meanwhile is newer than what was read.
    if (generation === this.generation && !this.cache.has(key)) this.cache.set(key, text);
    return text;
  }

  private write(operation: () => Promise<void>, key: string): void {
    this.enqueue(operation).catch((error: unknown) =>
      showConsoleLogError('storage: write of', key, 'failed', error),
    );
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
