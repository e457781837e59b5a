// The lazy pages' code fetched ahead, after the first screen: one page at a
// time, each when the app is idle, so that a page opened later draws at once.

import { whenIdle as platformWhenIdle } from '../../platform/idleCallback';
import type { WhenIdle } from '../../platform/idleCallback.types';
import { lazyPagePreloads } from './lazyPage';

/** Runs the preloads in turn, each in an idle moment; gives the cancel. */
export function prefetchPagesWhenIdle(
  preloads: readonly (() => Promise<void>)[] = lazyPagePreloads(),
  whenIdle: WhenIdle | undefined = platformWhenIdle,
): () => void {
  if (whenIdle === undefined) return () => undefined;
  let cancelled = false;
  let cancelWait = () => {};
  const runFrom = (index: number) => {
    if (cancelled || index >= preloads.length) return;
    cancelWait = whenIdle(() => {
      // A preload logs its own failure and always settles.
      void preloads[index]().then(() => runFrom(index + 1));
    });
  };
  runFrom(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
