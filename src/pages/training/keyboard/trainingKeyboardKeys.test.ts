/*
 * Checks the key grid built for different cursors and record options, then the command that a
 * press on each kind of key runs. The layout tests reduce the grid to labels or tones and look at
 * single positions by row and column. The press tests take keys from a real grid and pass them to
 * `pressKey` with recording commands, so layout and codes are tested together.
 */
import { keyboardRows, pressKey, type TrainingKeyboardCommands } from './trainingKeyboardKeys';
import { emptyCurrentInput, type TrainingCurrentInput } from '../page/trainingWorkingList';

/**
 * The cursor stands on the weight field of a regular set unless `fields` says otherwise; they are
 * spread last so that they win over the defaults.
 */
const cursorAt = (fields: Partial<TrainingCurrentInput>): TrainingCurrentInput => ({
  ...emptyCurrentInput(),
  actionIndex: 0,
  groupIndex: 0,
  groupType: '2',
  groupInputType: 'w',
  ...fields,
});

/**
 * A record with weight and reps. The super-set cases spread it and replace the type alone, so they
 * still have a weight field.
 */
const normal = { value: 'w,t1', trainingActionType: 'normal' };

/** The keys as a grid of labels: "⌫" for delete, "" for an empty key. */
const grid = (cursor: TrainingCurrentInput, options = normal) =>
  keyboardRows(cursor, options).map((row) =>
    row.map((key) => (key.code === 'del' ? '⌫' : key.label)),
  );

describe('keys by the field and row under the cursor', () => {
  it('lays out a weight field of a normal set', () => {
    expect(grid(cursorAt({}))).toEqual([
      ['kg/lbs', '1', '2', '3', '+加一组'],
      ['热身组', '4', '5', '6', '向上修改'],
      ['记单边重', '7', '8', '9', '向下修改'],
      ['上一个', '.', '0', '⌫', '下一个'],
    ]);
  });

  // The field key is at row 3, column 1. `t1` gives "RPE" unless `aggIndex` is 0 or more; being a
  // member of a super set makes no difference.
  it.each([
    ['left weight', { groupInputType: 'lf' }, '.'],
    ['distance', { groupInputType: 'd1' }, '.'],
    ['reps of a set', { groupInputType: 't1' }, 'RPE'],
    ['reps of an increasing row', { groupInputType: 't1', groupType: '3', aggIndex: 0 }, ''],
    ['reps of a super-set member', { groupInputType: 't1', groupActionIndex: 1 }, 'RPE'],
    ['time', { groupInputType: 'm1' }, ''],
  ])('the field key on %s is "%s"', (_, cursor, label) => {
    expect(grid(cursorAt(cursor))[3][1]).toBe(label);
  });

  // Without a weight field the unit key (row 0) and the single-side key (row 2) go, while the
  // warm-up key stays. A super set keeps the unit key but loses the warm-up key (row 1), which
  // needs the normal type, and the single-side key, which needs a negative `groupActionIndex`.
  it.each([
    ['distance and time', cursorAt({}), { value: 'd1,m1', trainingActionType: 'normal' }, [0, 2]],
    [
      'a super set',
      cursorAt({ groupActionIndex: 0 }),
      { ...normal, trainingActionType: 'super' },
      [1, 2],
    ],
  ])('%s: empty left keys in rows %j', (_, cursor, options, emptyRows) => {
    const left = grid(cursor, options).map((row) => row[0]);
    for (const r of emptyRows) expect(left[r]).toBe('');
    expect(left[3]).toBe('上一个');
  });

  it('drops the copy keys on a row of an increasing or decreasing set only', () => {
    const right = (cursor: Partial<TrainingCurrentInput>) =>
      grid(cursorAt(cursor)).map((row) => row[4]);
    // Both conditions hold here, type '4' and an `aggIndex` of 1, so rows 1 and 2 of the last
    // column are emptied, while adding a set and moving on remain.
    expect(right({ groupType: '4', aggIndex: 1 })).toEqual(['+加一组', '', '', '下一个']);
    expect(right({ groupType: '2', aggIndex: -1 })[1]).toBe('向上修改');
  });

  const superSet = { ...normal, trainingActionType: 'super' };
  // The warm-up tone depends on the set's type alone and is added even to an empty key. The
  // left/right tone is part of its key, so it needs both that key and `izRecordLR`.
  it.each([
    ['warm-up set', { groupType: '1' }, normal, 1, 'warmup'],
    ['warm-up group of a super set (an empty key)', { groupType: '1' }, superSet, 1, 'warmup'],
    ['regular set', { groupType: '2' }, normal, 1, undefined],
    ['set with left/right weights on', { izRecordLR: true }, normal, 2, 'active'],
    ['set with left/right weights off', { izRecordLR: false }, normal, 2, undefined],
  ])('the left key tone on a %s', (_, cursor, options, row, tone) => {
    expect(keyboardRows(cursorAt(cursor), options)[row][0].tone).toBe(tone);
  });
});

