// Pages loaded on first use, so that the first screen does not wait for them.

import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { PageLoadingCenter } from './PageLoading';

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (props: P) => ReactElement {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoadingCenter visible />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
