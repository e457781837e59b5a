import { actionRecordType, trainingActionTypes } from '../../../contract/trainingCodes';
import type { ActionGroupItem, ActionItem, TrainData } from '../../../contract/trainData';

/** Texts of the rest-end notification of a running rest. */
export interface RestNotifyInfo {
  title: string;
  content: string;
}

export const REST_NOTIFY_TITLE = '休息结束了，开始下一组吧';
const EMPTY_CONTENT = '加油！';

/** Record kinds whose sets name their weight and reps in the notification. */
const WEIGHT_AND_REPS: readonly string[] = [actionRecordType.ll, actionRecordType.free];
const REPS_ONLY: readonly string[] = [actionRecordType.jc];

const present = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 0;

function valuesOf(item: ActionItem, set: ActionGroupItem | undefined): string[] {
  if (set === undefined || item.trainingActionType === trainingActionTypes.super) return [];
  const values: string[] = [];
  const withWeight = WEIGHT_AND_REPS.includes(item.recordType);
  if (withWeight && present(set.weight)) values.push(`${set.weight}${item.weightUnit}`);
  if ((withWeight || REPS_ONLY.includes(item.recordType)) && present(set.groupCount)) {
    values.push(`${set.groupCount}次`);
  }
  return values;
}

/** The set after the finished one: later in its item, else the next item's first. */
function nextSet(list: TrainData, itemIndex: number, setIndex: number) {
  const item = list[itemIndex];
  if (item !== undefined && setIndex + 1 < item.actionGroupList.length) {
    return { item, position: setIndex + 2, set: item.actionGroupList[setIndex + 1] };
  }
  const next = list[itemIndex + 1];
  return next === undefined ? undefined : { item: next, position: 1, set: next.actionGroupList[0] };
}

/** The notification texts after finishing set `setIndex` of item `itemIndex`. */
export function buildRestNotifyInfo(
  list: TrainData,
  itemIndex: number,
  setIndex: number,
): RestNotifyInfo {
  const next = nextSet(list, itemIndex, setIndex);
  let content = '';
  if (next !== undefined) {
    if (next.item.actionName) content = `[第${next.position}组]${next.item.actionName}`;
    const values = valuesOf(next.item, next.set);
    if (values.length > 0) content += `:${values.join('*')}`;
  }
  return { title: REST_NOTIFY_TITLE, content: content || EMPTY_CONTENT };
}
