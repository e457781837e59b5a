// Draws the cover pictures of the development server's official courses: a
// colour gradient per course with a barbell, a dumbbell or a mat on it, as
// small PNG files. Run: npx tsx scripts/media/drawCoursePictures.ts
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { COURSE_PICTURES_DIR, seedOfficialCourses } from '../../server/src/seed/officialCourses';

const WIDTH = 360;
const HEIGHT = 140;

type Rgb = readonly [number, number, number];
type Shape = 'barbell' | 'dumbbell' | 'mat';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the pixel rows. */
function encodePng(pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const raw = Buffer.alloc((WIDTH * 3 + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    raw[y * (WIDTH * 3 + 1)] = 0;
    raw.set(pixels.subarray(y * WIDTH * 3, (y + 1) * WIDTH * 3), y * (WIDTH * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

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
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) put(x, y, mix(from, to, (x / WIDTH + y / HEIGHT) / 2));
  }
  // Light diagonal stripes on the right.
  const stripe = mix(to, [255, 255, 255], 0.25);
  for (let s = 0; s < 4; s++) {
    for (let y = 0; y < HEIGHT; y++) rect(200 + s * 40 + y * 0.5, y, 10, 1, stripe);
  }
  const ink = mix(from, [255, 255, 255], 0.85);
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
  return encodePng(pixels);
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
seedOfficialCourses.forEach((course, index) => {
  const [from, to] = PALETTES[index % PALETTES.length];
  const shape: Shape =
    course.trainingVenue === '2' ? 'mat' : course.courseType === 'cp' ? 'barbell' : 'dumbbell';
  const file = path.join(COURSE_PICTURES_DIR, path.basename(course.backImagePath));
  fs.writeFileSync(file, draw(from, to, shape));
});
