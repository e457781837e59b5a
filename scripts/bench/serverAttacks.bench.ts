/** @jest-environment node */
// What one user can cost the development server and everyone else, over HTTP,
// at the server's bounds: per attack the attacker's requests and what they
// kept, what the database grew by, the answer it leads to, and the slowest of
// another user's requests meanwhile, against a goal of 50 ms. Refusals are
// the answers the bounds give; nothing fails on speed.

import Database from 'better-sqlite3';
import path from 'node:path';

import { sendBody } from '../../server/src/chat/testing/sendBody';
import { PLAN_BOUNDS } from '../../server/src/coachPlans/planDays';
import { dateText, nowText } from '../../server/src/dateTime';
import {
  bindCoach,
  makeFriends,
  resultOf,
  type Answer,
  type Person,
} from '../../server/src/social/testing/people';
import { TRAINING_BOUNDS } from '../../server/src/sync/uploadBounds';
import { issueToken } from '../../server/src/tokens';
import {
  benchUser,
  makeDataDir,
  personOf,
  removeDataDir,
  startBenchServer,
  timed,
  withOthers,
  othersCell,
  type BenchServer,
  type Meanwhile,
} from './benchServer';
import { formatTable, ms } from './timing';

const GOAL_MS = 50;
/** How long each flood of requests goes on, unless the bounds stop it first. */
const FLOOD_MS = 2000;
/** Indexed exercises of the large leaderboard. */
const LARGE_INDEX = 10_000_000;

const DAY_MS = 86400000;
const today = () => dateText();
const daysAgo = (days: number) => dateText(new Date(Date.now() - days * DAY_MS));

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/**
 * A refused request counts in `sent` but not in `kept`, so the refusals are `sent - kept`. One
 * count stands for one call of the request function, which may post more than once.
 */
interface Flood {
  sent: number;
  kept: number;
  /** The first refusal's message. */
  refusal: string;
  ms: number;
}

/** Sends `request(i)` one after another for `FLOOD_MS`, or `most` times. */
async function flood(request: (i: number) => Promise<Answer>, most = Infinity): Promise<Flood> {
  const start = performance.now();
  const done: Flood = { sent: 0, kept: 0, refusal: '', ms: 0 };
  // Time and count are checked only before a request goes out, so the last one runs to its end and
  // `ms` can exceed `FLOOD_MS`. A refusal does not end the loop, so the cost of being refused is
  // measured as well.
  while (performance.now() - start < FLOOD_MS && done.sent < most) {
    // `sent` is passed before it is raised, so the index starts at 0 and grows by one per call,
    // refused or not.
    const answer = await request(done.sent);
    done.sent++;
    // `||=` keeps the first refusal because the text holds at least the status and a space, which
    // is truthy even when the message is missing.
    if (answer.body.success === true) done.kept++;
    else done.refusal ||= `${answer.status} ${String(answer.body.message ?? '')}`;
  }
  done.ms = performance.now() - start;
  return done;
}

/**
 * With 120 sent in 2,040 ms and 30 kept, `what` being "saves", the cell reads "120 saves in 2.0 s:
 * 30 kept", followed by the quoted refusal if there was one.
 */
const floodCost = (what: string, run: Flood) =>
  `${run.sent} ${what} in ${(run.ms / 1000).toFixed(1)} s: ${run.kept} kept` +
  (run.refusal === '' ? '' : `, then "${run.refusal}"`);

/**
 * The order must match the six cells that `row` returns; the last heading is the goal itself,
 * above "met" or "missed".
 */
const COLUMNS = [
  'attack',
  'attacker’s cost',
  'stored',
  'answer',
  'another user meanwhile',
  `${GOAL_MS} ms`,
];

/**
 * One row of the table: the other user's slowest request during the attack
 * and the read after it, and the read's answer, a victim's, within the goal.
 */
function row(
  label: string,
  cost: string,
  stored: string,
  attack: Meanwhile<unknown> | null,
  read?: Meanwhile<unknown>,
): string[] {
  // A read measured without a flood passes null for `attack`, and a flood without a read leaves
  // `read` undefined. Both are dropped here so that the sums below see only real runs.
  const runs = [attack, read].filter(
    (run): run is Meanwhile<unknown> => run !== null && run !== undefined,
  );
  // The leading 0 keeps the maximum at 0 when there are no runs, where `Math.max()` alone would
  // give -Infinity.
  const others = {
    slowest: Math.max(0, ...runs.map((run) => run.slowest)),
    count: runs.reduce((sum, run) => sum + run.count, 0),
  };
  // The read's own time counts against the goal, but the flood's does not, since a flood is meant
  // to last about two seconds. If the other user's slowest were 12 ms and 30 ms and the read took
  // 64 ms, the worst is 64 and the row says "missed".
  const worst = Math.max(others.slowest, read?.main.ms ?? 0);
  return [
    label,
    cost,
    stored,
    read === undefined ? '' : ms(read.main.ms),
    othersCell(others),
    worst <= GOAL_MS ? 'met' : 'missed',
  ];
}

