// Which of two changes of one row wins.
//
// A change's `version` is the epoch milliseconds of the device that made it,
// and device clocks are wrong by up to the request window. So the server
// compares versions on its own clock:
//  1. the version is moved by the clock offset of the request that carries it
//     (its "X-TIMESTAMP" against the server's time when it arrived); an offset
//     under 3 s is network delay or drift and counts as none, a larger one is
//     counted in whole seconds;
//  2. it is capped at that arrival time: no change is newer than its upload;
//  3. the larger result wins; on equal results the later arrival wins.
// A device whose clock runs fast or slow thus orders its edits by when they
// were made, not by its clock's error.

const NO_OFFSET_BELOW_MS = 3000;

function numberOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== '' && value !== null && Number.isFinite(n) ? n : fallback;
}

/** The request's clock offset in whole seconds (as ms); 0 when small or without a readable stamp. */
export function clockOffset(timestampHeader: unknown, arrival: number): number {
  const measured = numberOr(timestampHeader, arrival) - arrival;
  return Math.abs(measured) < NO_OFFSET_BELOW_MS ? 0 : Math.round(measured / 1000) * 1000;
}

/** The version a change is ordered by, on the server's clock. */
export function orderedVersion(version: unknown, offset: number, arrival: number): number {
  return Math.min(numberOr(version, 0) - offset, arrival);
}

/** Whether an arriving change replaces the held one (ties go to the arrival). */
export function arrivalWins(arriving: number, held: number | undefined): boolean {
  return held === undefined || arriving >= held;
}
