// A coach plan's days as the server keeps them: only the fields the editor
// and the student's readers use, each within a bound far above any real
// plan, and the day of the plan that falls on a date, found by arithmetic.

import { randomUUID } from 'node:crypto';

import { SYNC_LIMITS, textShape } from '../../../src/contract/syncLimits';
import { TRAINING_BOUNDS } from '../sync/uploadBounds';

type Row = Record<string, unknown>;

export const PLAN_BOUNDS = {
  /** Days of one cycle: a year. */
  daysPerCycle: 366,
  /** Trainings arranged on one day. */
  itemsPerDay: 20,
  /** A plan's or an item's title. */
  titleChars: 100,
  /** A day's or an item's id. */
  idChars: 64,
  /** Plans kept per coach and student: the newest; older ones are unreachable. */
  storedPlans: 10,
} as const;

/** Day statuses the server writes or the editor sends. */
const DAY_STATUS_CHARS = 4;

export interface PlanItem {
  uniqueId: string;
  trainTitle: string;
  trainData: Row[];
}

export interface PlanDay {
  id: string;
  whichDay: number;
  status: string;
  planList: PlanItem[];
}

const isObject = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The item as kept, or why it is refused. */
function itemOf(value: unknown, day: number): PlanItem | string {
  const { idChars, titleChars } = PLAN_BOUNDS;
  const { itemsPerTraining, setsPerItem } = TRAINING_BOUNDS;
  if (!isObject(value)) return `第${day}天的训练有误`;
  const uniqueId = textOf(value.uniqueId);
  if (uniqueId === '' || uniqueId.length > idChars) return `第${day}天的训练缺少有效的编号`;
  const trainTitle = textOf(value.trainTitle);
  if (trainTitle.length > titleChars) return `训练的标题不能超过${titleChars}个字`;
  const trainData = value.trainData ?? [];
  if (!Array.isArray(trainData) || !trainData.every(isObject)) return `第${day}天的训练动作有误`;
  if (trainData.length > itemsPerTraining) return `每个训练的动作不能超过${itemsPerTraining}个`;
  const crowded = trainData.some(
    (action) =>
      Array.isArray(action.actionGroupList) && action.actionGroupList.length > setsPerItem,
  );
  if (crowded) return `每个动作不能超过${setsPerItem}组`;
  return { uniqueId, trainTitle, trainData };
}

/** The day as kept, renumbered by its position, or why it is refused. */
function dayOf(value: unknown, index: number): PlanDay | string {
  const whichDay = index + 1;
  if (!isObject(value)) return `第${whichDay}天有误`;
  const list = value.planList ?? [];
  if (!Array.isArray(list)) return `第${whichDay}天有误`;
  if (list.length > PLAN_BOUNDS.itemsPerDay) {
    return `每天的训练不能超过${PLAN_BOUNDS.itemsPerDay}个`;
  }
  const planList: PlanItem[] = [];
  for (const entry of list) {
    const item = itemOf(entry, whichDay);
    if (typeof item === 'string') return item;
    planList.push(item);
  }
  const id = textOf(value.id);
  return {
    id: id !== '' && id.length <= PLAN_BOUNDS.idChars ? id : randomUUID(),
    whichDay,
    status: textOf(value.status).slice(0, DAY_STATUS_CHARS),
    planList,
  };
}

/** The days of a save's `dayList` text, or why they are refused. */
export function parseDays(text: string): PlanDay[] | { problem: string } {
  const problem = (message: string) => ({ problem: message });
  const shape = textShape(text);
  if (shape.entries > PLAN_BOUNDS.daysPerCycle) {
    return problem(`一个周期不能超过${PLAN_BOUNDS.daysPerCycle}天`);
  }
  if (shape.depth > SYNC_LIMITS.rowDepth) return problem('计划的训练日有误');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return problem('计划的训练日有误');
  }
  if (!Array.isArray(value)) return problem('计划的训练日有误');
  if (value.length > PLAN_BOUNDS.daysPerCycle) {
    return problem(`一个周期不能超过${PLAN_BOUNDS.daysPerCycle}天`);
  }
  const days: PlanDay[] = [];
  for (const [index, entry] of value.entries()) {
    const day = dayOf(entry, index);
    if (typeof day === 'string') return problem(day);
    days.push(day);
  }
  return days;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const dayNumber = (date: string) => Date.parse(`${date}T00:00:00Z`) / DAY_MS;
const dateOfNumber = (day: number) => new Date(day * DAY_MS).toISOString().slice(0, 10);

export interface DatedDay {
  date: string;
  day: PlanDay;
}

/**
 * The plan's days that fall between two dates (inclusive), in date order:
 * the real days repeated `cycles` times from `startDate`. Only the dates in
 * both the asked span and the plan's are visited.
 */
export function daysBetween(
  plan: { startDate: string; cycles: number; days: readonly PlanDay[] },
  from: string,
  to: string,
): DatedDay[] {
  const count = plan.days.length;
  if (plan.startDate === '' || count === 0) return [];
  const first = dayNumber(plan.startDate);
  const last = first + count * Math.max(1, plan.cycles) - 1;
  const dated: DatedDay[] = [];
  for (let day = Math.max(first, dayNumber(from)); day <= Math.min(last, dayNumber(to)); day++) {
    dated.push({ date: dateOfNumber(day), day: plan.days[(day - first) % count] });
  }
  return dated;
}
