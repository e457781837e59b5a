/*
 * Checks the training calculations from the smallest rule upwards: the volume of one row, of a
 * set, of an exercise and of a whole training, then progress, weights and the flat row list. Small
 * builders supply sets and super-set members with defaults, so each case spells out just the
 * fields it depends on. Several functions change their arguments, and the tests check that through
 * object identity and through the fields written back.
 */
import { buildActionItem } from '../model/testing/actionItemBuilder';
import type { ActionGroupItem, SuperGroupAction } from '../../contract/trainData';
import {
  calculate1RM,
  calculateCapacity,
  calculateGroupCapacity,
  calculateSuperGroupCapacity,
  convertThreeArrayToOneArray,
  convertToKg,
  convertTowArrayToOneArray,
  deepEqual,
  getMaxWeightInKgAndCounts,
  historyGroupCapacity,
  oneActionCapacity,
  resetHistoricalTraining,
  trainingDataSplit,
  trainingGroupCapacity,
  updateObjectArrayById,
  type CapacityGroup,
  type CapacityTotals,
} from './trainingUtil';

/**
 * By default an unfinished set of type '2', which counts towards the totals; type '1' is the
 * warm-up type that the counts leave out.
 */
function set(patch: Partial<ActionGroupItem> = {}): ActionGroupItem {
  return { id: 'agi', actionItemId: 'ai', groupType: '2', resttime: 0, ...patch };
}

function member(patch: Partial<SuperGroupAction> = {}): SuperGroupAction {
  return { actionId: 'm', actionName: 'm', groupType: '2', ...patch };
}

/**
 * The set rules return nothing and add to the totals they are given, so each case starts from a
 * fresh zero object and reads it afterwards.
 */
function totalsOf(rule: (g: CapacityGroup, t: CapacityTotals) => void, group: CapacityGroup) {
  const totals = { groups: 0, capacityTotal: 0, capacityCompleted: 0 };
  rule(group, totals);
  return totals;
}

describe('calculateCapacity', () => {
  it.each([
    [0, 60, 10, 'kg', 600],
    [20, 20, 10, 'kg', 400],
    [20, 0, 10, 'kg', 200],
    [0, 60, 0, 'kg', 0],
    [-5, 60, 10, 'kg', 600],
    [null, undefined, 10, 'kg', 0],
    [0, 100, 1, 'lbs', 45.359237],
  ])('left %p, weight %p, reps %p, %s: %p', (left, weight, reps, unit, expected) => {
    // Each side adds its own weight × reps, so 20 left and 20 right for 10 reps give 400. A side
    // that is negative, null or undefined adds nothing. The comparison is approximate because the
    // pound factor brings in floating-point error.
    expect(calculateCapacity(left, weight, reps, unit)).toBeCloseTo(expected, 9);
  });
});

describe('calculateGroupCapacity', () => {
  it.each<[string, CapacityGroup, CapacityTotals]>([
    [
      'a finished regular set',
      { groupType: '2', weight: '60', groupCount: '10', izFinished: true, weightUnit: 'kg' },
      { groups: 1, capacityTotal: 600, capacityCompleted: 600 },
    ],
    [
      'an unfinished set',
      { groupType: '2', weight: '60', groupCount: '10', weightUnit: 'kg' },
      { groups: 1, capacityTotal: 600, capacityCompleted: 0 },
    ],
    [
      'a set in lbs',
      { groupType: '2', weight: '60', groupCount: '10', izFinished: true, weightUnit: 'lbs' },
      { groups: 1, capacityTotal: 272.155422, capacityCompleted: 272.155422 },
    ],
    [
      'left and right weights',
      { groupType: '2', weight: '20', weightLeft: '20', groupCount: '10', weightUnit: 'kg' },
      { groups: 1, capacityTotal: 400, capacityCompleted: 0 },
    ],
    [
      'a finished warm-up set',
      { groupType: '1', weight: '40', groupCount: '10', izFinished: true, weightUnit: 'kg' },
      { groups: 0, capacityTotal: 0, capacityCompleted: 0 },
    ],
    [
      'unreadable numbers',
      { groupType: '2', weight: 'abc', weightLeft: '', groupCount: 'x', izFinished: true },
      { groups: 1, capacityTotal: 0, capacityCompleted: 0 },
    ],
    [
      'an assistance-weight stored row',
      { groupType: '2', weight: '30', groupCount: '10', izFinished: 1, weightMark: 'w4' },
      { groups: 1, capacityTotal: 0, capacityCompleted: 0 },
    ],
    [
      'a decreasing set with half-kilo rows',
      {
        groupType: '4',
        weight: '60',
        groupCount: '8',
        izFinished: true,
        weightUnit: 'kg',
        childGroups: [
          { weight: '22.5', groupCount: '10' },
          { weight: '20', groupCount: '12' },
        ],
      },
      { groups: 1, capacityTotal: 945, capacityCompleted: 945 },
    ],
  ])('%s', (_case, group, expected) => {
    // The decreasing set adds its own row and its child rows: 60 × 8 + 22.5 × 10 + 20 × 12 = 480 +
    // 225 + 240 = 945. The assistance-weight row raises `groups` but no volume, while a warm-up
    // set changes none of the three. Results are unrounded at this level, so the pound case keeps
    // 272.155422.
    const totals = totalsOf(calculateGroupCapacity, group);
    expect(totals.groups).toBe(expected.groups);
    expect(totals.capacityTotal).toBeCloseTo(expected.capacityTotal, 6);
    expect(totals.capacityCompleted).toBeCloseTo(expected.capacityCompleted, 6);
  });
});

