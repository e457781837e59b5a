/*
 * Checks the store's ordering, expiry and failure rules against a map-backed backend whose
 * operations all wait on one promise. A test issues its store calls first and then opens the gate,
 * so the outcome depends on the store's own queue and memory rather than on backend speed.
 * Anything that must reach the backend stays pending until `open` has been called.
 */
import type { KeyValueStoreService } from '../../platform/keyValueStore.types';
import { ExpiringStore, StorageLoadError } from './expiringStore';

// A backend over a map whose operations wait until `open` is called, so that
// work can be issued while a backend read is still in flight.
function gatedBackend(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // The placeholder is replaced at once, because a Promise runs its executor synchronously; the
  // `open` returned below is therefore the real resolver.
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const backend: KeyValueStoreService = {
    getItem: async (key) => {
      await gate;
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => {
      await gate;
      items.set(key, value);
    },
    removeItem: async (key) => {
      await gate;
      items.delete(key);
    },
    clear: async () => {
      await gate;
      items.clear();
    },
    getAllKeys: async () => {
      await gate;
      return [...items.keys()];
    },
  };
  return { backend, items, open };
}

/**
 * Same text as `save` writes for a value without expiry, so a seeded key reads like a saved one.
 */
const stored = (value: unknown) => JSON.stringify({ value, expiresAt: null });

/**
 * Turns a rejection into a plain result, so one assertion can cover both values and errors.
 */
async function loadOutcome(store: ExpiringStore, key: string): Promise<unknown> {
  return store.load(key).catch((error: unknown) => error);
}

describe('ExpiringStore', () => {
  it.each<[string, (store: ExpiringStore) => void, unknown]>([
    ['a save', (store) => store.save('k', 'new'), 'new'],
    ['a removal', (store) => store.remove('k'), new StorageLoadError('k', 'missing')],
    ['a clear', (store) => store.clear(), new StorageLoadError('k', 'missing')],
  ])(
    'a load after %s sees it, even while an older backend read was in flight',
    async (_change, change, expected) => {
      const { backend, open } = gatedBackend({ k: stored('old') });
      const store = new ExpiringStore(backend);
      const inFlight = store.load('k');
      // Takes effect in memory while the read of 'old' still waits at the gate.
      change(store);
      open();
      await expect(inFlight).resolves.toBe('old');
      // After a save or removal the cache answers. After a clear the cache is empty and the raised
      // generation kept 'old' out of it, so this load queues behind the clear and finds nothing.
      expect(await loadOutcome(store, 'k')).toEqual(expected);
    },
  );

  it('writes to the backend in the order issued, expiry included', async () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-03-10T08:00:00'));
    const { backend, items, open } = gatedBackend({ gone: stored(1) });
    const store = new ExpiringStore(backend);
    store.save('a', 1);
    store.clear();
    store.save('a', 2);
    store.save('b', 'x', 1000);
    store.save('c', 3);
    store.remove('c');
    open();
    // `keys` queues behind the six writes: the clear drops 'gone' and the first 'a', then 'a' and
    // 'b' are written, and 'c' is written and removed.
    await expect(store.keys()).resolves.toEqual(['a', 'b']);

    // A second store starts with an empty cache, so these loads prove what the backend text holds.
    const restarted = new ExpiringStore(backend);
    await expect(restarted.load('a')).resolves.toBe(2);
    await expect(restarted.load('b')).resolves.toBe('x');
    // Expiry needs the clock to be past `expiresAt`: at 1000 ms 'b' would still load, at 1001 ms
    // it no longer does.
    jest.setSystemTime(Date.now() + 1001);
    expect(await loadOutcome(restarted, 'b')).toEqual(new StorageLoadError('b', 'expired'));
    // Loading an expired entry rejects but does not delete it, so 'a' and 'b' both remain.
    expect(items.size).toBe(2);
    jest.useRealTimers();
  });

  it('passes a failed backend read on as the load error', async () => {
    const failure = new Error('disk');
    const { backend, open } = gatedBackend();
    backend.getItem = () => Promise.reject(failure);
    open();
    expect(await loadOutcome(new ExpiringStore(backend), 'k')).toBe(failure);
  });

  it('keeps a value readable in this run when the backend write fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend, items, open } = gatedBackend();
    backend.setItem = () => Promise.reject(new Error('full'));
    open();
    const store = new ExpiringStore(backend);
    store.save('k', 'v');
    await expect(store.load('k')).resolves.toBe('v');
    // Waits until the failed write has settled; the queue swallows its rejection, so later
    // operations still run.
    await store.keys();
    expect(items.has('k')).toBe(false);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  it('keeps the previous value when a value cannot be written as JSON', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend, open } = gatedBackend();
    open();
    const store = new ExpiringStore(backend);
    store.save('k', 'before');
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // `JSON.stringify` throws on the cycle before the cache is touched, which is why 'before'
    // survives.
    expect(() => store.save('k', circular)).not.toThrow();
    await expect(store.load('k')).resolves.toBe('before');
    logged.mockRestore();
  });
});
