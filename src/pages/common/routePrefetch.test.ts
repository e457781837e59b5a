/*
 * Checks that a press on a route's control runs the fetch only when the registered component
 * carries a preload function.
 */
import type { PageRoute } from './pageRoutes';
import { prefetchRoute, registerRoutePreloads } from './routePrefetch';

describe('prefetchRoute', () => {
  it('fetches the code of a registered lazy page and ignores pages that are in the bundle', () => {
    const preload = jest.fn(() => Promise.resolve());
    const lazy = Object.assign(() => null, { preload });
    const inBundle = jest.fn(() => null);
    registerRoutePreloads([
      { name: 'FoodRecord', component: lazy },
      { name: 'ChatMessagePage', component: inBundle },
    ] as unknown as PageRoute[]);

    prefetchRoute('FoodRecord');
    prefetchRoute('ChatMessagePage');
    // This name was not registered, so the map lookup yields undefined and the optional call does
    // nothing.
    prefetchRoute('Login');
    expect(preload).toHaveBeenCalledTimes(1);
    expect(inBundle).not.toHaveBeenCalled();
  });
});
