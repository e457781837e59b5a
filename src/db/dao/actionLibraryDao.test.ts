/*
 * Runs the exercise library's queries and batch updates against a freshly opened database that
 * holds the same five rows before each test. Reads are judged by the ids they return and by their
 * order. Writes are judged by reading the table back with plain SQL, so a filter of the DAO can't
 * hide a row. The expected values rest on the use counts, the deleted row and the shared starting
 * version of 1000.
 */
import { closeDatabase } from '../database';
import { executeInsert, executeSqlDataListDatabase } from '../executors';
import { dbActionLibrary, TABLE } from '../schema';
import { openFreshDatabase } from '../testing/freshDatabase';
import {
  getActionInfoById,
  getActionInfoByIds,
  selectActionList,
  updateBatchAction,
  updateBatchActionCount,
  type ActionListFilter,
} from './actionLibraryDao';

const chest = [{ id: 'c-chest', name: '胸大肌' }];

// Use counts 12, 3, 3 and none; "d-gone" is deleted.
const library = [
  { id: 'd-push', actionCount: 3, bodyPartId: 'a1', keywords: '俯卧撑 push up', sync: 'Y' },
  { id: 'd-bench', actionCount: 12, bodyPartId: 'a1', bodyPartIdChild: 'a1-1', keywords: '卧推' },
  { id: 'd-squat', actionCount: 0, bodyPartId: 'a2', keywords: '深蹲' },
  { id: 'd-fly', actionCount: 3, bodyPartId: 'a1', keywords: '飞鸟', mainMuscles: chest },
  { id: 'd-gone', actionCount: 20, bodyPartId: 'a1', keywords: '上斜卧推', status: 'N' },
];

beforeEach(async () => {
  await openFreshDatabase();
  // The rows go in one after another, so `rid` order is the order of `library`, which the upload
  // test relies on. `...row` comes after the defaults so that the "N" status of d-gone replaces
  // "Y".
  for (const { mainMuscles, sync, ...row } of library) {
    await executeInsert(TABLE.actionLibrary, `${dbActionLibrary.columns},sync`, {
      status: 'Y',
      version: 1000,
      sync: sync ?? 'N',
      ...row,
      mainMuscles: mainMuscles && JSON.stringify(mainMuscles),
    });
  }
});
afterEach(() => closeDatabase());

const stored = () =>
  executeSqlDataListDatabase<{
    id: string;
    actionCount: number | string;
    actionRemark: string;
    version: number;
    sync: string;
  }>('SELECT id, actionCount, actionRemark, version, sync FROM t_action_library ORDER BY rid');

const storedById = async () => Object.fromEntries((await stored()).map((row) => [row.id, row]));

describe('selectActionList', () => {
  it.each<[string, ActionListFilter, string[]]>([
    [
      'everything valid, most used first, then by id',
      {},
      ['d-bench', 'd-fly', 'd-push', 'd-squat'],
    ],
    ['deleted rows too', { izValid: false }, ['d-gone', 'd-bench', 'd-fly', 'd-push', 'd-squat']],
    ['a body part', { bodyPartId: 'a1' }, ['d-bench', 'd-fly', 'd-push']],
    ['a second-level category', { bodyPartIdChild: 'a1-1' }, ['d-bench']],
    ['ids', { actionIdArr: ['d-squat', 'd-push', 'd-gone'] }, ['d-push', 'd-squat']],
    [
      'an empty id list adds no filter',
      { actionIdArr: [] },
      ['d-bench', 'd-fly', 'd-push', 'd-squat'],
    ],
    ['a keyword anywhere in the keywords', { keywords: '卧' }, ['d-bench', 'd-push']],
    ['an upload mark', { sync: 'N', izValid: false }, ['d-gone', 'd-bench', 'd-fly', 'd-squat']],
  ])('selects %s', async (_case, filter, ids) => {
    const rows = await selectActionList(filter);
    // `toEqual` checks the order too: with 12, 3, 3 and 0 uses, the tie between d-fly and d-push
    // is settled by id.
    expect(rows.map((row) => row.id)).toEqual(ids);
  });

  it('parses the muscle lists unless asked not to, bad text as empty', async () => {
    await executeSqlDataListDatabase(
      "UPDATE t_action_library SET secondMuscles='[{\"id\"' WHERE id='d-fly'",
    );
    const [parsed] = await selectActionList({ actionId: 'd-fly' });
    expect(parsed).toMatchObject({ mainMuscles: chest, secondMuscles: {} });
    const [raw] = await selectActionList({ actionId: 'd-fly' }, false);
    expect(raw.mainMuscles).toBe(JSON.stringify(chest));
  });

  it('keeps a search text out of the statement', async () => {
    // The quote and the semicolon are bound as part of a `like` value, so they are plain
    // characters that no stored keyword contains.
    await expect(
      selectActionList({ keywords: "'; DELETE FROM t_action_library; --" }),
    ).resolves.toEqual([]);
    await expect(stored()).resolves.toHaveLength(library.length);
  });
});

