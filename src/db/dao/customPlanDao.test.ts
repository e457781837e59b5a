/*
 * Runs the plan queries and updates against a database opened anew for each test, and judges
 * writes mostly by reading `t_custom_plan` back. The outer setup stores one folder and two
 * templates, which the selection, batch and training-data tests share. The plan tree tests need
 * other shapes, so their own setup runs after the outer one, empties the table and stores a
 * different set. Tests about the upload mark first bring rows to a known mark or version, since
 * only then does the final mark show what the call did.
 */
import { closeDatabase } from '../database';
import { executeInsert, executeSqlDataListDatabase } from '../executors';
import { dbCustomPlan, TABLE, waitSyncCondition } from '../schema';
import { openFreshDatabase } from '../testing/freshDatabase';
import {
  deleteCustomPlanRows,
  findTrainingPlanById,
  initCustomPlan,
  refreshCustomPlan,
  selectCustomPlanList,
  updateBatch,
  updateTrainData,
} from './customPlanDao';

/**
 * `f1` has no `trainData` and `pt2` holds text that is not JSON, so both the empty and the
 * unparsable content are covered.
 */
const plans = [
  { id: 'f1', folderType: 1, belongFolderId: 'home001', folderName: '力量' },
  { id: 'pt1', folderType: 10, belongFolderId: 'f1', trainData: '[{"actionId":"d1"}]' },
  { id: 'pt2', folderType: 10, belongFolderId: 'f1', trainData: 'not json' },
];

beforeEach(async () => {
  await openFreshDatabase();
  // Rows go in one at a time, so `rid` follows the order of `plans`. Version 1000 lies far below
  // any clock value, which makes a renewed version easy to tell from a stored one.
  for (const plan of plans) {
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1000, ...plan });
  }
});
afterEach(() => closeDatabase());

/**
 * Ordering by `rid` keeps the insertion order even after a test has renumbered `sortNum`, so
 * results can be read by position.
 */
const stored = () =>
  executeSqlDataListDatabase<{ id: string; sortNum: number; version: number; sync: string }>(
    'SELECT id, sortNum, version, sync FROM t_custom_plan ORDER BY rid',
  );

describe('selectCustomPlanList', () => {
  it('selects under a bound condition and parses the content leniently', async () => {
    const rows = await selectCustomPlanList('belongFolderId=? AND folderType=?', ['f1', 10]);
    expect(rows.map((row) => [row.id, row.trainData])).toEqual([
      ['pt1', [{ actionId: 'd1' }]],
      ['pt2', {}],
    ]);
  });

  it('selects every row without a condition, with chosen columns and stored text', async () => {
    // An empty condition leaves out the WHERE clause altogether. With parsing off, `pt2` keeps its
    // raw text instead of becoming an empty object.
    const rows = await selectCustomPlanList('', [], 'id,trainData', false);
    expect(rows).toEqual([
      { id: 'f1', trainData: '' },
      { id: 'pt1', trainData: plans[1].trainData },
      { id: 'pt2', trainData: 'not json' },
    ]);
  });
});

describe('updateBatch', () => {
  it('gives running order numbers and versions in list order', async () => {
    const before = Date.now();
    await updateBatch({
      dataList: [{ id: 'pt2' }, { id: 'f1' }, { id: 'pt1' }],
      sync: 'N',
      sortNum: true,
      updateVersion: true,
    });
    const byId = Object.fromEntries((await stored()).map((row) => [row.id, row]));
    expect(byId.pt2.sortNum).toBeGreaterThan(before);
    // Numbers follow the position in `dataList`, not the storage order: if `pt2` gets n, `f1` gets
    // n+1 and `pt1` gets n+2.
    expect([byId.f1.sortNum, byId.pt1.sortNum]).toEqual([
      byId.pt2.sortNum + 1,
      byId.pt2.sortNum + 2,
    ]);
    // Both columns take the same entry of the running numbers, so they are equal within a row.
    expect(byId.pt1.version).toBe(byId.pt1.sortNum);
    expect(Object.values(byId).every((row) => row.sync === 'N')).toBe(true);
  });

  it.each([
    [undefined, ['Y', 'Y']],
    ['N', ['N', 'N']],
  ])('with the mark %s leaves the marks %j', async (sync, marks) => {
    // Starting from "Y" lets the case without a mark prove that the column was left alone.
    await executeSqlDataListDatabase("UPDATE t_custom_plan SET sync='Y'");
    // `sortNum` is asked for in both cases because a batch with no mark and nothing else to set
    // would be rejected.
    await updateBatch({ dataList: [{ id: 'pt1' }, { id: 'pt2' }], sync, sortNum: true });
    const rows = (await stored()).filter((row) => row.id !== 'f1');
    expect(rows.map((row) => row.sync)).toEqual(marks);
    expect(rows[1].sortNum).toBe(rows[0].sortNum + 1);
  });

  it('rejects a batch that sets nothing', async () => {
    await expect(updateBatch({ dataList: [{ id: 'pt1' }] })).rejects.toThrow('no field');
  });

  it('marks uploaded only the plans unchanged since they were read', async () => {
    // These rows are the snapshot an upload would send, each still carrying version 1000.
    const sent = await selectCustomPlanList(waitSyncCondition, [], '*', false);
    // Gives `pt1` a newer version, so the snapshot's 1000 no longer matches it when the mark "Y"
    // is set below.
    await updateBatch({ dataList: [{ id: 'pt1' }], updateVersion: true });
    // The plan changed since keeps its mark; the batch still succeeds.
    await updateBatch({ dataList: sent, sync: 'Y' });
    const marks = (await stored()).map((row) => [row.id, row.sync]);
    expect(marks).toEqual([
      ['f1', 'Y'],
      ['pt1', 'N'],
      ['pt2', 'Y'],
    ]);
  });

  it.each([
    ['the first row', ['gone', 'f1', 'pt1']],
    ['a later row', ['f1', 'gone', 'pt1']],
    ['the last row', ['f1', 'pt1', 'gone']],
  ])('rejects when %s matches nothing, yet updates the others', async (_case, ids) => {
    await expect(
      updateBatch({
        dataList: ids.map((id) => ({ id })),
        sync: 'N',
        sortNum: true,
        updateVersion: true,
      }),
    ).rejects.toThrow('批更新失败');
    // The seed rows set no `sortNum`, so only rows the batch reached exceed 1000. The rejection
    // therefore does not undo the updates that matched, wherever the missing id stands.
    const renumbered = (await stored()).filter((row) => row.sortNum > 1000);
    expect(renumbered.map((row) => row.id)).toEqual(['f1', 'pt1']);
  });
});

