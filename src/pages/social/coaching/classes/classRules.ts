// Private classes on the page: the swatches, the record range of a year, the
// lesson stepper and how a saved record changes its class.

import type { StudentClassRecordRow, StudentClassRow } from '../../data/privateClasses';
import { fixedPalette } from '../../../../core/theme/palette';

/** The eight class colours, in the order the dialog shows them, each with its name. */
const NAMED_CLASS_THEMES: readonly (readonly [colour: string, name: string])[] = [
  [fixedPalette.red[500], '红色'],
  ['#a855f7', '紫色'],
  ['#3b82f6', '蓝色'],
  [fixedPalette.cyan[500], '青色'],
  [fixedPalette.green[500], '绿色'],
  ['#84cc16', '黄绿色'],
  [fixedPalette.yellow[500], '黄色'],
  [fixedPalette.orange[500], '橙色'],
];

export const CLASS_THEMES: readonly string[] = NAMED_CLASS_THEMES.map(([colour]) => colour);

/** The name a user reads or hears for a class colour; the colour text itself for another. */
export const classThemeName = (theme: string): string =>
  NAMED_CLASS_THEMES.find(([colour]) => colour === theme)?.[1] ?? theme;

/** Red of negative counts and of the remaining lessons. */
export const CLASS_RED = fixedPalette.red[500];

/** The records loaded for a year: a week either side, for the grid's outer days. */
export function recordRangeOfYear(year: number): { startDate: string; endDate: string } {
  return { startDate: `${year - 1}-12-25`, endDate: `${year + 1}-01-07` };
}

/** The refusal of a class total below the lessons already taken. */
export const totalBelowUsed = (used: number) => `课程总课数不能少于已上的${used}节课`;

export const remainingLessons = (held: StudentClassRow) => held.totalNumber - Math.abs(held.used);

/** One step of the lesson count; 0 is skipped both ways. */
export function stepCount(count: number, step: 1 | -1): number {
  const next = count + step;
  return next === 0 ? next + step : next;
}

/** The classes after `record` was saved: added lessons raise the total, taken ones the used. */
export function withRecord(
  classes: readonly StudentClassRow[],
  record: Pick<StudentClassRecordRow, 'classId' | 'recordNumber'>,
): StudentClassRow[] {
  return classes.map((held) => {
    if (String(held.id) !== String(record.classId)) return held;
    return record.recordNumber > 0
      ? { ...held, totalNumber: held.totalNumber + record.recordNumber }
      : { ...held, used: held.used + record.recordNumber };
  });
}

/** A record's count as shown: "+3", or "-2". */
export const countText = (recordNumber: number) =>
  recordNumber > 0 ? `+${recordNumber}` : String(recordNumber);
