// Fetching a route's page code on the pointer-down of the control that opens
// it, so that the page is usually loaded by the time the tap ends. The route
// table registers its lazily loaded pages here.

import type { ComponentType } from 'react';

import type { PageRoute, RouteName } from './pageRoutes';

type Preloadable = { preload(): Promise<void> };

const preloads = new Map<RouteName, () => Promise<void>>();

const isPreloadable = (
  component: ComponentType<never>,
): component is ComponentType<never> & Preloadable =>
  typeof (component as Partial<Preloadable>).preload === 'function';

export function registerRoutePreloads(routes: readonly PageRoute[]): void {
  for (const { name, component } of routes) {
    const page = component as ComponentType<never>;
    if (isPreloadable(page)) preloads.set(name, page.preload);
  }
}

/** Starts fetching the page of `name` unless it is loaded or in the bundle. */
export function prefetchRoute(name: RouteName): void {
  void preloads.get(name)?.();
}