/**
 * One server and one bystander serve all the tests except the last, so data left by an earlier
 * test is still there in later ones.
 */
let server: BenchServer;
let other: Person;
/**
 * Tests add their rows in the order they run, and the table is printed once, after the last of
 * them.
 */
const rows: string[][] = [];

/** Runs `attack` with the other user's requests meanwhile; the row notes what the database grew by. */
async function measured<T>(attack: () => Promise<T>) {
  // The size is taken on both sides of the whole run, so growth caused by the other user's
  // requests in that time is included.
  const before = server.storedBytes();
  const run = await withOthers(attack, other);
  return { run, stored: megabytes(server.storedBytes() - before) };
}

beforeAll(async () => {
  server = await startBenchServer(makeDataDir());
  other = await benchUser(server, 'bench-bystander');
});

afterAll(async () => {
  // The server is stopped before its directory is removed, as it works on the database file in
  // there.
  await server.stop();
  removeDataDir(server.dataDir);
  console.log(formatTable([['Attacks on the development server'], COLUMNS, ...rows]));
});

// ---- 1. coach-arranged plans ----

function planBody(coach: Person, student: Person, fields: Record<string, unknown>) {
  // `fields` is spread last, so it replaces a default such as `dayList` or adds a key the defaults
  // lack, such as `padding`. `dayList` is itself JSON text, encoded again with the body.
  return {
    userId: coach.userId,
    trainTitle: '计划安排',
    cycleNum: 1,
    planStartDate: today(),
    executorId: student.userId,
    businessType: 'save',
    dayList: '[]',
    version: 1,
    ...fields,
  };
}

it('1. coach-arranged plans', async () => {
  const [coach, student] = [
    await benchUser(server, 'bench-coach'),
    await benchUser(server, 'bench-student'),
  ];
  await bindCoach(coach, student);
  // Each `{}` takes two characters and the commas one: 666,000 + 332,999 + 2 brackets = 999,001
  // characters, just under 1 MB. It is built once, outside the flood, so that work is not timed.
  const emptyDays = JSON.stringify(Array.from({ length: 333_000 }, () => ({})));
  const lists = await measured(() =>
    flood(() =>
      coach.post('/cycleplancustom/save', planBody(coach, student, { dayList: emptyDays })),
    ),
  );
  rows.push(
    row(
      '1 MB lists of 333,000 empty days',
      floodCost('saves', lists.run.main.answer),
      lists.stored,
      lists.run,
    ),
  );

  // The list is tiny here and the weight lies in `padding`, so the stored column shows whether the
  // extra field reaches the database.
  const oneDay = JSON.stringify([{ id: '', whichDay: 1, planList: [] }]);
  const padding = 'x'.repeat(900_000);
  const padded = await measured(() =>
    flood(() =>
      coach.post('/cycleplancustom/save', planBody(coach, student, { dayList: oneDay, padding })),
    ),
  );
  rows.push(
    row(
      'saves padded with 0.9 MB of unknown fields',
      floodCost('saves', padded.run.main.answer),
      padded.stored,
      padded.run,
    ),
  );

  // The longest plans a save takes, each started, then the student's calendar of one day.
  const longDays = JSON.stringify(
    Array.from({ length: PLAN_BOUNDS.daysPerCycle }, (_, d) => ({
      id: '',
      whichDay: d + 1,
      planList: [{ uniqueId: `u${d}`, trainTitle: '腿', trainData: [] }],
    })),
  );
  // Each call makes two requests, a save and then a start, but counts as one, with at most 16
  // calls.
  const started = await measured(() =>
    flood(async (i) => {
      const saved = await coach.post(
        '/cycleplancustom/save',
        planBody(coach, student, { dayList: longDays, cycleNum: 4, trainTitle: `计划${i}` }),
      );
      // A refused save is returned as it is: its message becomes the flood's refusal, and there is
      // no new plan id to start.
      if (saved.body.success !== true) return saved;
      return coach.post('/cycleplancustom/save', {
        businessType: 'status',
        userId: coach.userId,
        id: resultOf<string>(saved),
        status: 'Y',
      });
    }, 16),
  );
  // `planBody` starts every plan today, so this single day falls at the beginning of each plan
  // started above.
  const calendar = await withOthers(
    () =>
      student.get('/cycleplancustom/queryArrangePlanByDate', {
        studentId: student.userId,
        startDate: today(),
        endDate: today(),
      }),
    other,
  );
  rows.push(
    row(
      `started plans of ${PLAN_BOUNDS.daysPerCycle} days × 4 cycles, then one day read`,
      floodCost('saves and starts', started.run.main.answer),
      started.stored,
      started.run,
      calendar,
    ),
  );
});

