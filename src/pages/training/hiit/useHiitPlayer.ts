// Drives the interval player on the one-second countdown tick: each tick
// compares the running phase's stored end with the clock.

import { useState } from 'react';

import { useCountdownTick } from '../rest/useCountdownTick';
import {
  initialHiitPlayer,
  pause,
  play,
  step,
  tick,
  type HiitAction,
  type HiitPlayerState,
} from './hiitPlayer';

export function useHiitPlayer(actions: readonly HiitAction[], onFinished: () => void) {
  const [state, setState] = useState<HiitPlayerState>(initialHiitPlayer);

  useCountdownTick(state.phaseEnd, () => {
    const next = tick(state, actions, Date.now());
    if (next === 'finished') {
      setState(pause(state));
      onFinished();
      return 'stop';
    }
    setState(next);
  });

  return {
    state,
    play: () => setState((s) => play(s, actions, Date.now())),
    pause: () => setState(pause),
    previous: () => setState((s) => step(s, actions, -1)),
    next: () => setState((s) => step(s, actions, 1)),
  };
}
