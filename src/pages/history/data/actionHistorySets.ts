// Reading an exercise's finished sets: the user's own from the local table,
// a student's from the server.

import { showConsoleLogError } from '../../../core/config/env';
import { groupItemTypes } from '../../../contract/trainingCodes';
import { fetchUserActionGroupPageList } from '../../../core/http/fetchLayer/trainingHistoryFetch';
import type { PeriodRange } from '../../../core/utils/periodDate';
import { selectActionGroup } from '../../../db/dao/trainingHistoryDao';
import type { HistorySetRow } from '../actionTabs/actionHistory';

/** The user's own finished set rows of the exercise, newest training first. */
function ownSetRows(actionId: string): Promise<HistorySetRow[]> {
  // Each set row carries its training's remark: the trainings' content is not read.
  return selectActionGroup({
    columns: 't.*,h.trainTitle',
    actionId,
    izFinished: true,
    orderByDayTime: 'desc',
    orderByRid: 'asc',
  });
}

/** Newest training first, each training's sets in stored order; none when the server refuses. */
export async function loadActionHistoryRows(
  actionId: string,
  customerId?: string,
): Promise<HistorySetRow[]> {
  if (!customerId) return ownSetRows(actionId);
  try {
    const answer = await fetchUserActionGroupPageList({
      actionId,
      userId: customerId,
      orderByDayTime: 'desc',
    });
    return answer.success ? (answer.result?.records ?? []) : [];
  } catch (error) {
    showConsoleLogError('student sets not read', error);
    return [];
  }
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

/** A combination exercise's finished super-set rows. */
export function loadCombinationHistoryRows(actionId: string): Promise<HistorySetRow[]> {
  return ownSetRows(actionId);
}
