// The server's clock as far as its answers show it. Request stamps and row
// versions are read from here, so a device whose clock is off still stamps
// its changes with when they were made.
//
// - Every answer's "Date" (whole seconds) gives the server's time. When it
//   differs from this clock by 3 s or more, the offset is learnt again; a
//   smaller difference is the header's rounding and the network, and changes
//   nothing, so stamps of one device keep their order.
// - A device clock within 3 s of the server's is used as it is.
// - Between answers this clock runs with the device clock, except that a
//   device clock set back (against the monotonic clock, which no setting
//   moves) does not take this one back with it. A device clock that jumps
//   forward looks like the device having slept, and is followed until the
//   next answer.

const SAME_CLOCK_BELOW_MS = 3000;

/** Server minus device clock, as learnt at the last answer. */
let offset = 0;
/** Device and monotonic clock at the last answer. */
let lastAnswer: { wall: number; monotonic: number } | undefined;

/** How far the device clock has been set back since the last answer. */
function setBackSinceAnswer(): number {
  if (lastAnswer === undefined) return 0;
  const back =
    Math.round(performance.now() - lastAnswer.monotonic) - (Date.now() - lastAnswer.wall);
  return back >= SAME_CLOCK_BELOW_MS ? back : 0;
}

/** What this clock adds to the device clock; 0 while the two agree within 3 s. */
export function serverClockOffset(): number {
  const shift = offset + setBackSinceAnswer();
  return Math.abs(shift) < SAME_CLOCK_BELOW_MS ? 0 : shift;
}

/** Now, in epoch milliseconds, on the server's clock as far as the app knows it. */
export function serverNow(): number {
  return Date.now() + serverClockOffset();
}

/** Whether a stamp (by default this clock's now) agrees with a server time. */
export function agreesWithServer(serverTime: number, stamp: number = serverNow()): boolean {
  return Math.abs(serverTime - stamp) < SAME_CLOCK_BELOW_MS;
}

/** Learns from the server's time at an answer. */
export function learnServerTime(serverTime: number): void {
  const wall = Date.now();
  offset = agreesWithServer(serverTime) ? serverClockOffset() : serverTime - wall;
  lastAnswer = { wall, monotonic: performance.now() };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HTTP_DATE = /^[A-Z][a-z]{2}, (\d{2}) ([A-Z][a-z]{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

/**
 * The server's time at an answer from its "Date" header ("Sun, 06 Nov 1994
 * 08:49:37 GMT"), taken in the middle of its second; undefined when absent
 * or in another form.
 */
export function serverTimeOfDate(header: unknown): number | undefined {
  const parts = typeof header === 'string' ? HTTP_DATE.exec(header) : null;
  const month = parts ? MONTHS.indexOf(parts[2]) : -1;
  if (parts === null || month < 0) return undefined;
  const [day, year, hours, minutes, seconds] = [1, 3, 4, 5, 6].map((i) => Number(parts[i]));
  return Date.UTC(year, month, day, hours, minutes, seconds) + 500;
}
