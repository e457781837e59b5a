// Where the small rest timer may stand, and when a touch on it is a drag.

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where the last small timer was left, kept by the page for its whole life. */
export interface PositionRecord {
  read(): Point;
  write(position: Point): void;
}

/** A record at (0, 0), which counts as unset. */
export function makePositionRecord(): PositionRecord {
  let kept: Point = { x: 0, y: 0 };
  return {
    read: () => kept,
    write: (position) => {
      kept = position;
    },
  };
}

/** A move beyond this many points from the touch start is a drag. */
export const DRAG_THRESHOLD = 5;

export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_THRESHOLD || Math.abs(dy) > DRAG_THRESHOLD;
}

export function defaultTimerPosition(window: Size): Point {
  return { x: window.width - 150, y: window.height - 380 };
}

/** The last position when one was kept (x above 0), else the default. */
export function openingTimerPosition(kept: Point, window: Size): Point {
  return kept.x > 0 ? { ...kept } : defaultTimerPosition(window);
}

/** Held 10 points from the sides, 30 from the top and 80 from the bottom. */
export function clampTimerPosition(position: Point, window: Size, bubble: Size): Point {
  const clamp = (value: number, low: number, high: number) =>
    Math.min(Math.max(value, low), Math.max(low, high));
  return {
    x: clamp(position.x, 10, window.width - bubble.width - 10),
    y: clamp(position.y, 30, window.height - bubble.height - 80),
  };
}
