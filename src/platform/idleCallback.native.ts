import type { WhenIdle } from './idleCallback.types';

// The native bundle holds every page's code: there is nothing to fetch ahead.
export const whenIdle: WhenIdle | undefined = undefined;