describe('the plan tree', () => {
  // Home-level rows out of order, a template saved from a training (no order
  // number), an official copy and a template whose folder is gone.
  const rows = [
    { id: 'c9', folderType: 9, belongFolderId: 'home001', sortNum: 30 },
    { id: 'f2', folderType: 1, belongFolderId: 'home001', sortNum: 20 },
    { id: 'pt9', folderType: 10, belongFolderId: 'home001', sortNum: 5 },
    { id: 'pt3', folderType: 10, belongFolderId: 'f2', sortNum: '' },
    { id: 'pt4', folderType: 10, belongFolderId: 'f2', sortNum: 40 },
    { id: 'pt5', folderType: 10, belongFolderId: 'f2', sortNum: 35 },
    { id: 'ofc1', folderType: 10, belongFolderId: 'ofc', sortNum: 1 },
    { id: 'lost', folderType: 10, belongFolderId: 'gone', sortNum: 2 },
  ];

  beforeEach(async () => {
    await executeSqlDataListDatabase('DELETE FROM t_custom_plan');
    for (const row of rows) {
      await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1, ...row });
    }
  });

  // `pt3` comes last in its folder because SQLite sorts the empty text after the numbers 35 and
  // 40.
  it('holds the home level by order, each folder with its templates, nothing else', async () => {
    const tree = await initCustomPlan();
    expect(tree.map((row) => [row.id, row.planList.map((plan) => plan.id)])).toEqual([
      ['pt9', []],
      ['f2', ['pt5', 'pt4', 'pt3']],
      ['c9', []],
    ]);
    // The two rows missing from the tree are still stored: building it leaves them out but deletes
    // nothing.
    const stored = await selectCustomPlanList('id IN (?, ?)', ['ofc1', 'lost']);
    expect(stored).toHaveLength(2);
  });

  it('gives an empty tree for an empty table', async () => {
    await executeSqlDataListDatabase('DELETE FROM t_custom_plan');
    await expect(initCustomPlan()).resolves.toEqual([]);
  });

  it.each([
    ['a home-level template', 'pt9', 10, 'pt9'],
    ['a template in a folder', 'pt4', 10, 'pt4'],
    ['an official copy, outside the tree', 'ofc1', 10, undefined],
    ['a template asked with another type', 'pt9', 1, undefined],
  ])('looks up %s', async (_case, id, type, found) => {
    // `ofc1` is not found because no home-level row has the id `ofc`; `pt9` asked as type 1 is
    // turned down before the tree is searched.
    const tree = await initCustomPlan();
    expect(findTrainingPlanById(tree, id, type)?.id).toBe(found);
  });

  it('finds the open folder again in a reloaded tree, or gives an empty object', async () => {
    const tree = await initCustomPlan();
    expect(refreshCustomPlan(tree, 'f2')).toBe(tree[1]);
    // `pt4` is in the tree, but only inside a `planList`, and this lookup compares home-level rows
    // alone.
    expect(refreshCustomPlan(tree, 'pt4')).toEqual({});
    expect(refreshCustomPlan(tree, undefined)).toEqual({});
  });

  it.each([
    [false, ['c9', 'lost', 'ofc1', 'pt3', 'pt4', 'pt5', 'pt9'], []],
    [true, ['c9', 'lost', 'ofc1', 'pt9'], ['pt3', 'pt4', 'pt5']],
  ])(
    'deletes a folder (its templates too: %s) with a bound id',
    async (withMembers, left, members) => {
      const deleted = await deleteCustomPlanRows('f2', withMembers);
      // Sorted because the ids are read without an ORDER BY. Without `withMembers` the list is
      // empty and the templates stay behind, still naming the deleted folder.
      expect([...deleted].sort()).toEqual(members);
      // The condition is placed right after WHERE, so an ordering needs a true condition such as
      // `1=1` before it.
      const ids = (await selectCustomPlanList('1=1 ORDER BY id', [], 'id')).map((row) => row.id);
      expect(ids).toEqual(left);
    },
  );
});

describe('updateTrainData', () => {
  it('stores the list as JSON with a new version, marked for upload', async () => {
    await executeSqlDataListDatabase("UPDATE t_custom_plan SET sync='Y'");
    const before = Date.now();
    const list = [
      { actionId: 'd2', sortOrder: 0 },
      { actionId: 'd1', sortOrder: 1 },
    ];
    await expect(updateTrainData('pt1', list)).resolves.toBe(1);
    // Parsing is off so that the stored text itself is checked to be valid JSON.
    const [row] = await selectCustomPlanList('id=?', ['pt1'], 'trainData,version,sync', false);
    expect(JSON.parse(String(row.trainData))).toEqual(list);
    expect(row.version).toBeGreaterThanOrEqual(before);
    expect(row.sync).toBe('N');
  });
});