describe('calculateSuperGroupCapacity', () => {
  // Together 40 × 10 + 30 × 12 = 760, yet the two members make up a single set.
  const members = [
    member({ weight: '40', groupCount: '10' }),
    member({ weight: '30', groupCount: '12' }),
  ];

  it.each<[string, CapacityGroup, CapacityTotals]>([
    [
      'a finished super set counts as one set',
      { groupType: '2', izFinished: true, weightUnit: 'kg', superGroups: members },
      { groups: 1, capacityTotal: 760, capacityCompleted: 760 },
    ],
    [
      'a warm-up super set',
      { groupType: '1', izFinished: true, weightUnit: 'kg', superGroups: members },
      { groups: 0, capacityTotal: 0, capacityCompleted: 0 },
    ],
    [
      'member rows and left weights',
      {
        groupType: '2',
        weightUnit: 'kg',
        superGroups: [
          member({ weight: '20', weightLeft: '20', groupCount: '10' }),
          member({
            groupType: '4',
            weight: '30',
            groupCount: '10',
            actionGroupGraduallyList: [{ weight: '12.5', groupCount: '8' }],
          }),
        ],
      },
      { groups: 1, capacityTotal: 800, capacityCompleted: 0 },
    ],
  ])('%s', (_case, group, expected) => {
    // In the last case the first member gives 200 + 200 for its two sides, the second 300 plus
    // 12.5 × 8 = 100 from its own row, 800 in all. Without `izFinished` nothing goes to the
    // completed volume.
    expect(totalsOf(calculateSuperGroupCapacity, group)).toEqual(expected);
  });
});

