/*
 * Exercises the set commands of a normal item, from walking the cursor over flat rows to changing
 * sets, units and typed values. A case builds an item with a few sets, points a cursor at one by
 * index and passes both to a command. The command answers with a partial edit whose `list`,
 * `cursor` or other fields are then checked. An empty object, or undefined for a cursor move,
 * means that nothing happened. Types appear as codes: '1' warm-up, '2' regular, '3' increasing,
 * '4' decreasing.
 */
import { convertTowArrayToOneArray } from '../../../core/utils/trainingUtil';
import { createNormalActionItem } from '../../../core/model/trainData';
import type { ActionGroupItem, ActionItem, SetMeasures } from '../../../contract/trainData';
import {
  addOne,
  cursorFieldOrder,
  cursorMove,
  leftConfirm,
  onCompute,
  onAggOperate,
  pressGroupInput,
  switchRecordLR,
  toggleWarmupSet,
  upAndDownEdit,
  weightUnitSwitch,
} from './trainingSetCommands';
import { emptyCurrentInput, type TrainingCurrentInput } from '../page/trainingWorkingList';

/**
 * The empty row list is written last, so a test that needs rows spreads this set first and
 * overrides `actionGroupGraduallyList` after it.
 */
const set = (id: string, groupType: string, fields: SetMeasures = {}): ActionGroupItem => ({
  id,
  actionItemId: 'ai1',
  groupType,
  resttime: 0,
  rpe: 0,
  ...fields,
  actionGroupGraduallyList: [],
});

/**
 * The given sets come last so that they replace the list a new item is created with.
 */
const itemWith = (sets: ActionGroupItem[], fields: Partial<ActionItem> = {}): ActionItem => ({
  ...createNormalActionItem({ id: 'd1', actionName: '卧推' }),
  ...fields,
  actionGroupList: sets,
});

const cursorAt = (fields: Partial<TrainingCurrentInput>): TrainingCurrentInput => ({
  ...emptyCurrentInput(),
  actionIndex: 0,
  ...fields,
});

const types = (item: ActionItem | undefined) => item?.actionGroupList.map((g) => g.groupType);

describe('choosing a field and moving the cursor', () => {
  // A regular set, then an increasing set with two rows: four flat rows.
  const item = itemWith([
    set('a', '2', { weight: '60' }),
    {
      ...set('b', '3'),
      actionGroupGraduallyList: [{ id: 'g1', weight: '70' }, { id: 'g2' }],
    },
  ]);
  // Flat row 0 is set a, row 1 is set b itself, and rows 2 and 3 are b's two rows with `aggIndex`
  // 0 and 1.
  const rows = convertTowArrayToOneArray(item.actionGroupList, 0);
  const fields = cursorFieldOrder(item.recordOption, false);

  it('points the cursor at the row and field', () => {
    expect(pressGroupInput(item, rows[2], 't1', 2)).toMatchObject({
      actionIndex: 0,
      groupIndex: 1,
      aggIndex: 0,
      groupType: '3',
      uniqueId: rows[2].uniqueId,
      groupInputType: 't1',
      oneIndex: 2,
      izRecordLR: false,
    });
  });

  // Each row has two stops, `w` and `t1`. Going back from `w` of flat row 2 leaves b's first row
  // for b itself, so `aggIndex` has to return to -1.
  it.each([
    ['next field in the row', 'next', 0, 'w', { groupInputType: 't1' }],
    ['next row, first field', 'next', 0, 't1', { oneIndex: 1, groupIndex: 1, groupInputType: 'w' }],
    [
      'previous row, last field',
      'prev',
      2,
      'w',
      { oneIndex: 1, groupIndex: 1, aggIndex: -1, groupInputType: 't1' },
    ],
    ['into a row of the increasing set', 'next', 1, 't1', { oneIndex: 2, aggIndex: 0 }],
    ['last field of the last row stays', 'next', 3, 't1', undefined],
    ['first field of the first row stays', 'prev', 0, 'w', undefined],
  ] as const)('%s', (_, direction, oneIndex, groupInputType, expected) => {
    const cursor = { ...pressGroupInput(item, rows[oneIndex], groupInputType, oneIndex) };
    const moved = cursorMove(direction, cursor, rows, fields);
    if (expected === undefined) expect(moved).toBeUndefined();
    else expect(moved).toMatchObject(expected);
  });

  it('a cursor without a row stays on its row', () => {
    // The cursor has a set and a field but no flat row. `t1` is the last field, so next would have
    // to change rows, and with no row to start from it must not jump to another one.
    const cursor = cursorAt({ groupIndex: 0, groupInputType: 't1' });
    expect(cursorMove('next', cursor, rows, fields)).toBeUndefined();
  });

  // `lf` comes first whether or not the option string already names it, and it isn't doubled when
  // it does.
  it('walks the left weight first in left and right mode', () => {
    expect(cursorFieldOrder('w,t1', true)).toEqual(['lf', 'w', 't1']);
    expect(cursorFieldOrder('lf,w,t1', true)).toEqual(['lf', 'w', 't1']);
  });
});

