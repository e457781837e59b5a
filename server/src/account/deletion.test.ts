/*
 * Holds the deletion rules against the live schema, then deletes accounts through the HTTP route
 * and looks at what remains. The first suite asks SQLite itself for its tables and foreign keys,
 * and fills every table whose rule names an account before deleting that account. The second puts
 * a friend, a student and a coach around one account and views the deletion through their own
 * requests. Both end in leftOver, which turns each rule's names and remaining condition into a
 * count of rows. The tests share one database, so each makes its own people.
 */
import { API_BASE } from '../app';
import type { ServerDatabase } from '../database';
import {
  bindCoach,
  makeFriends,
  person,
  resultOf,
  serverForFile,
  uploadTrainings,
  type Person,
} from '../social/testing/people';
import { rawGet, signedHeaders } from '../testServer';
import { tokenDigest } from '../tokens';
import { plainPng } from '../upload/testing/pictures';
import { DELETED_NICKNAME, deletionRules } from './deletion';

const server = serverForFile();
/**
 * Looked up at each call, so nothing asks for the server while the file is still being loaded.
 */
const db = (): ServerDatabase => server().app.db;

/**
 * sqlite_master also lists SQLite's own sqlite_sequence, which is why the rules have an entry for
 * it.
 */
const tablesOfServer = () =>
  (
    db().prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]
  ).map((row) => row.name);

interface Column {
  name: string;
  type: string;
  notnull: number;
  dflt_value: unknown;
  pk: number;
}

/** Rows of every table naming the user, beyond what its rule lets remain unless `all`. */
function leftOver(userId: number, all = false): Record<string, number> {
  const found: Record<string, number> = {};
  for (const [table, rule] of Object.entries(deletionRules)) {
    // Without names the WHERE clause would be a pair of empty brackets, which is no valid SQL.
    // Tables tied to the account by session or e-mail therefore do not show up here.
    if (rule.names.length === 0) continue;
    const naming = rule.names.map((column) => `${column} = @userId`).join(' OR ');
    const allowed = rule.remaining && !all ? ` AND NOT (${rule.remaining.condition})` : '';
    const { n } = db()
      .prepare(`SELECT count(*) AS n FROM ${table} WHERE (${naming})${allowed}`)
      .get({ userId }) as { n: number };
    // Tables with no such row are left out, so {} means nothing remained and a failure names the
    // table with its count.
    if (n > 0) found[table] = n;
  }
  return found;
}

// Values that the tables' checks allow.
const CHECKED_VALUES: Record<string, string> = {
  'sync_rows.kind': 'training',
  'body_records.kind': 'bodyWeight',
};

const deleteAccount = (user: Person) => user.get('/user/deleteAccount', { userId: user.userId });

describe('the deletion rules', () => {
  it('cover every table of the server and every column that refers to an account', () => {
    // Equality works both ways: a table without a rule fails, and so does a rule whose table no
    // longer exists. The keys are sorted because the rules stand in the order their steps run.
    expect(tablesOfServer()).toEqual(Object.keys(deletionRules).sort());
    for (const table of tablesOfServer()) {
      // In each row of foreign_key_list, table is the one referred to and from is the referring
      // column of this table. Rules may name further columns that have no foreign key.
      const toUsers = (
        db().prepare(`PRAGMA foreign_key_list(${table})`).all() as { table: string; from: string }[]
      )
        .filter((key) => key.table === 'users')
        .map((key) => key.from);
      // The table's name is on both sides only so that a failure tells which table it was.
      expect({
        table,
        missing: toUsers.filter((c) => !deletionRules[table].names.includes(c)),
      }).toEqual({ table, missing: [] });
    }
  });

  it('leave no row of any table naming the account but the ones they keep', async () => {
    const gone = person(server());
    const other = person(server());
    // One row per table naming the account in every column that may name one.
    const seed = db().transaction(() => {
      for (const [table, rule] of Object.entries(deletionRules)) {
        // The account's row in users exists already, made by person().
        if (rule.names.length === 0 || table === 'users') continue;
        const all = db().prepare(`PRAGMA table_info(${table})`).all() as Column[];
        // A lone INTEGER key numbers the rows itself.
        const rowNumber = (column: Column) =>
          column.pk > 0 &&
          all.filter((c) => c.pk > 0).length === 1 &&
          /^INTEGER$/i.test(column.type);
        // Columns that name an account are filled, and so are those an INSERT cannot do without:
        // required ones with no default, and key columns SQLite does not number. The rest keep
        // their default or NULL.
        const columns = all.filter(
          (column) =>
            rule.names.includes(column.name) ||
            (column.notnull === 1 && column.dflt_value === null && !rowNumber(column)) ||
            (column.pk > 0 && !rowNumber(column)),
        );
        // A naming column gets the account's id, a checked column its permitted value, another
        // numeric column the other person's id. Text is made up from the names: record_day of
        // diet_template_user_days would get 'diet_template_user_days-record_day'.
        const values = columns.map((column) =>
          rule.names.includes(column.name)
            ? gone.userId
            : (CHECKED_VALUES[`${table}.${column.name}`] ??
              (/INT|REAL/i.test(column.type) ? other.userId : `${table}-${column.name}`)),
        );
        db()
          .prepare(
            `INSERT INTO ${table} (${columns.map((c) => c.name).join(',')})
             VALUES (${columns.map(() => '?').join(',')})`,
          )
          .run(...values);
      }
    });
    db().pragma('foreign_keys = OFF');
    try {
      seed();
    } finally {
      // Back on even when seeding throws, and before the deletion, so that its steps run in an
      // order the foreign keys accept.
      db().pragma('foreign_keys = ON');
    }
    const naming = Object.entries(deletionRules).filter(([, rule]) => rule.names.length > 0);
    // Proves that every naming table was really seeded; otherwise the empty result at the end
    // could come from empty tables. It needs `all`, since a fresh row of chat_records already
    // meets its remaining condition '1'.
    expect(Object.keys(leftOver(gone.userId, true))).toEqual(naming.map(([table]) => table));

    expect((await deleteAccount(gone)).body).toMatchObject({ success: true, result: 1 });

    expect(leftOver(gone.userId)).toEqual({});
  });
});