describe('exercise and training volume', () => {
  it('rounds an exercise in lbs to two decimals', () => {
    // The set rule yields 272.155422; rounding happens once, after the sets of the exercise are
    // summed.
    const lbs = buildActionItem({
      weightUnit: 'lbs',
      actionGroupList: [set({ weight: '60', groupCount: '10', izFinished: true })],
    });
    expect(oneActionCapacity(lbs)).toEqual({
      groups: 1,
      capacityTotal: 272.16,
      capacityCompleted: 272.16,
    });
  });

  it('counts the sets of an assistance-weight exercise but gives it no volume', () => {
    // The second set takes the super-set path, which does not look at `weightMark` and adds 10 × 5
    // = 50. The volume is 0 only because `oneActionCapacity` clears both volumes for the whole
    // item at the end.
    const assisted = buildActionItem({
      weightMark: 'w4',
      actionGroupList: [
        set({ weight: '20', groupCount: '8', izFinished: true }),
        set({ superGroupActionList: [member({ weight: '10', groupCount: '5' })] }),
      ],
    });
    expect(oneActionCapacity(assisted)).toEqual({
      groups: 2,
      capacityTotal: 0,
      capacityCompleted: 0,
    });
  });

  it('sums a training and writes each item its volumes', () => {
    const items = [
      buildActionItem({
        actionGroupList: [
          set({ groupType: '1', weight: '40', groupCount: '10', izFinished: true }),
          set({ weight: '60', groupCount: '10', izFinished: true }),
          set({ weight: '60', groupCount: '8' }),
        ],
      }),
      buildActionItem({
        weightUnit: 'lbs',
        actionGroupList: [
          set({
            izFinished: true,
            superGroupActionList: [
              member({ weight: '45', groupCount: '10' }),
              member({ weight: '35', groupCount: '10' }),
            ],
          }),
        ],
      }),
    ];
    // The order is sets, completed, total. The first item skips its warm-up and has 600 + 480 =
    // 1080, of which 600 is finished; the second has (450 + 350) × 0.45359237, rounded to 362.87.
    // The sums are built from these rounded item volumes.
    expect(trainingGroupCapacity(items)).toEqual([3, 962.87, 1442.87]);
    expect(items.map((i) => [i.capacity, i.capacityCompleted])).toEqual([
      [1080, 600],
      [362.87, 362.87],
    ]);
  });

  it('reads stored set rows with leniently parsed lists', () => {
    // Stored rows may hold `{}` or an empty string where a list belongs; both are read as no rows,
    // and `izFinished` counts by truthiness. The pound row gives 30 × 0.45359237 = 13.61 after
    // rounding, unfinished, so the total is 613.61 and the completed volume 600. The warm-up row
    // is left out of the three sets.
    expect(
      historyGroupCapacity([
        {
          groupType: '2',
          weightUnit: 'kg',
          weight: '60',
          groupCount: '10',
          izFinished: 1,
          childGroups: {},
        },
        {
          groupType: '2',
          weightUnit: 'kg',
          weight: '30',
          groupCount: '10',
          izFinished: 1,
          weightMark: 'w4',
        },
        { groupType: '1', weightUnit: 'kg', weight: '20', groupCount: '10', izFinished: 1 },
        {
          groupType: '2',
          weightUnit: 'lbs',
          izFinished: '',
          childGroups: '',
          superGroups: [member({ weight: '10', groupCount: '3' })],
        },
      ]),
    ).toEqual({ groups: 3, capacityTotal: 613.61, capacityCompleted: 600 });
  });
});

describe('trainingDataSplit', () => {
  // The leading warm-up set is finished in every case, so counting it by mistake would change both
  // the set count and the percentage.
  const training = (finished: number) => [
    buildActionItem({
      actionGroupList: [
        set({ groupType: '1', izFinished: true }),
        ...[0, 1, 2].map((i) => set({ izFinished: i < finished })),
      ],
    }),
  ];

  it.each([
    [1, 1, '33'],
    [2, 2, '67'],
    [3, 3, '100'],
    [0, 0, 0],
  ])('%i of 3 finished', (finished, finishedGroups, progress) => {
    // The share is rounded to two decimals before it becomes a percentage: 2 of 3 is 0.67, hence
    // '67'. With nothing finished the result is the number 0, not text.
    expect(trainingDataSplit(training(finished))).toEqual({
      actions: 1,
      groups: 3,
      finishedGroups,
      trainingProgress: progress,
    });
  });

  it.each([undefined, null, []])('%p is an empty training', (items) => {
    expect(trainingDataSplit(items)).toEqual({
      actions: 0,
      groups: 0,
      finishedGroups: 0,
      trainingProgress: 0,
    });
  });
});

it('resetHistoricalTraining makes the given items ready to be done again', () => {
  const items = [
    buildActionItem({
      capacityCompleted: 600,
      actionGroupList: [set({ izFinished: true, resttime: 80, rpe: 9, weight: '60' })],
    }),
  ];
  // The same array comes back because the reset works in place; a caller that still needs the past
  // results must copy them first.
  expect(resetHistoricalTraining(items)).toBe(items);
  expect(items[0].capacityCompleted).toBe(0);
  // Only the traces of having done the set are cleared; the planned weight stays.
  expect(items[0].actionGroupList[0]).toMatchObject({
    izFinished: false,
    resttime: 0,
    rpe: 0,
    weight: '60',
  });
});

