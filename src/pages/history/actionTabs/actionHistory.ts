// An exercise's recorded sets: its best set and one card per training.

import dayjs from 'dayjs';

import { weightUnits } from '../../../contract/sharedConstants';
import { weekNameArr } from '../../../core/utils/dateUtil';
import {
  calculateGroupCapacity,
  calculateSuperGroupCapacity,
  convertToKg,
} from '../../../core/utils/trainingUtil';
import type { ActionGroupRow } from '../../../contract/rows';
import type { ActionItem } from '../../../contract/trainData';
import { trainingItemsOf } from '../../common/trainingDayList';

/** A set row as the tabs read it: the set joined with its training's title. */
export type HistorySetRow = ActionGroupRow & {
  trainTitle?: string;
  actionTrainingRemark?: string;
};

export type CardGroup = Omit<
  HistorySetRow,
  'actionId' | 'trainTitle' | 'trainingId' | 'dayTime' | 'bodyPartId' | 'trainData'
> & {
  groups: number;
  capacityCompleted: number;
  capacityTotal: number;
  totalTime: number;
};

export interface ActionHistoryCard {
  actionId: string;
  trainTitle: string;
  trainingId: string;
  dayTime: string;
  actionTrainingRemark?: string;
  weightMark?: string;
  groups: CardGroup[];
}

function weightInKg(row: HistorySetRow): number {
  const weight = parseFloat(String(row.weight));
  if (!(weight > 0)) return 0;
  return convertToKg(weight, row.weightUnit ?? weightUnits.kg) ?? weight;
}

const repsOf = (row: HistorySetRow) => parseInt(String(row.groupCount), 10) || 0;

/** The heaviest set in kg, the most reps among equals; the first of ties stays. */
export function bestSet(rows: readonly HistorySetRow[]): HistorySetRow | undefined {
  let best: HistorySetRow | undefined;
  for (const row of rows) {
    if (!best) {
      best = row;
      continue;
    }
    const heavier = weightInKg(row) - weightInKg(best);
    if (heavier > 0 || (heavier === 0 && repsOf(row) > repsOf(best))) best = row;
  }
  return best;
}

/** The first remark that content read with the row holds for its exercise; '' when none. */
function remarkInContent(row: HistorySetRow, items: readonly unknown[]): string {
  const item = (items as readonly (Partial<ActionItem> | null)[]).find(
    (entry) => entry?.actionId === row.actionId && entry?.actionTrainingRemark,
  );
  return item?.actionTrainingRemark ?? '';
}

/**
 * One card per training, in the order of each training's first row. A row's
 * remark is its own (stored with the set), or read from the training's
 * content when the row comes with it.
 */
export function mergeArrayByTrainingId(rows: readonly HistorySetRow[]): ActionHistoryCard[] {
  const cards = new Map<string, ActionHistoryCard>();
  for (const row of rows) {
    const items = trainingItemsOf(row.trainData);
    const remark = items.length > 0 ? remarkInContent(row, items) : row.actionTrainingRemark;
    const trainingId = row.trainingId ?? '';
    let card = cards.get(trainingId);
    if (!card) {
      card = {
        actionId: row.actionId ?? '',
        trainTitle: row.trainTitle ?? '',
        trainingId,
        dayTime: row.dayTime ?? '',
        actionTrainingRemark: remark,
        weightMark: row.weightMark,
        groups: [],
      };
      cards.set(trainingId, card);
    }
    const totals = { groups: 0, capacityCompleted: 0, capacityTotal: 0 };
    if (Array.isArray(row.superGroups) && row.superGroups.length > 0) {
      calculateSuperGroupCapacity(row, totals);
    } else {
      calculateGroupCapacity(row, totals);
    }
    const {
      actionId: _actionId,
      trainTitle: _trainTitle,
      trainingId: _trainingId,
      dayTime: _dayTime,
      bodyPartId: _bodyPartId,
      trainData: _trainData,
      ...group
    } = row;
    card.groups.push({ ...group, actionTrainingRemark: remark, ...totals, totalTime: 0 });
  }
  return [...cards.values()];
}

/** "YY年M月D日 周x HH:mm", the weekday left out when asked. */
export function historyDayTimeText(dayTime: string, withWeekday = true): string {
  const moment = dayjs(dayTime);
  if (!moment.isValid()) return dayTime;
  const weekday = withWeekday ? ` ${weekNameArr[moment.day()]}` : '';
  return `${moment.format('YY年M月D日')}${weekday} ${moment.format('HH:mm')}`;
}

/** The card's completed volume in kg, a whole number. */
export function cardCapacity(card: ActionHistoryCard): number {
  return Math.round(card.groups.reduce((sum, group) => sum + group.capacityCompleted, 0));
}
