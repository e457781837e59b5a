/*
 * Checks the winding that holes depend on, and the width and ends of a bar, by reading the built
 * path strings back. `corners` recovers the points and `turning` gives their direction by its
 * sign.
 */
import { bar, polygon, type Point } from './shapes';

/** The corner points of a path of straight lines and arcs, in order. */
function corners(d: string): Point[] {
  const points: Point[] = [];
  for (const [, cmd, args] of d.matchAll(/([MLA])([^MLAZ]*)/g)) {
    const nums = args.trim().split(/\s+/).map(Number);
    // An arc carries seven numbers, of which the last two are its end point.
    const [x, y] = cmd === 'A' ? nums.slice(5) : nums;
    points.push([x, y]);
  }
  return points;
}

/** Positive for clockwise on screen (y grows downwards). */
function turning(points: Point[]): number {
  // Twice the signed area, wrapping from the last point to the first; `TRIANGLE` gives 10000.
  return points.reduce((sum, [x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    return sum + x1 * y2 - x2 * y1;
  }, 0);
}

const TRIANGLE: Point[] = [
  [0, 0],
  [100, 0],
  [100, 100],
];

describe('polygon', () => {
  it.each([
    ['clockwise', TRIANGLE],
    ['counter-clockwise', [...TRIANGLE].reverse()],
  ])('runs a solid clockwise and a hole the other way, given it %s', (_order, points) => {
    expect(turning(corners(polygon(points)))).toBeGreaterThan(0);
    expect(turning(corners(polygon(points, true)))).toBeLessThan(0);
  });
});

describe('bar', () => {
  it.each<[string, Point]>([
    ['right', [100, 0]],
    ['down', [0, 100]],
    ['left', [-100, 0]],
    ['up', [0, -100]],
    ['up and left', [-70, -40]],
  ])('runs clockwise with its ends half its width out, going %s', (_way, end) => {
    const points = corners(bar([0, 0], end, 20));
    expect(turning(points)).toBeGreaterThan(0);
    const [a, b] = [points[0], points[1]];
    // Zero digits allows a difference below 0.5, enough for coordinates rounded to tenths.
    expect(Math.hypot(a[0], a[1])).toBeCloseTo(10, 0);
    expect(Math.hypot(b[0] - end[0], b[1] - end[1])).toBeCloseTo(10, 0);
  });
});
