/*
 * Checks the clock from its arithmetic to its ticking. The tables cover the parts since a start,
 * the reading of a stored time and the two text forms; the last block runs the timer on fake time.
 * Together they fix that the value comes from the wall clock and not from a count of ticks.
 */
import {
  clockSince,
  clockText,
  parseTotalTime,
  startTrainingClock,
  totalTimeText,
} from './trainingClock';

const START = '2026-03-01 10:00:00';
/**
 * With the "T" the text is read as local time, as dayjs reads the start, so the results do not
 * depend on the time zone.
 */
const at = (dayTime: string) => new Date(dayTime.replace(' ', 'T')).getTime();

// Hours do not wrap at a day: 24 hours plus 01:02:03 gives 25.
it.each<[string, string, number[]]>([
  ['at the start', '2026-03-01 10:00:00', [0, 0, 0]],
  ['minutes and seconds', '2026-03-01 10:59:59', [0, 59, 59]],
  ['past one hour', '2026-03-01 11:00:00', [1, 0, 0]],
  ['past a day', '2026-03-02 11:02:03', [25, 2, 3]],
  ['before the start: every part 0', '2026-03-01 09:59:00', [0, 0, 0]],
])('clockSince %s', (_, now, parts) => {
  expect(clockSince(START, at(now))).toEqual(parts);
});

// Text under two characters, such as 0 or "5", gives no parts; a part that is no number counts as
// 0.
it.each<[string | number | undefined, number[]]>([
  [undefined, []],
  ['', []],
  [0, []],
  ['5', []],
  ['00:45', [0, 45]],
  ['01:02:03', [1, 2, 3]],
  ['01:xx:03', [1, 0, 3]],
])('parseTotalTime(%p)', (text, parts) => {
  expect(parseTotalTime(text)).toEqual(parts);
});

// [] is no value and is stored as "00:00", while [0, 0] is a value and gets its hours.
it.each<[number[], string, string]>([
  [[], '00:00', '00:00'],
  [[0, 59, 59], '59:59', '00:59:59'],
  [[1, 0, 0], '01:00:00', '01:00:00'],
  [[0, 0], '00:00', '00:00:00'],
])('the clock %p shows %p and is stored as %p', (parts, shown, stored) => {
  expect(clockText(parts)).toBe(shown);
  expect(totalTimeText(parts)).toBe(stored);
});

describe('startTrainingClock', () => {
  beforeEach(() => {
    // Must come before the clock starts, since startTrainingClock picks up Date.now when it is
    // called.
    jest.useFakeTimers();
    jest.setSystemTime(at('2026-03-01 10:59:58'));
  });
  afterEach(() => jest.useRealTimers());

  it('sets the clock from the start on each 1000 ms tick and stops when asked', () => {
    const ticks: number[][] = [];
    const stop = startTrainingClock(START, (parts) => ticks.push(parts));
    jest.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    // 999 + 2001 makes 3000 ms, so three ticks, the second of them on the full hour.
    jest.advanceTimersByTime(2001);
    expect(ticks).toEqual([
      [0, 59, 59],
      [1, 0, 0],
      [1, 0, 1],
    ]);
    stop();
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(3);
  });

  it('reads the wall clock, so a late tick (a throttled tab) still shows the right time', () => {
    const ticks: number[][] = [];
    const stop = startTrainingClock(START, (parts) => ticks.push(parts));
    // Moves the time without firing the timer; the one tick after it reads 12:00:01, two hours and
    // a second from the start.
    jest.setSystemTime(at('2026-03-01 12:00:00'));
    jest.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toEqual([2, 0, 1]);
    stop();
  });
});
