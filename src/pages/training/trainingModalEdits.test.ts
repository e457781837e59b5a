/*
 * Covers the pure functions behind the training page's two text dialogs: `keepDigits` and
 * `withRestTimes` for rest times, `saveTrainingRemarks` and `trainingRemarkTitles` for remarks.
 */
import { buildActionItem } from '../../core/model/testing/actionItemBuilder';
import type { ActionItem } from '../../core/model/trainData';
import { keepDigits, withRestTimes } from './restTimeModal';
import { saveTrainingRemarks, trainingRemarkTitles } from './trainingRemarkEdit';

/**
 * The default rest of 90 differs from the fallback of 60, so a field left untouched would show.
 */
const item = (fields: Partial<ActionItem>): ActionItem =>
  buildActionItem({ formalResttime: 90, ...fields });

// Only ASCII digits count: the full-width "１" is dropped, which leaves "23".
it.each<[string, string]>([
  ['4a5', '45'],
  ['１2-3.', '23'],
  ['秒', ''],
])('a typed rest %p keeps its digits %p', (typed, kept) => {
  expect(keepDigits(typed)).toBe(kept);
});

// Zero and empty text both become 60 s; leading zeros are ignored, so "0090" is 90.
it.each<[string, string, number, number]>([
  ['120', '45', 120, 45],
  ['0', '', 60, 60],
  ['', '0090', 60, 90],
])('rest texts %p and %p give the item %p and %p seconds', (hot, nor, warmup, formal) => {
  const list = [item({}), item({ id: 'ai2' })];
  const edited = withRestTimes(list, 1, hot, nor).list;
  expect(edited?.[1]).toMatchObject({ warmupResttime: warmup, formalResttime: formal });
  // The item not edited must stay the same object, not an equal copy.
  expect(edited?.[0]).toBe(list[0]);
});

it('rest texts for an item that is gone change nothing', () => {
  expect(withRestTimes([item({})], 3, '10', '10')).toEqual({});
});

// The item starts with "慢放". Its own fields take both remarks in each case; the library gets one
// only when the text differs and no customer is given.
it.each<[string, string | undefined, string, boolean]>([
  ['a changed library remark is stored in the library', undefined, '收紧肩胛', true],
  ['an unchanged one is not', undefined, '慢放', false],
  ['a coach never changes the student’s library', 's1', '收紧肩胛', false],
])('%s', (_, customerId, actionRemark, stored) => {
  const saved = saveTrainingRemarks(
    item({ actionRemark: '慢放' }),
    actionRemark,
    '第三组力竭',
    customerId,
  );
  expect(saved.fields).toEqual({ actionRemark, actionTrainingRemark: '第三组力竭' });
  expect(saved.libraryRemark).toEqual(
    stored ? { remark: actionRemark, actionId: 'd1' } : undefined,
  );
});

// With a customer the first title is undefined, which leaves only the remark for this training.
it.each<[string | undefined, (string | undefined)[]]>([
  [undefined, ['动作备注', '本次训练备注']],
  ['s1', [undefined, '本次训练备注']],
])('customer %p: the dialog titles %p', (customerId, titles) => {
  const { headerTitle, headerTitle2, maxLength2 } = trainingRemarkTitles(customerId);
  expect([headerTitle, headerTitle2]).toEqual(titles);
  expect(maxLength2).toBe(100);
});
