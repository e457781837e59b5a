// A load whose result counts only while no newer load of it has started.
import { useEffect, useRef } from 'react';

/** Runs a load and keeps its result only while no newer load of the same kind has started. */
export function useLatestLoad<T>(
  load: () => Promise<T>,
  apply: (value: T) => void,
  deps: unknown[],
) {
  const latest = useRef(0);
  useEffect(() => {
    const ticket = ++latest.current;
    void load().then((value) => {
      if (ticket === latest.current) apply(value);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the callers name what the load reads
  }, deps);
}
