// An exercise's series and note from its finished sets of a period.

import { actionLibraryType } from '../../../../contract/sharedConstants';
import { actionRecordType } from '../../../../contract/trainingCodes';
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
