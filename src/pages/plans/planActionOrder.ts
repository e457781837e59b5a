// The exercise list of the plan action modal and its order after a drag.

import { storeTemplateItems } from './data/templates';
import type { ActionItem } from '../../contract/trainData';
import { trainingItemsOf } from '../common/trainingDayList';

export type ModalActionItem = ActionItem & { key: string };

/** A copy of the plan's exercise items, each keyed by its id. */
export function modalActionItems(trainData: unknown): ModalActionItem[] {
  return trainingItemsOf(trainData).map((item) => ({ ...structuredClone(item), key: item.id }));
}

/** The items in their new order, numbered 0, 1, 2, ... */
export function numberedActionOrder(list: readonly ModalActionItem[]): ModalActionItem[] {
  return list.map((item, index) => ({ ...item, sortOrder: index }));
}

/** The stored form of the items: without the list keys. */
export function storedActionItems(list: readonly ModalActionItem[]): ActionItem[] {
  return list.map(({ key: _key, ...item }) => item);
}

/** Stores the items' order in the template; rejects when the template is gone. */
export async function storeActionOrder(
  planId: string,
  list: readonly ModalActionItem[],
): Promise<void> {
  await storeTemplateItems(planId, storedActionItems(list));
}
