/*
 * Builds short item lists, names one set of the first item as just finished, and compares the
 * whole notification text for what follows it. The cases vary the record kind, the missing values
 * and the place of the finished set, since these decide which parts of the text appear.
 */
import { buildActionItem } from '../../../core/model/testing/actionItemBuilder';
import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';
import { buildRestNotifyInfo, REST_NOTIFY_TITLE } from './restNotifyInfo';

type SetValues = Pick<ActionGroupItem, 'weight' | 'groupCount'>;

/**
 * The cast lets a case leave out weight or groupCount. All sets share one id, which does not
 * matter here because the next set is found by index.
 */
const set = (values: SetValues): ActionGroupItem =>
  ({ id: 'agi1', actionItemId: 'ai1', groupType: '2', resttime: 90, ...values }) as ActionGroupItem;

const item = (actionName: string, sets: SetValues[], more: Partial<ActionItem> = {}): ActionItem =>
  buildActionItem({ actionName, actionGroupList: sets.map(set), ...more });

const squat = item('杠铃深蹲', [
  { weight: '50', groupCount: '12' },
  { weight: '55', groupCount: '10' },
  { weight: '55', groupCount: '10' },
  { weight: '60', groupCount: '10' },
]);

// The number is the zero-based index of the finished set, while the text counts from one: index 2
// of the squat leads to index 3, shown as 4. Index 3 is its last set, so the next item or the
// fallback text takes over. An empty first set is only the finished one; its values are never
// read.
it.each([
  ['the next set of the same item', [squat], 2, '[第4组]杠铃深蹲:60kg*10次'],
  [
    'the first set of the next item after the last set',
    [squat, item('卧推', [{ weight: '40', groupCount: '8' }], { weightUnit: 'lbs' })],
    3,
    '[第1组]卧推:40lbs*8次',
  ],
  ['a next item without sets: its name alone', [squat, item('平板支撑', [])], 3, '[第1组]平板支撑'],
  ['no next set at all', [squat], 3, '加油！'],
  [
    'reps only',
    [item('引体向上', [{}, { weight: '10', groupCount: '8' }], { recordType: '3' })],
    0,
    '[第2组]引体向上:8次',
  ],
  [
    'distance and time: no values',
    [item('跑步', [{}, { weight: '1', groupCount: '1' }], { recordType: '2' })],
    0,
    '[第2组]跑步',
  ],
  [
    'free kind: each value when present',
    [
      item('农夫行走', [{}, { weight: '24', groupCount: 0 as unknown as string }], {
        recordType: '5',
      }),
    ],
    0,
    '[第2组]农夫行走:24kg',
  ],
  [
    'empty weight and reps are left out',
    [item('卧推', [{}, { weight: '', groupCount: null }])],
    0,
    '[第2组]卧推',
  ],
  [
    'a super set: its name alone',
    [item('超级组', [{}, { weight: '20', groupCount: '12' }], { trainingActionType: 'super' })],
    0,
    '[第2组]超级组',
  ],
])('%s', (_case, list, setIndex, content) => {
  expect(buildRestNotifyInfo(list, 0, setIndex)).toEqual({
    title: REST_NOTIFY_TITLE,
    content,
  });
});

it('counts warm-up sets in the position', () => {
  const withWarmUp = item('硬拉', [{}, { weight: '100', groupCount: '5' }]);
  // The position comes from the list index alone, so finishing index 0 gives 2 although the next
  // set is the first one that is not a warm-up.
  withWarmUp.actionGroupList[0].groupType = '1';
  expect(buildRestNotifyInfo([withWarmUp], 0, 0).content).toBe('[第2组]硬拉:100kg*5次');
});
