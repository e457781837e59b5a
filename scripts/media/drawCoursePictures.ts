// Draws the cover pictures of the development server's official courses: a
// colour gradient per course with a barbell, a dumbbell or a mat on it, as
// small PNG files. Run: npx tsx scripts/media/drawCoursePictures.ts
import fs from 'node:fs';
import path from 'node:path';

import { COURSE_PICTURES_DIR, seedOfficialCourses } from '../../server/src/seed/officialCourses';
import { encodePng } from './png';

const WIDTH = 360;
const HEIGHT = 140;

type Rgb = readonly [number, number, number];
type Shape = 'barbell' | 'dumbbell' | 'mat';

/**
 * Linear per channel: t = 0 gives `a`, t = 1 gives `b`, so 14 towards 255 at 0.85 gives
 * round(218.85) = 219.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

function draw(from: Rgb, to: Rgb, shape: Shape): Buffer {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  const put = (x: number, y: number, color: Rgb) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    pixels.set(color, (Math.round(y) * WIDTH + Math.round(x)) * 3);
  };
  const rect = (x: number, y: number, w: number, h: number, color: Rgb) => {
    for (let i = 0; i < w; i++) for (let j = 0; j < h; j++) put(x + i, y + j, color);
  };
  // The ground comes first because later shapes overwrite pixels without blending. The mix
  // averages both directions, so the colour runs from the top left to the bottom right, with t =
  // 0.5 at (180, 70).
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) put(x, y, mix(from, to, (x / WIDTH + y / HEIGHT) / 2));
  }
  // Light diagonal stripes on the right.
  const stripe = mix(to, [255, 255, 255], 0.25);
  // Each row starts half a pixel further right than the one above, which slants the stripes by
  // 69.5 pixels from the top row to the bottom one.
  for (let s = 0; s < 4; s++) {
    for (let y = 0; y < HEIGHT; y++) rect(200 + s * 40 + y * 0.5, y, 10, 1, stripe);
  }
  const ink = mix(from, [255, 255, 255], 0.85);
  // Bars and plates share the middle height: 66 + 8 / 2 and 40 + 60 / 2 are both 70, half of
  // HEIGHT.
  if (shape === 'barbell') {
    rect(190, 66, 150, 8, ink);
    for (const x of [205, 218, 300, 313]) rect(x, 40, 10, 60, ink);
  } else if (shape === 'dumbbell') {
    rect(230, 66, 80, 8, ink);
    for (const x of [220, 310]) rect(x, 48, 14, 44, ink);
  } else {
    rect(200, 90, 140, 14, ink);
    rect(200, 84, 12, 26, ink);
  }
  return encodePng(WIDTH, HEIGHT, pixels);
}

const PALETTES: readonly [Rgb, Rgb][] = [
  [
    [14, 116, 144],
    [8, 51, 68],
  ],
  [
    [194, 65, 12],
    [67, 20, 7],
  ],
  [
    [21, 128, 61],
    [5, 46, 22],
  ],
  [
    [109, 40, 217],
    [46, 16, 101],
  ],
  [
    [190, 18, 60],
    [76, 5, 25],
  ],
];

fs.mkdirSync(COURSE_PICTURES_DIR, { recursive: true });
// Palettes repeat after the fifth, so the sixth course gets the first one again.
seedOfficialCourses.forEach((course, index) => {
  const [from, to] = PALETTES[index % PALETTES.length];
  // The venue is tested first, so a course at venue '2' gets the mat even when its type is 'cp'.
  const shape: Shape =
    course.trainingVenue === '2' ? 'mat' : course.courseType === 'cp' ? 'barbell' : 'dumbbell';
  // Only the file name of the course's path is used; courses that share one would overwrite each
  // other's picture.
  const file = path.join(COURSE_PICTURES_DIR, path.basename(course.backImagePath));
  fs.writeFileSync(file, draw(from, to, shape));
});
