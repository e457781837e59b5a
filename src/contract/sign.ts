import { md5 } from 'js-md5';

import { settings } from './settings';

/** The timestamp text with the characters at the two positions exchanged. */
export function swapTimestamp(timestamp: string, positions: readonly [number, number]): string {
  const [a, b] = positions;
  if (a >= timestamp.length || b >= timestamp.length || a === b) return timestamp;
  const chars = timestamp.split('');
  [chars[a], chars[b]] = [chars[b], chars[a]];
  return chars.join('');
}

/** "X-Sign" of a request stamped with `timestamp` (epoch ms as text). */
export function signTimestamp(
  timestamp: string,
  prefix: string = settings.signPrefix,
  positions: readonly [number, number] = settings.signSwapPositions,
): string {
  return md5(prefix + swapTimestamp(timestamp, positions)).toUpperCase();
}
