// Draws the app logo of the share image footers: a barbell over a rising
// stroke, light on a clear ground, as a small PNG.
// Run: npx tsx scripts/media/drawAppLogo.ts
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const SIZE = 96;
/**
 * Samples per pixel side: 4 × 4 = 16 points decide the colour and alpha of one pixel.
 */
const SAMPLES = 4;
const OUT = path.join(__dirname, '../../src/resource/images/logo/appLogo.png');

type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
interface Bar {
  a: Point;
  b: Point;
  width: number;
  color: Rgb;
}

const WHITE: Rgb = [250, 250, 250];
const CYAN: Rgb = [34, 211, 238];

// A stroke with round ends, in a 96 × 96 grid.
const bars: readonly Bar[] = [
  { a: [18, 70], b: [44, 50], width: 9, color: CYAN },
  { a: [44, 50], b: [56, 60], width: 9, color: CYAN },
  { a: [56, 60], b: [80, 34], width: 9, color: CYAN },
  { a: [14, 28], b: [82, 28], width: 6, color: WHITE },
  { a: [22, 14], b: [22, 42], width: 10, color: WHITE },
  { a: [74, 14], b: [74, 42], width: 10, color: WHITE },
  { a: [10, 20], b: [10, 36], width: 6, color: WHITE },
  { a: [86, 20], b: [86, 36], width: 6, color: WHITE },
];

/**
 * `t` is the place along the segment nearest to p, clamped to 0–1 so that points past an end
 * measure to that end, which rounds it. The ends must differ: a zero length gives NaN, which fails
 * the test in colorAt and leaves the bar undrawn.
 */
function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const t = Math.max(
    0,
    Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/**
 * The last bar hit wins, so the white barbell covers the cyan stroke where they cross.
 */
function colorAt(p: Point): Rgb | undefined {
  let hit: Rgb | undefined;
  for (const bar of bars) if (distanceToSegment(p, bar.a, bar.b) <= bar.width / 2) hit = bar.color;
  return hit;
}

function rasterise(): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let i = 0; i < SAMPLES; i += 1) {
        for (let j = 0; j < SAMPLES; j += 1) {
          const color = colorAt([x + (i + 0.5) / SAMPLES, y + (j + 0.5) / SAMPLES]);
          if (!color) continue;
          covered += 1;
          color.forEach((v, k) => (sum[k] += v));
        }
      }
      // The buffer starts as zeros, so an untouched pixel stays clear, and the division below
      // never meets a zero.
      if (covered === 0) continue;
      const at = (y * SIZE + x) * 4;
      // Averaged over the covered samples alone, so the clear ground does not darken the edges;
      // alpha carries the coverage: 4 of 16 samples give round(63.75) = 64.
      sum.forEach((v, k) => (pixels[at + k] = Math.round(v / covered)));
      pixels[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return pixels;
}

// Raw pixels have no header, so the size and format given before `-i` must match what rasterise
// returns.
execFileSync(
  'ffmpeg',
  [
    ...['-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgba'],
    ...['-s', `${SIZE}x${SIZE}`, '-i', 'pipe:0', '-frames:v', '1', '-pix_fmt', 'rgba', OUT],
  ],
  { input: rasterise() },
);
