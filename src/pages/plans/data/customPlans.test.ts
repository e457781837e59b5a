/*
 * Runs `deleteCustomPlan` against a real, freshly opened database and the local storage, then
 * compares what is left in the table with what was queued for upload. The cases cover a lone
 * template, a folder with templates and an empty folder. Two more tests cover simultaneous
 * deletions and a failing one.
 */
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../../core/storage/storageUtil';
import { closeDatabase } from '../../../db/database';
import { executeInsert } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { selectCustomPlanList } from '../../../db/dao/customPlanDao';
import { deleteCustomPlan } from './customPlans';

/**
 * `f1` holds three templates, `f2` none, and `pt4` lies outside both folders.
 */
const rows = [
  { id: 'f1', folderType: 1, belongFolderId: 'home001' },
  { id: 'f2', folderType: 1, belongFolderId: 'home001' },
  { id: 'pt1', folderType: 10, belongFolderId: 'f1' },
  { id: 'pt2', folderType: 10, belongFolderId: 'f1' },
  { id: 'pt3', folderType: 10, belongFolderId: 'f1' },
  { id: 'pt4', folderType: 10, belongFolderId: 'home001' },
];

// The table and the stored queue are both reset, since a record left by one test would show up in
// the next one's queue.
beforeEach(async () => {
  await openFreshDatabase();
  StorageUtil.removeAll();
  for (const row of rows) {
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1, ...row });
  }
});
afterEach(() => closeDatabase());

/**
 * Sorted by id so that the comparison does not hang on the table's own row order.
 */
const storedIds = async () => (await selectCustomPlanList('1=1 ORDER BY id')).map((row) => row.id);
const queue = () => loadLocalArrSync(WAIT_SYNC.deleteCustomPlanFolder);

describe('deleteCustomPlan', () => {
  // Columns after the id: the `planList` passed in, the ids left, the extra fields of the first
  // record and the templates queued after it. The folder case passes two templates, yet `pt3` must
  // go as well.
  it.each([
    ['a template', 'pt4', [], ['f1', 'f2', 'pt1', 'pt2', 'pt3'], {}, []],
    [
      // The list the card shows may lag behind the table: what the table holds goes.
      'a folder with its templates',
      'f1',
      [{ id: 'pt1' }, { id: 'pt2' }],
      ['f2', 'pt4'],
      { belongFolderId: 'f1' },
      ['pt1', 'pt2', 'pt3'],
    ],
    ['an empty folder', 'f2', [], ['f1', 'pt1', 'pt2', 'pt3', 'pt4'], {}, []],
  ])(
    'deletes %s and queues it with each template deleted inside it',
    async (_case, id, planList, left, extra, members) => {
      const before = Date.now();
      await deleteCustomPlan(id, planList);
      await expect(storedIds()).resolves.toEqual(left);
      const [record, ...more] = await queue();
      // With `extra` empty, a `belongFolderId` on the record would fail the match.
      expect(record).toEqual({ id, optType: 'd', version: expect.any(Number), ...extra });
      expect(record.version).toBeGreaterThanOrEqual(before);
      expect(more).toEqual(
        members.map((member) => ({ id: member, optType: 'd', version: record.version })),
      );
    },
  );

  it('keeps two deletions before a sync in their order', async () => {
    // Both calls start before either has finished, so an append that overwrote the other's record
    // would show here.
    await Promise.all([deleteCustomPlan('pt4', []), deleteCustomPlan('f2', [])]);
    expect((await queue()).map((record) => record.id)).toEqual(['pt4', 'f2']);
  });

  it('queues nothing when the delete fails', async () => {
    // With the database closed the row deletion rejects first, so the append to the queue is never
    // reached.
    closeDatabase();
    await expect(deleteCustomPlan('pt4', [])).rejects.toThrow();
    await expect(queue()).resolves.toEqual([]);
  });
});
