// One clock for the devices of a test and the server beside them, which the
// test moves on instead of waiting: the wall clock and the monotonic one move
// together, as when time passes.

const realNow = Date.now;
const realMonotonic = performance.now.bind(performance);
let advanced = 0;

export const testClock = {
  /** Epoch milliseconds: the real time plus what the test moved on. */
  now: (): number => realNow() + advanced,
  /** The monotonic clock, moved on with the wall clock. */
  monotonic: (): number => realMonotonic() + advanced,
  /** Lets `ms` pass at once. */
  advance(ms: number): void {
    advanced += ms;
  },
};
