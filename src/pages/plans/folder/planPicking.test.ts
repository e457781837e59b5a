/*
 * Covers the picking helpers on plain objects and the moving and saving of templates on a real
 * database. Each test starts from a fresh database with two folders, a cycle folder, one template
 * inside f1 and one at the home level. The database tests read rows back after a call, and for
 * refused calls they compare the table before and after. The picking tests share one small tree
 * and also check that the helpers leave it unchanged.
 */
import { closeDatabase } from '../../../db/database';
import { executeInsert } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { getCustomPlan, selectCustomPlanList } from '../../../db/dao/customPlanDao';
import { copyPickedTemplates, folderChoices, pickedTemplates, pickGroups } from './planPicking';
import { moveTemplate, saveTrainingAsTemplate } from '../data/templates';

beforeEach(async () => {
  await openFreshDatabase();
  // Folder types 1 and 9 can hold templates, while 10 marks a template. The sort numbers 3 and 4
  // are tiny beside a timestamp, so a moved template is bound to sort after them.
  for (const row of [
    { id: 'f1', folderType: 1, belongFolderId: 'home001' },
    { id: 'f2', folderType: 1, belongFolderId: 'home001' },
    { id: 'c1', folderType: 9, belongFolderId: 'home001' },
    { id: 'pt1', folderType: 10, belongFolderId: 'f1', sortNum: 3 },
    { id: 'pt2', folderType: 10, belongFolderId: 'home001', sortNum: 4 },
  ]) {
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1, ...row });
  }
});
afterEach(() => closeDatabase());

describe('copyPickedTemplates', () => {
  it('gives the copies new ids ending in their position and no repeat rule', () => {
    const sources = ['a', 'b', 'c'].map((id) => ({
      id,
      trainTitle: id,
      belongFolderId: 'home001',
      trainingDay: '1,3,5',
      trainingDayDesc: '一 三 五',
      selected: true,
    }));
    const copies = copyPickedTemplates(sources, 'f9');
    // The position is appended to the generated id, which keeps copies made in the same instant
    // apart.
    expect(copies.map((copy) => copy.id?.slice(-1))).toEqual(['0', '1', '2']);
    expect(new Set(copies.map((copy) => copy.id)).size).toBe(3);
    // `key` must equal the new id, and the tick is cleared so that the copy does not arrive
    // selected.
    expect(copies[1]).toMatchObject({
      trainTitle: 'b',
      key: copies[1].id,
      belongFolderId: 'f9',
      trainingDay: '',
      trainingDayDesc: '',
      selected: false,
    });
    // The source keeps its id, rule and tick, so the copy shares nothing that was overwritten.
    expect(sources[1]).toMatchObject({ id: 'b', trainingDay: '1,3,5', selected: true });
  });
});

describe('moveTemplate', () => {
  it.each([
    ['another folder', 'f2'],
    ['a cycle folder', 'c1'],
    ['the home level', 'home001'],
  ])('puts the template last in %s', async (_case, folderId) => {
    // Read before the move, so the new sort number has to be a time taken during the call.
    const before = Date.now();
    await moveTemplate('pt1', folderId);
    const row = await getCustomPlan('id=?', ['pt1']);
    expect(row).toMatchObject({ belongFolderId: folderId, sync: 'N' });
    expect(Number(row?.sortNum)).toBeGreaterThanOrEqual(before);
    // Version and sort number come from the same value, and the row is marked `sync: 'N'`.
    expect(row?.version).toBe(row?.sortNum);
  });

  it.each([
    ['into a folder that is gone', 'pt1', 'f9'],
    ['into a template', 'pt1', 'pt2'],
    ['a template that is gone', 'pt9', 'f2'],
  ])('refuses a move %s and changes nothing', async (_case, planId, folderId) => {
    // The condition matches every row, and ordering by id keeps the comparison independent of
    // storage order.
    const table = () => selectCustomPlanList('1=1 ORDER BY id', [], '*', false);
    const before = await table();
    await expect(moveTemplate(planId, folderId)).rejects.toThrow('not moved');
    expect(await table()).toEqual(before);
  });
});

