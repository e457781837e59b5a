/*
 * Tests the library writes that several pages share, by looking at the table's rows after a call.
 * Three exercises are inserted as synced with version 1000, so an "N" mark and a higher version
 * afterwards come from the write under test. A logged-in user is set as well, because new
 * combination ids begin with the user's id. The remark write returns nothing to await, so the
 * tests that use it poll the row with `rowWhen`.
 */
import { closeDatabase } from '../database';
import { executeInsert, executeSqlDataListDatabase } from '../executors';
import { dbActionLibrary, TABLE } from '../schema';
import { openFreshDatabase } from '../testing/freshDatabase';
import type { LibraryAction } from '../../contract/trainData';
import { ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE } from '../../core/events/libraryEvents';
import { addAppEventListener } from '../../core/events/appEventBus';
import {
  addorUpdateCombinationAction,
  deleteAction,
  softDeleteAction,
  syncUpdateActionCount,
  syncUpdateActionRemark,
} from './actionLibraryWrites';

const OLD_VERSION = 1000;

/**
 * Of the three exercises this one alone has izSelf, imgPath and actionRecordTypeId, so a
 * combination of them covers members with and without these fields.
 */
const bench: LibraryAction = {
  id: 'd-bench',
  actionName: '卧推',
  actionType: 'll',
  izSelf: 0,
  imgPath: 'a/bench.png',
  actionRecordTypeId: 'r1',
};
const squat: LibraryAction = { id: 'd-squat', actionName: '深蹲', actionType: 'll' };
const row: LibraryAction = { id: 'd-row', actionName: '划船', actionType: 'll' };

beforeEach(async () => {
  await openFreshDatabase();
  for (const [action, actionCount] of [
    [bench, 3],
    [squat, 0], // stored as ''
    [row, 1],
  ] as const) {
    await executeInsert(TABLE.actionLibrary, `${dbActionLibrary.columns},sync`, {
      ...action,
      actionCount,
      bodyPartId: 'a1',
      status: 'Y',
      sync: 'Y',
      version: OLD_VERSION,
    });
  }
  globalThis.userLoginInfo = { userId: 'u7' };
});
afterEach(async () => {
  globalThis.userLoginInfo = undefined;
  await closeDatabase();
});

interface StoredRow {
  rid: number;
  id: string;
  actionName: string;
  actionCount: number | string;
  actionRemark: string;
  actionType: string;
  bodyPartId: string;
  apparatusId: string;
  imgPath: string;
  keywords: string;
  actionArr: string;
  izSelf: number | string;
  status: string;
  sync: string;
  version: number;
}

const storedRows = () =>
  executeSqlDataListDatabase<StoredRow>(`SELECT * FROM ${TABLE.actionLibrary} ORDER BY rid`);
const storedById = async () => Object.fromEntries((await storedRows()).map((r) => [r.id, r]));

