// Per-day chart series of the statistics page: volume of a body part and training time.
import type { ActionGroupRow, TrainingHistoryRow } from '../../../contract/rows';
import { dateTimeFormat, formatMDdddd, hhmmssTimeToSeconds } from '../../../core/utils/dateUtil';
import {
  calculateGroupCapacity,
  calculateSuperGroupCapacity,
  type CapacityTotals,
} from '../../../core/utils/trainingUtil';

export interface VolumeSeries {
  dateArr: string[];
  capacityArr: string[];
}

export interface TimeSeries {
  dateArr: string[];
  trainingTimeArr: string[];
}

/** Sums per group key, in the rows' order (the rows come sorted by day). */
function sumByKey<T>(
  rows: readonly T[],
  keyOf: (row: T) => string,
  valueOf: (row: T) => number,
): [string, number][] {
  const sums = new Map<string, number>();
  for (const row of rows) {
    const key = keyOf(row);
    sums.set(key, (sums.get(key) ?? 0) + valueOf(row));
  }
  return [...sums];
}

const dayOf = (dayTime: string | undefined) => String(dayTime ?? '').slice(0, 10);
const dayLabel = (day: string) => dateTimeFormat(day, formatMDdddd);

/** Completed volume in kg of one set row, its own rows and super-set members included. */
export function setRowVolume(row: ActionGroupRow): number {
  const totals: CapacityTotals = { groups: 0, capacityTotal: 0, capacityCompleted: 0 };
  calculateGroupCapacity(row, totals);
  calculateSuperGroupCapacity(row, totals);
  return totals.capacityCompleted;
}

/** One label 'M/D dddd' and one volume (two decimals) per day with sets. */
export function volumeSeries(rows: readonly ActionGroupRow[]): VolumeSeries {
  const days = sumByKey(rows, (row) => dayOf(row.dayTime), setRowVolume);
  return {
    dateArr: days.map(([day]) => dayLabel(day)),
    capacityArr: days.map(([, volume]) => volume.toFixed(2)),
  };
}

/** Whole minutes of a time sum; 60 s or less counts one minute. */
export function trainingMinutes(seconds: number): number {
  return seconds <= 60 ? 1 : Math.round(seconds / 60);
}

/** Training time per day, or per month ('M月') in the year view. */
export function timeSeries(rows: readonly TrainingHistoryRow[], byMonth: boolean): TimeSeries {
  const groups = sumByKey(
    rows,
    (row) => String(row.dayTime ?? '').slice(0, byMonth ? 7 : 10),
    (row) => hhmmssTimeToSeconds(String(row.totalTime ?? '')),
  );
  return {
    dateArr: groups.map(([key]) => (byMonth ? `${Number(key.slice(5, 7))}月` : dayLabel(key))),
    trainingTimeArr: groups.map(([, seconds]) => trainingMinutes(seconds).toFixed(2)),
  };
}
