// A list read from the server with pull-to-refresh: a failed read keeps the
// rows shown, and a pull while a read runs is ignored.

import { useCallback, useRef, useState } from 'react';

import { useLatestLoad } from '../../../core/utils/useLatestLoad';

/** `read` answers undefined when its request failed. */
export function useListLoad<T>(read: () => Promise<T[] | undefined>, what: string) {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const start = useLatestLoad();

  const load = useCallback(() => {
    setLoading(true);
    const done = () => {
      setLoading(false);
      setRefreshing(false);
      running.current = false;
    };
    start(
      read,
      (loaded) => {
        if (loaded) setRows(loaded);
        done();
      },
      { what, onFailure: done },
    );
  }, [start, read, what]);

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    load();
  }, [load]);

  return { rows, setRows, load, loading, refreshing, refresh };
}
