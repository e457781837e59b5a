/*
 * Checks edits of a super set, where a cursor has to name a group, a member in it and sometimes
 * one of that member's rows. Cursors come from the fixture's flattened rows: an id such as
 * `1,1,1,0` reads item, group, member, row and is looked up to build the cursor passed to a
 * command. Commands return a partial edit that is read back through its `list`, and an empty
 * object stands for no change. The fixture list is shared between tests, so the expected values
 * hold only while commands copy it instead of mutating it.
 */
import type { ActionItem } from '../../../contract/trainData';
import {
  cursorFieldsOfItem,
  leftConfirmOfItem,
  onComputeOfItem,
  upAndDownEditOfItem,
} from './setCommandsOfItem';
import {
  chooseGroupMenuCursor,
  onSuperAggOperate,
  superCursorFields,
  superLeftConfirm,
  superOnCompute,
  superUpAndDownEdit,
} from './superSetCommands';
import { cursorMove } from './trainingSetCommands';
import {
  cursorOn,
  list,
  members,
  normalItem,
  rowAt,
  rows,
  superItem,
} from './testing/superSetFixture';
import { emptyCurrentInput, type TrainingCurrentInput } from '../page/trainingWorkingList';

describe('the cursor over groups and members', () => {
  // `d1` is dropped because a super set takes only weights and reps, which leaves two stops per
  // row, `w` then `t1`.
  const fields = superCursorFields('w,t1,d1');

  it('a member row and a member row of an increasing member', () => {
    expect(fields).toEqual(['w', 't1']);
    expect(cursorOn('1,1,1')).toMatchObject({
      actionIndex: 1,
      groupIndex: 1,
      groupActionIndex: 1,
      aggIndex: -1,
      groupType: '3',
    });
    expect(cursorOn('1,1,1,0', 't1')).toMatchObject({ groupActionIndex: 1, aggIndex: 0 });
  });

  // Group titles are rows of the flat list but hold no field, so a move steps over them: after
  // `t1` of `1,0,2` comes `w` of `1,1,0`, not the title `1,1`.
  it.each([
    ['over the next group title to its first member', '1,0,2', 't1', 'next', '1,1,0', 'w'],
    ['into the member row below a member', '1,1,1', 't1', 'next', '1,1,1,0', 'w'],
    ['back over a group title to the last field', '1,1,0', 'w', 'prev', '1,0,2', 't1'],
    ['from a member row back to its member', '1,1,1,0', 'w', 'prev', '1,1,1', 't1'],
  ])('moves %s', (_, from, field, direction, to, toField) => {
    const moved = cursorMove(direction as 'next' | 'prev', cursorOn(from, field), rows, fields);
    const target = rows[rowAt(to)] as { sgaIndex?: number; aggIndex?: number };
    expect(moved).toMatchObject({
      uniqueId: to,
      oneIndex: rowAt(to),
      groupInputType: toField,
      groupActionIndex: target.sgaIndex,
      aggIndex: target.aggIndex ?? -1,
    });
  });

  it('stays on the first member when only a group title is above', () => {
    expect(cursorMove('prev', cursorOn('1,0,0'), rows, fields)).toBeUndefined();
  });

  // The menu acts on a whole group or member, so the field and row position are reset although the
  // row has an id. `groupActionIndex` -1 is what later tells a group edit from a member edit.
  it.each([
    ['group row', '1,0', { groupIndex: 0, groupType: '1', groupActionIndex: -1 }],
    ['member row', '1,1,2', { groupIndex: 1, groupType: '3', groupActionIndex: 2 }],
  ])('the set menu on a %s points at it without a field', (_, uniqueId, expected) => {
    expect(chooseGroupMenuCursor(rows[rowAt(uniqueId)])).toMatchObject({
      ...expected,
      actionIndex: 1,
      aggIndex: -1,
      uniqueId: -1,
      oneIndex: -1,
      groupInputType: '',
    });
  });
});

