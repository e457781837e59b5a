// Pages loaded on first use, so that the first screen does not wait for them.
//
// The loaded page is drawn by a state update of its own rather than by a
// Suspense retry: a retry renders in the background and starts over at every
// other update of the app (the tabs below keep loading), so on a slow phone a
// big page could wait on its placeholder for a minute.

import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { PageLoadingCenter } from './PageLoading';

type Loaded<P> = { page: ComponentType<P> } | { error: unknown };

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (page) => (loaded = { page }),
      // A failed load is tried again by the next page that needs it.
      (error: unknown) => {
        loading = undefined;
        return { error };
      },
    ));

  return function LazyPage(props: P) {
    const [state, setState] = useState(loaded);
    useEffect(() => {
      if (state !== undefined) return;
      let mounted = true;
      void loadOnce().then((result) => {
        if (mounted) setState(result);
      });
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state === undefined) return <PageLoadingCenter visible />;
    // Thrown for the nearest error boundary, as a failed import always was.
    if ('error' in state) throw state.error;
    const Page = state.page;
    return <Page {...props} />;
  };
}
