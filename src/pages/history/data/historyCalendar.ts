// The recorded trainings the month calendar shows.

import { selectTrainingHistoryListByCondition } from '../../../db/dao/trainingHistoryDao';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { monthLoadRange } from '../calendar/historyCalendarCells';

/** The trainings of the days the grid of `month` ("YYYY-MM") may show. */
export function readMonthTrainings(month: string): Promise<TrainingHistoryRow[]> {
  return selectTrainingHistoryListByCondition(monthLoadRange(month));
}
