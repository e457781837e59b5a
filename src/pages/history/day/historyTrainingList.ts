// The trainings of the day page as the carousel shows them.

import {
  convertThreeArrayToOneArray,
  trainingGroupCapacity,
  type OneArrayRow,
} from '../../../core/utils/trainingUtil';
import type { TrainingHistoryRow } from '../../../contract/rows';
import type { ActionItem } from '../../../contract/trainData';
import { trainingItemsOf } from '../../common/trainingDayList';

export type ShownTraining = Omit<TrainingHistoryRow, 'trainData'> & {
  trainData: OneArrayRow[];
  /** Completed volume of the whole training in kg; none without exercises. */
  capacityCompletedTotal?: number;
  /** A student's training from the server: its id there and the coach's comment. */
  userthId?: string;
  coachComment?: string;
  coachName?: string;
};

/** Each training with its rows flattened and its completed volume worked out afresh. */
export function flattenData(
  trainings: readonly TrainingHistoryRow[] | null | undefined,
): ShownTraining[] {
  return (trainings ?? []).map((training) => {
    const items = trainingItemsOf(training.trainData);
    if (items.length === 0) return { ...training, trainData: [] };
    // The volume rule writes into the items: it works on a copy.
    const [, completed] = trainingGroupCapacity(structuredClone(items) as ActionItem[]);
    return {
      ...training,
      trainData: convertThreeArrayToOneArray(items),
      capacityCompletedTotal: completed,
    };
  });
}
