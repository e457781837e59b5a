// The coach's month overview of a student: the days of the last 90 with food
// or training, and what each day cell shows.

import { fetchGetStudentInfo, type Id } from '../../../core/http/fetchLayer/coachingFetch';
import { separator } from '../../../contract/sharedConstants';
import { isApiResponse } from '../../../core/http/types';
import { addOrSubtractDaysToDate, getCurrentDay } from '../../../core/utils/dateUtil';

export const MONTH_DAYS_BACK = 90;

export interface StudentDayEntry {
  date: string;
  dayKcal?: number | string;
  totalCapacity?: number | string;
  trainTitle?: string;
}

export interface StudentMonth {
  bodyWeight: number;
  days: StudentDayEntry[];
}

interface RangeAnswer {
  bodyWeight?: number | string;
  stuFoodList?: ({ date: string } & Record<string, unknown>)[];
  stuTrainingListInterval?: {
    dayTime: string;
    totalCapacity?: number | string;
    trainTitles?: string;
  }[];
}

/** One entry per date, in the order dates are first met: food days, then training days. */
export function dayEntriesOf(answer: RangeAnswer): StudentDayEntry[] {
  const byDate = new Map<string, StudentDayEntry>();
  for (const food of answer.stuFoodList ?? []) {
    byDate.set(food.date, { ...food, totalCapacity: '', trainTitle: '' });
  }
  for (const training of answer.stuTrainingListInterval ?? []) {
    const fields = { totalCapacity: training.totalCapacity, trainTitle: training.trainTitles };
    const held = byDate.get(training.dayTime);
    byDate.set(training.dayTime, { ...(held ?? { date: training.dayTime }), ...fields });
  }
  return [...byDate.values()];
}

/** The student's last 90 days; undefined when the read failed. */
export async function loadStudentMonth(studentId: Id): Promise<StudentMonth | undefined> {
  const endDate = getCurrentDay();
  const answer = await fetchGetStudentInfo(studentId, {
    startDate: addOrSubtractDaysToDate(-MONTH_DAYS_BACK, endDate),
    endDate,
  });
  if (!isApiResponse(answer) || !answer.success) return undefined;
  const result = (answer.result ?? {}) as RangeAnswer;
  return { bodyWeight: Number(result.bodyWeight) || 0, days: dayEntriesOf(result) };
}

export interface DayCellLines {
  /** The rounded kcal of the "食" bar; undefined without one. */
  kcal?: number;
  /** The rounded training volume; undefined without one. */
  volume?: number;
  titles: string[];
  /** How many titles are left out. */
  more: number;
}

const SHOWN_TITLES = 2;

export function dayCellLines(entry: StudentDayEntry | undefined): DayCellLines {
  const kcal = Number(entry?.dayKcal);
  const volume = Number(entry?.totalCapacity);
  const titles = entry?.trainTitle ? entry.trainTitle.split(separator) : [];
  return {
    kcal: kcal > 0 ? Math.round(kcal) : undefined,
    volume: volume > 0 ? Math.round(volume) : undefined,
    titles: titles.slice(0, SHOWN_TITLES),
    more: Math.max(0, titles.length - SHOWN_TITLES),
  };
}