// ---- 2. the hot-exercise leaderboard ----

/** An upload of 100 trainings of as many made-up exercises as a training may list. */
function bareUpload(uploader: Person, upload: number, dayTime: string): string {
  const trainData = JSON.stringify(
    Array.from({ length: TRAINING_BOUNDS.itemsPerTraining }, (_, i) => ({ actionId: `b${i}` })),
  );
  // `trId` joins the upload's index and the training's, for example "u3-7", so ids do not repeat
  // within one uploader's flood. The exercise ids do repeat: every training lists the same ones.
  return JSON.stringify({
    userId: uploader.userId,
    deviceId: `bench-${uploader.userId}`,
    trainingHistoryList: Array.from({ length: 100 }, (_, t) => ({
      trId: `u${upload}-${t}`,
      dayTime,
      version: 1,
      trainData,
    })),
  });
}

it('2. the hot-exercise leaderboard after a flood of uploads', async () => {
  const uploader = await benchUser(server, 'bench-uploader');
  const uploads = await measured(() =>
    flood((i) => uploader.post('/fitness/syncAppData', bareUpload(uploader, i, nowText()))),
  );
  // Only kept uploads count: 12 of them would be 1,200 trainings, times the number of exercises in
  // each.
  const exercises = uploads.run.main.answer.kept * 100 * TRAINING_BOUNDS.itemsPerTraining;
  const board = await withOthers(
    () => other.get('/report/hotActionLeaderboard', { days: 90, limit: 10 }),
    other,
  );
  rows.push(
    row(
      `uploads (${exercises.toLocaleString('en')} exercises), then a leaderboard`,
      floodCost('uploads', uploads.run.main.answer),
      uploads.stored,
      uploads.run,
      board,
    ),
  );
});

// ---- 3. chat downloads ----

let friend: Person;
/**
 * `friend` and `victim` are kept outside the test because the friend circle test uses the same
 * pair and their friendship; it cannot run without this one before it.
 */
let victim: Person;

it('3. chat: a friend’s flood of messages, then the unconfirmed download', async () => {
  [friend, victim] = [
    await benchUser(server, 'bench-chatter'),
    await benchUser(server, 'bench-victim'),
  ];
  await makeFriends(friend, victim);
  // Each text is 1,000 characters but 3,000 bytes in UTF-8. The message number starts at 1, not at
  // the flood's 0.
  const sends = await measured(() =>
    flood((i) =>
      friend.post('/chatrecord/send', sendBody(friend, victim, '字'.repeat(1000), i + 1)),
    ),
  );
  const download = await withOthers(
    () => victim.get('/chatrecord/list', { receiverId: victim.userId }),
    other,
  );
  rows.push(
    row(
      'messages of 1,000 characters, then the download',
      floodCost('sends', sends.run.main.answer),
      sends.stored,
      sends.run,
      download,
    ),
  );
});

// ---- 4. food records ----

const foodRecord = (who: Person, recordDate: string) => ({
  userId: who.userId,
  foodId: 'f1001',
  recordWeight: 150,
  recordUnit: '克',
  whichMeal: 10,
  recordDate,
  recordTime: '',
  recordKcal: '177.00',
  izQuery: true,
});

type MealMap = Record<string, { id: number }[]>;

