/*
 * Builds the path strings of the drawn icons once, on import, and collects them in `ARTWORK` with
 * their view boxes. The helpers before the table compute the drawings that need mirroring, a
 * variable stroke width or geometry; the other entries call the builders from `./shapes` directly.
 * Strings joined with `+` form one path with one fill, while separate items of `paths` are drawn
 * one over the other and can differ in colour. A hole therefore has to be joined to the solid it
 * cuts, since it has no effect on another path.
 */
import {
  arcBand,
  bar,
  bowl,
  bubble,
  circle,
  dome,
  ellipse,
  frame,
  onCircle,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  type Point,
} from './shapes';

/** A square-fitted drawing: its view box (from 0 0) and its filled paths in drawing order. */
export interface Artwork {
  /**
   * In drawing units, not screen size. It may differ from the height: the tray is 1597 by 1024 and
   * is scaled to fit the square.
   */
  width: number;
  height: number;
  /**
   * `SvgIcons.tsx` pairs fills with paths by index, so the order decides both what lies on top and
   * which colour a path gets.
   */
  paths: readonly string[];
}

const square = (...paths: string[]): Artwork => ({ width: 1024, height: 1024, paths });

// Waist contour: a band that narrows in at the middle and widens to the hips.
const waistSide = (flip: boolean): string => {
  // Mirrors about the vertical centre line x = 512: 250 becomes 774. Mirroring also reverses the
  // winding, which does no harm here because each side is a path of its own without holes.
  const x = (v: number) => (flip ? 1024 - v : v);
  // Down the outer curve, across, and back up the inner one. The two curves differ by 76 in x at
  // equal heights, so the band keeps its horizontal width: at y = 512 the left side runs from (250
  // + 2 * 430 + 220) / 4 = 332.5 to 408.5.
  return `M${x(250)} 100Q${x(430)} 512 ${x(220)} 924L${x(296)} 924Q${x(506)} 512 ${x(326)} 100Z`;
};

// A shirt with a V neck, drawn as strokes along its outline, plus a whistle on a lanyard.
const SHIRT: Point[] = [
  [400, 150],
  [512, 250],
  [624, 150],
  [800, 210],
  [920, 420],
  [812, 480],
  [764, 420],
  [764, 900],
  [260, 900],
  [260, 420],
  [212, 480],
  [104, 420],
  [224, 210],
];
/**
 * `w` is the stroke width of the shirt, and the other parts scale from it. At 26 the lanyard is
 * 18.2 wide, the whistle's hole has radius 80 - 26 = 54 and its mouthpiece is 56 high with radius
 * 28, half the height, for round ends. The mouthpiece starts at x = 570, just right of the hole's
 * edge at 566, so it doesn't fill the hole. The first shirt point is repeated because `polyline`
 * doesn't close its line.
 */
const coachClothes = (w: number): [shirt: string, whistle: string] => [
  polyline([...SHIRT, SHIRT[0]], w),
  polyline(
    [
      [440, 180],
      [512, 520],
      [584, 180],
    ],
    w * 0.7,
  ) +
    ring(512, 600, 80, w) +
    roundRect(570, 560, 130, w + 30, (w + 30) / 2),
];

// Camera aperture: six blades, each running along one side of a small hexagon out to the rim.
const aperture = (): string => {
  // The rim of 360 lies just past the inner edge, 420 - 62 = 358, of the ring drawn around the
  // blades, so they merge with it. The round ends add at most 27, which stays inside the ring's
  // outer radius.
  const [c, inner, rim, blade] = [512, 170, 360, 54];
  // Starts at the top, since -90 degrees points up, and goes clockwise in steps of 60; the first
  // corner is (512, 342).
  const corners = [0, 1, 2, 3, 4, 5].map((i) => onCircle(c, c, inner, i * 60 - 90));
  return corners
    .map((start, i) => {
      // The remainder wraps the sixth corner round to the first.
      const next = corners[(i + 1) % 6];
      const [dx, dy] = [next[0] - start[0], next[1] - start[1]];
      const len = Math.hypot(dx, dy);
      // Unit direction of the side, so that `t` below is a plain distance.
      const [ux, uy] = [dx / len, dy / len];
      // distance along the side's line from `start` to the rim
      const b = (start[0] - c) * ux + (start[1] - c) * uy;
      // A point at distance t along the line is on the rim when t² + 2bt + q = 0. Here q = 170² -
      // 360² = -100700, negative because the corner lies inside the rim.
      const q = (start[0] - c) ** 2 + (start[1] - c) ** 2 - rim * rim;
      // With q negative one root is positive and the other negative; the plus sign takes the one
      // ahead. The side is 170 long, so b = -85 and t = 85 + √(7225 + 100700), about 413.5, well
      // past the next corner.
      const t = -b + Math.sqrt(b * b - q);
      return bar(start, [start[0] + ux * t, start[1] + uy * t], blade);
    })
    .join('');
};

