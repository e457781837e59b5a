/** @jest-environment node */
import { buildActionItem } from '../../../core/model/testing/actionItemBuilder';
import type { ActionItem } from '../../../contract/trainData';
import { dropIndex, initialSortRows, moveSortRow } from './actionSortList';

/**
 * The default `sortOrder` is far from any list position, so the 0, 1, 2 expected after a move can
 * only come from renumbering.
 */
const item = (id: string, sortOrder = 1700000000000): ActionItem =>
  buildActionItem({ id, actionId: `a-${id}`, actionName: id, sortOrder });

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

describe('initialSortRows', () => {
  // An empty working list counts as absent and falls through to the plan items.
  test.each([
    ['the working list when it has items', [item('x')], [item('t')], ['x']],
    ['the plan items when the working list is empty', [], [item('t'), item('u')], ['t', 'u']],
    ['nothing when neither has items', [], undefined, []],
  ])('takes %s', (_, working, trainData, expected) => {
    const rows = initialSortRows(working, trainData);
    expect(ids(rows)).toEqual(expected);
    expect(rows.map((row) => row.key)).toEqual(expected);
  });

  test('leaves the training page items untouched', () => {
    // Moving 0 to 0 keeps the order but still rewrites `sortOrder` from 5 to 0, which would show
    // up in the source item if rows were not copies.
    const working = [item('x', 5)];
    const [row] = moveSortRow(initialSortRows(working, undefined), 0, 0);
    expect(row.sortOrder).toBe(0);
    expect(working[0]).toEqual(item('x', 5));
  });
});

describe('moveSortRow', () => {
  // Shared by the cases below, so a move that changed its input would break the later ones.
  const rows = initialSortRows([item('a'), item('b'), item('c')], undefined);

  // The target is the index after removal: taking out 'a' leaves b, c, and inserting at 2 puts it
  // last.
  test.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
    [1, 1, ['a', 'b', 'c']],
  ])('moves %i to %i', (from, to, expected) => {
    const moved = moveSortRow(rows, from, to);
    expect(ids(moved)).toEqual(expected);
    expect(moved.map((row) => row.sortOrder)).toEqual([0, 1, 2]);
    expect(ids(rows)).toEqual(['a', 'b', 'c']);
  });
});

describe('dropIndex', () => {
  // With a pitch of 70, 30 points round to 0 rows and 40 to 1; 900 rounds to 13 and is clamped to
  // index 2.
  test.each([
    ['half a row down stays', 1, 30, 1],
    ['past half a row moves one', 1, 40, 2],
    ['up by a row', 2, -70, 1],
    ['far below ends last', 0, 900, 2],
    ['far above ends first', 2, -900, 0],
  ])('%s', (_, from, dy, expected) => {
    expect(dropIndex(from, dy, 70, 3)).toBe(expected);
  });
});