describe('weights', () => {
  it.each([
    [100, 'kg', 100],
    [100, 'lbs', 45.359237],
    [100, 'stone', undefined],
    [100, undefined, undefined],
  ])('convertToKg(%p, %p) = %p', (weight, unit, expected) => {
    // An unknown or absent unit gives undefined, so callers cannot mistake the number for
    // kilograms.
    expect(convertToKg(weight, unit)).toBe(expected);
  });

  it('finds the heaviest weight in kg and the most reps', () => {
    // 250 lbs is about 113.4 kg and beats 100 kg. The 500 has no known unit and is ignored as a
    // weight, but its 12 reps still count: the two maxima are independent and may come from
    // different rows. Unreadable text parses to NaN, which loses every comparison.
    expect(
      getMaxWeightInKgAndCounts([
        { weight: '100', weightUnit: 'kg', groupCount: '5' },
        { weight: '250', weightUnit: 'lbs', groupCount: '3' },
        { weight: '500', weightUnit: '', groupCount: '12' },
        { weight: 'abc', weightUnit: 'kg', groupCount: '' },
      ]),
    ).toEqual({ maxWeight: 250 * 0.45359237, counts: 12 });
    // Both maxima start at 0 and only a greater value replaces them, so a negative weight never
    // shows.
    expect(
      getMaxWeightInKgAndCounts([{ weight: '-5', weightUnit: 'kg', groupCount: '0' }]),
    ).toEqual({ maxWeight: 0, counts: 0 });
  });

  it.each([
    [100, 1, 100],
    [100, 5, '116.7'],
    ['100', '5', '116.7'],
    [0, 5, 0],
    [100, 0, 0],
    ['abc', 5, 0],
    [100, '', 0],
    ['62.5', 3, '68.7'],
    ['62.5', 1, 62.5],
  ])('calculate1RM(%p, %p) = %p', (weight, reps, expected) => {
    // `toBe` also pins the result type: an estimate is text with one decimal, while a single rep
    // returns the weight as a number, even when it was given as text. For 62.5 and 3 reps, 62.5 ×
    // 1.0999 = 68.74, hence '68.7'.
    expect(calculate1RM(weight, reps)).toBe(expected);
  });
});