describe('typed keys on members', () => {
  it('replaces, then extends, the member field, and edits a member row', () => {
    // The last argument decides between replacing and extending: with 40 stored, key 5 gives '5'
    // or '405'. The group's own `weight` stays undefined, since the value belongs to the member
    // entry.
    const replaced = superOnCompute(list, cursorOn('1,1,0'), '5', '', true);
    expect(members(replaced, 1)?.[0].weight).toBe('5');
    expect(replaced.list?.[1].actionGroupList[1].weight).toBeUndefined();
    expect(members(superOnCompute(list, cursorOn('1,1,0'), '5', '', false), 1)?.[0].weight).toBe(
      '405',
    );
    const row = superOnCompute(list, cursorOn('1,1,1,0'), '2', '', false);
    expect(members(row, 1)?.[1].actionGroupGraduallyList?.[0].weight).toBe('302');
    expect(members(row, 1)?.[1].weight).toBeUndefined();
  });

  // Member A starts with RPE 8, so 9 overwrites it and 8 toggles it to 0. The 'rpe' argument sends
  // the key there although the cursor's field is `t1`.
  it.each([
    ['another value', '9', 9],
    ['the same value clears it', '8', 0],
  ])('RPE of the member: %s', (_, key, rpe) => {
    expect(
      members(superOnCompute(list, cursorOn('1,1,0', 't1'), key, 'rpe', true), 1)?.[0].rpe,
    ).toBe(rpe);
  });

  it('does nothing without a member under the cursor', () => {
    // Index -1 finds no member entry, and row 3 is asked of a member that has no rows.
    const onGroup = { ...cursorOn('1,1,0'), groupActionIndex: -1 };
    expect(superOnCompute(list, onGroup, '5', '', true)).toEqual({});
    expect(superOnCompute(list, { ...cursorOn('1,1,0'), aggIndex: 3 }, '5', '', true)).toEqual({});
  });

  it('the item kind picks the command', () => {
    const normalCursor: TrainingCurrentInput = {
      ...emptyCurrentInput(),
      actionIndex: 0,
      groupIndex: 0,
      groupInputType: 'w',
    };
    expect(
      onComputeOfItem(list, normalCursor, '7', '', true).list?.[0].actionGroupList[0].weight,
    ).toBe('7');
    expect(members(onComputeOfItem(list, cursorOn('1,2,1'), '7', '', true), 2)?.[1].weight).toBe(
      '7',
    );
    // Left and right mode is on in both calls, but only the normal item gains `lf`; the super set
    // drops it even though its option string lists it.
    expect(cursorFieldsOfItem({ ...superItem, recordOption: 'lf,w,t1,m1' }, true)).toEqual([
      'w',
      't1',
    ]);
    expect(cursorFieldsOfItem({ ...normalItem, recordOption: 'w,t1' }, true)).toEqual([
      'lf',
      'w',
      't1',
    ]);
  });
});

describe('the set menu on a super set', () => {
  // Writes each group as its type, then each member's type directly followed by its row count.
  // Group 1 starts as `2:20 31 30`: A regular without rows, B increasing with one row, C
  // increasing with none.
  const types = (edit: { list?: ActionItem[] }) =>
    edit.list?.[1].actionGroupList.map(
      (g) =>
        `${g.groupType}:` +
        (g.superGroupActionList ?? [])
          .map((m) => m.groupType + (m.actionGroupGraduallyList?.length ?? 0))
          .join(' '),
    );

  // Warm-up applies to the whole group even from a member row, and the members come back as `20`,
  // their rows gone. Regular depends on the cursor: on member B only its `31` becomes `20`, on the
  // group row C's `30` does too. Increasing and decreasing touch one member: A gets a first row, B
  // keeps the one it has.
  it.each([
    ['warm-up off, from a member of a warm-up group', '1', '1,0,1', '1,0', '2:20 20 20'],
    ['warm-up on: the members turn regular', '1', '1,1,1', '1,1', '1:20 20 20'],
    ['regular on a member', '2', '1,1,1', '1,1', '2:20 20 30'],
    ['regular on the group row', '2', '1,1', '1,1', '2:20 20 20'],
    ['increasing on a member: one row', '3', '1,1,0', '1,1', '2:31 31 30'],
    ['decreasing on a member keeps its rows', '4', '1,1,1', '1,1', '2:20 41 30'],
  ])('%s', (_, code, uniqueId, groupId, expected) => {
    const row = rows[rowAt(uniqueId)];
    const cursor = { ...emptyCurrentInput(), ...chooseGroupMenuCursor(row) };
    const edit = superLeftConfirm(list, cursor, code);
    const index = Number(groupId.split(',')[1]);
    expect(types(edit)?.[index]).toBe(expected);
  });

  // The group row leaves `groupActionIndex` at -1, and increasing is a type of members here, so
  // the edit ends before it touches the list.
  it('increasing needs a member: on the group row nothing changes', () => {
    const cursor = { ...emptyCurrentInput(), ...chooseGroupMenuCursor(rows[rowAt('1,1')]) };
    expect(superLeftConfirm(list, cursor, '3')).toEqual({});
  });

  it('a new member row has no id', () => {
    const cursor = { ...emptyCurrentInput(), ...chooseGroupMenuCursor(rows[rowAt('1,2,0')]) };
    expect(members(superLeftConfirm(list, cursor, '3'), 2)?.[0].actionGroupGraduallyList).toEqual([
      { weight: '', groupCount: '', distance: '', minutes: '' },
    ]);
  });

  // Code 100 has no case of its own for super sets and falls through to the normal command. The
  // members are compared whole with their source, so A's RPE of 8 must survive the copy.
  it('copies a group after itself with its members, their RPE kept', () => {
    const cursor = { ...emptyCurrentInput(), ...chooseGroupMenuCursor(rows[rowAt('1,1')]) };
    const copied = leftConfirmOfItem(list, cursor, '100').list?.[1].actionGroupList;
    expect(copied?.map((g) => g.id).slice(0, 2)).toEqual(['g0', 'g1']);
    expect(copied?.[2]).toMatchObject({ izFinished: false, resttime: 0 });
    expect(copied?.[2].id).not.toBe('g1');
    expect(copied?.[2].superGroupActionList).toEqual(
      superItem.actionGroupList[1].superGroupActionList,
    );
  });

  // Entries are found by member index, so the item's member list and the entries of each group
  // have to shrink together. After B is gone the same cursor points at C, and with two members
  // left the answer is a toast without a list.
  it('deletes a member from the item and every group, but keeps two', () => {
    const cursor = { ...emptyCurrentInput(), ...chooseGroupMenuCursor(rows[rowAt('1,0,1')]) };
    const once = superLeftConfirm(list, cursor, 'actDel').list ?? [];
    expect(once[1].superActionList?.map((m) => m.actionId)).toEqual(['A', 'C']);
    expect(once[1].actionGroupList.map((g) => g.superGroupActionList?.length)).toEqual([2, 2, 2]);
    expect(superLeftConfirm(once, cursor, 'actDel')).toEqual({ toast: '超级组的动作最少保留2个' });
  });
});