describe('saveTrainingAsTemplate', () => {
  it('stores the sets undone and leaves the finished training as it was', async () => {
    // Progress values are reset in the stored template: capacity 500, rest 60 and rpe 8 all become
    // 0, and the set becomes unfinished. The planned weight of 50 is kept.
    const training = {
      trainTitle: '周一练胸',
      trainData: [
        {
          actionId: 'a1',
          capacityCompleted: 500,
          actionGroupList: [{ izFinished: true, resttime: 60, rpe: 8, weight: 50 }],
        },
      ],
    };
    const id = await saveTrainingAsTemplate(training, 'home001');
    const row = await getCustomPlan('id=?', [id]);
    expect(row).toMatchObject({
      trainTitle: '周一练胸',
      folderName: '周一练胸',
      folderType: 10,
      belongFolderId: 'home001',
      trainData: [
        {
          capacityCompleted: 0,
          actionGroupList: [{ izFinished: false, resttime: 0, rpe: 0, weight: 50 }],
        },
      ],
    });
    // The reset has to work on a copy, since the caller still holds the finished training.
    expect(training.trainData[0].actionGroupList[0].izFinished).toBe(true);
  });

  // pt2 does exist, so finding a row with the id is not enough; it must also be a folder.
  it.each([
    ['a folder that is gone', 'f9'],
    ['a template taken for a folder', 'pt2'],
  ])('refuses %s and stores nothing', async (_case, folderId) => {
    const before = await selectCustomPlanList('');
    await expect(saveTrainingAsTemplate({ trainTitle: '周一练胸' }, folderId)).rejects.toThrow();
    expect(await selectCustomPlanList('')).toEqual(before);
  });
});

describe('groups to pick from and folders to choose', () => {
  const template = (id: string, belongFolderId: string) => ({ id, folderType: 10, belongFolderId });
  // A home-level template such as h is a top-level row beside the folders, with an empty
  // `planList` of its own. The helpers therefore tell it from the empty folder f2 by `folderType`,
  // not by its list.
  const tree = [
    { id: 'f1', folderName: '腿', folderType: 1, planList: [template('a', 'f1')] },
    { id: 'f2', folderName: '空', folderType: 1, planList: [] },
    { id: 'c1', folderName: '增肌', folderType: 9, planList: [template('b', 'c1')] },
    { ...template('h', 'home001'), planList: [] },
  ];

  it('offers folders with templates, then the home level', () => {
    const groups = pickGroups(tree);
    // f2 has nothing to pick and is left out, while h is gathered under a home group that the tree
    // itself does not contain.
    expect(groups.map((group) => [group.id, group.planList.map((plan) => plan.id)])).toEqual([
      ['f1', ['a']],
      ['c1', ['b']],
      ['home001', ['h']],
    ]);
    // Ticked in reverse, the home row first, to show that the result follows display order.
    groups[2].planList[0].selected = true;
    groups[0].planList[0].selected = true;
    expect(pickedTemplates(groups).map((plan) => plan.id)).toEqual(['a', 'h']);
    // The tick was set on the cloned row, so the original tree must not have gained the field.
    expect(tree[0].planList[0]).not.toHaveProperty('selected');
  });

  it('leaves out the home group without home-level templates', () => {
    // The slice drops h, the only home-level row.
    expect(pickGroups(tree.slice(0, 3)).map((group) => group.id)).toEqual(['f1', 'c1']);
  });

  it('lists every folder with its count, then 首页', () => {
    // Unlike the groups to pick from, this list keeps the empty f2, because a template can be
    // moved into it.
    expect(folderChoices(tree)).toEqual([
      { id: 'f1', folderName: '腿', count: 1 },
      { id: 'f2', folderName: '空', count: 0 },
      { id: 'c1', folderName: '增肌', count: 1 },
      { id: 'home001', folderName: '首页' },
    ]);
  });
});