// Open tray seen from the front and above.
const TRAY_FRONT: Point[] = [
  [300, 560],
  [1297, 560],
  [1217, 820],
  [380, 820],
];
/**
 * Shares the edge from (300, 560) to (1297, 560) with the front, so the two faces meet. These
 * corners run counter-clockwise, unlike the front's, which is fine because `polygon` sorts out the
 * direction.
 */
const TRAY_TOP: Point[] = [
  [300, 560],
  [1297, 560],
  [1170, 380],
  [427, 380],
];
// Moves each corner towards the centre, half as far vertically (the shapes are flat).
const inset = (points: readonly Point[], by: number): Point[] => {
  // The centre is the mean of the corners, for the front (798.5, 690).
  const [cx, cy] = [
    points.reduce((s, p) => s + p[0], 0) / points.length,
    points.reduce((s, p) => s + p[1], 0) / points.length,
  ];
  return points.map(([x, y]) => {
    // A corner exactly on the centre would divide by zero. For the front's corner (300, 560) the
    // length is about 515.2, so an inset of 26 moves it to about (325.2, 563.3).
    const len = Math.hypot(x - cx, y - cy);
    return [x - ((x - cx) / len) * by, y - ((y - cy) / len) * by * 0.5];
  });
};
/**
 * The inset copy is a hole in the same string, which leaves a border with the face's colour
 * showing through.
 */
const outline = (points: readonly Point[], t: number): string =>
  polygon(points) + polygon(inset(points, t), true);

/**
 * `as const satisfies` checks the entries against `Artwork` yet keeps their exact names for
 * `DrawnIconName`. Within one path the windings add up: the needle of `WeighScalesSvgIcon` crosses
 * a cut-out window and still shows, because 1 - 1 + 1 is not zero. Splitting or joining paths
 * changes how many fills an icon takes, so the counts in the test table must follow;
 * `coachClothes` gives two paths when spread and one when joined.
 */