describe('a deleted account, as the people it knew see it', () => {
  const avatarOf = (user: Person) => `/afile/appuser/avatar/${user.userId}.png`;

  async function uploadAvatar(user: Person) {
    const form = new FormData();
    form.append('biz', 'appuser/avatar');
    form.append('cover', '1');
    form.append('file', new Blob([new Uint8Array(plainPng(2, 2, [0, 0, 255]))]), 'me.png');
    // fetch has to write the Content-Type itself, because the multipart boundary in it is made
    // from the form.
    const { 'Content-Type': _json, ...headers } = signedHeaders({ 'X-Access-Token': user.token });
    const answer = await fetch(`${server().url}${API_BASE}/fitness/upload`, {
      method: 'POST',
      headers,
      body: form,
    });
    expect(answer.status).toBe(200);
    // The profile takes a new avatar path only for a picture the user has uploaded, so this comes
    // after the upload.
    await user.post('/user/updateUserInfo', {
      id: user.userId,
      avatarPath: `appuser/avatar/${user.userId}.png`,
    });
  }

  // Every call names the same device, so the call without syncFull comes from the phone that has
  // already downloaded the contact.
  const contacts = async (user: Person, syncFull: 'Y' | '' = '') =>
    resultOf<{ friendId: number; friendType: string; syncApp: string; nickname: string }[]>(
      await user.get('/userFriends/unSync', { userId: user.userId, deviceId: 'phone', syncFull }),
    );
  const listed = async (user: Person, path: string, query: Record<string, unknown>) =>
    resultOf<{ records: { id: number }[] }>(
      await user.get(path, { pageNo: 1, pageSize: 20, ...query }),
    ).records.map((row) => row.id);
  const arrangedDays = (student: Person) =>
    student.get('/cycleplancustom/queryArrangePlanByDate', {
      studentId: student.userId,
      startDate: '2025-03-01',
      endDate: '2025-03-31',
    });
  const chatOf = async (user: Person) =>
    resultOf<{ chatRecordList: { senderId: number }[] }>(
      await user.get('/chatrecord/list', { receiverId: user.userId, businessType: 'latest' }),
    ).chatRecordList;

  it('is gone from the friend’s contacts, the coach’s and the student’s lists and the student’s plan', async () => {
    const [gone, friend, student, coach] = [1, 2, 3, 4].map(() => person(server()));
    await makeFriends(gone, friend);
    // The coach is the first argument: the account is coach to the student here, and student to
    // the coach in the next line.
    await bindCoach(gone, student);
    await bindCoach(coach, gone);
    await uploadAvatar(gone);
    // The friend's phone holds the contact; the two have chatted.
    expect((await contacts(friend, 'Y')).map((c) => c.friendId)).toEqual([gone.userId]);
    const chat = (from: Person, to: Person, text: string) =>
      from.post('/chatrecord/send', {
        otherUserId: to.userId,
        userId: from.userId,
        chatRecord: {
          senderId: from.userId,
          receiverId: to.userId,
          messageContent: text,
          messageType: 'text',
          rid: Date.now(),
        },
      });
    expect((await chat(gone, friend, '你好')).body.success).toBe(true);
    expect((await chat(friend, gone, '你好呀')).body.success).toBe(true);
    await chatOf(gone);
    // A started plan, a class and a comment for the student.
    const planId = resultOf<string>(
      await gone.post('/cycleplancustom/save', {
        userId: gone.userId,
        trainTitle: '计划安排',
        cycleNum: 1,
        planStartDate: '2025-03-10',
        executorId: student.userId,
        businessType: 'save',
        dayList: JSON.stringify([
          { id: '', whichDay: 1, planList: [{ uniqueId: 'u1', trainTitle: '腿', trainData: [] }] },
        ]),
        version: 1,
      }),
    );
    await gone.post('/cycleplancustom/save', {
      businessType: 'status',
      userId: gone.userId,
      id: planId,
      status: 'Y',
    });
    // Day 1 of the plan falls in the month asked for, so the empty list after the deletion is the
    // deletion's doing.
    expect(resultOf<unknown[]>(await arrangedDays(student))).toHaveLength(1);
    await gone.post('/teacherStudents/saveStudentClass', {
      stuId: student.userId,
      className: '私教课',
      totalNumber: 12,
      remark: '',
      theme: '',
    });
    await uploadTrainings(student, [{ trId: 'st1', dayTime: '2025-03-10 08:00:00' }]);
    // Read before the deletion, which removes these rows; the digests are needed afterwards to
    // look for chat sessions.
    const sessions = db()
      .prepare('SELECT token_hash FROM login_tokens WHERE user_id = ?')
      .all(gone.userId) as { token_hash: string }[];
    expect(sessions.map((s) => s.token_hash)).toContain(tokenDigest(gone.token));

    expect((await deleteAccount(gone)).body).toMatchObject({ success: true, result: 1 });

    // The friend's phone is told the contact is gone, with nothing of the account left in
    // it but the placeholder name its chat shows; a phone logged in afresh is told too.
    const tombstone = expect.objectContaining({
      friendId: gone.userId,
      friendType: '',
      syncApp: 'D',
      nickname: DELETED_NICKNAME,
      avatarPath: '',
      serialId: '',
      friendRemark: '',
      accountDeleted: true,
    });
    expect(await contacts(friend)).toEqual([tombstone]);
    // Asked second, so it also shows that a removal already handed out is given again to a phone
    // that wants everything.
    expect(await contacts(friend, 'Y')).toEqual([tombstone]);
    // A message to it is refused with the reason.
    expect((await chat(friend, gone, '还在吗')).body).toMatchObject({
      success: false,
      code: 404,
      message: '对方已注销账号，无法发送消息',
    });
    expect(
      await listed(coach, '/teacherStudents/myStudentsList', {
        userId: coach.userId,
        teacherId: coach.userId,
      }),
    ).toEqual([]);
    expect(
      await listed(student, '/teacherStudents/myTeachersList', { studentId: student.userId }),
    ).toEqual([]);
    expect(resultOf(await arrangedDays(student))).toEqual([]);
    expect(
      resultOf<unknown[]>(
        await student.get('/teacherStudents/getStudentClassList', { stuId: student.userId }),
      ),
    ).toEqual([]);
    // The friend's copy of the chat stays.
    expect((await chatOf(friend)).map((r) => r.senderId).sort()).toEqual(
      [gone.userId, friend.userId].sort(),
    );
    // The picture is a file, not a row, so leftOver cannot see it.
    expect((await rawGet(server(), avatarOf(gone))).status).toBe(404);
    expect(
      db()
        .prepare('SELECT nickname, serial_id, avatar_path, email FROM users WHERE user_id = ?')
        .get(gone.userId),
    ).toEqual({
      nickname: DELETED_NICKNAME,
      serial_id: `deleted-${gone.userId}`,
      avatar_path: null,
      email: null,
    });
    // chat_sessions has no column with a user id and leftOver skips it, so its rows are sought by
    // the digests taken earlier.
    expect(
      db()
        .prepare(
          `SELECT count(*) AS n FROM chat_sessions WHERE session IN (${sessions.map(() => '?').join(',')})`,
        )
        .get(...sessions.map((s) => s.token_hash)),
    ).toEqual({ n: 0 });
    expect(leftOver(gone.userId)).toEqual({});
  });
});
