// What each weight mark means, and setting one on an item of the working list.

import { groupInputTypes } from '../../../contract/trainingCodes';
import type { ActionItem } from '../../../contract/trainData';

export const ASSISTANCE_WEIGHT_NOTE = '注意：辅助重量不会统计到容量中';
export const NO_WEIGHT_MARK_TEXT = '请选择一个重量标记';

export const WEIGHT_MARK_OPTIONS = [
  {
    id: groupInputTypes.w1.id,
    name: groupInputTypes.w1.name,
    meaning: '杠铃、哑铃等训练器械本身的重量',
  },
  { id: groupInputTypes.w2.id, name: groupInputTypes.w2.name, meaning: '训练者自身的体重' },
  {
    id: groupInputTypes.w3.id,
    name: groupInputTypes.w3.name,
    meaning:
      '在自重训练基础上额外增加的重量（如负重背心、腰带挂片等）。\n\n▶ 例：负重引体向上时悬挂的杠铃片重量。',
  },
  {
    id: groupInputTypes.w4.id,
    name: groupInputTypes.w4.name,
    meaning:
      '训练中借助外部设备或人力减少的负重值，记录的值为：自重 - 实际训练负荷。\n\n▶ 例：使用器械辅助做引体向上时，器械提供的助力值即为辅助重量',
  },
] as const;

/** The text shown under the chips for a selection. */
export function weightMarkMeaning(mark: string): string {
  return WEIGHT_MARK_OPTIONS.find((option) => option.id === mark)?.meaning ?? NO_WEIGHT_MARK_TEXT;
}

/** The list with the mark of the item `itemId` set; empty text clears it. */
export function withWeightMark(list: ActionItem[], itemId: string, mark: string): ActionItem[] {
  return list.map((item) => (item.id === itemId ? { ...item, weightMark: mark } : item));
}
