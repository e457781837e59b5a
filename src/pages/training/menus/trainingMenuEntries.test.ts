/*
 * Pins which entries the two menus offer, and in which order, for different kinds of row and item.
 * The functions under test are pure filters over fixed rule lists, so plain option objects are
 * enough and nothing is rendered. Labels are compared as whole arrays, which makes a wrong order
 * fail as well as a wrong entry.
 */
import { actionRightMenuEntries, groupLeftMenuEntries } from './trainingMenuEntries';

const labelsOfSetMenu = (value: string, trainingActionType: string, superAggIdx: number) =>
  groupLeftMenuEntries({ value, trainingActionType, superAggIdx }).map((entry) => entry.label);

describe('set menu entries', () => {
  // Two things drive the differences: a field list with m1 drops the gradual types, and the member
  // index tells a super set's group row (−1) from a member row (0 and up). The group row loses the
  // gradual types even though it records weight.
  it.each([
    [
      'a set of a normal item',
      'w,t1',
      'normal',
      -1,
      ['热身组', '常规组', '递增组', '递减组', '复制一组', '删除组'],
    ],
    [
      'a normal item in left/right mode',
      'lf,w,t1',
      'normal',
      -1,
      ['热身组', '常规组', '递增组', '递减组', '复制一组', '删除组'],
    ],
    [
      'a normal item that records time',
      'd1,m1',
      'normal',
      -1,
      ['热身组', '常规组', '复制一组', '删除组'],
    ],
    ['the group row of a super set', 'w,t1', 'super', -1, ['常规组', '复制一组', '删除组']],
    [
      'a member row of a super set',
      'w,t1',
      'super',
      0,
      ['常规组', '递增组', '递减组', '替换动作', '删除动作'],
    ],
    [
      'a later member of a super set that records time',
      'm1',
      'super',
      2,
      ['常规组', '替换动作', '删除动作'],
    ],
  ])('%s', (_case, value, kind, member, labels) => {
    expect(labelsOfSetMenu(value, kind, member)).toEqual(labels);
  });

  it('explains every entry but "删除组", and marks the deleting entries red', () => {
    // A normal weighed set and a super-set member together reach all eight entries of the set
    // menu; neither alone does.
    const entries = [
      ...groupLeftMenuEntries({ value: 'w,t1', trainingActionType: 'normal', superAggIdx: -1 }),
      ...groupLeftMenuEntries({ value: 'w,t1', trainingActionType: 'super', superAggIdx: 1 }),
    ];
    const unexplained = entries.filter((entry) => !entry.explanation).map((e) => e.label);
    expect(unexplained).toEqual(['删除组']);
    // The order follows the joined array: the normal set's delete entry, then the member's.
    expect(entries.filter((entry) => entry.danger).map((e) => e.label)).toEqual([
      '删除组',
      '删除动作',
    ]);
    expect(entries.find((entry) => entry.label === '递减组')?.explanation).toBe(
      '正式训练中采用的组数变式。其目的是加大肌肉细胞的代谢压力',
    );
  });
});

describe('action menu entries', () => {
  // The member index is fixed at −1 because the action menu's rules do not look at it.
  const options = (value: string, trainingActionType = 'normal') => ({
    value,
    trainingActionType,
    superAggIdx: -1,
  });
  // A non-empty member list is what hides the record-way entry; the item kind in the options plays
  // no part in that.
  const members = [
    { actionId: 'd1', actionName: '卧推' },
    { actionId: 'd2', actionName: '划船' },
  ];

  // Index −1 hides the alternatives and record-way entries. The unit entry depends on the field
  // list alone, so it also appears in the list of cards once the options hold a weighed item's
  // fields. An empty member list and an absent one both count as no super set.
  it.each([
    [
      'the list of cards before any item was opened',
      options(''),
      -1,
      undefined,
      ['动作详情', '组间休息', '替换动作', '动作排序', '移除动作'],
    ],
    [
      'the list of cards after a weighed item was opened',
      options('w,t1'),
      -1,
      undefined,
      ['动作详情', '切换单位', '组间休息', '替换动作', '动作排序', '移除动作'],
    ],
    [
      'an opened normal item',
      options('w,t1'),
      0,
      { superActionList: [] },
      [
        '动作详情',
        '切换单位',
        '组间休息',
        '替换动作',
        '备选动作',
        '记录方式',
        '动作排序',
        '移除动作',
      ],
    ],
    [
      'an opened item that records no weight',
      options('d1,m1'),
      1,
      {},
      ['动作详情', '组间休息', '替换动作', '备选动作', '记录方式', '动作排序', '移除动作'],
    ],
    [
      'an opened super set',
      options('w,t1', 'super'),
      0,
      { superActionList: members },
      ['动作详情', '切换单位', '组间休息', '替换动作', '备选动作', '动作排序', '移除动作'],
    ],
  ])('%s', (_case, currentRecordOptions, actionGroupIndex, actionItem, labels) => {
    const entries = actionRightMenuEntries({ currentRecordOptions, actionGroupIndex, actionItem });
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    // Holds in every case, since removing is offered everywhere and is the single entry marked as
    // dangerous.
    expect(entries.filter((entry) => entry.danger).map((entry) => entry.label)).toEqual([
      '移除动作',
    ]);
  });
});
