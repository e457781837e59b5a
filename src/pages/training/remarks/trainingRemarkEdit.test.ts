/*
 * Runs the remark dialog's save and title functions through tables of cases, with and without a
 * customerId. The save cases check the item's fields and the library write apart, since the fields
 * change in every case.
 */
import { buildActionItem } from '../../../core/model/testing/actionItemBuilder';
import { saveTrainingRemarks, trainingRemarkTitles } from './trainingRemarkEdit';

// The built item holds '慢放', so typing '慢放' again counts as unchanged and '收紧肩胛' as a change.
it.each<[string, string | undefined, string, boolean]>([
  ['a changed library remark is stored in the library', undefined, '收紧肩胛', true],
  ['an unchanged one is not', undefined, '慢放', false],
  ['a coach never changes the student’s library', 's1', '收紧肩胛', false],
])('%s', (_, customerId, actionRemark, stored) => {
  const saved = saveTrainingRemarks(
    buildActionItem({ actionRemark: '慢放' }),
    actionRemark,
    '第三组力竭',
    customerId,
  );
  expect(saved.fields).toEqual({ actionRemark, actionTrainingRemark: '第三组力竭' });
  expect(saved.libraryRemark).toEqual(
    stored ? { remark: actionRemark, actionId: 'd1' } : undefined,
  );
});

it.each<[string | undefined, (string | undefined)[]]>([
  [undefined, ['动作备注', '本次训练备注']],
  ['s1', [undefined, '本次训练备注']],
])('customer %p: the dialog titles %p', (customerId, titles) => {
  const { headerTitle, headerTitle2, maxLength2 } = trainingRemarkTitles(customerId);
  expect([headerTitle, headerTitle2]).toEqual(titles);
  expect(maxLength2).toBe(100);
});