describe('lookups', () => {
  it.each([
    ['a valid exercise', 'd-fly', 'd-fly'],
    ['a deleted exercise', 'd-gone', undefined],
    ['an unknown id', 'd-none', undefined],
    ['an empty id', '', undefined],
  ])('reads %s by id', async (_case, id, found) => {
    // An empty id has to be caught before the query: `selectActionList` adds no filter for it, and
    // its first row, d-bench, would come back as if found.
    const row = await getActionInfoById(id);
    if (found) expect(row).toMatchObject({ id: found });
    else expect(row).toBe('');
  });

  it('reads valid exercises by ids, most used first, and none for no ids', async () => {
    const rows = await getActionInfoByIds(['d-push', 'd-gone', 'd-bench']);
    expect(rows.map((row) => row.id)).toEqual(['d-bench', 'd-push']);
    // An empty list would likewise add no filter and bring back the four valid rows.
    await expect(getActionInfoByIds([])).resolves.toEqual([]);
  });
});

describe('updateBatchActionCount', () => {
  it('adds each change, floors the count at 0 and marks the rows changed', async () => {
    const before = Date.now();
    // The two d-squat changes run one after the other on the stored value: 0 - 1 is floored to 0,
    // then 1 is added, giving 1. Summing them first would give 0. d-fly goes from 3 - 5 to 0, and
    // d-push from 3 to 5.
    await updateBatchActionCount([
      { actionId: 'd-squat', count: -1 },
      { actionId: 'd-squat', count: 1 },
      { actionId: 'd-fly', count: -5 },
      { actionId: 'd-push', count: 2 },
    ]);
    const rows = await storedById();
    expect(rows['d-squat'].actionCount).toBe(1);
    expect(rows['d-fly'].actionCount).toBe(0);
    expect(rows['d-push']).toMatchObject({ actionCount: 5, sync: 'N' });
    expect(rows['d-push'].version).toBeGreaterThan(rows['d-fly'].version);
    expect(rows['d-fly'].version).toBeGreaterThan(before);
  });

  it('rejects when the first exercise is unknown, yet counts the later ones', async () => {
    // A first statement that matches no row makes the batch reject, yet d-bench still goes from 12
    // to 13. A rejection therefore does not mean that nothing was written.
    await expect(
      updateBatchActionCount([
        { actionId: 'd-none', count: 1 },
        { actionId: 'd-bench', count: 1 },
      ]),
    ).rejects.toThrow('批更新失败');
    expect((await storedById())['d-bench'].actionCount).toBe(13);
  });

  it('refuses a count that is not a whole number', async () => {
    // The counts are checked before a statement is built, so one bad count keeps the whole batch
    // from the table.
    await expect(updateBatchActionCount([{ actionId: 'd-bench', count: NaN }])).rejects.toThrow(
      /count/,
    );
    expect((await storedById())['d-bench'].actionCount).toBe(12);
  });
});

describe('updateBatchAction', () => {
  it('stores remarks with consecutive versions and the "N" mark', async () => {
    await updateBatchAction(
      [
        { id: 'd-bench', actionRemark: '收紧肩胛' },
        { id: 'd-fly', actionRemark: '' },
      ],
      { sync: 'N', izUpdateVersion: true, izActionRemark: true },
    );
    const rows = await storedById();
    expect(rows['d-bench']).toMatchObject({ actionRemark: '收紧肩胛', sync: 'N' });
    expect(rows['d-fly'].version).toBe(rows['d-bench'].version + 1);
  });

  it('marks uploaded only the exercises unchanged since they were read', async () => {
    // `sent` holds d-gone, d-bench, d-fly and d-squat with the versions read here, as for an
    // upload. d-push is not in it because it is already marked "Y".
    const sent = await selectActionList({ sync: 'N', izValid: false }, false);
    // This gives d-squat a newer version, so the guard in the next call finds no row with the sent
    // version 1000 and the mark stays "N". d-squat comes last in `sent`; the first row does match,
    // so the batch resolves.
    await updateBatchActionCount([{ actionId: 'd-squat', count: 1 }]);
    await updateBatchAction(sent, { sync: 'Y' });
    const rows = await storedById();
    expect(Object.values(rows).map((row) => [row.id, row.sync])).toEqual([
      ['d-push', 'Y'],
      ['d-bench', 'Y'],
      ['d-squat', 'N'],
      ['d-fly', 'Y'],
      ['d-gone', 'Y'],
    ]);
  });

  it('rejects when the first row matches nothing, yet updates the later ones', async () => {
    await expect(
      updateBatchAction(
        [
          { id: 'd-none', version: 1000 },
          { id: 'd-bench', version: 1000 },
        ],
        { sync: 'Y' },
      ),
    ).rejects.toThrow('批更新失败');
    expect((await storedById())['d-bench'].sync).toBe('Y');
  });
});
