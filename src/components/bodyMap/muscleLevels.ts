// Muscle levels of the body map: from the caller's muscle list to a level per
// known muscle name, and from those levels to the colour of each region.
import type { RegionCode } from './regionCodes';

/** Each region's own muscle name. */
const REGION_MUSCLE = {
  J1: '三角肌前束',
  J2: '三角肌中束',
  J3: '三角肌后束',
  X2: '上胸',
  X3: '中胸',
  X4: '下胸',
  X5: '前锯肌',
  X6: '胸肌中缝',
  B1: '大圆肌',
  B2: '上斜方肌',
  B45: '中下斜方肌',
  B3: '背阔肌',
  B4: '下背',
  B5: '冈下肌',
  B6: '小圆肌',
  B7: '菱形肌',
  S1: '三头(外侧)',
  S2: '三头(长头)',
  S3: '三头(内侧)',
  S6: '二头(内侧短头)',
  S7: '二头(外侧长头)',
  S9: '肱绕机',
  S10: '腕屈肌',
  S11: '指屈肌',
  S12: '桡侧腕长短伸肌',
  S13: '指伸肌',
  S14: '尺侧腕伸肌',
  T1: '股四头肌',
  T2: '腘绳肌',
  T5: '胫骨前肌',
  T6: '小腿三头肌',
  T7: '比目鱼肌',
  T8: '腓骨长肌',
  TUN1: '臀大肌',
  TUN2: '臀中肌',
  F1: '上腹',
  F46: '下腹',
  F2: '腹内斜肌',
  F3: '腹外斜肌',
} as const satisfies Record<RegionCode, string>;

/** Group names whose level a region takes while its own muscle has none. */
const REGION_GROUP: Partial<Record<RegionCode, MuscleName>> = {
  X2: '胸大肌',
  X3: '胸大肌',
  X4: '胸大肌',
  S1: '肱三头肌',
  S2: '肱三头肌',
  S3: '肱三头肌',
  S6: '肱二头肌',
  S7: '肱二头肌',
  T7: '小腿三头肌',
};

/** The 42 muscle names that keep a level. */
export const MUSCLE_NAMES: readonly MuscleName[] = [
  ...Object.values(REGION_MUSCLE),
  '胸大肌',
  '肱三头肌',
  '肱二头肌',
];

export type MuscleName =
  (typeof REGION_MUSCLE)[keyof typeof REGION_MUSCLE] | '胸大肌' | '肱三头肌' | '肱二头肌';

/** The forearm group: no region of its own, it sets the level of each forearm muscle. */
export const FOREARM_GROUP = '小臂肌群';
const FOREARM_MUSCLES: readonly MuscleName[] = [
  '肱绕机',
  '腕屈肌',
  '指屈肌',
  '桡侧腕长短伸肌',
  '指伸肌',
  '尺侧腕伸肌',
];

/** One muscle of the caller's list; further fields of the muscle record are ignored. */
export interface SelectedMuscle {
  name?: unknown;
  /** 2 main or most trained, 1.5 trained less often, 1 secondary or seldom trained. */
  showType?: unknown;
  [field: string]: unknown;
}

/** A level as given; 0 for none. Only the numbers 1, 1.5 and 2 carry a colour. */
export type MuscleLevel = number | string;
export type MuscleLevels = Readonly<Record<MuscleName, MuscleLevel>>;

const KNOWN_NAMES: ReadonlySet<string> = new Set(MUSCLE_NAMES);
const isMuscleName = (name: unknown): name is MuscleName =>
  typeof name === 'string' && KNOWN_NAMES.has(name);

/** Levels from the list: a later mention of a muscle replaces an earlier one. */
export function applyMuscleLevels(
  selectedMuscles?: readonly SelectedMuscle[] | null,
): MuscleLevels {
  const levels = Object.fromEntries(MUSCLE_NAMES.map((name) => [name, 0])) as Record<
    MuscleName,
    MuscleLevel
  >;
  for (const { name, showType } of selectedMuscles ?? []) {
    const level = typeof showType === 'number' || typeof showType === 'string' ? showType || 0 : 0;
    if (name === FOREARM_GROUP) {
      for (const forearm of FOREARM_MUSCLES) levels[forearm] = level;
    } else if (isMuscleName(name)) {
      levels[name] = level;
    }
  }
  return levels;
}

function regionLevel(levels: MuscleLevels, code: RegionCode): MuscleLevel {
  const own = levels[REGION_MUSCLE[code]];
  const group = REGION_GROUP[code];
  return own === 0 && group ? levels[group] : own;
}

export interface MuscleColors {
  mainMuscle: string;
  middleMuscle: string;
  secondMuscle: string;
  /** Colour of a region without a level. */
  neutral: string;
}

/** The region's colour; "none" (unpainted) for the chest's midline without a level. */
function regionColor(level: MuscleLevel, code: RegionCode, colors: MuscleColors): string {
  if (level === 2) return colors.mainMuscle;
  if (level === 1.5) return colors.middleMuscle;
  if (level === 1) return colors.secondMuscle;
  return code === 'X6' ? 'none' : colors.neutral;
}

const NEUTRAL_LIGHT = '#CACFD8';
const NEUTRAL_DARK = '#a4a4a4';

export function neutralColor(defaultColor: string | undefined, isLight: boolean): string {
  if (defaultColor) return defaultColor;
  return isLight ? NEUTRAL_LIGHT : NEUTRAL_DARK;
}

/** The colour of every given region. */
export function regionColors<Code extends RegionCode>(
  codes: readonly Code[],
  levels: MuscleLevels,
  colors: MuscleColors,
): Record<Code, string> {
  const result = {} as Record<Code, string>;
  for (const code of codes) result[code] = regionColor(regionLevel(levels, code), code, colors);
  return result;
}
