// A page load that shows while it runs: a busy flag on from the start until the
// answer, and whether any load has answered yet (e.g. for a list's footer).

import { useCallback, useState } from 'react';

import { useLatestLoad } from './useLatestLoad';

export interface BusyLoad {
  busy: boolean;
  /** True once a load has answered, successfully or not. */
  answered: boolean;
  /** Starts a load as `useLatestLoad` does; `what` names its failure in the log. */
  start<T>(read: () => Promise<T>, apply: (value: T) => void, what: string): void;
}

export function useBusyLoad(): BusyLoad {
  const load = useLatestLoad();
  const [busy, setBusy] = useState(false);
  const [answered, setAnswered] = useState(false);
  const start = useCallback(
    <T>(read: () => Promise<T>, apply: (value: T) => void, what: string) => {
      setBusy(true);
      const settle = () => {
        setBusy(false);
        setAnswered(true);
      };
      load(
        read,
        (value) => {
          settle();
          apply(value);
        },
        { what, onFailure: settle },
      );
    },
    [load],
  );
  return { busy, answered, start };
}
