// Draws the packaged demonstration pictures: one small animated GIF per exercise
// of the development server's seed library (a stick figure moving between two
// poses, with its equipment), the placeholder picture, and the lookup table of
// the app. Needs ffmpeg and gifsicle. Run: npx tsx scripts/media/drawActionPictures.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { seedActions, seedBodyPartIds, type SeedAction } from '../../server/src/seed/libraryData';

const ROOT = path.resolve(__dirname, '../..');
/**
 * Emptied at the start of each run by `main`, so a file put here by hand is lost.
 */
const PICTURES_DIR = path.join(ROOT, 'src/resource/images/actions');
const PLACEHOLDER = path.join(ROOT, 'src/resource/images/empty/noImage.webp');
const TABLE_FILE = path.join(ROOT, 'src/pages/actions/localActionImageTable.ts');

const SIZE = 96;
/**
 * One loop lasts 12 / 8 = 1.5 seconds. `drawAction` spreads the whole movement, there and back,
 * over these frames, so a higher count without a higher FPS slows it down.
 */
const FRAMES = 12;
const FPS = 8;

/**
 * Pixels from the top left corner of the picture, y growing downwards; fractions are allowed.
 */
type Point = readonly [number, number];
type Rgb = readonly [number, number, number];

/**
 * Edges are blended between these colours, and the blends share the 16 palette entries that
 * `drawAction` allows a picture, so each further colour leaves fewer for smooth edges.
 */
const COLORS = {
  ground: [242, 244, 247],
  body: [57, 65, 79],
  farLimb: [140, 148, 163],
  equipment: [224, 122, 58],
  prop: [185, 191, 201],
} as const satisfies Record<string, Rgb>;

// Limb lengths in pixels; angles in degrees, 0 pointing right, 90 up.
const TORSO = 24;
const HEAD_R = 5.5;
const NECK = 4;
const UPPER_ARM = 13;
const FOREARM = 12;
/**
 * The poses below hold coordinates worked out for these lengths: a standing hip at y 56 puts the
 * foot at 56 + 17 + 17 = 90. Changing a length moves hands and feet off their bars, benches and
 * floor.
 */
const THIGH = 17;
const SHIN = 17;
const FLOOR_Y = 91;

/** [upper, lower] segment angles of an arm or a leg. */
type Limb = readonly [number, number];

/**
 * One end position of a movement. Angles are absolute directions on the picture, not relative to
 * the segment before: a forearm at 90 points up however the upper arm lies. Either `hip` or `foot`
 * must be given, which the type does not enforce; `hipOf` throws when both are absent, and `hip`
 * wins when both are there.
 */
interface Pose {
  /** Hip position; or give `foot` to stand the figure on that point. */
  hip?: Point;
  /**
   * The lower end of the near shin, from which the toes are drawn.
   */
  foot?: Point;
  /**
   * Direction from hip to shoulder: 90 is upright, 180 lies flat with the head to the left.
   */
  torso: number;
  arm: Limb;
  leg: Limb;
  /** The far arm and leg, drawn lighter behind the body. */
  arm2?: Limb;
  /**
   * Like `arm2`, drawn only when both poses of the movement give it, because `mixPose` drops a
   * limb that it has at one end only.
   */
  leg2?: Limb;
  /** Angle of the near foot (default: square to the shin). */
  footAngle?: number;
  /** Shoulders raised along the torso. */
  lift?: number;
}

type Equipment = 'barbell' | 'dumbbell' | 'kettlebell' | 'cable' | 'machine' | 'band' | 'none';
type Attach = 'hand' | 'shoulder' | 'hip' | 'foot' | 'knees';

interface Kind {
  /**
   * Start and far end of the movement; the frames go from the first to the second and back to the
   * first.
   */
  poses: readonly [Pose, Pose];
  /** Fixed scenery (benches, bars, rails) as thick segments. */
  props?: readonly (readonly [Point, Point, number])[];
  /**
   * Drawn unless this is false; leaving it out keeps the floor.
   */
  floor?: boolean;
  /** Where cables and machine arms start. */
  anchor?: Point;
  /**
   * Read for a barbell, and for a machine when it is `foot`; the other equipment finds its own
   * joints. Left out, it means the hand.
   */
  attach?: Attach;
  /** Equipment drawn whatever the exercise's own equipment. */
  equipment?: Equipment;
}

const down: Limb = [-90, -90];
const forward: Limb = [0, 0];
/**
 * Spread into many poses below, which then override single angles. It names its hip, so adding a
 * `foot` to a copy has no effect.
 */
