import { rowProblem, SYNC_LIMITS } from '../../../src/contract/syncLimits';
import type { ConfirmBody, RowListField, SyncBody, SyncRow } from './schema';
import { trainItemsOf } from './trainedActions';

const LISTS: readonly [field: RowListField, label: string, limit: number][] = [
  ['customPlanList', '模板', SYNC_LIMITS.rowsPerList],
  ['deleteCustomPlanList', '模板删除', SYNC_LIMITS.deletionsPerList],
  ['trainingHistoryList', '训练记录', SYNC_LIMITS.rowsPerList],
  ['actionGroupHistoryList', '训练组', SYNC_LIMITS.setsPerUpload],
  ['deleteTrainingHistoryList', '训练记录删除', SYNC_LIMITS.deletionsPerList],
];

const ACK_LISTS: readonly [field: 'customPlanList' | 'trainingHistoryList', label: string][] = [
  ['customPlanList', '模板确认'],
  ['trainingHistoryList', '训练记录确认'],
];

/**
 * Bytes of one upload: the app sends at most `uploadChars` characters of rows
 * (3 bytes each at most in UTF-8) and its deletion lists.
 */
export const UPLOAD_BODY_BYTES = 4 * SYNC_LIMITS.uploadChars;

/** Far above any real training; they keep what one upload costs the reports in line. */
export const TRAINING_BOUNDS = { itemsPerTraining: 200, setsPerItem: 100 } as const;

function keyOf(row: SyncRow): string {
  const key = row.trId ?? row.id;
  return typeof key === 'string' || typeof key === 'number' ? String(key).slice(0, 64) : '';
}

/** Why a training's exercises are refused, or null: too many items, or sets of one item. */
function trainingProblem(training: SyncRow): string | null {
  const { itemsPerTraining, setsPerItem } = TRAINING_BOUNDS;
  const items = trainItemsOf(training.trainData);
  if (items.length > itemsPerTraining)
    return `训练记录「${keyOf(training)}」的动作不能超过${itemsPerTraining}个`;
  const crowded = items.find(
    (item) => Array.isArray(item.actionGroupList) && item.actionGroupList.length > setsPerItem,
  );
  return crowded === undefined
    ? null
    : `训练记录「${keyOf(training)}」的每个动作不能超过${setsPerItem}组`;
}

/**
 * Why a sync upload is refused, or null: too many rows in a list, a training
 * with too many exercises or sets, a row too large or too deep. The cheaper
 * checks come first.
 */
export function uploadProblem(body: SyncBody): string | null {
  for (const [field, label, limit] of LISTS) {
    if ((body[field] ?? []).length > limit)
      return `单次同步的${label}不能超过${limit}条，请分批同步`;
  }
  for (const training of body.trainingHistoryList ?? []) {
    const problem = trainingProblem(training);
    if (problem !== null) return problem;
  }
  for (const [field, label] of LISTS) {
    for (const row of body[field] ?? []) {
      const problem = rowProblem(row);
      if (problem === 'size')
        return `${label}「${keyOf(row)}」的数据过大（每条最多${SYNC_LIMITS.rowChars / 1024}KB）`;
      if (problem === 'depth')
        return `${label}「${keyOf(row)}」的数据嵌套过深（最多${SYNC_LIMITS.rowDepth}层）`;
    }
  }
  return null;
}

/** Why a confirmation is refused, or null. */
export function confirmProblem(body: ConfirmBody): string | null {
  const limit = SYNC_LIMITS.deliveriesPerAnswer;
  for (const [field, label] of ACK_LISTS) {
    if ((body[field] ?? []).length > limit) return `单次确认的${label}不能超过${limit}条`;
  }
  return null;
}