export const ARTWORK = {
  AppleSvgIcon: square(
    'M512 318C452 282 318 262 240 362C160 466 188 662 282 800C330 870 384 912 440 894' +
      'C482 880 542 880 584 894C640 912 694 870 740 806C778 752 806 694 820 652' +
      'C752 622 704 558 704 478C704 412 738 364 790 336C734 262 610 262 512 318Z' +
      'M520 262C514 180 570 112 654 98C662 182 604 250 520 262Z',
  ),
  WeChatSvgIcon: square(
    bubble(400, 380, 310, 250, 110, 130, [170, 720]) +
      circle(300, 320, 40, true) +
      circle(500, 320, 40, true) +
      bubble(730, 700, 230, 190, 50, 70, [870, 950]) +
      circle(650, 660, 32, true) +
      circle(810, 660, 32, true),
  ),
  EmailSvgIcon: square(
    frame(80, 210, 864, 604, 70, 64) +
      polyline(
        [
          [150, 280],
          [512, 560],
          [874, 280],
        ],
        64,
      ),
  ),
  DinnerPlatesSvgIcon: square(
    circle(512, 300, 56) +
      rect(488, 330, 48, 60) +
      dome(512, 700, 340, 320) +
      roundRect(90, 730, 844, 74, 37) +
      roundRect(300, 834, 424, 56, 28),
  ),
  UtensilsSvgIcon: square(
    roundRect(262, 110, 36, 300, 18) +
      roundRect(328, 110, 36, 300, 18) +
      roundRect(394, 110, 36, 300, 18) +
      'M262 380L430 380L430 420C430 470 392 500 346 500C300 500 262 470 262 420Z' +
      roundRect(314, 470, 64, 440, 32) +
      'M660 110C780 160 800 400 760 540L650 540Z' +
      roundRect(650, 510, 70, 400, 35),
  ),
  FoodInABowlSvgIcon: {
    width: 1368,
    height: 1024,
    paths: [
      bowl(684, 520, 500, 360) + roundRect(534, 850, 300, 70, 24),
      circle(500, 400, 96) + circle(590, 326, 110) + circle(676, 408, 90),
      circle(880, 390, 100) + circle(846, 350, 26, true),
      'M250 500Q190 300 390 200Q440 400 250 500Z',
    ],
  },
  FoodInABowlSvgIcon2: square(
    bowl(512, 520, 410, 380) + bowl(512, 570, 354, 312, true),
    roundRect(362, 912, 300, 50, 25),
    bar([420, 300], [420, 496], 34) +
      bar([500, 300], [500, 496], 34) +
      bar([580, 300], [580, 496], 34),
    bar([340, 300], [900, 150], 36),
    bar([340, 350], [900, 260], 36),
  ),
  FoodInABowlSvgIcon3: square(
    bowl(512, 520, 410, 380) +
      bowl(512, 570, 354, 312, true) +
      roundRect(362, 912, 300, 50, 25) +
      ring(340, 426, 84, 40) +
      ring(512, 370, 90, 40) +
      ring(684, 426, 84, 40),
  ),
  WeighScalesSvgIcon: square(
    roundRect(112, 112, 800, 800, 150) +
      roundRect(352, 180, 320, 160, 80, true) +
      bar([512, 318], [566, 222], 22) +
      ellipse(400, 650, 72, 150, true) +
      ellipse(624, 650, 72, 150, true) +
      circle(356, 462, 20, true) +
      circle(402, 450, 20, true) +
      circle(448, 462, 20, true) +
      circle(576, 462, 20, true) +
      circle(622, 450, 20, true) +
      circle(668, 462, 20, true),
  ),
  WaistlineSvgIcon: square(waistSide(false), waistSide(true), ellipse(512, 560, 30, 46)),
  NotFoundSvgIcon: {
    width: 1193,
    height: 1024,
    paths: [
      frame(250, 130, 480, 640, 40, 44) +
        bar([330, 260], [600, 260], 36) +
        bar([330, 350], [520, 350], 36) +
        ring(720, 560, 190, 52) +
        circle(640, 560, 24) +
        circle(720, 560, 24) +
        circle(800, 560, 24) +
        bar([858, 698], [980, 820], 64) +
        bar([140, 890], [760, 890], 30) +
        bar([820, 890], [1050, 890], 30) +
        bar([320, 950], [880, 950], 30),
    ],
  },
  NothingSvgIcon: square(
    polygon([
      [300, 100],
      [820, 100],
      [820, 760],
      [740, 760],
      [740, 720],
      [780, 720],
      [780, 140],
      [340, 140],
      [340, 180],
      [300, 180],
    ]),
    frame(200, 200, 520, 660, 40, 40),
    roundRect(290, 300, 340, 200, 20) +
      polygon(
        [
          [320, 470],
          [420, 370],
          [500, 450],
          [540, 410],
          [600, 470],
        ],
        true,
      ) +
      circle(560, 350, 26, true),
    bar([300, 590], [620, 590], 34) +
      bar([300, 670], [560, 670], 34) +
      bar([300, 750], [460, 750], 34),
  ),
  NothingBoxSvgIcon: {
    width: 1597,
    height: 1024,
    paths: [
      ellipse(798, 900, 640, 90),
      polygon(TRAY_FRONT),
      outline(TRAY_FRONT, 26),
      polygon(TRAY_TOP),
      outline(TRAY_TOP, 26),
    ],
  },
  PlanTaskSvgIcon: {
    width: 1025,
    height: 1024,
    paths: [
      frame(212, 150, 600, 800, 60, 50) + roundRect(392, 96, 240, 124, 40),
      [380, 540, 700]
        .map(
          (y) =>
            polyline(
              [
                [318, y],
                [350, y + 32],
                [410, y - 30],
              ],
              34,
            ) + bar([470, y], [700, y], 36),
        )
        .join(''),
    ],
  },
  InstructorSvgIcon: square(
    circle(512, 290, 170) + dome(512, 940, 380, 320) + roundRect(580, 730, 170, 110, 18, true),
    bar([612, 790], [718, 790], 24) + roundRect(640, 690, 50, 60, 12),
  ),
  CoachClothesSvgIcon细: square(...coachClothes(26)),
  CoachClothesSvgIcon: square(coachClothes(60).join('')),
  TapeMeasureSvgIcon: square(
    ring(400, 450, 300, 72) + circle(400, 450, 80),
    rect(400, 678, 520, 72) +
      roundRect(890, 630, 54, 160, 14) +
      [540, 620, 700, 780].map((x) => rect(x, 694, 18, 30, true)).join(''),
  ),
  TapeMeasureSvgIcon2: square(
    ring(400, 450, 300, 30) +
      arcBand(400, 450, 220, 28, -90, 180) +
      arcBand(400, 450, 150, 28, 90, 360) +
      circle(400, 450, 40) +
      frame(380, 728, 560, 64, 0, 22) +
      [560, 660, 760].map((x) => rect(x, 750, 14, 24)).join(''),
  ),
  FriendDynamicsSvgIcon: square(ring(512, 512, 420, 62) + aperture()),
  ContactsSvgIcon: square(
    ring(360, 360, 130, 50) +
      arcBand(360, 860, 280, 50, 180, 360) +
      bar([105, 835], [615, 835], 50) +
      bar([730, 380], [940, 380], 50) +
      bar([730, 520], [940, 520], 50) +
      bar([730, 660], [880, 660], 50),
  ),
} as const satisfies Record<string, Artwork>;

/**
 * Grows with the table, and the factories in `SvgIcons.tsx` accept no other name. A new entry
 * still needs its own export there to become a component.
 */
export type DrawnIconName = keyof typeof ARTWORK;