const standing = { hip: [44, 56], torso: 90, arm: down, leg: down } as const satisfies Pose;
const benchProps = [
  [[20, 66], [66, 66], 4],
  [[24, 66], [24, 90], 3],
  [[62, 66], [62, 90], 3],
] as const;
const seatProps = [
  [[30, 68], [54, 68], 4],
  [[42, 68], [42, 90], 3],
] as const;
/**
 * A hip at y 61 with straight arms overhead puts the hands at 61 - 24 - 13 - 12 = 12, just under
 * this bar at y 10.
 */
const pullUpBar = [[[20, 10], [76, 10], 3]] as const;

/**
 * The movements, each as two poses. In benchPress the torso at 180 puts the shoulder at [32, 62];
 * arms at [90, 90] hold the hand at y 37, and [-30, 120] bends the elbow down to y 68.5 and brings
 * the hand back up to about y 58, so the weight sinks some 21 pixels. `as const satisfies` checks
 * each entry as a `Kind` and still keeps the exact key names for `KindName`.
 */
const kinds = {
  benchPress: {
    props: benchProps,
    poses: [
      { hip: [56, 62], torso: 180, arm: [90, 90], leg: [-35, -90] },
      { hip: [56, 62], torso: 180, arm: [-30, 120], leg: [-35, -90] },
    ],
  },
  inclinePress: {
    props: [
      [[24, 54], [62, 68], 4],
      [[44, 62], [44, 90], 3],
    ],
    poses: [
      { hip: [58, 63], torso: 160, arm: [100, 100], leg: [-35, -90] },
      { hip: [58, 63], torso: 160, arm: [-20, 125], leg: [-35, -90] },
    ],
  },
  fly: {
    anchor: [6, 24],
    poses: [
      { ...standing, arm: [170, 155] },
      { ...standing, arm: [-10, -20] },
    ],
  },
  pushUp: {
    poses: [
      { foot: [84, 89], torso: 157, arm: down, leg: [-22, -22] },
      { foot: [84, 89], torso: 170, arm: [0, -130], leg: [-10, -10] },
    ],
  },
  dip: {
    props: [[[40, 91], [40, 64], 3]],
    poses: [
      { hip: [40, 62], torso: 95, arm: [-85, -85], leg: [-110, -150] },
      { hip: [40, 72], torso: 100, arm: [-150, -30], leg: [-100, -165] },
    ],
  },
  hinge: {
    poses: [
      { foot: [50, 90], torso: 90, arm: down, leg: down },
      { foot: [50, 90], torso: 20, arm: down, leg: [-45, -100] },
    ],
  },
  swing: {
    equipment: 'kettlebell',
    poses: [
      { foot: [50, 90], torso: 30, arm: [-100, -110], leg: [-45, -100] },
      { foot: [50, 90], torso: 90, arm: forward, leg: down },
    ],
  },
  pullUp: {
    props: pullUpBar,
    poses: [
      { hip: [48, 61], torso: 90, arm: [90, 90], leg: [-80, -150] },
      { hip: [48, 45], torso: 90, arm: [-30, 120], leg: [-80, -150] },
    ],
  },
  pulldown: {
    props: seatProps,
    anchor: [44, 2],
    poses: [
      { hip: [42, 64], torso: 90, arm: [95, 95], leg: [0, -90] },
      { hip: [42, 64], torso: 95, arm: [-40, 100], leg: [0, -90] },
    ],
  },
  row: {
    poses: [
      { foot: [48, 90], torso: 25, arm: down, leg: [-60, -100] },
      { foot: [48, 90], torso: 25, arm: [160, -80], leg: [-60, -100] },
    ],
  },
  cableRow: {
    anchor: [92, 80],
    props: [[[76, 76], [76, 90], 3]],
    poses: [
      { hip: [34, 84], torso: 75, arm: [5, 0], leg: [20, -15] },
      { hip: [34, 84], torso: 100, arm: [200, 5], leg: [20, -15] },
    ],
  },
  overheadPress: {
    poses: [
      { ...standing, arm: [-70, 100] },
      { ...standing, arm: [92, 90] },
    ],
  },
  overheadExtension: {
    poses: [
      { ...standing, arm: [95, 95] },
      { ...standing, arm: [95, -100] },
    ],
  },
  raise: {
    poses: [standing, { ...standing, arm: [-5, -5] }],
  },
  facePull: {
    anchor: [92, 28],
    poses: [
      { ...standing, arm: [20, 15] },
      { ...standing, arm: [170, 60] },
    ],
  },
  shrug: {
    poses: [standing, { ...standing, lift: 3 }],
  },
  curl: {
    poses: [standing, { ...standing, arm: [-90, 70] }],
  },
  pushdown: {
    anchor: [52, 4],
    poses: [
      { ...standing, arm: [-90, 60] },
      { ...standing, arm: down },
    ],
  },
  walk: {
    poses: [
      { ...standing, arm2: down, leg: [-70, -95], leg2: [-110, -85] },
      { ...standing, arm2: down, leg: [-110, -85], leg2: [-70, -95] },
    ],
  },
  run: {
    equipment: 'none',
    poses: [
      {
        hip: [44, 55],
        torso: 80,
        arm: [-60, 30],
        arm2: [-120, -40],
        leg: [-60, -110],
        leg2: [-115, -150],
      },
      {
        hip: [44, 53],
        torso: 80,
        arm: [-120, -40],
        arm2: [-60, 30],
        leg: [-115, -150],
        leg2: [-60, -110],
      },
    ],
  },
  squat: {
    attach: 'shoulder',
    poses: [
      { foot: [44, 90], torso: 90, arm: [210, 80], leg: down },
      { foot: [44, 90], torso: 55, arm: [200, 70], leg: [-10, -115] },
    ],
  },
  airSquat: {
    poses: [
      { foot: [44, 90], torso: 90, arm: forward, leg: down },
      { foot: [44, 90], torso: 55, arm: forward, leg: [-10, -115] },
    ],
  },
  legPress: {
    attach: 'foot',
    props: [
      [[20, 54], [36, 74], 4],
      [[36, 74], [52, 74], 4],
      [[44, 74], [44, 90], 3],
    ],
    poses: [
      { hip: [34, 70], torso: 130, arm: [-80, -60], leg: [55, -20], footAngle: 70 },
      { hip: [34, 70], torso: 130, arm: [-80, -60], leg: [35, 25], footAngle: 70 },
    ],
  },
  legExtension: {
    attach: 'foot',
    props: seatProps,
    poses: [
      { hip: [40, 64], torso: 95, arm: [-80, -80], leg: [0, -90] },
      { hip: [40, 64], torso: 95, arm: [-80, -80], leg: [0, -5] },
    ],
  },
  legCurl: {
    attach: 'foot',
    props: seatProps,
    poses: [
      { hip: [40, 64], torso: 95, arm: [-80, -80], leg: [0, -10] },
      { hip: [40, 64], torso: 95, arm: [-80, -80], leg: [0, -110] },
    ],
  },
  calfRaise: {
    poses: [
      { foot: [44, 90], torso: 90, arm: down, leg: down },
      { foot: [44, 86], torso: 90, arm: down, leg: down, footAngle: -40 },
    ],
  },
  quadStretch: {
    poses: [
      { ...standing, arm: [-30, -10], arm2: [-100, -100], leg2: [-95, 100] },
      { ...standing, torso: 93, arm: [-25, -5], arm2: [-102, -104], leg2: [-97, 104] },
    ],
  },
  hipThrust: {
    attach: 'hip',
    props: [
      [[10, 72], [34, 72], 4],
      [[14, 72], [14, 90], 3],
      [[30, 72], [30, 90], 3],
    ],
    poses: [
      { foot: [72, 90], torso: 160, arm: [-15, -20], leg: [25, -95] },
      { foot: [72, 90], torso: 180, arm: forward, leg: [-10, -95] },
    ],
  },
  crunch: {
    poses: [
      { hip: [50, 86], torso: 180, arm: [10, 10], leg: [50, -55] },
      { hip: [50, 86], torso: 145, arm: [-10, -5], leg: [50, -55] },
    ],
  },
  legRaise: {
    props: pullUpBar,
    floor: false,
    poses: [
      { hip: [48, 61], torso: 90, arm: [90, 90], leg: down },
      { hip: [48, 61], torso: 92, arm: [90, 90], leg: [-5, -5] },
    ],
  },
  plank: {
    poses: [
      { foot: [86, 89], torso: 165, arm: [-90, 180], leg: [-15, -15] },
      { foot: [86, 89], torso: 162, arm: [-90, 180], leg: [-18, -18] },
    ],
  },
  twist: {
    poses: [
      { hip: [46, 84], torso: 120, arm: [-20, -30], leg: [40, -20] },
      { hip: [46, 84], torso: 115, arm: [-70, -120], leg: [40, -20] },
    ],
  },
  rowMachine: {
    equipment: 'cable',
    anchor: [88, 72],
    props: [
      [[8, 86], [92, 86], 2],
      [[88, 72], [88, 86], 3],
    ],
    poses: [
      { hip: [44, 80], torso: 70, arm: [5, 0], leg: [55, -75] },
      { hip: [28, 80], torso: 105, arm: [200, 10], leg: [2, -8] },
    ],
  },
  jumpRope: {
    poses: [
      { hip: [46, 53], torso: 90, arm: [-60, -10], leg: [-95, -95], footAngle: -20 },
      { hip: [46, 56], torso: 90, arm: [-60, -10], leg: down },
    ],
  },
  burpee: {
    poses: [
      { hip: [46, 52], torso: 90, arm: [95, 95], leg: down },
      { foot: [84, 89], torso: 157, arm: down, leg: [-22, -22] },
    ],
  },
} as const satisfies Record<string, Kind>;

