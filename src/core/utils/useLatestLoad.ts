// Page loads: the call started last wins, results that come after a newer call
// or after the page is gone are dropped, and failures are logged and shown.

import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from '../config/env';
import { toastShortError } from './toastUtil';

export const MSG_LOAD_FAILED = '加载失败，请重试';

export interface LoadFailure {
  /** What the log line names, e.g. "plan tree not read". */
  what: string;
  /** The toast; `MSG_LOAD_FAILED` when not given. */
  toast?: string;
  /** Runs after the toast, e.g. to end a loading state. */
  onFailure?: () => void;
}

/**
 * Starts a load: `apply` gets its result while no newer load of this hook has
 * started and the component is mounted. A failure is always logged; the toast
 * and `onFailure` come only for the newest load.
 */
export type StartLoad = <T>(
  read: () => Promise<T>,
  apply: (value: T) => void,
  failure: LoadFailure,
) => void;

/** One kind of load of a page; call it again for each independent kind. */
export function useLatestLoad(): StartLoad {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useCallback(
    <T>(read: () => Promise<T>, apply: (value: T) => void, failure: LoadFailure) => {
      const ticket = ++latest.current;
      const current = () => ticket === latest.current;
      // A read that throws before its promise is a failure like any other.
      new Promise<T>((resolve) => resolve(read()))
        .then((value) => {
          if (current()) apply(value);
        })
        .catch((error: unknown) => {
          logFailure(failure.what)(error);
          if (!current()) return;
          toastShortError(failure.toast ?? MSG_LOAD_FAILED);
          failure.onFailure?.();
        });
    },
    [],
  );
}
