/*
 * Checks how exercise items are read, written, built, edited and converted between kg and lbs.
 * Small helpers fill a complete set, member entry or item and lay the fields under test on top.
 * The clock stands still during each test, so generated ids and sort orders can be matched against
 * one known time. Several cases also compare the input after the call, because the edits must hand
 * back new objects and leave the page's old state alone.
 */
import {
  addGraduallyRow,
  changeGroupType,
  changeSuperGroupActionType,
  convertActionWeightUnit,
  copyActionGroup,
  createNormalActionItem,
  createSuperActionItemFromActions,
  createSuperActionItemFromCombination,
  deleteActionGroup,
  deleteGraduallyRow,
  deleteSuperAction,
  MSG_MIN_ONE_GROUP,
  MSG_MIN_TWO_SUPER_ACTIONS,
  readTrainData,
  writeTrainData,
} from './trainData';
import type {
  ActionGroupItem,
  ActionItem,
  CombinationAction,
  LastTimeSets,
  LibraryAction,
  SuperGroupAction,
} from '../../contract/trainData';
import { buildActionItem } from './testing/actionItemBuilder';

/**
 * Serves both as the frozen clock and as the time part in idOf, so the two cannot drift apart.
 */
const NOW = 1741790415250;

// With the clock frozen, sortOrder equals NOW exactly; on a running clock the toEqual checks on
// whole items would fail.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets the optional fields a new item copies, apart from alternativeActions, whose fallback []
 * shows up in the expected item.
 */
const benchPress: LibraryAction = {
  id: 'act-bench',
  actionName: '杠铃卧推',
  bodyPartId: 'chest',
  imgPath: 'img/bench.png',
  izSelf: false,
  apparatusId: 'barbell',
  actionType: 'll',
  actionRecordTypeId: '1',
  actionRemark: '肩胛收紧',
};

const squat: LibraryAction = { id: 'act-squat', actionName: '杠铃深蹲', actionRecordTypeId: '1' };
const row: LibraryAction = { id: 'act-row', actionName: '杠铃划船', actionRecordTypeId: '1' };

/**
 * The default set has no weight key at all, which is not the same as weight null: the unit
 * conversion adds nothing to a record without the key.
 */
function set(patch: Partial<ActionGroupItem> = {}): ActionGroupItem {
  return { id: 'agi1', actionItemId: 'ai-old', groupType: '2', resttime: 0, ...patch };
}

function member(actionId: string, patch: Partial<SuperGroupAction> = {}): SuperGroupAction {
  return { actionId, actionName: actionId, groupType: '2', ...patch };
}

/**
 * Replaces the builder's empty set list with one set, since an item is expected to hold at least
 * one.
 */
const item = (patch: Partial<ActionItem> = {}): ActionItem =>
  buildActionItem({ actionId: 'act-bench', actionGroupList: [set()], ...patch });

/**
 * Matches a prefix, the frozen time and exactly three more digits. The anchors at both ends make a
 * longer id or another prefix fail.
 */
const idOf = (prefix: string) => expect.stringMatching(new RegExp(`^${prefix}${NOW}\\d{3}$`));

describe('reading and writing', () => {
  const stored = [item()];

  it.each([
    ['JSON text of a list', JSON.stringify(stored), stored],
    ['a parsed list', stored, stored],
    ['text that does not parse', '[{"id":', []],
    ['the empty text', '', []],
    ['JSON of an object', '{"id":"ai1"}', []],
    ['null', null, []],
    ['a list with non-items', JSON.stringify([null, 3, stored[0]]), stored],
  ])('%s', (_case, value, expected) => {
    // Whatever is not a list ends as []. In the last row the list itself is readable, so only null
    // and 3 are dropped and the item stays.
    expect(readTrainData(value)).toEqual(expected);
  });

  it('writes no exercises as the empty text and round-trips the rest', () => {
    // No items are written as '' and not as '[]'; the table above shows that '' reads back as [],
    // so the empty case survives the round trip too.
    expect(writeTrainData([])).toBe('');
    expect(readTrainData(writeTrainData(stored))).toEqual(stored);
  });
});