/**
 * Derived from the table, so a misspelt or removed movement in `kindOfAction` is a type error.
 */
type KindName = keyof typeof kinds;

// The seed exercises and the movement each one shows.
const kindOfAction: Readonly<Record<string, KindName>> = {
  '1577835766935658497': 'benchPress',
  '1583324043128340482': 'benchPress',
  '1800000000000000001': 'inclinePress',
  '1800000000000000002': 'fly',
  '1800000000000000003': 'fly',
  '1800000000000000004': 'pushUp',
  '1800000000000000005': 'dip',
  '1735831700185206786': 'hinge',
  '1800000000000000006': 'pullUp',
  '1800000000000000007': 'pulldown',
  '1800000000000000008': 'row',
  '1800000000000000009': 'cableRow',
  '1800000000000000010': 'row',
  '1800000000000000011': 'hinge',
  '1800000000000000012': 'overheadPress',
  '1800000000000000013': 'raise',
  '1800000000000000014': 'facePull',
  '1800000000000000015': 'shrug',
  '1800000000000000016': 'curl',
  '1800000000000000017': 'curl',
  '1800000000000000018': 'pushdown',
  '1800000000000000019': 'overheadExtension',
  '1800000000000000020': 'curl',
  '1800000000000000021': 'walk',
  '1590229736161193986': 'squat',
  '1800000000000000022': 'legPress',
  '1800000000000000023': 'legExtension',
  '1800000000000000024': 'hinge',
  '1800000000000000025': 'legCurl',
  '1800000000000000026': 'calfRaise',
  '1800000000000000027': 'airSquat',
  '1800000000000000028': 'quadStretch',
  '1800000000000000029': 'hipThrust',
  '1800000000000000030': 'walk',
  '1800000000000000031': 'swing',
  '1800000000000000032': 'crunch',
  '1800000000000000033': 'legRaise',
  '1800000000000000034': 'plank',
  '1800000000000000035': 'twist',
  '1800000000000000036': 'run',
  '1800000000000000037': 'rowMachine',
  '1800000000000000038': 'jumpRope',
  '1800000000000000039': 'burpee',
};

