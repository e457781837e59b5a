// The texts of recorded set rows.

import { groupItemTypes } from '../../../contract/trainingCodes';
import { hhmmssFormat, secondsToms } from '../../../core/utils/dateUtil';
import { calculate1RM } from '../../../core/utils/trainingUtil';

export const TIMES = ' × ';
export const CHECK = '✓';

/** The fields of a set that its row reads. */
export interface RecordedSet {
  groupType?: string;
  recordType?: string;
  weightLeft?: unknown;
  weight?: unknown;
  weightUnit?: string;
  groupCount?: unknown;
  distance?: unknown;
  minutes?: unknown;
  rpe?: unknown;
  resttime?: unknown;
  izFinished?: unknown;
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const orDash = (value: unknown) => (filled(value) ? String(value) : '-');

const GROUP_MARKS: Record<string, string> = {
  [groupItemTypes.dj]: '递-',
  [groupItemTypes.dz]: '递+',
  [groupItemTypes.rs]: '热',
};

export function groupMark(serialNumber: number, groupType?: string): string {
  return `${serialNumber}${GROUP_MARKS[groupType ?? ''] ?? ''}`;
}

/** "递-" / "递+" of a super-set member. */
export function memberMark(groupType?: string): string {
  return groupType === groupItemTypes.dj || groupType === groupItemTypes.dz
    ? (GROUP_MARKS[groupType] ?? '')
    : '';
}

export function isWarmupSet(set: RecordedSet): boolean {
  return set.groupType === groupItemTypes.rs;
}

const usedTime = (minutes: unknown) => `用时: ${hhmmssFormat(minutes)}`;

/** The values of a set by its record kind; '' for a kind without values. */
export function setValuesText(set: RecordedSet): string {
  const unit = set.weightUnit ?? '';
  switch (set.recordType) {
    case '1': {
      const left = filled(set.weightLeft) ? `${String(set.weightLeft)}${unit}${TIMES}` : '';
      const weight = filled(set.weight) ? `${String(set.weight)}${unit}` : '-';
      return `${left}${weight}${TIMES}${orDash(set.groupCount)}`;
    }
    case '2':
      return `${filled(set.distance) ? `${String(set.distance)}km` : '-'} ${usedTime(set.minutes)}`;
    case '3':
      return `${String(set.groupCount ?? '')} 次`;
    case '4':
      return usedTime(set.minutes);
    default:
      return '';
  }
}

/** "1m30s"; '' without a rest time. */
export function restText(resttime: unknown): string {
  const seconds = Number(resttime);
  if (!filled(resttime) || !(seconds > 0)) return '';
  return secondsToms(seconds, ['m', 's']);
}

export function rpeText(rpe: unknown): string {
  return filled(rpe) && Number(rpe) !== 0 ? `=${String(rpe)}` : '';
}

/** The estimated one-rep maximum of a weight set with its unit; '' for other kinds. */
export function oneRepMaxText(set: RecordedSet): string {
  if (set.recordType !== '1') return '';
  return `${calculate1RM(set.weight, set.groupCount)}${set.weightUnit ?? ''}`;
}

/** A row of an increasing or decreasing set. */
export function childRowText(row: RecordedSet, unit: string): string {
  const left = filled(row.weightLeft) ? `${String(row.weightLeft)}${unit}${TIMES}` : '';
  const weight = Number(row.weight) > 0 ? `${String(row.weight)}${unit}${TIMES}` : '';
  return `${left}${weight}${String(row.groupCount ?? '')}`;
}

/** Weight and reps of a super-set member or its row. */
export function memberValuesText(row: RecordedSet, unit: string): string {
  const weight = filled(row.weight) ? `${String(row.weight)}${unit}` : '-';
  return `${weight}${TIMES}${orDash(row.groupCount)}`;
}

/** Two decimals, trailing zeros dropped; 0 when missing. */
export function capacityText(capacity: unknown): string {
  const value = Number(capacity);
  return Number.isFinite(value) ? String(Number(value.toFixed(2))) : '0';
}

/** Hours and minutes of a training; '' under one minute. */
export function trainingTimeText(totalTime: unknown): string {
  return hhmmssFormat(totalTime, 2);
}
