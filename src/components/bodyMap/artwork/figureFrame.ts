// The frame of a figure: the outline of its limbs and trunk, in which the
// muscle layouts are placed. The same layout fits the male and the female
// figure because its points are given relative to the frame.
import { shapePath, type BodyArtwork, type HalfPoint, type ShapeSpec } from './shapes';

type Point = readonly [dx: number, y: number];

/** Cross-sections of a limb from top to bottom: its inner (body side) and outer edge. */
export type Ladder = readonly (readonly [
  innerDx: number,
  innerY: number,
  outerDx: number,
  outerY: number,
])[];

export interface FigureFrame {
  /** From the top of the head on the centre line down the neck to the shoulder. */
  head: readonly HalfPoint[];
  /** From the top of the shoulder to the wrist; `armpit` is the rung of the armpit. */
  arm: Ladder;
  armpit: number;
  /** Round the hand from the outer to the inner edge of the wrist. */
  hand: readonly HalfPoint[];
  /** Half width of the trunk at a height, from the shoulders to below the hips. */
  trunk: readonly Point[];
  /** From the groin crease to the ankle. */
  leg: Ladder;
  /** Round the foot from the outer to the inner edge of the ankle. */
  foot: readonly HalfPoint[];
}

/**
 * A point of a layout: along a limb (rung index, 0 inner edge to 1 outer edge),
 * or in the trunk (share of its half width, height).
 */
export type LayoutPoint = readonly [a: number, b: number, corner?: 'c'];

export interface LayoutShape {
  frame: 'arm' | 'leg' | 'trunk';
  points: readonly LayoutPoint[];
  across?: boolean;
}

export type Layout<Code extends string> = Record<Code, readonly LayoutShape[]>;

const make =
  (frame: LayoutShape['frame'], across = false) =>
  (...points: LayoutPoint[]): LayoutShape => ({ frame, points, across });

/** Layout shapes: one on each side, or `trunkAcross` one across the centre line. */
export const onArm = make('arm');
export const onLeg = make('leg');
export const onTrunk = make('trunk');
export const trunkAcross = make('trunk', true);

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function onLadder(ladder: Ladder, u: number, v: number): Point {
  const i = Math.min(Math.max(Math.floor(u), 0), ladder.length - 2);
  const t = u - i;
  const [ix0, iy0, ox0, oy0] = ladder[i];
  const [ix1, iy1, ox1, oy1] = ladder[i + 1];
  const inner = [lerp(ix0, ix1, t), lerp(iy0, iy1, t)];
  const outer = [lerp(ox0, ox1, t), lerp(oy0, oy1, t)];
  return [lerp(inner[0], outer[0], v), lerp(inner[1], outer[1], v)];
}

/** Half width of the trunk at a height, level beyond its first and last entry. */
function trunkHalfWidth(trunk: readonly Point[], y: number): number {
  if (y <= trunk[0][1]) return trunk[0][0];
  for (let i = 1; i < trunk.length; i += 1) {
    const [w1, y1] = trunk[i];
    if (y <= y1) {
      const [w0, y0] = trunk[i - 1];
      return lerp(w0, w1, (y - y0) / (y1 - y0));
    }
  }
  return trunk[trunk.length - 1][0];
}

function placeShape(frame: FigureFrame, shape: LayoutShape): ShapeSpec {
  const place = ([a, b, corner]: LayoutPoint): HalfPoint => {
    const [dx, y] =
      shape.frame === 'trunk'
        ? [a * trunkHalfWidth(frame.trunk, b), b]
        : onLadder(shape.frame === 'arm' ? frame.arm : frame.leg, a, b);
    return corner ? [dx, y, corner] : [dx, y];
  };
  return { points: shape.points.map(place), across: shape.across };
}

/** The outline of the whole figure, one shape across the centre line. */
function silhouetteOf(frame: FigureFrame): ShapeSpec {
  const { arm, leg, trunk } = frame;
  const [armpitDx, armpitY] = arm[frame.armpit];
  const crotchY = leg[0][1];
  const hipY = leg[1][3];
  const side = trunk.filter(([, y]) => y > armpitY && y < hipY);
  const outer = (ladder: Ladder) => ladder.map(([, , dx, y]): HalfPoint => [dx, y]);
  const inner = (ladder: Ladder) => ladder.map(([dx, y]): HalfPoint => [dx, y]).reverse();
  const points: HalfPoint[] = [
    ...frame.head,
    ...outer(arm),
    ...frame.hand,
    ...inner(arm.slice(frame.armpit + 1)),
    [armpitDx, armpitY, 'c'],
    ...side,
    ...outer(leg.slice(1)),
    ...frame.foot,
    ...inner(leg.slice(1)),
    [0, crotchY, 'c'],
  ];
  return { points, across: true };
}

/** Hair across the centre line: the figure's crown, then on down the left side. */
export const hairAcross = (crown: readonly HalfPoint[], ...rest: HalfPoint[]): ShapeSpec => ({
  across: true,
  points: [...crown, ...rest],
});

export interface DrawingSpec<Code extends string> {
  frame: FigureFrame;
  silhouetteColor: string;
  hair: readonly ShapeSpec[];
  layout: Layout<Code>;
}

export function buildArtwork<Code extends string>({
  frame,
  silhouetteColor,
  hair,
  layout,
}: DrawingSpec<Code>): BodyArtwork<Code> {
  const regions = {} as Record<Code, readonly string[]>;
  for (const code of Object.keys(layout) as Code[]) {
    regions[code] = layout[code].map((shape) => shapePath(placeShape(frame, shape)));
  }
  return {
    silhouetteColor,
    silhouette: shapePath(silhouetteOf(frame)),
    hair: hair.map(shapePath),
    regions,
  };
}