/**
 * An apparatus id that is not listed gives no equipment: `drawAction` falls back to `none`.
 */
const equipmentOfApparatus: Readonly<Record<string, Equipment>> = {
  gl: 'barbell',
  yl: 'dumbbell',
  hl: 'kettlebell',
  sj: 'cable',
  qx: 'machine',
  tld: 'band',
};

/** Picture folder of an exercise: its body part. */
function folderOf(action: SeedAction): string {
  // The names become folders under PICTURES_DIR and parts of the paths in the generated table.
  const folders: Record<string, string> = {
    [seedBodyPartIds.chest]: 'chest',
    [seedBodyPartIds.back]: 'back',
    [seedBodyPartIds.shoulders]: 'shoulders',
    [seedBodyPartIds.biceps]: 'biceps',
    [seedBodyPartIds.triceps]: 'triceps',
    [seedBodyPartIds.forearms]: 'forearms',
    [seedBodyPartIds.legs]: 'leg',
    [seedBodyPartIds.hips]: 'hips',
    [seedBodyPartIds.waist]: 'waist',
    [seedBodyPartIds.cardio]: 'cardio',
  };
  const folder = folders[action.bodyPartId];
  // Stops the run, so a new body part needs its folder name here before its exercises can be
  // drawn.
  if (folder === undefined) throw new Error(`no picture folder for ${action.id}`);
  return folder;
}

// --- drawing -------------------------------------------------------------

