import { act, renderHook } from '@testing-library/react-native';

import type { ActionItem } from '../../../contract/trainData';
import { cursorOn, list, rows } from '../sets/testing/superSetFixture';
import { keyboardRows, pressKey } from './trainingKeyboardKeys';
import {
  getActionGroupData,
  getCurrentInput,
  setCurrentInput,
  setWorkingList,
  type TrainingCurrentInput,
} from '../page/trainingWorkingList';
import { useTrainingKeyboard, type KeyboardPage } from './useTrainingKeyboard';

/** The keyboard over the working list, with the page's edit step kept small. */
function keyboardOn(cursor: TrainingCurrentInput) {
  // The spread copies one level: top-level fields of an item can change without touching the
  // fixture, while nested set arrays are still the fixture's own.
  setWorkingList(list.map((item) => ({ ...item })));
  setCurrentInput(cursor);
  // Lives in the closure and is handed out through a function, so a key pressed later sees the
  // value left by the key before it.
  let selectAllInput = false;
  const page: KeyboardPage = {
    editSets: (command) => {
      const edit = command(getActionGroupData(), getCurrentInput());
      if (edit.list) setWorkingList(edit.list);
      // A command may return just some cursor fields, so they are laid over the current cursor. An
      // edit without a cursor leaves it where it was.
      if (edit.cursor) setCurrentInput({ ...getCurrentInput(), ...edit.cursor });
      // Compared with undefined because false is a real value here: it ends replace mode, while an
      // absent field keeps the flag.
      if (edit.selectAllInput !== undefined) selectAllInput = edit.selectAllInput;
    },
    rows: () => rows,
    selectAllInput: () => selectAllInput,
    setShowKeyboard: () => undefined,
    clearCursorRow: () => undefined,
    scrollToRow: () => undefined,
  };
  const { result } = renderHook(() => useTrainingKeyboard(page));
  const press = (...labels: string[]) => {
    for (const label of labels) {
      // Looked up again for every label, since the key before may have moved the cursor or
      // replaced the item.
      const item = getActionGroupData(true)[getCurrentInput().actionIndex];
      const options = { value: item.recordOption, trainingActionType: item.trainingActionType };
      // The layout depends on the cursor and the item's fields, so it is rebuilt per key. The
      // delete key is also found by its code, which lets the cases write "del".
      const key = keyboardRows(getCurrentInput(), options)
        .flat()
        .find((k) => k.label === label || (label === 'del' && k.code === 'del'));
      // A key without a code counts as absent too. The test for keys a super set does not offer
      // relies on this message.
      if (!key?.code) throw new Error(`no key "${label}" on this keyboard`);
      act(() => pressKey(key, result.current.commands, () => undefined));
    }
  };
  // The commands are memoized once in the hook, so this reference stays valid after later renders.
  return { press, commands: result.current.commands };
}

const superSets = () => getActionGroupData(true)[1];
/**
 * Yields undefined when the group or its member list does not exist, so a failed case shows a
 * value mismatch instead of a crash.
 */
const entry = (groupIndex: number, memberIndex: number) =>
  superSets().actionGroupList[groupIndex]?.superGroupActionList?.[memberIndex];
const weightsOf = (memberIndex: number) =>
  superSets().actionGroupList.map((g) => g.superGroupActionList?.[memberIndex].weight);