describe('createNormalActionItem', () => {
  it('gives a new exercise one regular set with nothing entered', () => {
    const created = createNormalActionItem(benchPress);
    // The set's actionItemId is compared with created.id, because the last digits of the id are
    // not known beforehand and the set must point to its own item.
    expect(created).toEqual({
      id: idOf('ai'),
      actionId: 'act-bench',
      actionName: '杠铃卧推',
      bodyPartId: 'chest',
      imgPath: 'img/bench.png',
      izSelf: false,
      apparatusId: 'barbell',
      trainingActionType: 'normal',
      recordType: '1',
      recordOption: 'w,t1',
      recordSd: '1',
      warmupResttime: 30,
      formalResttime: 60,
      weightUnit: 'kg',
      actionTrainingRemark: '',
      actionRemark: '肩胛收紧',
      sortOrder: NOW,
      alternativeActions: [],
      actionGroupList: [
        {
          id: idOf('agi'),
          actionItemId: created.id,
          resttime: 0,
          weight: null,
          groupCount: null,
          distance: null,
          minutes: null,
          groupType: '2',
          rpe: 0,
          actionGroupGraduallyList: [],
        },
      ],
    });
  });

  it.each([
    ['2', 'd1,m1'],
    ['4', 'm1'],
    ['5', 'w,t1,d1,m1'],
  ])('takes the inputs of record kind %s from the exercise', (kind, option) => {
    // Without a history the inputs are looked up from the record kind, so changing the kind alone
    // must change recordOption.
    const created = createNormalActionItem({ ...benchPress, actionRecordTypeId: kind });
    expect([created.recordType, created.recordOption]).toEqual([kind, option]);
  });

  it('starts from the last recorded item and its sets, made ready to be done again', () => {
    // The first set carries a value in each field that has to be reset; the second adds rows,
    // which must come through the copy with their values and ids.
    const lastSets = [
      set({ id: 'agi-a', weight: '60', groupCount: '10', izFinished: true, resttime: 95, rpe: 8 }),
      set({
        id: 'agi-b',
        groupType: '4',
        weight: '60',
        izFinished: true,
        actionGroupGraduallyList: [{ id: 'agg1', weight: '40', groupCount: '8' }],
      }),
    ];
    // The settings checked below differ from the defaults. The option text also differs from the
    // 'w,t1,d1,m1' that kind 5 would give, so it can only come from the history.
    const lastTime: LastTimeSets = {
      actionInfo: item({
        recordType: '5',
        recordOption: 'lf,w,t1,d1,m1',
        warmupResttime: 45,
        formalResttime: 120,
        weightUnit: 'lbs',
        actionTrainingRemark: '慢放',
      }),
      actionGroupList: lastSets,
    };
    // A deep copy taken before the call, so that a change made in place anywhere inside the
    // history shows in the last check.
    const snapshot = JSON.parse(JSON.stringify(lastTime));

    const created = createNormalActionItem(benchPress, lastTime);

    // The two remarks have different sources: actionTrainingRemark comes from the last item,
    // actionRemark from the library exercise.
    expect(created).toMatchObject({
      recordType: '5',
      recordOption: 'lf,w,t1,d1,m1',
      warmupResttime: 45,
      formalResttime: 120,
      weightUnit: 'lbs',
      actionTrainingRemark: '慢放',
      actionRemark: '肩胛收紧',
    });
    // Weights, counts, set kind and rows carry over from last time; only the id, the owning item
    // and the marks of a finished set are replaced.
    expect(created.actionGroupList).toEqual([
      {
        ...lastSets[0],
        id: idOf('agi'),
        actionItemId: created.id,
        izFinished: false,
        resttime: 0,
        rpe: 0,
      },
      {
        ...lastSets[1],
        id: idOf('agi'),
        actionItemId: created.id,
        izFinished: false,
        resttime: 0,
        rpe: 0,
      },
    ]);
    expect(lastTime).toEqual(snapshot);
  });

  it('gives sets of two items made from the same history their own ids', () => {
    // Both old sets share one id and the clock does not move, so the four new ids can differ in
    // their last three digits only.
    const lastTime: LastTimeSets = { actionInfo: item(), actionGroupList: [set(), set()] };
    const ids = [
      ...createNormalActionItem(benchPress, lastTime).actionGroupList,
      ...createNormalActionItem(benchPress, lastTime).actionGroupList,
    ].map((group) => group.id);
    expect(new Set(ids).size).toBe(4);
  });

  it('treats an empty history like no history', () => {
    // An actionInfo without keys counts as no last item, which brings the default settings, and
    // the empty set list separately leads to one default set.
    const created = createNormalActionItem(benchPress, { actionInfo: {}, actionGroupList: [] });
    expect(created.actionGroupList).toHaveLength(1);
    expect(created.weightUnit).toBe('kg');
  });
});

