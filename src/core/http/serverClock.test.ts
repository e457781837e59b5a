/* eslint-disable @typescript-eslint/no-require-imports -- a fresh clock for each case */

// Fake timers move the device clock (`Date`) and the monotonic clock
// (`performance`) together; a device clock set off moves only `Date`.

type Clock = typeof import('./serverClock');

const DAY = 86_400_000;
const START = Date.UTC(2026, 11, 30, 18, 30, 0, 250);

/**
 * Loaded anew for each case, because the module keeps its offset, last answer and stamp lists in
 * variables that would otherwise carry over.
 */
let clock: Clock;
/** Time the device slept: the server's clock ran on, the monotonic one did not. */
let slept: number;
/**
 * Built on the monotonic clock rather than `Date`, so `off` can move the device clock without
 * moving the server's.
 */
const serverTime = () => START + performance.now() + slept;

type Step = (c: Clock) => void;
/**
 * Sets the device clock relative to the server's current time, not to its own, so `off(0)` puts it
 * right whatever came before.
 */
const off =
  (ms: number): Step =>
  () =>
    jest.setSystemTime(serverTime() + ms);
const wait =
  (ms: number): Step =>
  () =>
    jest.advanceTimersByTime(ms);
/**
 * Moves server and device alike and keeps any error the device clock already had; the monotonic
 * clock stands still.
 */
const sleep =
  (ms: number): Step =>
  () => {
    slept += ms;
    jest.setSystemTime(Date.now() + ms);
  };
/** An answer with the server's "Date" header. */
const answer: Step = (c) =>
  c.learnServerTime(c.serverTimeOfDate(new Date(serverTime()).toUTCString())!);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  slept = 0;
  jest.isolateModules(() => {
    clock = require('./serverClock');
  });
});
afterEach(() => jest.useRealTimers());

it.each<[string, 'device clock' | 'server time', Step[]]>([
  ['before any answer', 'device clock', [off(-DAY)]],
  ['2 s fast, after an answer', 'device clock', [off(2000), answer]],
  ['a day behind, after an answer', 'server time', [off(-DAY), answer]],
  ['a day fast, after an answer', 'server time', [off(DAY), answer]],
  ['set back a day after an answer', 'server time', [answer, wait(60_000), off(-DAY)]],
  [
    'a day behind, through a night’s sleep',
    'server time',
    [off(-DAY), answer, sleep(8 * 3600_000)],
  ],
  ['set right again, after the next answer', 'device clock', [off(-DAY), answer, off(0), answer]],
])('a device clock %s: the app stamps with the %s', (_case, expected, steps) => {
  for (const step of steps) step(clock);
  wait(1234)(clock);
  // A device clock in use is read unchanged, hence the exact match. A learnt time comes from a
  // whole second plus 500 ms, so it may be off by up to 500: START's 250 ms are read as 500, which
  // leaves the clock 250 ms ahead.
  if (expected === 'device clock') expect(clock.serverNow()).toBe(Date.now());
  else expect(Math.abs(clock.serverNow() - serverTime())).toBeLessThanOrEqual(500);
});

it('keeps its offset while answers agree within 3 s, so one device’s stamps keep their order', () => {
  off(240_000)(clock);
  answer(clock);
  const learnt = clock.serverClockOffset();
  const stamps = [clock.serverNow()];
  // The answers come 300, 700, 1200 and 2100 ms after the first. At 700 ms the header still shows
  // the first second, 700 ms behind this clock; that is below 3 s, so the offset must not move.
  for (const ms of [300, 400, 500, 900]) {
    wait(ms)(clock);
    answer(clock);
    stamps.push(clock.serverNow());
  }
  expect(clock.serverClockOffset()).toBe(learnt);
  expect(stamps).toEqual([...stamps].sort((a, b) => a - b));
});

describe('stamps made while a forward jump was followed', () => {
  // Each case makes one stamp after its steps, waits a minute, then hears from the server.
  it.each<[string, 'corrected' | 'kept', Step[], Step[]]>([
    ['set a day fast, then right again', 'corrected', [answer, off(DAY)], [off(0)]],
    ['set a day fast, and still fast', 'corrected', [answer, off(DAY)], []],
    ['learnt a day behind, then set right', 'corrected', [off(-DAY), answer, off(0)], []],
    ['after a night’s sleep', 'kept', [answer, sleep(8 * 3600_000)], []],
    [
      'set a day fast, then asleep for a night',
      'corrected',
      [answer, off(DAY), sleep(8 * 3600_000)],
      [],
    ],
  ])('%s: the stamp is %s at the next answer', (_case, outcome, before, after) => {
    for (const step of before) step(clock);
    // Taken with the stamp, before any later step: the true time against which the corrected stamp
    // is measured.
    const madeAt = serverTime();
    const stamp = clock.serverNow();
    expect(clock.stampsInDoubt()).toBe(true);
    for (const step of [...after, wait(60_000)]) step(clock);
    // Waiting or setting the clock right settles nothing; corrections are worked out only when an
    // answer arrives.
    expect(clock.takeStampCorrections()).toEqual([]);
    answer(clock);
    expect(clock.stampsInDoubt()).toBe(false);
    const found = clock.takeStampCorrections();
    if (outcome === 'kept') return expect(found).toEqual([]);
    // For a day fast plus 8 hours asleep, the device ran 115,200,000 ms ahead; the answer shows
    // 28,800,000 of sleep, so `by` is 86,400,000.
    expect(found).toEqual([{ from: stamp, to: stamp, by: expect.any(Number) }]);
    // Never later than the monotonic clock allows: within the answer's second of when it was made.
    expect(Math.abs(stamp - found[0].by - madeAt)).toBeLessThanOrEqual(1000);
    expect(clock.takeStampCorrections()).toEqual([]);
  });

  it('gives nothing in doubt while the device clock runs as the monotonic one', () => {
    answer(clock);
    wait(60_000)(clock);
    clock.serverNow();
    expect(clock.stampsInDoubt()).toBe(false);
  });

  it('covers a batch stamped after one reading', () => {
    answer(clock);
    off(DAY)(clock);
    // The span of 3 reserves now + 1 to now + 3, so the correction must reach the last of them.
    const now = clock.serverNow(3);
    answer(clock);
    expect(clock.takeStampCorrections()).toEqual([
      { from: now, to: now + 3, by: expect.any(Number) },
    ]);
  });
});

it.each([
  ['Wed, 30 Dec 2026 18:30:07 GMT', Date.UTC(2026, 11, 30, 18, 30, 7, 500)],
  ['Wednesday, 30-Dec-26 18:30:07 GMT', undefined],
  ['', undefined],
  [undefined, undefined],
])('reads the server time of "Date" %j as %s', (header, time) => {
  expect(clock.serverTimeOfDate(header)).toBe(time);
});
