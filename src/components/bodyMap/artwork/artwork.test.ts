/*
 * Checks the generated path data of the four drawings as geometry. Each path string is split into
 * points and reduced to a bounding box, which is compared with the view box, the silhouette and
 * the expected span. Bézier control points count as points too; a curve stays within the hull of
 * its control points, so a box is never smaller than the curve itself.
 */
import { BACK_REGION_CODES, FRONT_REGION_CODES } from '../regionCodes';
import { femaleBackArtwork } from './femaleBack';
import { femaleFrontArtwork } from './femaleFront';
import { maleBackArtwork } from './maleBack';
import { maleFrontArtwork } from './maleFront';
import { VIEW_HEIGHT, VIEW_WIDTH, type BodyArtwork } from './shapes';

const DRAWINGS: [string, BodyArtwork<string>, readonly string[]][] = [
  ['male front', maleFrontArtwork, FRONT_REGION_CODES],
  ['male back', maleBackArtwork, BACK_REGION_CODES],
  ['female front', femaleFrontArtwork, FRONT_REGION_CODES],
  ['female back', femaleBackArtwork, BACK_REGION_CODES],
];

/** The x and y of every point of a path (all commands take absolute coordinate pairs). */
function pointsOf(d: string): [number, number][] {
  // "M1 2.5C3 4 5 6 7 8Z" gives 1, 2.5, 3, 4, 5, 6, 7, 8 and so four points. A command with a
  // single coordinate, such as H or V, would shift every later pair.
  const numbers = d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  const points: [number, number][] = [];
  for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
  return points;
}

const bounds = (d: string) => {
  const points = pointsOf(d);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
};

describe.each(DRAWINGS)('%s drawing', (_, artwork, codes) => {
  it('has a shape for every region code of its view and for nothing else', () => {
    // Sorting a copy leaves the shared list of codes, which also sets the painting order,
    // untouched.
    expect(Object.keys(artwork.regions).sort()).toEqual([...codes].sort());
    for (const code of codes) {
      expect(artwork.regions[code].length).toBeGreaterThan(0);
      for (const d of artwork.regions[code]) expect(d).toMatch(/^M.*Z$/);
    }
  });

  it('keeps every shape inside the view box and the silhouette', () => {
    const figure = bounds(artwork.silhouette);
    expect(figure.left).toBeGreaterThan(0);
    expect(figure.right).toBeLessThan(VIEW_WIDTH);
    expect(figure.top).toBeGreaterThanOrEqual(40);
    expect(figure.top).toBeLessThanOrEqual(53);
    expect(figure.bottom).toBeGreaterThan(815);
    expect(figure.bottom).toBeLessThan(VIEW_HEIGHT);
    for (const d of Object.values<readonly string[]>(artwork.regions).flat()) {
      const shape = bounds(d);
      expect(shape.left).toBeGreaterThanOrEqual(figure.left);
      expect(shape.right).toBeLessThanOrEqual(figure.right);
      expect(shape.top).toBeGreaterThanOrEqual(figure.top);
      expect(shape.bottom).toBeLessThanOrEqual(figure.bottom);
    }
  });

  it('stands centred with mirrored halves', () => {
    const { left, right } = bounds(artwork.silhouette);
    // Mirrored edges lie at centre - dx and centre + dx, so they add up to the full width. Zero
    // digits allows a difference below 0.5, enough for coordinates rounded to one decimal.
    expect(left + right).toBeCloseTo(VIEW_WIDTH, 0);
  });
});

it.each<[string, BodyArtwork<string>, number]>([
  ['male', maleFrontArtwork, 417],
  ['female', femaleFrontArtwork, 385],
])('spans the %s figure about %i units across with the arms', (_, artwork, span) => {
  const { left, right } = bounds(artwork.silhouette);
  // For 385 this accepts spans between 373 and 397.
  expect(Math.abs(right - left - span)).toBeLessThan(12);
});
