/*
 * Tests the interval player's plain functions with explicit times instead of timers. The states
 * come from play, then pass through tick, pause or step, and each expected phase end is an offset
 * from T0. The helper runTicks stands in for the page's one-second timer and stops once the list
 * is finished.
 */
import {
  initialHiitPlayer,
  pause,
  phaseLengths,
  play,
  step,
  tick,
  type HiitAction,
  type HiitPlayerState,
} from './hiitPlayer';

const T0 = Date.parse('2026-03-02T10:00:00Z');
const timed = (name: string, nor: number, hot: number): HiitAction => ({
  actionName: name,
  isShowNor: true,
  norresttime: nor,
  isShowHot: true,
  hotresttime: hot,
});

// Runs the player from `state` one 1000 ms tick at a time, as the page's timer does.
function runTicks(state: HiitPlayerState, actions: HiitAction[], from: number, ticks: number) {
  // 'finished' is a result and not a state, so the loop must end there rather than pass it back to
  // tick.
  let current: HiitPlayerState | 'finished' = state;
  for (let n = 1; n <= ticks && current !== 'finished'; n += 1) {
    current = tick(current, actions, from + n * 1000);
  }
  return current;
}

describe('phaseLengths', () => {
  // Without its flag a phase ignores the given length and uses its default, so the two fives
  // become 60 and 30.
  it.each<[string, HiitAction, [number, number]]>([
    ['both given', timed('a', 20, 10), [20, 10]],
    ['neither flag set', { actionName: 'a', norresttime: 5, hotresttime: 5 }, [60, 30]],
    ['only the first', { actionName: 'a', isShowNor: true, norresttime: 5 }, [5, 30]],
  ])('%s', (_, action, lengths) => expect(phaseLengths(action)).toEqual(lengths));
});

describe('the phase sequence', () => {
  const actions = [timed('深蹲', 3, 2), timed('俯卧撑', 0, 1)];

  // With lengths 3, 2, 0 and 1 the phases end at ticks 3, 5, 6 and 7, as the zero length still
  // takes one tick.
  it.each<[number, Partial<HiitPlayerState> | 'finished']>([
    [2, { shown: 0, index: 0, phase: 0 }],
    [3, { shown: 0, index: 0, phase: 1 }],
    [4, { shown: 0, index: 0, phase: 1 }],
    // The second item's first phase (length 0) ends on its first tick.
    [5, { shown: 1, index: 1, phase: 0, playing: true }],
    [6, { shown: 1, index: 1, phase: 1 }],
    [7, 'finished'],
  ])('after %i ticks', (ticks, expected) => {
    const state = runTicks(play(initialHiitPlayer, actions, T0), actions, T0, ticks);
    expect(state).toEqual(expected === 'finished' ? 'finished' : expect.objectContaining(expected));
  });

  it('a late tick still ends a phase whose end has passed', () => {
    // The first phase was due at 3 s. The late tick advances one phase only, and the 2-second
    // phase is timed from the tick itself: 7 + 2 gives 9 s, so lost time is not caught up.
    const state = tick(play(initialHiitPlayer, actions, T0), actions, T0 + 7000);
    expect(state).toMatchObject({ phase: 1, phaseEnd: T0 + 9000 });
  });
});

describe('the controls', () => {
  const actions = [timed('a', 3, 2), timed('b', 3, 2)];

  it('pause in the second phase stops the player for good', () => {
    // Four ticks fall inside the second phase, which runs from 3 to 5 s, so the result is a state
    // and the cast holds.
    const paused = pause(
      runTicks(play(initialHiitPlayer, actions, T0), actions, T0, 4) as HiitPlayerState,
    );
    expect(runTicks(paused, actions, T0, 60)).toEqual({ ...paused });
    expect(paused).toMatchObject({ playing: false, phase: undefined, shown: 0 });
  });

  it('play after pause starts the shown item from its first phase', () => {
    const paused = pause(
      runTicks(play(initialHiitPlayer, actions, T0), actions, T0, 4) as HiitPlayerState,
    );
    // The pause keeps no remaining time: the full 3 seconds start again at 9 s and end at 12 s.
    expect(play(paused, actions, T0 + 9000)).toMatchObject({ phase: 0, phaseEnd: T0 + 12000 });
  });

  it.each<[string, number, -1 | 1]>([
    ['previous on the first slide', 0, -1],
    ['next on the last slide', 1, 1],
  ])('%s does nothing, also while playing', (_, shown, by) => {
    const playing = play({ ...initialHiitPlayer, shown }, actions, T0);
    // toBe checks for the same object, so a press at either end leaves the running phase and its
    // end time untouched.
    expect(step(playing, actions, by)).toBe(playing);
  });

  it('next stops the player and moves the slide', () => {
    // Only shown moves here; index catches up when play starts the shown item.
    const moved = step(play(initialHiitPlayer, actions, T0), actions, 1);
    expect(moved).toMatchObject({ shown: 1, playing: false, phase: undefined });
  });
});
