import { closeDatabase } from '../database';
import { executeInsert, executeSqlDataListDatabase } from '../executors';
import { dbCustomPlan, TABLE, waitSyncCondition } from '../schema';
import { openFreshDatabase } from '../testing/freshDatabase';
import { selectCustomPlanList, updateBatch } from './customPlanDao';

const plans = [
  { id: 'f1', folderType: 1, belongFolderId: 'home001', folderName: '力量' },
  { id: 'pt1', folderType: 10, belongFolderId: 'f1', trainData: '[{"actionId":"d1"}]' },
  { id: 'pt2', folderType: 10, belongFolderId: 'f1', trainData: 'not json' },
];

beforeEach(async () => {
  await openFreshDatabase();
  for (const plan of plans) {
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1000, ...plan });
  }
});
afterEach(() => closeDatabase());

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
    expect([byId.f1.sortNum, byId.pt1.sortNum]).toEqual([
      byId.pt2.sortNum + 1,
      byId.pt2.sortNum + 2,
    ]);
    expect(byId.pt1.version).toBe(byId.pt1.sortNum);
    expect(Object.values(byId).every((row) => row.sync === 'N')).toBe(true);
  });

  it.each([
    [undefined, ['Y', 'Y']],
    ['N', ['N', 'N']],
  ])('with the mark %s leaves the marks %j', async (sync, marks) => {
    await executeSqlDataListDatabase("UPDATE t_custom_plan SET sync='Y'");
    await updateBatch({ dataList: [{ id: 'pt1' }, { id: 'pt2' }], sync, sortNum: true });
    const rows = (await stored()).filter((row) => row.id !== 'f1');
    expect(rows.map((row) => row.sync)).toEqual(marks);
    expect(rows[1].sortNum).toBe(rows[0].sortNum + 1);
  });

  it('rejects a batch that sets nothing', async () => {
    await expect(updateBatch({ dataList: [{ id: 'pt1' }] })).rejects.toThrow('no field');
  });

  it('marks uploaded only the plans unchanged since they were read', async () => {
    const sent = await selectCustomPlanList(waitSyncCondition, [], '*', false);
    await updateBatch({ dataList: [{ id: 'pt1' }], updateVersion: true });
    await updateBatch({ dataList: sent, sync: 'Y' });
    const marks = (await stored()).map((row) => [row.id, row.sync]);
    expect(marks).toEqual([
      ['f1', 'Y'],
      ['pt1', 'N'],
      ['pt2', 'Y'],
    ]);
  });

  it('rejects when the first row matches nothing, yet updates the later ones', async () => {
    await expect(
      updateBatch({
        dataList: [
          { id: 'gone', version: 1000 },
          { id: 'f1', version: 1000 },
        ],
        sync: 'Y',
      }),
    ).rejects.toThrow('批更新失败');
    expect((await stored())[0]).toMatchObject({ id: 'f1', sync: 'Y' });
  });
});