describe('super sets', () => {
  const combination: CombinationAction = {
    id: 'u1d1700000000000',
    actionName: '推蹲组合',
    actionRemark: '组间不休息',
    actionArr: [
      { id: 'act-bench', actionId: 'act-bench', actionName: '杠铃卧推' },
      { id: 'act-squat', actionId: 'act-squat', actionName: '杠铃深蹲' },
    ],
  };

  it('builds a combination without history with one set of default member entries', () => {
    const created = createSuperActionItemFromCombination(combination);
    // In a super set the measures belong to the member entries. The set itself has no weight or
    // RPE, only its kind, its rest and one entry per member.
    expect(created).toEqual({
      id: idOf('ai'),
      actionId: 'u1d1700000000000',
      actionName: '推蹲组合',
      actionRemark: '组间不休息',
      alternativeActions: [],
      trainingActionType: 'super',
      recordType: '1',
      recordOption: 'w,t1',
      recordSd: '1',
      warmupResttime: 30,
      formalResttime: 60,
      weightUnit: 'kg',
      sortOrder: NOW,
      superActionList: combination.actionArr,
      actionGroupList: [
        {
          id: idOf('agi'),
          actionItemId: created.id,
          resttime: 0,
          groupType: '2',
          superGroupActionList: ['act-bench', 'act-squat'].map((actionId, i) => ({
            actionId,
            actionName: combination.actionArr[i].actionName,
            weight: null,
            groupCount: null,
            distance: null,
            minutes: null,
            rpe: 0,
            groupType: '2',
            actionGroupGraduallyList: [],
          })),
        },
      ],
    });
  });

  it('reuses the last sets of the combination with new ids and member RPE 0', () => {
    const last = set({
      izFinished: true,
      resttime: 40,
      superGroupActionList: [member('act-bench', { rpe: 9 }), member('act-squat', { rpe: 7 })],
    });
    // Last time's item differs from the defaults in unit and formal rest, so the check below shows
    // that combinations take their settings from the history as well.
    const created = createSuperActionItemFromCombination(combination, {
      actionInfo: item({ trainingActionType: 'super', weightUnit: 'lbs', formalResttime: 90 }),
      actionGroupList: [last],
    });
    expect(created).toMatchObject({ weightUnit: 'lbs', formalResttime: 90 });
    const [group] = created.actionGroupList;
    // The old set pointed to 'ai-old' and had a rest of 40; a reused set must belong to the new
    // item and start without rest.
    expect(group).toMatchObject({ id: idOf('agi'), actionItemId: created.id, resttime: 0 });
    expect(group.izFinished).toBe(false);
    // RPE is reset in the entries as well as on the set; resetting the set alone would leave 9 and
    // 7 here.
    expect(group.superGroupActionList?.map((entry) => entry.rpe)).toEqual([0, 0]);
  });

  it('assembles picked exercises under a temporary id named after the first two', () => {
    const created = createSuperActionItemFromActions([benchPress, squat, row]);
    // Picked exercises have no combination id to refer to, so the actionId is generated as well,
    // under a prefix of its own.
    expect(created).toMatchObject({
      actionId: idOf('satmp'),
      actionName: '杠铃卧推+杠铃深蹲',
      actionRemark: '',
      trainingActionType: 'super',
    });
    // The exact comparison of the first member also proves what is left out: the exercise's
    // remark, body part and apparatus do not go into the member.
    expect(created.superActionList).toEqual([
      {
        actionId: 'act-bench',
        actionName: '杠铃卧推',
        actionType: 'll',
        izSelf: false,
        imgPath: 'img/bench.png',
        actionRecordTypeId: '1',
      },
      expect.objectContaining({ actionId: 'act-squat' }),
      expect.objectContaining({ actionId: 'act-row' }),
    ]);
    // The third exercise is missing from the name but still gets its entry in the set.
    expect(created.actionGroupList[0].superGroupActionList).toHaveLength(3);
  });
});