type Shape =
  | { kind: 'segment'; a: Point; b: Point; width: number; color: Rgb }
  | { kind: 'disc'; c: Point; r: number; color: Rgb }
  | { kind: 'ring'; c: Point; r: number; width: number; color: Rgb };

/**
 * The point `length` pixels from `from` in direction `angle`. The sine is subtracted because y
 * grows downwards: from [44, 56] at 90 degrees over 24 pixels it gives [44, 32], higher up on the
 * picture.
 */
const toward = (from: Point, angle: number, length: number): Point => {
  const rad = (angle * Math.PI) / 180;
  return [from[0] + Math.cos(rad) * length, from[1] - Math.sin(rad) * length];
};

/**
 * Gives `a` at t = 0 and `b` at t = 1. Used for positions, angles and colour channels alike.
 */
const mix = (a: number, b: number, t: number) => a + (b - a) * t;
const mixPoint = (a: Point, b: Point, t: number): Point => [mix(a[0], b[0], t), mix(a[1], b[1], t)];
/**
 * Angles are mixed as plain numbers without wrapping at 360, so how a pose is written decides
 * which way a limb turns. In cableRow the upper arm goes from 5 to 200 by way of 102.5, over the
 * top; -160 is the same end direction but would swing it through -77.5, below the shoulder.
 */
const mixLimb = (a: Limb, b: Limb, t: number): Limb => [mix(a[0], b[0], t), mix(a[1], b[1], t)];

/**
 * Finds the hip of a pose that stands on its foot by walking the leg backwards, each angle turned
 * by 180. For foot [44, 90] and a straight leg the knee is [44, 73] and the hip [44, 56], the same
 * hip as in `standing`.
 */
function hipOf(pose: Pose): Point {
  if (pose.hip !== undefined) return pose.hip;
  if (pose.foot === undefined) throw new Error('a pose needs a hip or a foot');
  const knee = toward(pose.foot, pose.leg[1] + 180, SHIN);
  return toward(knee, pose.leg[0] + 180, THIGH);
}

/**
 * The pose at `t` between two others. Both hips are worked out first, so a pose given by its hip
 * can be mixed with one given by its foot, as in burpee. The result carries only a hip: a foot
 * named in both poses is met exactly at the two ends, and may drift a little in between while hip
 * and angles change separately.
 */
function mixPose(a: Pose, b: Pose, t: number): Pose {
  return {
    hip: mixPoint(hipOf(a), hipOf(b), t),
    torso: mix(a.torso, b.torso, t),
    arm: mixLimb(a.arm, b.arm, t),
    leg: mixLimb(a.leg, b.leg, t),
    arm2: a.arm2 && b.arm2 ? mixLimb(a.arm2, b.arm2, t) : undefined,
    leg2: a.leg2 && b.leg2 ? mixLimb(a.leg2, b.leg2, t) : undefined,
    footAngle: mix(a.footAngle ?? a.leg[1] + 90, b.footAngle ?? b.leg[1] + 90, t),
    lift: mix(a.lift ?? 0, b.lift ?? 0, t),
  };
}

/**
 * Where the body parts of one frame ended up, for placing equipment on them, together with the
 * shapes that draw the body.
 */
interface Joints {
  hip: Point;
  shoulder: Point;
  head: Point;
  elbow: Point;
  hand: Point;
  knee: Point;
  foot: Point;
  toe: Point;
  hand2?: Point;
  knee2?: Point;
  shapes: Shape[];
}

/**
 * Two segments end to end: `lower` starts where `upper` stops. `middle` is the elbow or knee,
 * `end` the hand or foot.
 */
function limbShapes(
  from: Point,
  [upper, lower]: Limb,
  lengths: readonly [number, number],
  width: number,
  color: Rgb,
) {
  const middle = toward(from, upper, lengths[0]);
  const end = toward(middle, lower, lengths[1]);
  const shapes: Shape[] = [
    { kind: 'segment', a: from, b: middle, width, color },
    { kind: 'segment', a: middle, b: end, width, color },
  ];
  return { middle, end, shapes };
}

/**
 * Builds the body outwards from the hip, since each joint is measured from the one before.
 * Lengthening the torso by `lift` therefore raises shoulder, head and arms together while the legs
 * stay: shrug moves them up 3 pixels.
 */
