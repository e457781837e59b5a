// Work put off until the frame of a change is painted, so that it does not
// hold the painting back; run at once when the app can no longer paint.

export type AfterPaint = (run: () => void) => void;
