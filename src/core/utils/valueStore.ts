// A value held outside React that components read slice by slice: a change
// redraws only the readers whose slice it changed.

import { useSyncExternalStore } from 'react';

export interface ValueStore<T> {
  get(): T;
  /** Takes the new value; the readers hear of it unless it is the value held. */
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The slice `select` picks from the store's value; the reader redraws when the
 * slice changes. `select` answers the same value (===) while its slice is unchanged.
 */
export function useStoreValue<T, S>(store: ValueStore<T>, select: (value: T) => S): S {
  const slice = () => select(store.get());
  return useSyncExternalStore(store.subscribe, slice, slice);
}
