// Draws the seven pictures of the measured body sites: a plain figure of the
// body part on a pale ground with the tape band where the site is measured.
// Run: npx tsx scripts/media/drawBodyPictures.ts
import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';

const SIZE = 120;
/** Samples per pixel side, for smooth edges. */
const SAMPLES = 4;
const OUT_DIR = path.join(__dirname, '../../src/resource/images/body');

type Rgb = readonly [number, number, number];
/** Whether a point lies in one part of a drawing. */
type Area = (x: number, y: number) => boolean;

const GROUND: Rgb = [238, 244, 250];
const SKIN: Rgb = [240, 196, 160];
const SHADE: Rgb = [222, 170, 132];
const TAPE: Rgb = [240, 120, 40];

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Area =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** A segment from (x0, y0) to (x1, y1) with round ends, `r` thick on each side. */
const capsule =
  (x0: number, y0: number, x1: number, y1: number, r: number): Area =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= r * r;
  };
/** A shape whose half width at height y is `half(y)`, between two heights, around x = cx. */
const profile =
  (cx: number, top: number, bottom: number, half: (y: number) => number): Area =>
  (x, y) =>
    y >= top && y <= bottom && Math.abs(x - cx) <= half(y);
const either =
  (...areas: Area[]): Area =>
  (x, y) =>
    areas.some((area) => area(x, y));
const both =
  (a: Area, b: Area): Area =>
  (x, y) =>
    a(x, y) && b(x, y);
const rows =
  (y0: number, y1: number): Area =>
  (_x, y) =>
    y >= y0 && y <= y1;
/** Points within `w` of the line through (x0, y0) across the direction (dx, dy). */
const across =
  (x0: number, y0: number, dx: number, dy: number, w: number): Area =>
  (x, y) =>
    Math.abs(((x - x0) * dx + (y - y0) * dy) / Math.hypot(dx, dy)) <= w;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
/** Half widths that run smoothly through the given (y, half width) stops. */
const stops =
  (points: [number, number][]) =>
  (y: number): number => {
    for (let i = 1; i < points.length; i++) {
      const [y0, w0] = points[i - 1];
      const [y1, w1] = points[i];
      if (y <= y1) {
        const t = (y - y0) / (y1 - y0);
        return lerp(w0, w1, (1 - Math.cos(Math.PI * t)) / 2);
      }
    }
    return points[points.length - 1][1];
  };

const torso = profile(
  60,
  14,
  112,
  stops([
    [14, 30],
    [24, 42],
    [46, 36],
    [66, 26],
    [90, 34],
    [112, 38],
  ]),
);
const neck = profile(60, 2, 20, () => 9);

/** Each picture's parts, drawn in order. */
const PICTURES: Record<string, [Area, Rgb][]> = {
  chest: [
    [neck, SHADE],
    [torso, SKIN],
    [both(torso, rows(40, 47)), TAPE],
  ],
  waist: [
    [neck, SHADE],
    [torso, SKIN],
    [both(torso, rows(63, 70)), TAPE],
  ],
  hip: [
    [capsule(44, 80, 40, 118, 17), SKIN],
    [capsule(76, 80, 80, 118, 17), SKIN],
    [
      profile(
        60,
        20,
        92,
        stops([
          [20, 28],
          [50, 32],
          [78, 42],
          [92, 40],
        ]),
      ),
      SKIN,
    ],
    [
      both(
        profile(
          60,
          20,
          94,
          stops([
            [20, 28],
            [50, 32],
            [78, 43],
            [94, 40],
          ]),
        ),
        rows(72, 79),
      ),
      TAPE,
    ],
  ],
  arm: [
    [capsule(10, 78, 62, 78, 13), SKIN],
    [ellipse(40, 68, 18, 12), SKIN],
    [capsule(64, 80, 78, 26, 11), SKIN],
    [ellipse(80, 20, 12, 11), SHADE],
    [
      both(either(ellipse(40, 68, 18, 12), capsule(10, 78, 62, 78, 13)), across(40, 70, 1, 0, 3.5)),
      TAPE,
    ],
  ],
  forearm: [
    [capsule(14, 104, 70, 48, 15), SKIN],
    [capsule(70, 48, 96, 22, 10), SKIN],
    [ellipse(100, 18, 12, 11), SHADE],
    [both(capsule(14, 104, 70, 48, 16), across(40, 78, 1, -1, 3.5)), TAPE],
  ],
  thigh: [
    [
      profile(
        60,
        4,
        116,
        stops([
          [4, 30],
          [30, 27],
          [80, 19],
          [116, 15],
        ]),
      ),
      SKIN,
    ],
    [
      both(
        profile(
          60,
          4,
          116,
          stops([
            [4, 31],
            [30, 28],
            [80, 19],
            [116, 15],
          ]),
        ),
        rows(24, 31),
      ),
      TAPE,
    ],
  ],
  calf: [
    [
      profile(
        60,
        2,
        118,
        stops([
          [2, 14],
          [14, 16],
          [40, 22],
          [78, 13],
          [104, 10],
          [118, 10],
        ]),
      ),
      SKIN,
    ],
    [ellipse(70, 112, 18, 7), SHADE],
    [
      both(
        profile(
          60,
          2,
          118,
          stops([
            [2, 15],
            [14, 17],
            [40, 23],
            [78, 14],
            [118, 10],
          ]),
        ),
        rows(37, 44),
      ),
      TAPE,
    ],
  ],
};

function draw(parts: [Area, Rgb][]): Buffer {
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          let color = GROUND;
          for (const [inside, partColor] of parts) if (inside(px, py)) color = partColor;
          color.forEach((channel, i) => (sum[i] += channel));
        }
      }
      pixels.set(
        sum.map((channel) => Math.round(channel / SAMPLES ** 2)),
        (y * SIZE + x) * 3,
      );
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [name, parts] of Object.entries(PICTURES)) {
  fs.writeFileSync(path.join(OUT_DIR, `${name}.png`), draw(parts));
}