function figure(pose: Pose): Joints {
  const hip = hipOf(pose);
  const shoulder = toward(hip, pose.torso, TORSO + (pose.lift ?? 0));
  const head = toward(shoulder, pose.torso, NECK + HEAD_R);
  // Far limbs are collected apart because they must be painted first; the near limbs and the torso
  // then cover them.
  const back: Shape[] = [];
  let hand2: Point | undefined;
  let knee2: Point | undefined;
  if (pose.leg2 !== undefined) {
    const leg2 = limbShapes(hip, pose.leg2, [THIGH, SHIN], 4, COLORS.farLimb);
    knee2 = leg2.middle;
    back.push(...leg2.shapes);
  }
  if (pose.arm2 !== undefined) {
    const arm2 = limbShapes(shoulder, pose.arm2, [UPPER_ARM, FOREARM], 3.5, COLORS.farLimb);
    hand2 = arm2.end;
    back.push(...arm2.shapes);
  }
  const leg = limbShapes(hip, pose.leg, [THIGH, SHIN], 4.5, COLORS.body);
  // Without an own angle the foot stands at a right angle to the shin: a shin at -90 gives 0, toes
  // to the right. The 5 pixels are the foot's length.
  const toe = toward(leg.end, pose.footAngle ?? pose.leg[1] + 90, 5);
  const arm = limbShapes(shoulder, pose.arm, [UPPER_ARM, FOREARM], 4, COLORS.body);
  // The order is the painting order, back to front: the near arm comes last so that it stays on
  // top of torso and head.
  const shapes: Shape[] = [
    ...back,
    ...leg.shapes,
    { kind: 'segment', a: leg.end, b: toe, width: 4, color: COLORS.body },
    { kind: 'segment', a: hip, b: shoulder, width: 6, color: COLORS.body },
    { kind: 'disc', c: head, r: HEAD_R, color: COLORS.body },
    ...arm.shapes,
  ];
  return {
    hip,
    shoulder,
    head,
    elbow: arm.middle,
    hand: arm.end,
    knee: leg.middle,
    foot: leg.end,
    toe,
    hand2,
    knee2,
    shapes,
  };
}

/**
 * Places the equipment by this frame's joints, so it follows the movement without poses of its
 * own. Only an anchor stays where the movement puts it.
 */
function equipmentShapes(equipment: Equipment, kind: Kind, joints: Joints): Shape[] {
  const color = COLORS.equipment;
  // The far hand exists only in movements that give `arm2`, such as walk, which then show a weight
  // in each hand.
  const hands = [joints.hand, ...(joints.hand2 ? [joints.hand2] : [])];
  // Small offsets from the joints: the bar of a squat lies 1 pixel behind the shoulder, that of a
  // hip thrust 5 above the hip.
  const at: Record<Exclude<Attach, 'knees'>, Point> = {
    hand: joints.hand,
    shoulder: toward(joints.shoulder, 180, 1),
    hip: toward(joints.hip, 90, 5),
    foot: toward(joints.foot, 0, 3),
  };
  const attach = kind.attach ?? 'hand';
  // With no anchor given, the cable or machine arm hangs from the top edge straight above the hand
  // and moves sideways with it.
  const anchor = kind.anchor ?? [joints.hand[0], 2];
  switch (equipment) {
    case 'barbell': {
      // The bar is seen from its end, a plate as a ring around the bar's tip. `knees` has no place
      // in `at`, so it falls back to the hand.
      const c = attach === 'knees' ? joints.hand : at[attach];
      return [
        { kind: 'ring', c, r: 8, width: 2.5, color },
        { kind: 'disc', c, r: 2, color },
      ];
    }
    case 'dumbbell':
      return hands.map((c) => ({ kind: 'disc', c, r: 3.8, color }));
    case 'kettlebell':
      // Handle and bell hang straight below the hand whatever the angle of the forearm.
      return hands.flatMap((hand): Shape[] => [
        { kind: 'ring', c: toward(hand, -90, 2), r: 2.2, width: 1.4, color },
        { kind: 'disc', c: toward(hand, -90, 6.5), r: 4.5, color },
      ]);
    case 'cable':
      return [
        { kind: 'segment', a: anchor, b: joints.hand, width: 1.3, color },
        { kind: 'disc', c: anchor, r: 2.5, color: COLORS.prop },
      ];
    case 'machine':
      // Leg machines show just a pad at the foot; the others get an arm from the anchor to the
      // hand.
      if (attach === 'foot') {
        return [{ kind: 'disc', c: at.foot, r: 4, color }];
      }
      return [
        { kind: 'segment', a: anchor, b: joints.hand, width: 2.5, color: COLORS.prop },
        { kind: 'disc', c: joints.hand, r: 3, color },
      ];
    case 'band': {
      // Without a far leg both ends are the same knee, and the zero-length segment comes out as a
      // dot.
      const other = joints.knee2 ?? joints.knee;
      return [{ kind: 'segment', a: joints.knee, b: other, width: 2, color }];
    }
    case 'none':
      return [];
  }
}