/** The stored row of the id once `done` holds for it (the remark write is not awaited). */
async function rowWhen(id: string, done: (r: StoredRow) => boolean): Promise<StoredRow> {
  for (let tries = 0; ; tries++) {
    const stored = (await storedById())[id];
    // After 50 waits of 10 ms the row is returned as it is, so the caller's assertion shows what
    // was stored instead of the test hanging.
    if (done(stored) || tries === 50) return stored;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const finished = { izFinished: true };
const open = { izFinished: false };

describe('syncUpdateActionCount', () => {
  it.each([
    [
      'adds to every item with a finished set',
      [
        { actionId: 'd-bench', actionGroupList: [open, finished] },
        { actionId: 'd-squat', actionGroupList: [finished] },
      ],
      { 'd-bench': 4, 'd-squat': 1, 'd-row': 1 },
    ],
    [
      'counts an exercise listed twice twice',
      [
        { actionId: 'd-row', actionGroupList: [finished] },
        { actionId: 'd-row', actionGroupList: [finished] },
      ],
      { 'd-bench': 3, 'd-squat': '', 'd-row': 3 },
    ],
  ])('%s', async (_case, items, counts) => {
    // One finished set is enough, and more would not add more: d-bench goes from 3 to 4 although
    // its first set is open. d-row is listed twice and gets two changes, 1 + 1 + 1 = 3. d-squat
    // starts as an empty text, which adds up as 0.
    await syncUpdateActionCount(1, items);
    const rows = await storedById();
    expect(Object.fromEntries(Object.entries(rows).map(([id, r]) => [id, r.actionCount]))).toEqual(
      counts,
    );
    for (const item of items) {
      expect(rows[item.actionId]).toMatchObject({ sync: 'N' });
      expect(rows[item.actionId].version).toBeGreaterThan(OLD_VERSION);
    }
  });

  it('never takes a use count below 0', async () => {
    await syncUpdateActionCount(-1, [
      { actionId: 'd-squat', actionGroupList: [finished] },
      { actionId: 'd-row', actionGroupList: [finished] },
    ]);
    const rows = await storedById();
    // The floor writes the number 0, so d-squat no longer holds the empty text it was inserted
    // with.
    expect([rows['d-squat'].actionCount, rows['d-row'].actionCount]).toEqual([0, 0]);
  });

  it.each([
    [
      'only unfinished sets and a temporary super set',
      [
        { actionId: 'd-bench', actionGroupList: [open] },
        { actionId: 'satmp1700000000000123', actionGroupList: [finished] },
        { actionId: 'd-row', actionGroupList: [] },
      ],
    ],
    ['no item list', undefined],
    ['a null item list', null],
  ])('writes nothing for %s', async (_case, items) => {
    const before = await storedRows();
    await syncUpdateActionCount(1, items);
    // Whole rows are compared, so a changed mark or version would fail the test just as a changed
    // count would.
    expect(await storedRows()).toEqual(before);
  });

  it('passes a database error on', async () => {
    // Unlike the remark write, which logs its failure, this one is awaited by its caller and has
    // to reject.
    await closeDatabase();
    await expect(
      syncUpdateActionCount(1, [{ actionId: 'd-bench', actionGroupList: [finished] }]),
    ).rejects.toThrow();
  });
});

describe('syncUpdateActionRemark', () => {
  it('saves the remark, unsynced, with a new version', async () => {
    syncUpdateActionRemark('肩胛骨收紧', 'd-bench');
    // Remark, mark and version are set by one statement, so once the remark is there the other two
    // can be checked as well.
    const saved = await rowWhen('d-bench', (r) => r.actionRemark === '肩胛骨收紧');
    expect(saved).toMatchObject({ actionRemark: '肩胛骨收紧', sync: 'N' });
    expect(saved.version).toBeGreaterThan(OLD_VERSION);
  });
});

describe('softDeleteAction', () => {
  it('keeps the row, marked deleted and unsynced', async () => {
    await softDeleteAction(bench);
    const rows = await storedRows();
    expect(rows).toHaveLength(3);
    expect(rows[0]).toMatchObject({ id: 'd-bench', status: 'N', sync: 'N', actionName: '卧推' });
    expect(rows[0].version).toBeGreaterThan(OLD_VERSION);
    expect(rows[1]).toMatchObject({ status: 'Y', sync: 'Y', version: OLD_VERSION });
  });

  it('refuses a record without an id', async () => {
    await expect(softDeleteAction({ id: '' })).rejects.toThrow('deleteAction');
  });
});

describe('deleteAction', () => {
  it('asks the library pages to reload the body part once the row is marked', async () => {
    const seen: [string, string | undefined][] = [];
    const stop = addAppEventListener(ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE, (id) => {
      // The status is read when the event arrives: had the event gone out before the soft delete,
      // this would record "Y".
      void storedRows().then((rows) => seen.push([id, String(rows[0].status)]));
    });
    // The body part differs from the stored "a1", which shows that the event carries the value of
    // the passed exercise.
    await deleteAction({ ...bench, bodyPartId: 'p-chest' });
    stop();
    // The listener does not wait for its read, so the test gives it a turn of the event loop to
    // finish before looking at `seen`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([['p-chest', 'N']]);
  });
});

describe('addorUpdateCombinationAction', () => {
  const members = [bench, squat, row];

  it.each([
    ['an empty name', '', '卧推+深蹲', '卧推深蹲划船'],
    ['a given name', '全身', '全身', '全身卧推深蹲划船'],
  ])('creates a combination with %s', async (_case, name, actionName, keywords) => {
    const before = Date.now();
    // With no name, the first two members make it up and the third shows in the keywords alone. A
    // given name is put in front of the members' names in the keywords.
    const record = await addorUpdateCombinationAction(members, name);
    const memberRecords = members.map((m) => ({
      id: m.id,
      actionId: m.id,
      actionName: m.actionName,
      actionType: m.actionType,
      izSelf: m.izSelf,
      imgPath: m.imgPath,
      actionRecordTypeId: m.actionRecordTypeId,
    }));
    expect(record).toMatchObject({ actionName, keywords, actionArr: memberRecords });
    expect(record.id).toMatch(/^u7d\d{13}$/);

    const stored = (await storedById())[record.id];
    expect(stored).toMatchObject({
      actionName,
      keywords,
      imgPath: '',
      actionType: 'zh',
      bodyPartId: '123456789',
      apparatusId: 'other',
      izSelf: 1,
      status: 'Y',
      sync: 'N',
      actionCount: '',
      actionRemark: '',
    });
    expect(JSON.parse(stored.actionArr)).toEqual(JSON.parse(JSON.stringify(memberRecords)));
    expect(stored.version).toBeGreaterThanOrEqual(before);
  });

  it('replaces the row of an existing combination, keeping its id, use count and remark', async () => {
    const created = await addorUpdateCombinationAction([bench, squat], '');
    await syncUpdateActionCount(1, [{ actionId: created.id, actionGroupList: [finished] }]);
    syncUpdateActionRemark('慢一点', created.id);
    // The replacement copies the remark from the stored row, so it must have arrived before the
    // next call; otherwise the old empty one would be kept.
    await rowWhen(created.id, (r) => r.actionRemark === '慢一点');

    // `created` has no use count or remark of its own, so the 1 and the text checked below can
    // only come from the stored row.
    const updated = await addorUpdateCombinationAction([row, bench], '', created);

    expect(updated.id).toBe(created.id);
    const rows = (await storedRows()).filter((r) => r.id === created.id);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      actionName: '划船+卧推',
      keywords: '划船卧推',
      actionCount: 1,
      actionRemark: '慢一点',
      sync: 'N',
    });
    expect(JSON.parse(rows[0].actionArr).map((m: { id: string }) => m.id)).toEqual([
      'd-row',
      'd-bench',
    ]);
  });

  it.each<[string, '' | undefined]>([
    ['nothing', undefined],
    ['an empty text', ''],
  ])('creates a new row when the existing record is %s', async (_case, existing) => {
    // An empty text is what `getActionInfoById` resolves with when it finds nothing, so such a
    // result can be passed on as it is.
    const record = await addorUpdateCombinationAction([bench, squat], '', existing);
    expect(record.id).toMatch(/^u7d/);
    expect(await storedRows()).toHaveLength(4);
  });
});
