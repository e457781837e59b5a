// The edit that the training page's modals hand to the page: fields of one item.

import type { ActionItem } from '../../../contract/trainData';
import type { SetEdit } from './trainingSetCommands';

/** The list with `fields` merged into the item at `index`; no change when there is none. */
export function withItemFields(
  list: readonly ActionItem[],
  index: number,
  fields: Partial<ActionItem>,
): SetEdit {
  if (!list[index]) return {};
  return { list: list.map((item, i) => (i === index ? { ...item, ...fields } : item)) };
}
