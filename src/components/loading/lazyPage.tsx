// Pages loaded on first use, so that the first screen does not wait for them.
// Each page's code can also be fetched ahead (`preload`), after which the page
// draws in its first render, with no placeholder.
//
// The loaded page is drawn by a state update of its own rather than by a
// Suspense retry: a retry renders in the background and starts over at every
// other update of the app (the tabs below keep loading), so on a slow phone a
// big page could wait on its placeholder for a minute.

import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { logFailure } from '../../core/config/env';
import { useLatestLoad } from '../../core/utils/useLatestLoad';
import { loadSharedChunk } from '../../platform/sharedChunk';
import { PageLoadingCenter } from './PageLoading';

type Loaded<P> = { page: ComponentType<P> } | { error: Error };

export interface LazyPage<P> {
  (props: P): ReactElement;
  /** Fetches the page's code if it is not loaded yet; a failure is logged, not thrown. */
  preload(): Promise<void>;
}

const preloads: (() => Promise<void>)[] = [];

/** The `preload` of every lazy page, in the order the pages were declared. */
export const lazyPagePreloads = (): readonly (() => Promise<void>)[] => preloads;

export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= loadSharedChunk()
      .then(load)
      .then(
        (page) => (loaded = page),
        // A failed load is tried again by the next page that needs it.
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));

  function LazyPage(props: P) {
    const [state, setState] = useState<Loaded<P> | undefined>(() => loaded && { page: loaded });
    const startLoad = useLatestLoad();
    useEffect(() => {
      if (state !== undefined) return;
      startLoad(loadOnce, (page) => setState({ page }), {
        what: 'page code not loaded',
        onFailure: () => setState({ error: new Error('page code not loaded') }),
      });
    }, [state, startLoad]);
    if (state === undefined) return <PageLoadingCenter visible />;
    // Thrown for the nearest error boundary, as a failed import always was.
    if ('error' in state) throw state.error;
    const Page = state.page;
    return <Page {...props} />;
  }
  const preload = () =>
    loaded
      ? Promise.resolve()
      : loadOnce().then(() => undefined, logFailure('page code not fetched'));
  preloads.push(preload);
  return Object.assign(LazyPage, { preload });
}
