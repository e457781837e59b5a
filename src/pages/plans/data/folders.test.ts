/*
 * Checks the folder form's rules and its save against a freshly opened database rather than stubs.
 * Before each test the stored rows go into the custom plan table and local storage is emptied. The
 * form checks compare return values, while the save tests read back both places a save writes to:
 * the table rows and the list of deletions waiting for upload.
 */
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../../core/storage/storageUtil';
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeStatements } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { selectCustomPlanList, type CustomPlanRow } from '../../../db/dao/customPlanDao';
import { folderFormError, folderNameTaken, saveFolder, type FolderFormValues } from './folders';

/**
 * A folder, a cycle folder and a template lying in f1. The template carries a folderName too, so a
 * name check that forgot to leave out type 10 would wrongly find 推.
 */
const stored = [
  { id: 'f1', folderName: '腿', folderType: 1, belongFolderId: 'home001', sortNum: 5 },
  { id: 'c1', folderName: '增肌', folderType: 9, belongFolderId: 'home001', sortNum: 6 },
  { id: 'pt1', folderName: '推', trainTitle: '推', folderType: 10, belongFolderId: 'f1' },
];

beforeEach(async () => {
  await openFreshDatabase();
  // Empties the deletion queue as well; otherwise the exact comparisons of the queue would see
  // entries of an earlier test.
  StorageUtil.removeAll();
  for (const row of stored) {
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1, ...row });
  }
});
afterEach(() => closeDatabase());

/**
 * The defaults pass every check, so a case overrides just the fields it is about.
 */
const form = (values: Partial<FolderFormValues> = {}): FolderFormValues => ({
  name: '新的',
  desc: '',
  cycle: false,
  startDate: '',
  endDate: '',
  ...values,
});
/**
 * The condition 1=1 matches every row, so a test can also prove that a row is absent.
 */
const rowsById = async () =>
  new Map((await selectCustomPlanList('1=1')).map((row) => [row.id, row] as const));
const queue = () => loadLocalArrSync(WAIT_SYNC.deleteCustomPlanFolder);
/**
 * trainData is an array here, as in a row already parsed. saveFolder converts it for the column,
 * and the first save test expects the array back on reading.
 */
const picked = (id: string): CustomPlanRow => ({
  id,
  trainTitle: id,
  folderName: id,
  folderType: 10,
  trainData: [{ actionId: 'a1' }],
});

describe('folderFormError', () => {
  // Dates count only with cycle set, which is why the folder without dates passes.
  it.each([
    ['an empty name', form({ name: '' }), '文件夹名称不能为空'],
    ['a name of blanks', form({ name: '  ' }), '文件夹名称不能为空'],
    ['a cycle without start', form({ cycle: true, endDate: '2027-01-05' }), '请选择开始日期'],
    ['a cycle without end', form({ cycle: true, startDate: '2027-01-01' }), '请选择结束日期'],
    ['a folder without dates', form(), undefined],
    [
      'a full cycle',
      form({ cycle: true, startDate: '2027-01-01', endDate: '2027-01-05' }),
      undefined,
    ],
  ])('%s', (_case, values, toast) => {
    expect(folderFormError(values)).toBe(toast);
  });
});

describe('folderNameTaken', () => {
  // An empty id means a new folder, so one match is enough. With f1, the name 腿 matches only f1's
  // own row and is free, while 增肌 matches c1 and is taken.
  it.each([
    ['a new folder named like a folder', '腿', '', true],
    ['a new folder named like a cycle folder', '增肌', '', true],
    ['a name with blanks around it', ' 腿 ', '', true],
    ['a folder keeping its own name', '腿', 'f1', false],
    ['a folder renamed to another one', '增肌', 'f1', true],
    ['a name only a template has', '推', '', false],
  ])('%s', async (_case, name, folderId, taken) => {
    await expect(folderNameTaken(name, folderId)).resolves.toBe(taken);
  });
});

describe('saveFolder', () => {
  it('stores a new folder and its picked templates in list order', async () => {
    // A new folder takes the save's clock reading as its sortNum; the test can't know it exactly,
    // so it keeps a lower bound.
    const before = Date.now();
    const id = await saveFolder({
      form: form({ name: ' 新的 ' }),
      folder: { id: '', folderType: 1 },
      planList: ['p3', 'p1', 'p2'].map(picked),
      removedIds: [],
    });
    const rows = await rowsById();
    const folder = rows.get(id);
    expect(folder).toMatchObject({ folderName: '新的', folderType: 1, belongFolderId: 'home001' });
    const now = Number(folder?.sortNum);
    expect(now).toBeGreaterThanOrEqual(before);
    // The numbers follow the picked order, not the ids: with a folder at 1000, p3 gets 1001, p1
    // 1002 and p2 1003.
    expect(
      ['p3', 'p1', 'p2'].map((plan) => [rows.get(plan)?.belongFolderId, rows.get(plan)?.sortNum]),
    ).toEqual([
      [id, now + 1],
      [id, now + 2],
      [id, now + 3],
    ]);
    expect(rows.get('p3')?.trainData).toEqual([{ actionId: 'a1' }]);
  });

  it('turns a cycle folder into a folder, keeps its dates and order, deletes what was removed', async () => {
    // The form leaves cycle false but gives dates, which are stored all the same. pNeverStored has
    // no row, as with a template picked and removed again before any save, so it must not reach
    // the queue.
    await saveFolder({
      form: form({ name: '增肌', startDate: '2027-01-01', endDate: '2027-01-10' }),
      folder: stored[1],
      planList: [],
      removedIds: ['pt1', 'pNeverStored'],
    });
    const rows = await rowsById();
    expect(rows.get('c1')).toMatchObject({
      folderType: 1,
      startDate: '2027-01-01',
      endDate: '2027-01-10',
      sortNum: 6,
      sync: 'N',
    });
    expect(rows.has('pt1')).toBe(false);
    await expect(queue()).resolves.toEqual([
      { id: 'pt1', optType: 'd', version: expect.any(Number) },
    ]);
  });

  it('writes nothing when a template cannot be stored, so the save can be tried again', async () => {
    // The trigger fails the insert of p2, by which time the folder's update and the deletion of
    // pt1 have already run. Only a rollback of the whole transaction can bring them back.
    await executeStatements([
      {
        sql: `CREATE TRIGGER refuse BEFORE INSERT ON ${TABLE.customPlan} WHEN NEW.id='p2'
          BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
        params: [],
      },
    ]);
    await expect(
      saveFolder({
        form: form(),
        folder: stored[0],
        planList: ['p1', 'p2'].map(picked),
        removedIds: ['pt1'],
      }),
    ).rejects.toThrow('disk full');
    const rows = await rowsById();
    expect([...rows.keys()].sort()).toEqual(['c1', 'f1', 'pt1']);
    expect(rows.get('f1')?.folderName).toBe('腿');
    // The queue is appended to after the transaction, so a rejected save never gets that far.
    await expect(queue()).resolves.toEqual([]);
  });
});
