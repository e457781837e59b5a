/*
 * Runs the executors and their statement helpers against a real database that is opened before
 * each test and closed after it. The helper tests check pure text and value conversion. The
 * executor tests write to t_my_friend, then check both the resolved result and the rows read back,
 * so a rollback or a skipped row shows in the table itself.
 */
import { closeDatabase } from './database';
import {
  executeBatchInsert,
  executeBatchUpdate,
  executeDeleteInsertAction,
  executeInsert,
  executeSqlDataListDatabase,
  executeUpdateByCondition,
} from './executors';
import { dbMyFriend, TABLE, waitSyncCondition } from './schema';
import { bindColumnValues, generateUpdate, getQuestionMarks } from './sqlHelpers';
import { openFreshDatabase } from './testing/freshDatabase';

beforeEach(() => openFreshDatabase());
afterEach(() => closeDatabase());

/**
 * Sorting by rid returns the rows in the order they were inserted, so the tests can compare whole
 * arrays.
 */
const friends = () =>
  executeSqlDataListDatabase<Record<string, unknown>>(
    'SELECT rid, friendId, nickname, friendRemark, sync FROM t_my_friend ORDER BY rid',
  );

describe('statement helpers', () => {
  // Spaces around a column name are trimmed, so 'a, b ,c' finds a and c. Zero, false, null, NaN
  // and a missing key all bind as an empty string, while true binds as 1 and 62.5 stays a number.
  it.each([
    ['a, b ,c', { a: 0, c: 'x' }, ['', '', 'x']],
    ['a,b,c', { a: true, b: NaN, c: 62.5 }, [1, '', 62.5]],
    ['a,b', { a: null, b: false }, ['', '']],
  ])('binds %s of %j as %j', (columns, record, values) => {
    expect(bindColumnValues(columns, record)).toEqual(values);
  });

  it.each([
    ['id1', '?'],
    ['a,b,c', '?,?,?'],
  ])('marks %s as %s', (list, marks) => expect(getQuestionMarks(list)).toBe(marks));

  it('writes the assignment list', () => {
    expect(generateUpdate('sync')).toBe('sync = ?');
    expect(generateUpdate('status,sync')).toBe('status = ?, sync = ?');
  });
});

describe('executors', () => {
  it('skips a duplicate in a batch insert and reports the rows really stored', async () => {
    // The second record breaks the unique index on friendId. INSERT OR IGNORE then reports 0
    // changes for it, so the count is 2 and only the first and third records come back.
    const records = [{ friendId: 'f1' }, { friendId: 'f1', nickname: 'dup' }, { friendId: 'f2' }];
    const result = await executeBatchInsert(TABLE.myFriend, dbMyFriend.columns, records);
    expect(result).toEqual({ rowsAffected: 2, callbackParams: [records[0], records[2]] });
  });

  it.each([
    ['batch insert', () => executeBatchInsert(TABLE.myFriend, dbMyFriend.columns, [])],
    ['batch update', () => executeBatchUpdate(TABLE.myFriend, 'sync', [])],
  ])('resolves an empty %s at once with nothing done', async (_case, run) => {
    await expect(run()).resolves.toMatchObject({ rowsAffected: 0 });
  });

  it('rolls the whole batch back when one statement fails', async () => {
    await expect(
      executeBatchInsert(TABLE.myFriend, 'friendId,noSuchColumn', [{ friendId: 'f1' }]),
    ).rejects.toThrow(/noSuchColumn/);
    await expect(friends()).resolves.toEqual([]);
  });

  it('marks rows by rid, ignoring rows that are gone', async () => {
    const rid = await executeInsert(TABLE.myFriend, 'friendId,sync', { friendId: 'f1', sync: 'N' });
    // The row's own sync "N" is not used: naming sync in the list writes "Y". The rid serves only
    // in the WHERE, and 999 matches nothing, so "gone" is absent from ids.
    const result = await executeBatchUpdate(TABLE.myFriend, 'rid,sync', [
      { rid, id: 'f1', sync: 'N' },
      { rid: 999, id: 'gone' },
    ]);
    expect(result).toEqual({ rowsAffected: 1, ids: ['f1'] });
    await expect(friends()).resolves.toMatchObject([{ sync: 'Y' }]);
  });

  it('binds a single column value unchanged, but a zero in a record as empty', async () => {
    await executeInsert(TABLE.myFriend, 'friendId,nickname', { friendId: 'f1', nickname: 0 });
    // With one column the value skips the record conversion: 0 is bound as a number and the TEXT
    // column stores it as "0". The nickname above went through a record, where 0 becomes an empty
    // string.
    await executeUpdateByCondition(TABLE.myFriend, 'friendRemark', 0, 'friendId = ?', ['f1']);
    await expect(friends()).resolves.toMatchObject([{ nickname: '', friendRemark: '0' }]);
    await executeUpdateByCondition(
      TABLE.myFriend,
      'nickname,friendRemark',
      { nickname: 'n', friendRemark: 'r' },
      'friendId = ?',
      ['f1'],
    );
    await expect(friends()).resolves.toMatchObject([{ nickname: 'n', friendRemark: 'r' }]);
  });

  it('keeps the old row when the insert of a delete-and-insert fails', async () => {
    await executeInsert(TABLE.myFriend, 'friendId,nickname', { friendId: 'f1', nickname: 'old' });
    await expect(
      executeDeleteInsertAction(TABLE.myFriend, 'friendId = ?', ['f1'], 'friendId,missing', {
        friendId: 'f1',
      }),
    ).rejects.toThrow();
    // The DELETE had already run when the INSERT failed on the unknown column; the shared
    // transaction undoes it.
    await expect(friends()).resolves.toMatchObject([{ friendId: 'f1', nickname: 'old' }]);
  });

  it('answers a free statement that returns nothing with an empty list', async () => {
    await executeInsert(TABLE.myFriend, 'friendId', { friendId: 'f1' });
    await expect(executeSqlDataListDatabase('DELETE FROM t_my_friend')).resolves.toEqual([]);
  });

  it('counts NULL and "N" marks as waiting to upload', async () => {
    await executeSqlDataListDatabase(
      "INSERT INTO t_my_friend (friendId, sync) VALUES ('a', NULL), ('b', 'N'), ('c', 'Y')",
    );
    const waiting = await executeSqlDataListDatabase<{ friendId: string }>(
      `SELECT friendId FROM t_my_friend WHERE ${waitSyncCondition} ORDER BY friendId`,
    );
    // For row a, a plain sync!='Y' would give NULL and drop the row; IFNULL turns the mark into an
    // empty string first.
    expect(waiting.map((r) => r.friendId)).toEqual(['a', 'b']);
  });

  it('keeps values out of the statement text', async () => {
    // The quote and semicolon would end the statement if they were joined into its text. Bound to
    // a question mark, they come back character for character.
    const hostile = "x'); DROP TABLE t_my_friend; --";
    await executeInsert(TABLE.myFriend, 'friendId', { friendId: hostile });
    await expect(friends()).resolves.toMatchObject([{ friendId: hostile }]);
  });
});
