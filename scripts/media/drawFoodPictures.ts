// Draws the pictures of the development server's foods: one small PNG per
// sub-category of foods.json, a plain shape of the food on a plate over a
// tinted ground. Run: npx tsx scripts/media/drawFoodPictures.ts
import fs from 'node:fs';
import path from 'node:path';

import { FOOD_PICTURES_DIR, readFoodsFile } from '../../server/src/seed/foodCatalogue';
import { encodePng } from './png';

const SIZE = 160;
const CENTRE = SIZE / 2;

type Rgb = readonly [number, number, number];
type Shape = 'bowl' | 'round' | 'egg' | 'fish' | 'drumstick' | 'drop' | 'cup' | 'block' | 'leaf';
/** Whether a point lies in one part of a drawing. */
type Area = (x: number, y: number) => boolean;

const disc =
  (cx: number, cy: number, r: number): Area =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Area =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const box =
  (x0: number, y0: number, x1: number, y1: number): Area =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const both =
  (a: Area, b: Area): Area =>
  (x, y) =>
    a(x, y) && b(x, y);

const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [90, 62, 43];

/** The parts of each shape, drawn in order, in the food colour unless they name one. */
const SHAPES: Record<Shape, (color: Rgb) => [Area, Rgb][]> = {
  // The food is a disc cut off below y = 82 and the bowl a wider one cut off above it, so the food
  // heaps over the rim. Both include y = 82, where the bowl, drawn later, wins.
  bowl: (color) => [
    [both(disc(80, 78, 34), (_x, y) => y <= 82), color],
    [both(disc(80, 82, 42), (_x, y) => y >= 82), [236, 240, 245]],
    [box(64, 122, 96, 128), [236, 240, 245]],
  ],
  round: (color) => [
    [disc(80, 86, 36), color],
    [ellipse(94, 46, 12, 6), [76, 160, 70]],
  ],
  egg: (color) => [
    [ellipse(80, 82, 34, 42), WHITE],
    [disc(80, 90, 16), color],
  ],
  // The tail is a triangle that opens to the right from a point at x = 104, inside the body, which
  // ends at 112. At x = 132 its half height is 28 × 0.8 = 22.4, about that of the body.
  fish: (color) => [
    [ellipse(72, 80, 40, 22), color],
    [(x, y) => x >= 104 && x <= 132 && Math.abs(y - 80) <= (x - 104) * 0.8, color],
    [disc(52, 74, 4), DARK],
  ],
  // The bone comes first so that the meat, which reaches x = 104, hides the bone's left end at 88.
  drumstick: (color) => [
    [box(88, 84, 122, 92), [246, 240, 226]],
    [disc(124, 82, 7), [246, 240, 226]],
    [disc(126, 94, 7), [246, 240, 226]],
    [ellipse(68, 76, 36, 28), color],
  ],
  // The upper part widens from a tip at y = 36 to a half width of 30 at y = 96, the disc's centre
  // height and radius, so the two join without a step.
  drop: (color) => [
    [disc(80, 96, 30), color],
    [(x, y) => y >= 36 && y <= 96 && Math.abs(x - 80) <= ((y - 36) / 60) * 30, color],
  ],
  // The drink comes last: the handle's disc reaches back to x = 96, and the drink's box, which
  // ends at 98, has to cover it. The box sits 6 inside the cup on every side, which leaves the
  // wall visible.
  cup: (color) => [
    [box(50, 46, 104, 124), WHITE],
    [disc(112, 84, 16), WHITE],
    [disc(112, 84, 8), [0, 0, 0]],
    [box(56, 60, 98, 118), color],
  ],
  block: (color) => [[box(44, 50, 116, 114), color]],
  leaf: (color) => [
    [ellipse(80, 80, 26, 44), color],
    [box(79, 40, 81, 124), [60, 120, 52]],
  ],
};

/** The ground, the food colour and the shape of each picture name of foods.json. */
const PICTURES: Record<string, [Rgb, Rgb, Shape]> = {
  staple: [[255, 243, 224], [250, 250, 246], 'bowl'],
  grain: [[246, 236, 214], [196, 150, 90], 'bowl'],
  beans: [[243, 228, 228], [150, 50, 50], 'bowl'],
  tuber: [[252, 235, 220], [196, 98, 58], 'round'],
  fruit: [[255, 232, 232], [224, 56, 60], 'round'],
  meat: [[252, 228, 226], [190, 70, 64], 'drumstick'],
  poultry: [[255, 240, 222], [222, 150, 84], 'drumstick'],
  seafood: [[224, 240, 250], [84, 140, 200], 'fish'],
  egg: [[255, 247, 220], [248, 178, 40], 'egg'],
  dairy: [[232, 240, 252], [250, 250, 250], 'cup'],
  tofu: [[244, 244, 232], [248, 244, 222], 'block'],
  nut: [[240, 230, 218], [150, 100, 60], 'round'],
  seed: [[236, 236, 226], [70, 66, 60], 'round'],
  oil: [[252, 248, 220], [226, 190, 40], 'drop'],
  avocado: [[232, 244, 224], [110, 160, 60], 'egg'],
  vegetable: [[228, 246, 228], [72, 170, 80], 'leaf'],
  mushroom: [[240, 234, 228], [160, 120, 90], 'bowl'],
  drink: [[226, 240, 248], [120, 80, 50], 'cup'],
  dish: [[255, 236, 226], [214, 84, 48], 'bowl'],
  snack: [[255, 240, 214], [212, 150, 60], 'block'],
  sweet: [[252, 232, 240], [232, 120, 160], 'block'],
  sugar: [[246, 246, 246], [252, 252, 252], 'block'],
};

/**
 * Takes one sample per pixel, so edges are hard and no colours are blended. The rim shows as a
 * ring 4 pixels wide, between the radii 70 and 74.
 */
function draw(ground: Rgb, color: Rgb, shape: Shape): Buffer {
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  const plate = disc(CENTRE, CENTRE, 70);
  const rim = disc(CENTRE, CENTRE, 74);
  const parts = SHAPES[shape](color);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let pixel: Rgb = plate(x, y) ? WHITE : rim(x, y) ? [225, 228, 232] : ground;
      // No early exit: a later part must be able to replace an earlier one, as the yolk does the
      // white.
      for (const [inside, partColor] of parts) if (inside(x, y)) pixel = partColor;
      pixels.set(pixel, (y * SIZE + x) * 3);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

fs.mkdirSync(FOOD_PICTURES_DIR, { recursive: true });
// The Set draws a picture once even if several entries of foods.json name it.
for (const name of new Set(Object.values(readFoodsFile().pictures))) {
  // A name without an entry in PICTURES makes this destructuring throw and ends the run, so a new
  // picture name in foods.json needs its entry above first.
  const [ground, color, shape] = PICTURES[name];
  fs.writeFileSync(path.join(FOOD_PICTURES_DIR, `${name}.png`), draw(ground, color, shape));
}