describe('rows of a member', () => {
  // The numbers are item, group, member and row. Member 5 doesn't exist, so the last call changes
  // nothing.
  it('copies a row after itself; the last row gone, the member turns regular', () => {
    const added = members(onSuperAggOperate(list, 'add', 1, 1, 1, 0), 1)?.[1];
    expect(added?.actionGroupGraduallyList).toEqual([{ weight: '30' }, { weight: '30' }]);
    const deleted = members(onSuperAggOperate(list, 'delete', 1, 1, 1, 0), 1)?.[1];
    expect(deleted).toMatchObject({ groupType: '2', actionGroupGraduallyList: [] });
    expect(onSuperAggOperate(list, 'add', 1, 1, 5, 0)).toEqual({});
  });
});

describe('copying a member value up and down', () => {
  const weights = (edit: { list?: ActionItem[] }, memberIndex: number) =>
    edit.list?.[1].actionGroupList.map((g) => g.superGroupActionList?.[memberIndex].weight);

  it.each([
    // The warm-up group is of another kind: its entry keeps 20.
    [
      'down to the same member of later regular groups',
      '1,1,0',
      'updateDown',
      0,
      ['20', '40', '40'],
    ],
    ['not up into a warm-up group', '1,1,0', 'updateUp', 0, undefined],
  ] as const)('%s', (_, uniqueId, direction, memberIndex, expected) => {
    const edit = upAndDownEditOfItem(list, cursorOn(uniqueId), direction);
    // A copy that finds no target still returns a list, so the item is compared with the fixture
    // instead of expecting an empty edit.
    if (expected === undefined) expect(edit.list?.[1]).toEqual(superItem);
    else expect(weights(edit, memberIndex)).toEqual(expected);
  });

  it('only into entries of the cursor type, and never from an empty value', () => {
    // C has no weight in the fixture, so 9 is typed first. Going up, C in group 1 is increasing
    // too and takes it, while the warm-up group is skipped. Member A of group 2 is empty, and
    // copying that would blank the 40 in group 1.
    const typed = superOnCompute(list, cursorOn('1,2,2'), '9', '', true).list ?? [];
    const edit = superUpAndDownEdit(typed, cursorOn('1,2,2'), 'updateUp');
    expect(weights(edit, 2)).toEqual([undefined, '9', '9']);
    expect(superUpAndDownEdit(list, cursorOn('1,2,0'), 'updateUp')).toEqual({});
  });
});