/**
 * Distance to the nearest point of the segment. `t` is where `p` projects onto it, held within 0
 * to 1, which rounds the ends of thick lines. For a [0, 0], b [6, 0] and p [10, 5], t would be
 * 1.67 and becomes 1, so the distance is measured from b: about 6.4.
 */
function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0
      ? 0
      : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / lengthSquared));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/** Anti-aliased coverage of a pixel centre by a shape, 0 to 1. */
function coverage(shape: Shape, p: Point): number {
  const clamp = (v: number) => Math.max(0, Math.min(1, v));
  switch (shape.kind) {
    case 'segment':
      // The half pixel spreads the edge over one pixel: a line of width 4 covers fully at distance
      // 1.5, half at 2 and not at all from 2.5.
      return clamp(shape.width / 2 + 0.5 - distanceToSegment(p, shape.a, shape.b));
    case 'disc':
      return clamp(shape.r + 0.5 - Math.hypot(p[0] - shape.c[0], p[1] - shape.c[1]));
    case 'ring':
      // Measured from the circle line itself: with r 8 and width 2.5 the band runs from 6.75 to
      // 9.25 pixels around the centre.
      return clamp(
        shape.width / 2 +
          0.5 -
          Math.abs(Math.hypot(p[0] - shape.c[0], p[1] - shape.c[1]) - shape.r),
      );
  }
}

/**
 * Paints the shapes in list order over the ground, later ones on top, into rows of 3 bytes a
 * pixel. That is the `rgb24` layout `encode` announces to ffmpeg, so the two must change together.
 */
function rasterise(shapes: readonly Shape[], size = SIZE, ground: Rgb = COLORS.ground): Buffer {
  const pixels = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // A fresh copy for each pixel, kept as fractions while shapes blend over it and rounded once
      // at the end, so that rounding errors do not add up.
      const rgb = [...ground];
      for (const shape of shapes) {
        // Sampled at the middle of the pixel, hence the added half.
        const a = coverage(shape, [x + 0.5, y + 0.5]);
        if (a > 0) for (let i = 0; i < 3; i += 1) rgb[i] = mix(rgb[i], shape.color[i], a);
      }
      pixels.set(
        rgb.map((v) => Math.round(v)),
        (y * size + x) * 3,
      );
    }
  }
  return pixels;
}

/**
 * All shapes of the movement at `t`, 0 being the first pose and 1 the second, ordered back to
 * front for `rasterise`.
 */
function frameShapes(kind: Kind, equipment: Equipment, t: number): Shape[] {
  const joints = figure(mixPose(kind.poses[0], kind.poses[1], t));
  const scenery: Shape[] = (kind.props ?? []).map(([a, b, width]) => ({
    kind: 'segment',
    a,
    b,
    width,
    color: COLORS.prop,
  }));
  if (kind.floor !== false) {
    // Put in front of the list, so that it is painted first and benches and posts stand over it.
    scenery.unshift({
      kind: 'segment',
      a: [4, FLOOR_Y],
      b: [92, FLOOR_Y],
      width: 2,
      color: COLORS.prop,
    });
  }
  const gear = equipmentShapes(equipment, kind, joints);
  // Cables run behind the figure; weights are held in front of it.
  return equipment === 'cable' || equipment === 'band'
    ? [...scenery, ...gear, ...joints.shapes]
    : [...scenery, ...joints.shapes, ...gear];
}

/**
 * Hands the frames to ffmpeg as one headerless stream. It cuts them apart by size alone, 96 * 96 *
 * 3 = 27648 bytes each, so `size` must be the one they were rasterised with. `args` come after the
 * input and so apply to the output, whose format follows from them and the file's extension. A
 * failing ffmpeg throws and ends the run.
 */
function encode(frames: readonly Buffer[], size: number, file: string, args: readonly string[]) {
  // Needed because `main` has removed the picture folders.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  execFileSync(
    'ffmpeg',
    [
      '-loglevel',
      'error',
      '-y',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'rgb24',
      '-s',
      `${size}x${size}`,
      '-r',
      String(FPS),
      '-i',
      'pipe:0',
      ...args,
      file,
    ],
    { input: Buffer.concat(frames) },
  );
}

