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
//   forward looks like the device having slept (the monotonic clock stands
//   still in sleep), and is followed until the next answer.
// - That answer tells how long the device really slept: a stamp made since
//   that is later than the monotonic clock allows, counted back from the
//   answer, came from a clock set forward. The stamps so found are handed
//   out as corrections for the changes still waiting to be uploaded.

const SAME_CLOCK_BELOW_MS = 3000;

/** Server minus device clock, as learnt at the last answer. */
let offset = 0;
/** Server, device and monotonic clock at the last answer. */
let lastAnswer: { server: number; wall: number; monotonic: number } | undefined;

/** Stamps from `from` to `to`, made while the device clock ran `forward` ms ahead of the monotonic one. */
interface DoubtfulStamps {
  from: number;
  to: number;
  forward: number;
}

/** Stamps found too late by `by` ms: those from `from` to `to`. */
export interface StampCorrection {
  from: number;
  to: number;
  by: number;
}

/** Stamps made since the last answer while a forward jump was followed. */
let doubtful: DoubtfulStamps[] = [];
/** Corrections found at answers and not yet taken. */
let corrections: StampCorrection[] = [];

/** How far the device clock has run ahead of the monotonic one since the last answer. */
function aheadSinceAnswer(): number {
  if (lastAnswer === undefined) return 0;
  return Date.now() - lastAnswer.wall - Math.round(performance.now() - lastAnswer.monotonic);
}

/** How far the device clock has been set back since the last answer. */
function setBackSinceAnswer(): number {
  const back = -aheadSinceAnswer();
  return back >= SAME_CLOCK_BELOW_MS ? back : 0;
}

function noteDoubtful(from: number, to: number, forward: number): void {
  const last = doubtful[doubtful.length - 1];
  if (last !== undefined && Math.abs(last.forward - forward) < SAME_CLOCK_BELOW_MS) {
    last.from = Math.min(last.from, from);
    last.to = Math.max(last.to, to);
  } else doubtful.push({ from, to, forward });
}

/** What this clock adds to the device clock; 0 while the two agree within 3 s. */
export function serverClockOffset(): number {
  const shift = offset + setBackSinceAnswer();
  return Math.abs(shift) < SAME_CLOCK_BELOW_MS ? 0 : shift;
}

/**
 * Now, in epoch milliseconds, on the server's clock as far as the app knows
 * it; `span` more milliseconds of stamps after it are the caller's too (a
 * batch stamped now + 1, now + 2, ...).
 */
export function serverNow(span = 0): number {
  const now = estimatedNow();
  const forward = aheadSinceAnswer();
  if (forward >= SAME_CLOCK_BELOW_MS) noteDoubtful(now, now + span, forward);
  return now;
}

function estimatedNow(): number {
  return Date.now() + serverClockOffset();
}

/** Whether stamps were made that only the next answer can confirm (or correct). */
export function stampsInDoubt(): boolean {
  return doubtful.length > 0;
}

/** Whether corrections were found that have not been taken. */
export function stampCorrectionsWaiting(): boolean {
  return corrections.length > 0;
}

/** The corrections found so far; each is handed out once. */
export function takeStampCorrections(): StampCorrection[] {
  const taken = corrections;
  corrections = [];
  return taken;
}

/**
 * Sorts out the stamps made since the last answer: the device slept for
 * what the server's clock ran beyond the monotonic one; any forward jump
 * beyond that was the clock being set.
 */
function judgeDoubtful(serverTime: number, monotonic: number): void {
  if (lastAnswer !== undefined) {
    const ran = serverTime - lastAnswer.server - (monotonic - lastAnswer.monotonic);
    const slept = ran >= SAME_CLOCK_BELOW_MS ? ran : 0;
    for (const { from, to, forward } of doubtful) {
      const by = Math.round(forward - slept);
      if (by >= SAME_CLOCK_BELOW_MS) corrections.push({ from, to, by });
    }
  }
  doubtful = [];
}

/** Whether a stamp (by default this clock's now) agrees with a server time. */
export function agreesWithServer(serverTime: number, stamp: number = estimatedNow()): boolean {
  return Math.abs(serverTime - stamp) < SAME_CLOCK_BELOW_MS;
}

/** Learns from the server's time at an answer. */
export function learnServerTime(serverTime: number): void {
  const wall = Date.now();
  const monotonic = performance.now();
  judgeDoubtful(serverTime, monotonic);
  offset = agreesWithServer(serverTime) ? serverClockOffset() : serverTime - wall;
  lastAnswer = { server: serverTime, wall, monotonic };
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
