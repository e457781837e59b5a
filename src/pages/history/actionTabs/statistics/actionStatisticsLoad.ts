// Reading an exercise's finished sets of a period and making its series and note.

import { showConsoleLogError } from '../../../../core/config/env';
import { actionLibraryType } from '../../../../contract/sharedConstants';
import { actionRecordType, groupItemTypes } from '../../../../contract/trainingCodes';
import { fetchUserActionGroupPageList } from '../../../../core/http/fetchLayer/trainingHistoryFetch';
import type { PeriodRange } from '../../../../core/utils/periodDate';
import { selectActionGroup } from '../../../../db/dao/trainingHistoryDao';
import type { ActionLibraryRow } from '../../../../contract/rows';
import { mergeArrayByTrainingId, type HistorySetRow } from '../actionHistory';
import { powerStatistics, type PowerSeries } from './powerStatistics';

export const NOTE_NO_RECORD = '无记录';
export const NOTE_NOT_COUNTED = '此动作暂不统计';

export interface ActionStatistics {
  /** None for the record kinds without series. */
  series?: PowerSeries;
  note?: string;
}

/** Finished sets without warm-ups, oldest first: the user's own, or a student's from the server. */
export async function loadPeriodSets(
  actionId: string,
  { start, end }: PeriodRange,
  customerId?: string,
): Promise<HistorySetRow[]> {
  if (!customerId) {
    return selectActionGroup({
      actionId,
      izFinished: true,
      groupType: { condition: 't.groupType<>?', values: [groupItemTypes.rs] },
      startDate: start,
      endDate: end,
      orderByDayTime: 'asc',
      orderByRid: 'asc',
    });
  }
  try {
    const answer = await fetchUserActionGroupPageList({
      actionId,
      userId: customerId,
      excludeWarmUpGroups: true,
      orderByDayTime: 'asc',
      startDate: start,
      endDate: end,
    });
    return answer.success ? (answer.result?.records ?? []) : [];
  } catch (error) {
    showConsoleLogError('student sets not read', error);
    return [];
  }
}

const SERIES_RECORD_TYPES: readonly (string | undefined)[] = [
  actionRecordType.ll,
  actionRecordType.jc,
];
const NOT_COUNTED_KINDS: readonly (string | undefined)[] = [
  actionLibraryType.yy,
  actionLibraryType.zh,
];

/** The series of the sets (weight or reps exercises only) and the note under the charts. */
export function actionStatistics(
  actionInfo: Pick<ActionLibraryRow, 'actionType' | 'actionRecordTypeId'>,
  rows: readonly HistorySetRow[],
): ActionStatistics {
  const series = SERIES_RECORD_TYPES.includes(actionInfo.actionRecordTypeId)
    ? powerStatistics(mergeArrayByTrainingId(rows))
    : undefined;
  if (NOT_COUNTED_KINDS.includes(actionInfo.actionType)) return { series, note: NOTE_NOT_COUNTED };
  if (series && series.dateArr.length === 0) return { series, note: NOTE_NO_RECORD };
  return { series };
}
