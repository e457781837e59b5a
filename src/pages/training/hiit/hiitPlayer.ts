// The interval player's state: which slide is shown, which item's phases run
// and when the running phase ends. Plain functions; the page owns the clock.

import { wholeSeconds } from '../rest/restTiming';

export interface HiitAction {
  actionName: string;
  imgPath?: string;
  isShowNor?: boolean;
  norresttime?: number;
  isShowHot?: boolean;
  hotresttime?: number;
}

export interface HiitPlayerState {
  /** The slide the carousel shows. */
  shown: number;
  /** The item whose phases run. */
  index: number;
  playing: boolean;
  /** The running phase: 0 the first, 1 the second; undefined when stopped. */
  phase?: 0 | 1;
  /** When the running phase ends, in epoch ms. */
  phaseEnd?: number;
}

const FIRST_PHASE_DEFAULT_SECONDS = 60;
const SECOND_PHASE_DEFAULT_SECONDS = 30;

export const initialHiitPlayer: HiitPlayerState = { shown: 0, index: 0, playing: false };

/** An item's first and second phase lengths in seconds. */
export function phaseLengths(action: HiitAction): [number, number] {
  return [
    action.isShowNor ? Number(action.norresttime) : FIRST_PHASE_DEFAULT_SECONDS,
    action.isShowHot ? Number(action.hotresttime) : SECOND_PHASE_DEFAULT_SECONDS,
  ];
}

// A phase ends on the first whole-second tick at or past its length; a length
// below one second (or not a number) ends on the first tick.
function phaseEndAt(now: number, seconds: number): number {
  return now + (seconds >= 1 ? Math.floor(seconds) : 1) * 1000;
}

function stopped(state: HiitPlayerState): HiitPlayerState {
  return { ...state, phase: undefined, phaseEnd: undefined };
}

function startPhase(
  state: HiitPlayerState,
  actions: readonly HiitAction[],
  index: number,
  phase: 0 | 1,
  now: number,
): HiitPlayerState {
  const seconds = phaseLengths(actions[index])[phase];
  return { ...state, index, phase, phaseEnd: phaseEndAt(now, seconds), playing: true };
}

export function play(
  state: HiitPlayerState,
  actions: readonly HiitAction[],
  now: number,
): HiitPlayerState {
  return startPhase(state, actions, state.shown, 0, now);
}

export function pause(state: HiitPlayerState): HiitPlayerState {
  return { ...stopped(state), playing: false };
}

/** Previous (-1) or next (+1): nothing at either end, else stop and move the slide. */
export function step(
  state: HiitPlayerState,
  actions: readonly HiitAction[],
  by: -1 | 1,
): HiitPlayerState {
  const shown = state.shown + by;
  if (shown < 0 || shown >= actions.length) return state;
  return { ...pause(state), shown };
}

/** What a tick does: the new state, or 'finished' after the last item's second phase. */
export function tick(
  state: HiitPlayerState,
  actions: readonly HiitAction[],
  now: number,
): HiitPlayerState | 'finished' {
  if (state.phaseEnd === undefined || wholeSeconds(state.phaseEnd - now) > 0) return state;
  if (state.phase === 0) return startPhase(state, actions, state.index, 1, now);
  const nextIndex = state.index + 1;
  if (nextIndex >= actions.length) return 'finished';
  return { ...startPhase(state, actions, nextIndex, 0, now), shown: nextIndex };
}
