// Draws the logo of the report footers: a white barbell on a clear ground, as
// a 64 × 64 PNG. Needs ffmpeg. Run: npx tsx scripts/media/drawReportLogo.ts
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const SIZE = 64;
const OUT = path.resolve(__dirname, '../../src/pages/history/report/images/reportLogo.png');

// Rectangles of the barbell, [x0, y0, x1, y1], symmetric about the centre.
const PARTS = [
  [8, 30, 56, 34], // bar
  [12, 18, 18, 46], // outer plates
  [46, 18, 52, 46],
  [19, 22, 24, 42], // inner plates
  [40, 22, 45, 42],
  [4, 28, 8, 36], // collars
  [56, 28, 60, 36],
] as const;

const pixels = Buffer.alloc(SIZE * SIZE * 4);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    const inside = PARTS.some(([x0, y0, x1, y1]) => x >= x0 && x < x1 && y >= y0 && y < y1);
    if (inside) pixels.set([255, 255, 255, 255], (y * SIZE + x) * 4);
  }
}
execFileSync(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgba',
    '-s',
    `${SIZE}x${SIZE}`,
  ].concat(['-i', '-', '-frames:v', '1', '-pix_fmt', 'rgba', OUT]),
  { input: pixels },
);
console.log(`written: ${path.relative(process.cwd(), OUT)}`);