describe('adding, copying and deleting sets', () => {
  const finished = { ...set('a', '2', { weight: '60' }), izFinished: true, resttime: 90, rpe: 8 };
  const list = [itemWith([finished, set('b', '1')])];

  // Without an index the last set, a warm-up, is copied to position 2; with index 0 the regular
  // set is copied to position 1. In both cases the source sits just before its copy, which is
  // where the id check looks.
  it.each([
    ['the footer appends a copy of the last set', undefined, ['2', '1', '1'], 2],
    ['copying inserts after the cursor set', 0, ['2', '2', '1'], 1],
  ])('%s', (_, groupIndex, expectedTypes, copyAt) => {
    const next = addOne(list, 0, groupIndex).list?.[0];
    expect(types(next)).toEqual(expectedTypes);
    const copy = next?.actionGroupList[copyAt];
    // The second case puts the reset to work: its source is finished, with a rest of 90 seconds
    // and RPE 8, and none of that may carry over.
    expect(copy).toMatchObject({ izFinished: false, resttime: 0, rpe: 0 });
    expect(copy?.id).not.toBe(list[0].actionGroupList[copyAt - 1].id);
  });

  // Code 110 deletes the cursor's set. The refusal holds a toast and no list, so the single set
  // stays as it is.
  it('deletes a set, but never the only one', () => {
    expect(types(leftConfirm(list, cursorAt({ groupIndex: 0 }), '110').list?.[0])).toEqual(['1']);
    const single = [itemWith([set('a', '2')])];
    expect(leftConfirm(single, cursorAt({ groupIndex: 0 }), '110')).toEqual({
      toast: '每个动作最少保留一组',
    });
  });

  it('does nothing while the cursor names no item', () => {
    expect(leftConfirm(list, emptyCurrentInput(), '100')).toEqual({});
    expect(toggleWarmupSet(list, emptyCurrentInput())).toEqual({});
  });
});

describe('set types and rows', () => {
  // Code '1' depends on the present type, giving '1' from '2' and '2' from '1'; the other codes
  // name the resulting type directly.
  it.each([
    ['warm-up toggles to warm-up', '1', '2', '1'],
    ['warm-up toggles back to regular', '1', '1', '2'],
    ['increasing', '3', '2', '3'],
    ['decreasing', '4', '2', '4'],
    ['regular', '2', '3', '2'],
  ])('%s', (_, code, from, to) => {
    const list = [itemWith([set('a', from)])];
    const edit = leftConfirm(list, cursorAt({ groupIndex: 0, groupType: from, aggIndex: 0 }), code);
    const group = edit.list?.[0].actionGroupList[0];
    expect(group?.groupType).toBe(to);
    // The source has no rows, so an increasing or decreasing set has to be given its first one.
    // The cursor began on row 0 and goes back to the set itself with -1, as a change of type can
    // remove the row it was on.
    expect(group?.actionGroupGraduallyList).toHaveLength(['3', '4'].includes(to) ? 1 : 0);
    expect(edit.cursor).toEqual({ groupType: to, aggIndex: -1 });
  });

  it('copies a row after itself and turns the set regular when its last row goes', () => {
    const list = [
      itemWith([{ ...set('a', '3'), actionGroupGraduallyList: [{ id: 'g', weight: '5' }] }]),
    ];
    const added = onAggOperate(list, 'add', 0, 0, 0).list?.[0].actionGroupList[0];
    // The copied row keeps the id of its source, unlike a copied set, so a row has to be addressed
    // by index and not by id.
    expect(added?.actionGroupGraduallyList).toEqual([
      { id: 'g', weight: '5' },
      { id: 'g', weight: '5' },
    ]);
    const deleted = onAggOperate(list, 'delete', 0, 0, 0).list?.[0].actionGroupList[0];
    expect(deleted).toMatchObject({ groupType: '2', actionGroupGraduallyList: [] });
  });
});