it('4. food records and templates', async () => {
  const eater = await benchUser(server, 'bench-eater');
  const first = daysAgo(400);
  // The flood stops at 500 records or when the time is up, so the number copied below varies; the
  // label takes it from `ids.length`.
  const added = await measured(() =>
    flood(() => eater.post('/foodcaloric/addRecord', foodRecord(eater, first)), 500),
  );
  rows.push(
    row(
      'records added to one day',
      floodCost('adds', added.run.main.answer),
      added.stored,
      added.run,
    ),
  );
  // The flood keeps no answers, so the record ids are read back from the day, gathered from every
  // meal into one list.
  const day = await eater.get('/foodcaloric/selectRecordByDate', { recordDate: first });
  const ids = Object.values(resultOf<{ userFoodRecordList: MealMap }>(day).userFoodRecordList ?? {})
    .flat()
    .map((record) => record.id);
  // The source day is 400 days ago and copy `i` goes to 399 - `i` days ago, so the first lands on
  // the day after it. Each request gets a day of its own, and copy 399 reaches today.
  const copies = await measured(() =>
    flood((i) =>
      eater.get('/foodcaloric/copyFoodRecordToDate', {
        recordIds: ids.join(','),
        copyToDate: daysAgo(399 - i),
      }),
    ),
  );
  const readBack = await withOthers(
    () => eater.get('/foodcaloric/selectRecordByDate', { recordDate: first }),
    other,
  );
  rows.push(
    row(
      `copies of ${ids.length} records to new days, then a day read`,
      floodCost('copies', copies.run.main.answer),
      copies.stored,
      copies.run,
      readBack,
    ),
  );
  const templates = await measured(() =>
    flood((i) =>
      eater.post('/dietTemplate/addOrUpdate', {
        userId: eater.userId,
        name: `模版${i}`,
        recordType: 2,
        totalKcal: 1669,
      }),
    ),
  );
  const list = await withOthers(() => eater.get('/dietTemplate/queryList'), other);
  rows.push(
    row(
      'diet templates, then the list',
      floodCost('saves', templates.run.main.answer),
      templates.stored,
      templates.run,
      list,
    ),
  );
  // These lists are read over the diary that the adds and copies above have grown. No flood
  // belongs to them, so the cost and stored cells stay empty.
  for (const [label, route, query] of [
    ['the food history list', '/foodcaloric/searchHistoryRecordList', { pageNo: 1, pageSize: 20 }],
    ['the often-eaten list', '/foodcaloric/searchUserOftenRecordList', {}],
  ] as const) {
    const read = await withOthers(() => eater.get(route, query), other);
    rows.push(row(`5. ${label} of that diary`, '', '', null, read));
  }
});

// ---- 5. reads that grow with the data ----

it('5. the friend circle of a friend who uploads without end', async () => {
  // `i % 7` spreads the uploads over today and the six days before, the same week the circle is
  // asked for below; upload 9 falls two days ago.
  const uploads = await measured(() =>
    flood((i) =>
      friend.post('/fitness/syncAppData', bareUpload(friend, i, `${daysAgo(i % 7)} 08:00:00`)),
    ),
  );
  const circle = await withOthers(
    () =>
      victim.get('/userFriends/friendDynamicsPageList', {
        startDate: daysAgo(6),
        endDate: today(),
      }),
    other,
  );
  rows.push(
    row(
      'a friend’s week of trainings, then the circle',
      floodCost('uploads', uploads.run.main.answer),
      uploads.stored,
      uploads.run,
      circle,
    ),
  );
});

// ---- the leaderboard over a large index, built in SQLite ----

/**
 * Adds `owners` users (the first of them with 2,000 exercises of their own)
 * and fills the index with `LARGE_INDEX` exercises of theirs over the last
 * year: trainings of every library exercise and two made-up ones, which are
 * the first owner's own one time in ten. The day counts are then rebuilt as
 * an upgraded server builds them. Answers the owners' ids and login tokens.
 */
