/*
 * Runs the clock hook on fake time, from a page's entry data to the texts and cache fields the
 * page reads. The wall clock begins at 10:30:00, half an hour after START, and each tick moves it
 * on by a second. The cases follow the choice of the first value, and how the timer stops or
 * restarts when timing or the start changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TrainingEntryData } from '../../common/trainingPageParams';
import { useTrainingClock } from './useTrainingClock';

const START = '2026-03-01 10:00:00';
const at = (dayTime: string) => new Date(dayTime.replace(' ', 'T')).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(at('2026-03-01 10:30:00'));
});
afterEach(() => jest.useRealTimers());

/**
 * Inside act, so that what a tick changes is applied before the test reads the result.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));

it.each<[string, TrainingEntryData, string, string]>([
  [
    'a resumed training shows the time since its start from the first frame',
    { autoTiming: true, dayTime: START },
    '30:00',
    '30:01',
  ],
  [
    'a running clock does not show a stored time left from the last save',
    { autoTiming: true, dayTime: START, totalTime: '00:29:50' },
    '30:00',
    '30:01',
  ],
  [
    'without automatic timing the stored time stays',
    { dayTime: START, totalTime: '01:02:03' },
    '01:02:03',
    '01:02:03',
  ],
])('%s', (_, entry, before, after) => {
  const { result } = renderHook(() => useTrainingClock(entry));
  // No tick has run yet, so this is the value the store was created with.
  expect(result.current.clockText()).toBe(before);
  tick();
  expect(result.current.clockText()).toBe(after);
});

it('switching automatic timing off freezes the clock; on again it counts from the start', () => {
  const { result } = renderHook(() => useTrainingClock({ autoTiming: true, dayTime: START }));
  tick();
  act(() => result.current.setAutoTiming(false));
  // No timer runs now, but the wall clock still moves on by a minute.
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current.clockText()).toBe('30:01');
  expect(result.current.cacheFields()).toEqual({ autoTiming: false, dayTime: START });
  act(() => result.current.setAutoTiming(true));
  tick();
  // 1 + 60 + 1 seconds have passed since 10:30:00: the frozen minute counts too.
  expect(result.current.clockText()).toBe('31:02');
});

it('a new start date-time restarts the count from it', () => {
  const { result } = renderHook(() => useTrainingClock({ autoTiming: true, dayTime: START }));
  tick();
  act(() => result.current.setTrainingStartDate('2026-03-01 09:00:00'));
  tick();
  // The second tick falls at 10:30:02, which is 01:30:02 after the new start.
  expect(result.current.clockText()).toBe('01:30:02');
  expect(result.current.totalTime()).toBe('01:30:02');
  expect(result.current.cacheFields().dayTime).toBe('2026-03-01 09:00:00');
});

it('a page opened without a start takes now, and the clock stops when the page unmounts', () => {
  const { result, unmount } = renderHook(() => useTrainingClock({ autoTiming: true }));
  expect(result.current.trainingStartDate).toBe('2026-03-01 10:30:00');
  // Without a start in the entry the clock holds no value until its first tick.
  expect(result.current.totalTime()).toBe('00:00');
  unmount();
  // The effect's cleanup has cleared the interval, so no timer is left.
  expect(jest.getTimerCount()).toBe(0);
});