function drawAction(action: SeedAction, kindName: KindName): string {
  const kind: Kind = kinds[kindName];
  // The movement's own equipment wins over the exercise's apparatus: run is drawn with none even
  // when the exercise names a machine.
  const equipment = kind.equipment ?? equipmentOfApparatus[action.apparatusId] ?? 'none';
  // Eased there and back: pose A, over to pose B, and back.
  const frames = Array.from({ length: FRAMES }, (_, i) => {
    // A cosine wave, slow at both poses: t is 0 at frame 0, 0.5 at frame 3, 1 at frame 6 and about
    // 0.07 at frame 11. Frame 12 would equal frame 0, so it is left out and the loop closes
    // without a doubled picture.
    const t = (1 - Math.cos((2 * Math.PI * i) / FRAMES)) / 2;
    return rasterise(frameShapes(kind, equipment, t));
  });
  const file = path.join(PICTURES_DIR, folderOf(action), `${action.id}.gif`);
  // One palette is made from all the frames and applied to all of them; the stream is split
  // because both steps read it. Without dithering, areas that do not move keep the same pixels
  // from frame to frame. Loop 0 repeats without end.
  encode(frames, SIZE, file, [
    '-filter_complex',
    'split[a][b];[a]palettegen=max_colors=16:stats_mode=full[p];[b][p]paletteuse=dither=none',
    '-loop',
    '0',
  ]);
  // Each frame stored as its change from the one before, the same pictures in fewer bytes.
  execFileSync('gifsicle', ['-O3', '--batch', file]);
  return file;
}

/** A grey picture frame with a mountain and a sun: "no picture". */
function drawPlaceholder() {
  const color: Rgb = [196, 201, 209];
  const shapes: Shape[] = [
    { kind: 'segment', a: [26, 30], b: [70, 30], width: 4, color },
    { kind: 'segment', a: [70, 30], b: [70, 66], width: 4, color },
    { kind: 'segment', a: [70, 66], b: [26, 66], width: 4, color },
    { kind: 'segment', a: [26, 66], b: [26, 30], width: 4, color },
    { kind: 'disc', c: [58, 41], r: 4.5, color },
    { kind: 'segment', a: [31, 61], b: [44, 45], width: 4, color },
    { kind: 'segment', a: [44, 45], b: [54, 57], width: 4, color },
    { kind: 'segment', a: [52, 54], b: [58, 49], width: 4, color },
    { kind: 'segment', a: [58, 49], b: [65, 61], width: 4, color },
  ];
  // A single frame through the same encoder, on a ground of its own; its size still has to match
  // what `rasterise` was given.
  encode([rasterise(shapes, SIZE, [238, 240, 243])], SIZE, PLACEHOLDER, [
    '-frames:v',
    '1',
    '-c:v',
    'libwebp',
    '-quality',
    '80',
  ]);
}

function writeTable(entries: readonly (readonly [string, string])[]) {
  // Ids are written in quotes: they have 19 digits, and as number keys they would be rounded, so
  // that neighbouring ids could become one. Paths are relative to the table's own folder and use
  // forward slashes on every system, for example `../../resource/images/actions/chest/1.gif`.
  const lines = entries.map(
    ([id, file]) =>
      `  '${id}': require('${path.relative(path.dirname(TABLE_FILE), file).split(path.sep).join('/')}'),`,
  );
  const text = [
    '// Written by scripts/media/drawActionPictures.ts: the packaged demonstration',
    '// picture of each built-in exercise, by exercise id.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const localActionImageTable: Readonly<Record<string, ImageSourcePropType>> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  fs.writeFileSync(TABLE_FILE, text);
  // Run from the project root on the finished file, so the lines above need no exact layout.
  execFileSync('npx', ['prettier', '--write', TABLE_FILE], { cwd: ROOT, stdio: 'inherit' });
}

function main() {
  // Clears the pictures of exercises that are gone or have changed body part. A run that fails
  // later leaves the folder incomplete and, until `writeTable`, the old table in place.
  fs.rmSync(PICTURES_DIR, { recursive: true, force: true });
  const entries = seedActions
    .filter((action) => kindOfAction[action.id] !== undefined)
    .map((action) => [action.id, drawAction(action, kindOfAction[action.id])] as const);
  drawPlaceholder();
  writeTable(entries);
  // Read after gifsicle has rewritten the files, so this is the packaged size; the placeholder is
  // not counted.
  const total = entries.reduce((sum, [, file]) => sum + fs.statSync(file).size, 0);
  console.log(`${entries.length} pictures, ${Math.round(total / 1024)} KB`);
}

main();
