import { rowProblem, SYNC_LIMITS } from '../../../src/db/sync/syncLimits';

type Row = Record<string, unknown>;

const LISTS: readonly [field: string, label: string, limit: number][] = [
  ['customPlanList', '模板', SYNC_LIMITS.rowsPerList],
  ['deleteCustomPlanList', '模板删除', SYNC_LIMITS.deletionsPerList],
  ['trainingHistoryList', '训练记录', SYNC_LIMITS.rowsPerList],
  ['actionGroupHistoryList', '训练组', SYNC_LIMITS.setsPerUpload],
  ['deleteTrainingHistoryList', '训练记录删除', SYNC_LIMITS.deletionsPerList],
];

const ACK_LISTS: readonly [field: string, label: string][] = [
  ['customPlanList', '模板确认'],
  ['trainingHistoryList', '训练记录确认'],
];

function keyOf(row: Row): string {
  const key = row.trId ?? row.id;
  return typeof key === 'string' || typeof key === 'number' ? String(key).slice(0, 64) : '';
}

/** Why a sync upload is refused, or null: too many rows in a list, a row too large or too deep. */
export function uploadProblem(body: object): string | null {
  for (const [field, label, limit] of LISTS) {
    const list = (body as Record<string, unknown>)[field];
    if (!Array.isArray(list)) continue;
    if (list.length > limit) return `单次同步的${label}不能超过${limit}条，请分批同步`;
    for (const row of list as Row[]) {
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
export function confirmProblem(body: object): string | null {
  const limit = SYNC_LIMITS.deliveriesPerAnswer;
  for (const [field, label] of ACK_LISTS) {
    const list = (body as Record<string, unknown>)[field];
    if (Array.isArray(list) && list.length > limit) return `单次确认的${label}不能超过${limit}条`;
  }
  return null;
}