describe('set kinds and rows', () => {
  // These rows are shared by several cases below, which works only as long as no edit changes them
  // in place.
  const rows = [
    { id: 'agg1', weight: '50', groupCount: '10' },
    { id: 'agg2', weight: '40', groupCount: '12' },
  ];

  // The last column holds the expected kind and the number of rows left after the change.
  it.each([
    ['regular to increasing gets one empty row', set(), '3', ['3', 1]],
    [
      'increasing to decreasing keeps its rows',
      set({ groupType: '3', actionGroupGraduallyList: rows }),
      '4',
      ['4', 2],
    ],
    [
      'decreasing to warm-up loses its rows',
      set({ groupType: '4', actionGroupGraduallyList: rows }),
      '1',
      ['1', 0],
    ],
    [
      'decreasing to regular loses its rows',
      set({ groupType: '4', actionGroupGraduallyList: rows }),
      '2',
      ['2', 0],
    ],
  ])('%s', (_case, group, groupType, [kind, count]) => {
    const changed = changeGroupType(group, groupType);
    expect(changed.groupType).toBe(kind);
    // The expected pair is typed as a mixed list of strings and numbers, hence the cast.
    expect(changed.actionGroupGraduallyList).toHaveLength(count as number);
  });

  it('gives a set a first row with an id and a member entry one without', () => {
    // A new row starts with empty texts, unlike a default set, whose measures start as null.
    expect(changeGroupType(set(), '3').actionGroupGraduallyList).toEqual([
      { id: idOf('agg'), weight: '', groupCount: '', distance: '', minutes: '' },
    ]);
    expect(changeSuperGroupActionType(member('m'), '4').actionGroupGraduallyList).toEqual([
      { weight: '', groupCount: '', distance: '', minutes: '' },
    ]);
  });

  it('adds a copy of a row right behind it', () => {
    const group = set({ groupType: '3', actionGroupGraduallyList: rows });
    // With rows 50 and 40 and index 0, the result is 50, 50, 40.
    const added = addGraduallyRow(group, 0);
    expect(added.actionGroupGraduallyList).toEqual([rows[0], rows[0], rows[1]]);
    // The copy must be an object of its own, or typing into one row would change the other as
    // well.
    expect(added.actionGroupGraduallyList?.[1]).not.toBe(rows[0]);
    expect(group.actionGroupGraduallyList).toHaveLength(2);
  });

  it('deletes a row; the set stays increasing while rows are left', () => {
    const deleted = deleteGraduallyRow(set({ groupType: '3', actionGroupGraduallyList: rows }), 0);
    // One row is left, which is enough to keep kind 3; the kind changes only when the list becomes
    // empty.
    expect(deleted).toMatchObject({ groupType: '3', actionGroupGraduallyList: [rows[1]] });
  });

  it.each([
    ['a set', set({ groupType: '3', actionGroupGraduallyList: [rows[0]] })],
    ['a member entry', member('m', { groupType: '4', actionGroupGraduallyList: [rows[0]] })],
  ])('deleting the only row of %s makes it regular', (_case, holder) => {
    // An increasing or decreasing set must have at least one row, so losing the last one turns
    // kind 3 and kind 4 alike into the regular kind 2.
    expect(deleteGraduallyRow(holder, 0)).toMatchObject({
      groupType: '2',
      actionGroupGraduallyList: [],
    });
  });
});

