// The figures of a timed set's countdown. A set without a planned time counts
// up instead and ends only when the user finishes it.

/** Whether a tick with `remaining` seconds left ends the count. */
export function timedSetRunsOut(initialTime: number, remaining: number): boolean {
  return initialTime > 0 && remaining <= 0;
}

/** The seconds shown: what is left of a planned time, else the time run so far. */
export function timedSetShownSeconds(initialTime: number, remaining: number): number {
  return initialTime > 0 ? Math.max(remaining, 0) : Math.max(-remaining, 0);
}

/** The seconds done when the user finishes early. */
export function timedSetDoneSeconds(initialTime: number, remaining: number): number {
  return initialTime > 0 ? initialTime - Math.max(remaining, 0) : Math.max(-remaining, 0);
}

/** Font size of the shown time by its length: "59" 100, "01:30" 80, longer 60. */
export function timedSetFontSize(text: string): number {
  if (text.length <= 2) return 100;
  return text.length === 5 ? 80 : 60;
}

/** The ring's percentage; an unplanned count shows an empty ring. */
export function timedSetProgress(initialTime: number, remaining: number): number {
  return initialTime > 0 ? (Math.max(remaining, 0) / initialTime) * 100 : 0;
}
