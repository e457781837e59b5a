// The statistics page's local reads for a period.
import { groupItemTypes } from '../../../contract/trainingCodes';
import type { PeriodRange } from '../../../core/utils/periodDate';
import {
  queryBodyPartFrequencyByDate,
  queryMainMuscleFrequencyByDate,
  type BodyPartFrequency,
  type MuscleFrequency,
} from '../../../db/dao/trainingFrequency';
import {
  selectActionGroup,
  selectTrainingHistoryListByCondition,
} from '../../../db/dao/trainingHistoryDao';
import { timeSeries, volumeSeries, type TimeSeries, type VolumeSeries } from '../statistics/statisticsSeries';

export type { BodyPartFrequency, MuscleFrequency };

const VOLUME_COLUMNS = [
  'dayTime',
  'groupType',
  'izFinished',
  'weightUnit',
  'weightMark',
  'weight',
  'weightLeft',
  'groupCount',
  'childGroups',
  'superGroups',
]
  .map((column) => `t.${column}`)
  .join(',');

/** Finished, non-warm-up sets of the body part's exercises, per day. */
export async function queryVolumeSeries(
  { start, end }: PeriodRange,
  bodyPartId: string,
): Promise<VolumeSeries> {
  const rows = await selectActionGroup({
    // Only what the volume reads: a year holds thousands of sets.
    columns: VOLUME_COLUMNS,
    bodyPartId,
    startDate: start,
    endDate: end,
    izFinished: true,
    groupType: { condition: 't.groupType<>?', values: [groupItemTypes.rs] },
    orderByDayTime: 'asc',
  });
  return volumeSeries(rows);
}

/** Training time of every training of the period, per day or per month. */
export async function queryTimeSeries(
  { start, end }: PeriodRange,
  byMonth: boolean,
): Promise<TimeSeries> {
  const rows = await selectTrainingHistoryListByCondition(
    { selectColumns: 'dayTime,totalTime', startDate: start, endDate: end, orderByDayTime: 'asc' },
    false,
  );
  return timeSeries(rows, byMonth);
}

export interface PeriodFrequencies {
  muscles: MuscleFrequency[];
  /** Highest count first. */
  bodyParts: BodyPartFrequency[];
}

export async function queryPeriodFrequencies(
  { start, end }: PeriodRange,
  bodyPartList: readonly { id: string; name?: string }[],
): Promise<PeriodFrequencies> {
  const [muscles, bodyParts] = await Promise.all([
    queryMainMuscleFrequencyByDate(start, end),
    queryBodyPartFrequencyByDate(start, end, bodyPartList),
  ]);
  return { muscles, bodyParts: [...bodyParts].sort((a, b) => b.count - a.count) };
}
