// The app's event bus: a page hands a result to another page that is mounted
// and listening. Events carry no state; a page that is not listening misses them.

import { useEffect, useEffectEvent } from 'react';

/** A named event whose listeners take `Args`. */
export interface AppEvent<Args extends unknown[]> {
  readonly name: string;
  /** Carries the argument types only; never set. */
  readonly argsType?: Args;
}

// Listeners of every event share one map; their argument types are the event's.
type Listener = (...args: unknown[]) => void;

const listeners = new Map<string, Set<Listener>>();

export function defineAppEvent<Args extends unknown[]>(name: string): AppEvent<Args> {
  return { name };
}

/** Adds a listener; the returned function removes it again. */
export function addAppEventListener<Args extends unknown[]>(
  event: AppEvent<Args>,
  listener: (...args: NoInfer<Args>) => void,
): () => void {
  const set = listeners.get(event.name) ?? new Set<Listener>();
  listeners.set(event.name, set);
  set.add(listener as unknown as Listener);
  return () => {
    set.delete(listener as unknown as Listener);
    if (set.size === 0) listeners.delete(event.name);
  };
}

/**
 * Calls every listener of the event with `args`, in the order they were added.
 * A listener that throws is logged and does not keep the others from the event.
 */
export function emitAppEvent<Args extends unknown[]>(event: AppEvent<Args>, ...args: Args): void {
  for (const listener of [...(listeners.get(event.name) ?? [])]) {
    try {
      listener(...args);
    } catch (error) {
      console.error(`listener of ${event.name} failed`, error);
    }
  }
}

/** Number of listeners of an event (for tests of mount and unmount). */
export function appEventListenerCount(event: { readonly name: string }): number {
  return listeners.get(event.name)?.size ?? 0;
}

/**
 * Listens to the event while the calling component is mounted. The latest
 * `listener` is called, so it may read the component's current state.
 */
export function useAppEvent<Args extends unknown[]>(
  event: AppEvent<Args>,
  listener: (...args: NoInfer<Args>) => void,
): void {
  const onEvent = useEffectEvent(listener);
  useEffect(() => addAppEventListener(event, (...args: Args) => onEvent(...args)), [event]);
}
