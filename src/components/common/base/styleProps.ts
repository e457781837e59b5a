// Property helpers shared by the kit's components.

import { Dimensions } from 'react-native';

/** `value` unless it is absent, empty text or 0; then `fallback`. */
export function orDefault<T>(value: T | '' | 0 | null | undefined, fallback: T): T {
  return value === undefined || value === null || value === '' || value === 0
    ? fallback
    : (value as T);
}

/** The window size kept on the global object at start; the current size before that. */
export function globalWindowSize(): { width: number; height: number } {
  const current = Dimensions.get('window');
  return { width: globalThis.width ?? current.width, height: globalThis.height ?? current.height };
}
