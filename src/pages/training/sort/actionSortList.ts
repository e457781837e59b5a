// The list of the action sort page: what it opens with and how a drag reorders it.

import type { ActionItem } from '../../../contract/trainData';

/** A row of the sort page: a copy of the training's item, keyed by its id. */
export type SortRow = ActionItem & { key: string };

/**
 * The rows the page opens with: the working list when it has items, else the
 * opened plan's `trainData`. Rows are copies, so the training page's items stay
 * as they are until the order is saved.
 */
export function initialSortRows(
  actionGroupData: readonly ActionItem[] | undefined,
  trainData: readonly ActionItem[] | undefined,
): SortRow[] {
  const source =
    actionGroupData && actionGroupData.length > 0 ? actionGroupData : (trainData ?? []);
  return source.map((item) => ({ ...item, key: item.id }));
}

/** The rows with the one at `from` moved to `to`, each `sortOrder` set to its position. */
export function moveSortRow(rows: readonly SortRow[], from: number, to: number): SortRow[] {
  const next = [...rows];
  const [moved] = next.splice(from, 1);
  if (moved) next.splice(to, 0, moved);
  return next.map((row, index) => ({ ...row, sortOrder: index }));
}

/** Where a row dragged by `dy` points lands, for rows `pitch` points apart. */
export function dropIndex(from: number, dy: number, pitch: number, length: number): number {
  const to = from + Math.round(dy / pitch);
  return Math.min(Math.max(to, 0), length - 1);
}
