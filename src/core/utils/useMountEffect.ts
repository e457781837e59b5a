// Effects that run once per mount: the first render's effect, its cleanup at unmount.

import { type EffectCallback, useEffect, useRef } from 'react';

/** Runs `effect` from the first render once, after mounting; its cleanup runs on unmount. */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
