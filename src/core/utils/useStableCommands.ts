// Commands that keep their identity over renders: a memoised component given
// them is not redrawn for a new closure, and each call runs the latest one.

import { useLayoutEffect, useMemo, useRef } from 'react';

// The functions' own parameter lists are kept: `never[]` accepts every one of them.
type Commands<T> = { [K in keyof T]: (...args: never[]) => unknown };

/** An object with the keys of `commands`, the same over renders; its keys do not change. */
export function useStableCommands<T extends Commands<T>>(commands: T): T {
  const latest = useRef(commands);
  useLayoutEffect(() => {
    latest.current = commands;
  });
  const keys = Object.keys(commands) as (keyof T)[];
  return useMemo(() => {
    const stable = {} as Record<keyof T, (...args: never[]) => unknown>;
    for (const key of keys) stable[key] = (...args) => latest.current[key](...args);
    return stable as T;
    // Made once: the keys stay, and each call reads the latest commands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