describe('units, left and right weights, copying values', () => {
  // The call names only the item; the target is the other unit than the item's own. Weights are
  // strings and the result is rounded, 0.4 lbs giving '0.18', while an empty weight stays empty
  // instead of becoming a zero.
  it.each([
    ['kg', '60', 'lbs', '132'],
    ['lbs', '0.4', 'kg', '0.18'],
    ['kg', '', 'lbs', ''],
  ] as const)('%s %s becomes %s %s', (weightUnit, weight, unit, expected) => {
    const item = weightUnitSwitch([itemWith([set('a', '2', { weight })], { weightUnit })], 0)
      .list?.[0];
    expect(item?.weightUnit).toBe(unit);
    expect(item?.actionGroupList[0].weight).toBe(expected);
  });

  it('left weights on copy the weights; off moves the cursor off the left field', () => {
    const list = [
      itemWith(
        [{ ...set('a', '3', { weight: '60' }), actionGroupGraduallyList: [{ weight: '50' }] }],
        { recordOption: 'w,t1' },
      ),
    ];
    // The left side starts from the existing weight at both levels, 60 for the set and 50 for its
    // row.
    const on = switchRecordLR(list, cursorAt({ groupInputType: 'w' }));
    expect(on.recordOption).toBe('lf,w,t1');
    const group = on.list?.[0].actionGroupList[0];
    expect(group?.weightLeft).toBe('60');
    expect(group?.actionGroupGraduallyList?.[0].weightLeft).toBe('50');

    // Works on the list of the step above. With `lf` gone from the option string, a cursor left on
    // it would name a field that is no longer recorded, so it moves to `w`.
    const off = switchRecordLR(on.list ?? [], cursorAt({ groupInputType: 'lf', izRecordLR: true }));
    expect(off.recordOption).toBe('w,t1');
    expect(off.cursor).toEqual({ izRecordLR: false, groupInputType: 'w' });
    expect(off.list?.[0].actionGroupList[0].weightLeft).toBe('');
  });

  const sets = [
    set('w', '1', { groupCount: '5' }),
    set('a', '2', { groupCount: '8' }),
    set('b', '2'),
    set('c', '2', { groupCount: '10' }),
    set('d', '2', { groupCount: '6' }),
  ];
  // Copying overwrites filled sets as well as blank ones and skips other types. Up from c, its 10
  // reaches a and b, while the warm-up keeps 5 and the later d keeps 6. Down from a, its 8
  // replaces c's 10 and d's 6.
  it.each([
    ['up to the earlier regular sets', 3, 'updateUp', ['5', '10', '10', '10', '6']],
    ['down to the later regular sets', 1, 'updateDown', ['5', '8', '8', '8', '8']],
  ] as const)('copies reps %s', (_, groupIndex, direction, expected) => {
    const cursor = cursorAt({ groupIndex, groupType: '2', groupInputType: 't1' });
    const item = upAndDownEdit([itemWith(sets)], cursor, direction).list?.[0];
    expect(item?.actionGroupList.map((g) => g.groupCount)).toEqual(expected);
  });

  it('copies nothing from an empty value', () => {
    // Set b at index 2 has no reps; copying that up would erase the 8 of set a.
    const cursor = cursorAt({ groupIndex: 2, groupType: '2', groupInputType: 't1' });
    expect(upAndDownEdit([itemWith(sets)], cursor, 'updateUp')).toEqual({});
  });
});

describe('typed keys', () => {
  // The set and its row hold different weights, 60 and 50, so a key that lands on the wrong level
  // shows in the result.
  const list = [
    itemWith([
      { ...set('a', '3', { weight: '60' }), rpe: 8, actionGroupGraduallyList: [{ weight: '50' }] },
    ]),
  ];
  const first = (edit: ReturnType<typeof onCompute>) => edit.list?.[0].actionGroupList[0];

  it('replaces the set field first, then extends it, and edits a row under the cursor', () => {
    const cursor = cursorAt({ groupIndex: 0, groupInputType: 'w' });
    const replaced = onCompute(list, cursor, '5', '', true);
    expect(first(replaced)?.weight).toBe('5');
    // The flag turns false after the first key so that the next one extends the value. The call
    // below starts again from the untouched list, hence '605' and not '55'.
    expect(replaced.selectAllInput).toBe(false);
    expect(first(onCompute(list, cursor, '5', '', false))?.weight).toBe('605');
    const row = first(onCompute(list, { ...cursor, aggIndex: 0 }, '2', '', false));
    expect(row?.actionGroupGraduallyList?.[0].weight).toBe('502');
    expect(row?.weight).toBe('60');
  });

  // The set has RPE 8, so 9 overwrites it and 8 clears it to 0. No field is set on the cursor for
  // this, and the edit leaves out the select-all flag, so an RPE key doesn't end a pending
  // replace.
  it.each([
    ['another value', '9', 9],
    ['the same value clears it', '8', 0],
  ])('RPE: %s', (_, key, rpe) => {
    const edit = onCompute(list, cursorAt({ groupIndex: 0 }), key, 'rpe', true);
    expect(first(edit)?.rpe).toBe(rpe);
    expect(edit.selectAllInput).toBeUndefined();
  });

  // Index 3 lies past the only set, and the empty cursor names no item at all.
  it('does nothing without a record under the cursor', () => {
    expect(
      onCompute(list, cursorAt({ groupIndex: 3, groupInputType: 'w' }), '5', '', true),
    ).toEqual({});
    expect(onCompute(list, emptyCurrentInput(), '5', '', true)).toEqual({});
  });
});
