// The reports' reads of the local training history and exercise library.
import { groupItemTypes, actionStaticVariables } from '../../../contract/trainingCodes';
import {
  selectActionGroup,
  selectTrainingHistoryListByCondition,
} from '../../../db/dao/trainingHistoryDao';
import { executeSqlDataListDatabase } from '../../../db/executors';
import { placeholders } from '../../../db/sqlHelpers';
import { TABLE } from '../../../db/schema';
import { calculateWeightChange, type WeightChange } from '../report/reportCalculations';
import type { TimedTraining } from '../report/reportStatistics';

export interface ReportAction {
  actionId: string;
  actionName?: string;
  imgPath?: string;
}

export type ActionWeightChange = ReportAction & WeightChange;

export const MAX_STRENGTH_ROWS = 5;

const FIXED_LIFTS = [
  actionStaticVariables.glwt.actionId,
  actionStaticVariables.glyl.actionId,
  actionStaticVariables.glsd.actionId,
];

const USABLE_SET = {
  condition:
    "ifnull(t.groupType,'')<>? and ifnull(t.groupCount,'')<>'' and ifnull(t.weight,'')<>''",
  values: [groupItemTypes.rs],
};

/** The strength change of the exercise in the year; an empty record without usable sets. */
export async function getActionWeightGroups(
  year: string,
  action: ReportAction,
): Promise<ActionWeightChange | Record<string, never>> {
  const sets = await selectActionGroup(
    {
      columns: 't.dayTime,t.weight,t.groupCount,t.weightUnit,t.actionId',
      actionId: action.actionId,
      izFinished: true,
      groupType: USABLE_SET,
      startDate: `${year}-01-01`,
      endDate: `${year}-12-31`,
      orderByDayTime: 'asc',
    },
    false,
  );
  if (sets.length === 0) return {};
  return { ...action, ...calculateWeightChange(sets) };
}

const USED = "ifnull(actionCount,'')<>''";
const BY_USE = 'order by cast(actionCount as integer) desc';

/** The fixed lifts that have been used, then the most used other exercises, five at most. */
export async function selectStrengthActions(): Promise<ReportAction[]> {
  const columns = `SELECT id AS actionId, actionName, imgPath FROM ${TABLE.actionLibrary}`;
  const fixed = await executeSqlDataListDatabase<ReportAction>(
    `${columns} WHERE id in (${placeholders(FIXED_LIFTS)}) and ${USED} ${BY_USE}`,
    FIXED_LIFTS,
  );
  const free = MAX_STRENGTH_ROWS - fixed.length;
  const others = await executeSqlDataListDatabase<ReportAction>(
    `${columns} WHERE ${USED} and ifnull(actionRecordTypeId,'') not in ('2','3','4')
      and id not in (${placeholders(FIXED_LIFTS)}) ${BY_USE} limit ?`,
    [...FIXED_LIFTS, free],
  );
  return [...fixed, ...others];
}

const hasChange = (record: object): record is ActionWeightChange => 'changeWeight' in record;

/** The strength list of the year: one query per exercise, one after the other. */
export async function loadStrengthList(year: string): Promise<ActionWeightChange[]> {
  const list: ActionWeightChange[] = [];
  for (const action of await selectStrengthActions()) {
    const record = await getActionWeightGroups(year, action);
    if (hasChange(record)) list.push(record);
  }
  return list;
}

/**
 * The list with its first row of `replaceActionId` replaced by the new
 * exercise's change; undefined when that exercise has no usable set in the year.
 */
export async function replaceStrengthRow(
  list: readonly ActionWeightChange[],
  replaceActionId: string,
  year: string,
  action: ReportAction,
): Promise<ActionWeightChange[] | undefined> {
  const record = await getActionWeightGroups(year, action);
  if (!hasChange(record)) return undefined;
  const index = list.findIndex((row) => row.actionId === replaceActionId);
  return list.map((row, i) => (i === index ? record : row));
}

const TRAINING_COLUMNS = 'trainTitle,dayTime,capacity,totalTime';

/** The trainings from the first to the last day, both "YYYY-MM-DD", by day. */
export function selectReportTrainings(firstDay: string, lastDay: string): Promise<TimedTraining[]> {
  return selectTrainingHistoryListByCondition(
    {
      selectColumns: TRAINING_COLUMNS,
      startDate: firstDay,
      endDate: lastDay,
      orderByDayTime: 'asc',
    },
    false,
  );
}