function fillIndex(dataDir: string, owners: number): { userId: number; token: string }[] {
  // The file is written directly, so the caller must have stopped the server that owns it.
  const db = new Database(path.join(dataDir, 'server.db'));
  // Without waiting for the disk, a crash could damage the file, which is acceptable for a
  // database built for one test. The negative cache size is in KiB, about 400 MB.
  db.pragma('synchronous = OFF');
  db.pragma('cache_size = -400000');
  const library = db.prepare('SELECT id FROM library_action ORDER BY id').pluck().all() as string[];
  // Every training holds the whole library plus two made-up exercises, and this length divides a
  // row number into a training and a place in it.
  const perTraining = library.length + 2;
  // Numbering the library from 0 lets the fill look up an id by the remainder of the row number.
  // The table is temporary and goes with this connection.
  db.exec('CREATE TEMP TABLE lib (n INTEGER PRIMARY KEY, id TEXT)');
  const insertLib = db.prepare('INSERT INTO lib (n, id) VALUES (?, ?)');
  library.forEach((id, n) => insertLib.run(n, id));
  const addUser = db.prepare(
    `INSERT INTO users (user_identity, nickname, serial_id, create_time)
     VALUES (0, '游客', ?, datetime('now', 'localtime'))`,
  );
  const users = Array.from({ length: owners }, (_, i) => {
    const userId = Number(addUser.run(`bench-large-${i}`).lastInsertRowid);
    return { userId, token: issueToken(db, userId) };
  });
  // Dropping the indexes spares the fill from updating them for each row. The day tables go
  // together with the record of their step, so the next server start runs that step again and
  // counts the new rows.
  db.exec(`DROP INDEX trained_actions_day; DROP INDEX trained_actions_action;
    DROP INDEX trained_actions_action_day; DROP TABLE trained_action_days;
    DROP TABLE trained_own_action_days; DELETE FROM schema_steps WHERE feature = 'sync' AND step = 3`);
  // With a library of 3, `perTraining` is 5. Row 13 is then place 3 of training 2: `tr_id`
  // "big00000002", two days ago, and past the library, so its id is (2 × 2 + 3) % 20000 = 7,
  // "own00007". Places 0 to 2 take library ids.
  const fill = db.prepare(
    `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ? - 1)
     INSERT INTO trained_actions (user_id, tr_id, action_id, action_name, day_time)
     SELECT ?, printf('big%08d', i / ${perTraining}),
            CASE WHEN i % ${perTraining} < ${library.length}
              THEN (SELECT id FROM lib WHERE n = i % ${perTraining})
              ELSE printf('own%05d', (i / ${perTraining} * 2 + i % ${perTraining}) % 20000) END,
            NULL, date('now', '-' || (i / ${perTraining} % 365) || ' days') || ' 08:00:00'
     FROM n`,
  );
  // The first parameter is the row count and the second the owner, in the order of the statement's
  // placeholders; five owners get 2,000,000 rows each.
  for (const { userId } of users) fill.run(LARGE_INDEX / owners, userId);
  db.exec(`CREATE INDEX trained_actions_day ON trained_actions (day_time, action_id, action_name);
    CREATE INDEX trained_actions_action ON trained_actions (action_id, user_id, day_time);`);
  const own = db.prepare(
    "INSERT INTO user_action (user_id, id, action_name, version) VALUES (?, ?, '自创', 1)",
  );
  // The ids run own00000, own00010 up to own19990, every tenth of the 20,000 the fill uses. The
  // five-digit padding must match the fill's `printf`, or none of them would be found in the
  // index.
  for (let i = 0; i < 2000; i++) own.run(users[0].userId, `own${String(i * 10).padStart(5, '0')}`);
  db.close();
  return users;
}

it('2. the hot-exercise leaderboard at 10 M indexed exercises', async () => {
  const dataDir = makeDataDir();
  // The first start only creates the database file and its tables; it is stopped at once so that
  // the fill has the file to itself.
  let large = await startBenchServer(dataDir);
  await large.stop();
  const built = await timed(async () => fillIndex(dataDir, 5));
  // The restart is timed because it includes the rebuild of the day counts.
  const restarted = await timed(async () => (large = await startBenchServer(dataDir)));
  try {
    // The tokens were written into the database by the fill, so no login is needed. The owner is
    // the first user, the one with exercises of their own; three of the five only supply data.
    const [owner, bystander] = built.answer.map((u) => personOf(large, u.userId, u.token));
    const setup = `filled in SQLite in ${ms(built.ms)}, counted at start in ${ms(restarted.ms)}`;
    const size = megabytes(large.storedBytes());
    for (const [who, reader] of [
      ['another user', bystander],
      ['the owner, with 2,000 exercises of their own', owner],
    ] as const) {
      for (const days of [7, 30, 90]) {
        // The two swap roles, so the user timed meanwhile is never the one reading the
        // leaderboard.
        const board = await withOthers(
          () => reader.get('/report/hotActionLeaderboard', { days, limit: 10 }),
          reader === owner ? bystander : owner,
        );
        // The setup times and the database size are the same for all six rows, so only the first
        // shows them.
        const first = who === 'another user' && days === 7;
        rows.push(
          row(
            `${who}: leaderboard of ${days} days at ${LARGE_INDEX.toLocaleString('en')} exercises`,
            first ? setup : '',
            first ? size : '',
            null,
            board,
          ),
        );
      }
    }
  } finally {
    await large.stop();
    removeDataDir(dataDir);
  }
});