describe('sets and members of an item', () => {
  const done = set({
    id: 'agi-1',
    weight: '60',
    izFinished: true,
    resttime: 90,
    rpe: 8,
    groupType: '3',
    actionGroupGraduallyList: [{ id: 'agg1', weight: '50' }],
  });
  const second = set({ id: 'agi-2', weight: '70' });

  it('copies a set right behind it as a fresh, deep copy', () => {
    const source = item({ actionGroupList: [done, second] });
    // Index 0 of two sets puts the copy between them, not at the end.
    const copied = copyActionGroup(source, 0);
    const copy = copied.actionGroupList[1];
    expect(copied.actionGroupList.map((g) => g.id)).toEqual(['agi-1', copy.id, 'agi-2']);
    // The copy stays in the same item, so actionItemId, weight, kind and rows are kept, while the
    // id and the marks of a finished set are renewed.
    expect(copy).toEqual({ ...done, id: idOf('agi'), izFinished: false, resttime: 0, rpe: 0 });
    // Writes into a nested row of the copy: if the rows were shared, the source would read 55
    // below.
    copy.actionGroupGraduallyList![0].weight = '55';
    expect(done.actionGroupGraduallyList![0].weight).toBe('50');
  });

  it('copies the last set to the end by default', () => {
    const copied = copyActionGroup(item({ actionGroupList: [done, second] }));
    // Without an index the last one is used, here 1, so the set of 70 is doubled behind itself.
    expect(copied.actionGroupList.map((g) => g.weight)).toEqual(['60', '70', '70']);
  });

  it('deletes a set but never the last one', () => {
    const two = item({ actionGroupList: [done, second] });
    expect(deleteActionGroup(two, 0)).toEqual({
      ok: true,
      value: { ...two, actionGroupList: [second] },
    });
    // The refusal depends on the number of sets alone and comes back as a result with the toast
    // text, not as an exception.
    expect(deleteActionGroup(item({ actionGroupList: [second] }), 0)).toEqual({
      ok: false,
      message: MSG_MIN_ONE_GROUP,
    });
  });

  it('removes a super-set member from the member list and every set', () => {
    const members = ['a', 'b', 'c'].map((id) => ({ actionId: id, actionName: id }));
    // Two sets, so that a removal reaching only the first one would be noticed.
    const superItem = item({
      superActionList: members,
      actionGroupList: [
        set({ superGroupActionList: ['a', 'b', 'c'].map((id) => member(id)) }),
        set({ id: 'agi2', superGroupActionList: ['a', 'b', 'c'].map((id) => member(id)) }),
      ],
    });
    // Members are removed by position, so the entries of every set must stand in the same order as
    // the member list; index 1 is 'b' in all three lists.
    const result = deleteSuperAction(superItem, 1);
    // Narrows the result to its successful form for the lines below and, if the edit is refused,
    // fails the test with the refusal text.
    if (!result.ok) throw new Error(result.message);
    expect(result.value.superActionList?.map((m) => m.actionId)).toEqual(['a', 'c']);
    for (const group of result.value.actionGroupList) {
      expect(group.superGroupActionList?.map((m) => m.actionId)).toEqual(['a', 'c']);
    }
    // Two members are left after the first removal, which is the minimum, so the next one is
    // refused.
    expect(deleteSuperAction(result.value, 0)).toEqual({
      ok: false,
      message: MSG_MIN_TWO_SUPER_ACTIONS,
    });
  });
});