describe('the keyboard on a super-set member', () => {
  // Columns: name, cursor id, field, keys, reader, expected value. The id counts item, group and
  // member, with a fourth part for a row of the member's gradual list: "1,1,1,0" is read back at
  // entry(1, 1), row 0. The reader is a function so that it runs after the keys. In the unit case
  // 40 kg becomes 88 lbs. In the "next" case the final 5 gives "5" and not "405", because moving
  // the cursor makes the next key replace the value.
  it.each<[string, string, string, string[], () => unknown, unknown]>([
    ['digits extend the weight', '1,1,0', 'w', ['5'], () => entry(1, 0)?.weight, '405'],
    ['dot and a digit', '1,1,0', 'w', ['.', '5'], () => entry(1, 0)?.weight, '40.5'],
    ['delete', '1,1,0', 'w', ['del'], () => entry(1, 0)?.weight, '4'],
    ['reps', '1,1,0', 't1', ['2'], () => entry(1, 0)?.groupCount, '82'],
    [
      'a member row',
      '1,1,1,0',
      'w',
      ['2'],
      () => entry(1, 1)?.actionGroupGraduallyList?.[0].weight,
      '302',
    ],
    [
      'copy down, not into the warm-up group',
      '1,1,0',
      'w',
      ['向下修改'],
      () => weightsOf(0),
      ['20', '40', '40'],
    ],
    [
      'a copy of the group after it',
      '1,1,0',
      'w',
      ['+加一组'],
      () => superSets().actionGroupList.map((g) => g.superGroupActionList?.[0].weight),
      ['20', '40', '40', undefined],
    ],
    [
      'the unit',
      '1,1,0',
      'w',
      ['kg/lbs'],
      () => [superSets().weightUnit, entry(1, 0)?.weight],
      ['lbs', '88'],
    ],
    [
      'next field of the member',
      '1,1,0',
      'w',
      ['下一个'],
      () => getCurrentInput().groupInputType,
      't1',
    ],
    [
      'next over the members, then over a group title',
      '1,0,1',
      't1',
      ['下一个', '下一个', '下一个', '5'],
      () => [getCurrentInput().uniqueId, entry(1, 0)?.weight],
      ['1,1,0', '5'],
    ],
    [
      'previous into the member row above',
      '1,1,2',
      'w',
      ['上一个', '7'],
      () => entry(1, 1)?.actionGroupGraduallyList?.[0].groupCount,
      '7',
    ],
  ])('%s', (_, uniqueId, field, keys, read, expected) => {
    const { press } = keyboardOn(cursorOn(uniqueId, field));
    press(...keys);
    expect(read()).toEqual(expected);
  });

  it('has no warm-up or left/right key', () => {
    const { press } = keyboardOn(cursorOn('1,1,0'));
    // The error comes from the lookup in press, before any command runs.
    expect(() => press('热身组')).toThrow('no key');
    expect(() => press('记单边重')).toThrow('no key');
  });

  it('reads and sets the RPE of the member under the cursor', () => {
    const { commands } = keyboardOn(cursorOn('1,1,0', 't1'));
    expect(commands.getCurrentGroupInfo()?.rpe).toBe(8);
    // The code "rpe" sends the value to the RPE instead of typing it into the field under the
    // cursor, which is t1 here. The string "9" is stored as the number 9.
    act(() => commands.onCompute('9', 'rpe'));
    expect(entry(1, 0)?.rpe).toBe(9);
    // The rating belongs to the member; the group around it must stay without one.
    expect(superSets().actionGroupList[1].rpe).toBeUndefined();
  });
});

describe('the keyboard on a normal set', () => {
  it('types into the set and copies it', () => {
    const normal: ActionItem = list[0];
    // Starts from a super-set cursor and overrides the position fields, so the spread has to come
    // first. The −1 values mean no member and no flat row.
    const { press } = keyboardOn({
      ...cursorOn('1,1,0'),
      actionIndex: 0,
      groupIndex: 0,
      groupActionIndex: -1,
      groupType: normal.actionGroupList[0].groupType,
      oneIndex: -1,
    });
    // The order matters: the copy is made while the set still has type "2", and the warm-up key
    // then changes the first set alone, giving types "1" and "2" with weight 6 in both.
    press('6', '+加一组', '热身组');
    const sets = getActionGroupData(true)[0].actionGroupList;
    expect(sets.map((s) => [s.weight, s.groupType])).toEqual([
      ['6', '1'],
      ['6', '2'],
    ]);
  });
});