describe('a key press', () => {
  // Commands and vibration write to one list, so comparing it with `toEqual` checks the order of
  // the calls as well as their arguments.
  const recorded = () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    const commands: TrainingKeyboardCommands = {
      onCompute: record('onCompute'),
      weightUnitSwitch: record('weightUnitSwitch'),
      addOne: record('addOne'),
      warmupGroupFun: record('warmupGroupFun'),
      upAndDownEdit: record('upAndDownEdit'),
      switchRecordLR: record('switchRecordLR'),
      cursorMove: record('cursorMove'),
    };
    return { calls, commands, vibrate: () => calls.push(['vibrate']) };
  };
  // The cursor is on `t1` so that the grid holds the "RPE" key; the dot, which that field lacks,
  // is taken from a weight grid in its own test.
  const keys = keyboardRows(cursorAt({ groupInputType: 't1' }), normal).flat();
  const byLabel = (label: string) => keys.find((key) => key.label === label)!;
  // Found by its code, since its label is empty and would not tell it from an empty key.
  const deleteKey = keys.find((key) => key.code === 'del')!;

  // A digit key sends its digit and not its code, and the two copy keys and the two cursor keys
  // pass on their code to a shared command.
  it.each([
    ['7', ['onCompute', '7']],
    ['0', ['onCompute', '0']],
    ['kg/lbs', ['weightUnitSwitch']],
    ['+加一组', ['addOne']],
    ['热身组', ['warmupGroupFun']],
    ['向上修改', ['upAndDownEdit', 'updateUp']],
    ['向下修改', ['upAndDownEdit', 'updateDown']],
    ['记单边重', ['switchRecordLR']],
    ['上一个', ['cursorMove', 'prev']],
    ['下一个', ['cursorMove', 'next']],
  ])('"%s" vibrates, then calls %j', (label, call) => {
    const { calls, commands, vibrate } = recorded();
    pressKey(byLabel(label), commands, vibrate);
    expect(calls).toEqual([['vibrate'], call]);
  });

  it('delete and dot type their codes', () => {
    const { calls, commands, vibrate } = recorded();
    pressKey(deleteKey, commands, vibrate);
    pressKey(keyboardRows(cursorAt({}), normal)[3][1], commands, vibrate);
    expect(calls).toEqual([['vibrate'], ['onCompute', 'del'], ['vibrate'], ['onCompute', '.']]);
  });

  // Neither key has a code, so `pressKey` returns before it vibrates. Opening the panel is left to
  // the keyboard component.
  it('"RPE" and an empty key neither vibrate nor call the page', () => {
    const { calls, commands, vibrate } = recorded();
    pressKey(byLabel('RPE'), commands, vibrate);
    pressKey({ label: '' }, commands, vibrate);
    expect(calls).toEqual([]);
  });
});