describe('convertActionWeightUnit', () => {
  // The converted value decides the rounding: 0.5 lbs falls below 1 and keeps two decimals as
  // 0.23, while 62.5 lbs becomes the whole number 28. Null, empty and non-numeric texts pass
  // through as they are.
  it.each([
    ['kg', 'lbs', '100', '220'],
    ['lbs', 'kg', '0.5', '0.23'],
    ['kg', 'lbs', '0.3', '0.66'],
    ['lbs', 'kg', '62.5', '28'],
    ['kg', 'lbs', '0', '0'],
    ['kg', 'lbs', null, null],
    ['kg', 'lbs', '', ''],
    ['kg', 'lbs', 'abc', 'abc'],
  ] as const)('%s to %s: %p gives %p', (from, to, weight, expected) => {
    const converted = convertActionWeightUnit(
      item({ weightUnit: from, actionGroupList: [set({ weight })] }),
      to,
    );
    // The unit changes even when the weight holds nothing to convert.
    expect(converted.weightUnit).toBe(to);
    expect(converted.actionGroupList[0].weight).toBe(expected);
  });

  it('converts left weights, rows, member entries and their rows, and no group of a super set', () => {
    // Each place that can hold a weight has its own value, so every result can be traced to its
    // source: 10, 20, 30, 40 and 50 become 22, 44, 66, 88 and 110.
    const source = item({
      actionGroupList: [
        set({ weight: '10', weightLeft: '20', actionGroupGraduallyList: [{ weight: '30' }] }),
        set({
          superGroupActionList: [
            member('m', {
              weight: '40',
              actionGroupGraduallyList: [{ weight: '50', groupCount: '8' }],
            }),
          ],
        }),
      ],
    });
    const [plain, superSet] = convertActionWeightUnit(source, 'lbs').actionGroupList;
    expect(plain).toMatchObject({ weight: '22', weightLeft: '44' });
    // A partial match, because converted records also carry a weightOrigin with the value they
    // came from.
    expect(plain.actionGroupGraduallyList).toMatchObject([{ weight: '66' }]);
    expect(superSet.superGroupActionList?.[0]).toMatchObject({ weight: '88' });
    expect(superSet.superGroupActionList?.[0].actionGroupGraduallyList).toMatchObject([
      { weight: '110', groupCount: '8' },
    ]);
    // The super set had no weight key of its own and must not gain one by the conversion.
    expect(superSet).not.toHaveProperty('weight');
    expect(source.actionGroupList[0].weight).toBe('10');
  });

  // Puts the same weight into both fields, so that each check covers the left weight too, and
  // switches to the other unit.
  const there = (weight: string, from: 'kg' | 'lbs' = 'kg') =>
    convertActionWeightUnit(
      item({ weightUnit: from, actionGroupList: [set({ weight, weightLeft: weight })] }),
      from === 'kg' ? 'lbs' : 'kg',
    );
  // Switches to whichever unit the item is not in, so it can be applied repeatedly for a third or
  // fourth switch.
  const back = (converted: ReturnType<typeof there>) =>
    convertActionWeightUnit(converted, converted.weightUnit === 'kg' ? 'lbs' : 'kg');
  const weights = ({ actionGroupList: [first] }: ReturnType<typeof there>) => [
    first.weight,
    first.weightLeft,
  ];

  // The last column is the value in the other unit. 138 lbs converted by itself gives a whole
  // number of kg, so 62.5 can only come back through the remembered origin.
  it.each([
    ['2.5', 'kg', '6'],
    ['0.4', 'kg', '0.88'],
    ['45', 'kg', '99'],
    ['62.5', 'kg', '138'],
    ['7', 'lbs', '3'],
  ] as const)('%s %s there and back is the same value', (weight, from, across) => {
    const converted = there(weight, from);
    expect(weights(converted)).toEqual([across, across]);
    expect(weights(back(converted))).toEqual([weight, weight]);
    // A third switch must give the same value as the first, so repeated switching does not let the
    // weights drift.
    expect(weights(back(back(converted)))).toEqual([across, across]);
  });

  it('converts a weight typed after the switch from what it is now', () => {
    const converted = there('2.5');
    // The origin 2.5 converts to 6, which no longer equals the typed 7, so 7 itself is converted
    // to 3. The left weight is still 6 and gets its 2.5 back: each field is decided on its own.
    converted.actionGroupList[0].weight = '7';
    expect(weights(back(converted))).toEqual(['3', '2.5']);
  });

  it('leaves an item already in the unit unchanged', () => {
    const source = item({ weightUnit: 'lbs', actionGroupList: [set({ weight: '45' })] });
    // The very same object comes back, not an equal copy, so no origin is recorded when nothing
    // was converted.
    expect(convertActionWeightUnit(source, 'lbs')).toBe(source);
  });
});