describe('flattening', () => {
  // Three items cover the row kinds: a plain set, a set with two rows of its own, and a super set
  // in which only the second member has a row.
  const normal = buildActionItem({
    weightUnit: 'lbs',
    actionGroupList: [set({ id: 'n0', weight: '45' })],
  });
  const increasing = buildActionItem({
    recordType: '5',
    actionGroupList: [
      set({
        id: 'i0',
        groupType: '3',
        izFinished: true,
        actionGroupGraduallyList: [
          { id: 'r0', weight: '40' },
          { id: 'r1', weight: '50' },
        ],
      }),
    ],
  });
  const superSet = buildActionItem({
    trainingActionType: 'super',
    superActionList: [
      { actionId: 'a', actionName: 'a' },
      { actionId: 'b', actionName: 'b' },
    ],
    actionGroupList: [
      set({
        id: 's0',
        izFinished: true,
        superGroupActionList: [
          member({ actionId: 'a' }),
          member({ actionId: 'b', groupType: '4', actionGroupGraduallyList: [{ weight: '10' }] }),
        ],
      }),
    ],
  });

  it('unfolds a training depth first with dimensions and unique ids', () => {
    // The number tells the kind of row: 1 item, 2 set, 3 row of a set, 4 super set, 5 member, 6
    // row of a member. The id is the path of indices, so '2,0,1,0' is item 2, set 0, member 1, row
    // 0. An item's own id is a plain number, not text.
    const rows = convertThreeArrayToOneArray([normal, increasing, superSet]);
    expect(rows.map((r) => [r.dimension, r.uniqueId])).toEqual([
      [1, 0],
      [2, '0,0'],
      [1, 1],
      [2, '1,0'],
      [3, '1,0,0'],
      [3, '1,0,1'],
      [1, 2],
      [4, '2,0'],
      [5, '2,0,0'],
      [5, '2,0,1'],
      [6, '2,0,1,0'],
    ]);
    // Nested lists are emptied in the flat rows because their contents follow as rows of their
    // own.
    expect(rows[0]).toMatchObject({ index: 0, actionGroupList: [], superActionList: [] });
    expect(rows[1]).toMatchObject({ id: 'n0', index: 0, weightUnit: 'lbs', recordType: '1' });
    // Rows below a set have no finished state themselves; they take it from the set, and the unit
    // and `recordType` from the item.
    expect(rows[5]).toMatchObject({ id: 'r1', index: 1, izFinished: true, recordType: '5' });
    expect(rows[3]).toMatchObject({ id: 'i0', actionGroupGraduallyList: [] });
    expect(rows[7]).toMatchObject({ id: 's0', superGroupActionList: [] });
    expect(rows[9]).toMatchObject({
      actionId: 'b',
      index: 1,
      izFinished: true,
      actionGroupGraduallyList: [],
    });
    expect(rows[10]).toMatchObject({ weight: '10', index: 0, izFinished: true, weightUnit: 'kg' });
    // The lists are emptied on copies, so the training passed in must still have its two rows.
    expect(increasing.actionGroupList[0].actionGroupGraduallyList).toHaveLength(2);
  });

  // A set is a super set by its members alone: rows of its own are left out, and
  // an empty member list leaves a normal set with its rows.
  const mixed = [
    set({ id: 'x0', superGroupActionList: [member()], actionGroupGraduallyList: [{ id: 'r' }] }),
    set({ id: 'x1', superGroupActionList: [], actionGroupGraduallyList: [{ id: 'r' }] }),
  ];
  it.each<[string, (sets: ActionGroupItem[]) => { dimension: number; uniqueId: unknown }[]]>([
    [
      'a training',
      (sets) => convertThreeArrayToOneArray([buildActionItem({ actionGroupList: sets })]).slice(1),
    ],
    ['one item', (sets) => convertTowArrayToOneArray(sets, 0)],
  ])('unfolding %s tells a super set by its members', (_case, unfold) => {
    // Both ways of unfolding have to agree; `slice(1)` drops the item row that only the whole
    // training has. The own row of 'x0' does not appear, while 'x1' is followed by its row.
    expect(unfold(mixed).map((r) => [r.dimension, r.uniqueId])).toEqual([
      [4, '0,0'],
      [5, '0,0,0'],
      [2, '0,1'],
      [3, '0,1,0'],
    ]);
  });

  it('unfolds one item with the indices of each row', () => {
    // The second argument is the item's position in the training and becomes the first part of
    // each id. The last row has `groupType` '4' from its member, although the set itself is of
    // type '2'.
    expect(convertTowArrayToOneArray(superSet.actionGroupList, 2)).toEqual([
      expect.objectContaining({
        dimension: 4,
        uniqueId: '2,0',
        groupIndex: 0,
        actionIndex: 2,
        trainingActionType: 'super',
        superGroupActionList: [],
      }),
      expect.objectContaining({ dimension: 5, uniqueId: '2,0,0', sgaIndex: 0, izFinished: true }),
      expect.objectContaining({ dimension: 5, uniqueId: '2,0,1', sgaIndex: 1 }),
      expect.objectContaining({
        dimension: 6,
        uniqueId: '2,0,1,0',
        aggIndex: 0,
        sgaIndex: 1,
        groupIndex: 0,
        actionIndex: 2,
        groupType: '4',
        trainingActionType: 'super',
      }),
    ]);
    // Here the rows take `groupType` from the set, as there is no member between them, and carry
    // their position both as `index` and as `aggIndex`.
    expect(convertTowArrayToOneArray(increasing.actionGroupList, 1)).toEqual([
      expect.objectContaining({
        dimension: 2,
        uniqueId: '1,0',
        groupIndex: 0,
        actionIndex: 1,
        trainingActionType: 'normal',
        actionGroupGraduallyList: [],
      }),
      expect.objectContaining({ dimension: 3, uniqueId: '1,0,0', index: 0, aggIndex: 0 }),
      expect.objectContaining({
        dimension: 3,
        uniqueId: '1,0,1',
        index: 1,
        aggIndex: 1,
        groupType: '3',
        izFinished: true,
      }),
    ]);
  });
});

describe('deepEqual', () => {
  it.each([
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [[1, 2], [1, 2, 3], false],
    [{ a: { b: 1 } }, { a: { b: 2 } }, false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [null, {}, false],
    ['1', 1, false],
    [3, 3, true],
  ])('%p and %p: %p', (a, b, expected) => {
    // Key counts are compared first, so a key holding undefined differs from a missing one, while
    // key order does not matter. Null is handled before the keys are read, since
    // `Object.keys(null)` throws, and primitives are compared without conversion.
    expect(deepEqual(a, b)).toBe(expected);
  });
});

it('updateObjectArrayById patches the matched element and returns a new list', () => {
  const list = [
    { id: 'a', weight: '1' },
    { id: 'b', weight: '2' },
  ];
  // Kept from before the update, to show that the new list holds the same element object and that
  // the patch was written into it. Other holders of that object see the change too.
  const first = list[1];
  const updated = updateObjectArrayById(list, 'b', { weight: '9' });
  expect(updated).not.toBe(list);
  expect(updated[1]).toBe(first);
  expect(first.weight).toBe('9');
  // An id that matches nothing is no error: the result is a copy with the same contents.
  expect(updateObjectArrayById(list, 'zz', { weight: '0' })).toEqual(list);
});
