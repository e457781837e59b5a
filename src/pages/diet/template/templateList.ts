// What the templates page reads of its list: the template in use, what a
// card shows and which menu items it offers.

import type { DietTemplate } from '../../../core/model/diet';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { getDefaultWeight, loadLocalRecentValue } from '../body/bodyData';
import { dietTempRecordType } from '../dietCore';

const idText = (value: unknown) =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The first row that names itself as the template in use. */
export function inUseOfList(list: readonly DietTemplate[]): DietTemplate | undefined {
  return list.find((row) => {
    const id = idText(row.id);
    return id !== undefined && id === idText(row.usingDietTempId);
  });
}

export const isInUse = (row: DietTemplate, inUse: DietTemplate | undefined) =>
  idText(row.id) !== undefined && idText(row.id) === idText(inUse?.id);

export const isProportion = (row: DietTemplate) =>
  Number(row.recordType) === dietTempRecordType.proportion;

/** The three macros a card shows: grams of a gram template, else per kg. */
export function cardMacros(row: DietTemplate): { label: string; value: unknown }[] {
  const gram = Number(row.recordType) === dietTempRecordType.gram;
  return [
    { label: '碳水', value: gram ? row.carbsGrams : row.carbsProp },
    { label: '蛋白', value: gram ? row.proteinGrams : row.proteinProp },
    { label: '脂肪', value: gram ? row.fatGrams : row.fatProp },
  ];
}

export type TemplateMenuAction = 'report' | 'use' | 'days' | 'edit' | 'delete';

/** The card menu's items, in order. */
export function templateMenu(row: DietTemplate, inUse: DietTemplate | undefined) {
  const used = isInUse(row, inUse);
  const hasAnswers = typeof row.dietQuestJson === 'string' && row.dietQuestJson !== '';
  const items: { action: TemplateMenuAction; label: string; shown: boolean }[] = [
    { action: 'report', label: '查看调查报告', shown: hasAnswers },
    { action: 'use', label: '使用此模版', shown: !used },
    { action: 'days', label: '应用到某天', shown: true },
    { action: 'edit', label: '编辑模版', shown: true },
    { action: 'delete', label: '删除模版', shown: !used },
  ];
  return items.filter((item) => item.shown);
}

/** The last recorded body weight, else the default of the user's sex. */
export async function recentBodyWeight(): Promise<number> {
  const recent = await loadLocalRecentValue('bodyWeight');
  return recent !== undefined && recent > 0 ? recent : getDefaultWeight(getUserLoginInfo().sex);
}

/** The templates a list read shows; undefined (the shown list kept) when it failed or came empty. */
export function readTemplates(
  answer: { success?: boolean; result?: DietTemplate[] | null } | undefined,
): DietTemplate[] | undefined {
  const rows = answer?.success ? (answer.result ?? []) : [];
  return rows.length === 0 ? undefined : rows;
}
