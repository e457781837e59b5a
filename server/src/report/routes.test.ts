/*
 * Drives the two report endpoints over HTTP on test servers and compares their answers with
 * trainings uploaded through the sync endpoint. Some tests also go to the database directly, to
 * plant unreadable rows, set profiles, read what is left or take the schema back. The report store
 * keeps the shared part of a leaderboard for a minute per period, so on one server a changed count
 * shows only in a period not asked before. Each describe starts and closes its own server, and the
 * later single tests do so within their own bodies.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { actionStaticVariables } from '../../../src/contract/trainingCodes';
import { nowText } from '../dateTime';
import { person, resultOf, uploadTrainings, type Person } from '../social/testing/people';
import { callApi, loginGuest, startTestServer, type RunningServer } from '../testServer';

/**
 * Serves only the first test: the describes and the later tests declare servers of their own,
 * which hide this one.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * deep(2) gives "[[]]". SQLite reads JSON up to 1000 levels deep, so 1001 is the first depth it
 * refuses, though the text is well-formed and JSON.parse takes it.
 */
const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

const { glwt } = actionStaticVariables;

it('reads the reports past stored trainings that SQLite cannot read as JSON', async () => {
  const { token, userId } = await loginGuest(server, 'device-report');
  const training = {
    trId: `${userId}tr1`,
    dayTime: nowText(),
    version: 1,
    trainData: JSON.stringify([{ actionId: glwt.actionId, actionName: '深蹲' }]),
  };
  const upload = await callApi(server, '/fitness/syncAppData', {
    method: 'POST',
    headers: { 'X-Access-Token': token },
    body: JSON.stringify({ userId, deviceId: 'device-report', trainingHistoryList: [training] }),
  });
  expect(upload.body.success).toBe(true);
  // Writes rows straight into the sync table, so that texts the upload itself would not produce
  // are stored as they stand.
  const store = server.app.db.prepare(
    `INSERT INTO sync_rows (user_id, kind, bid, row_json, version, iz_valid, sync_device_id)
     VALUES (?, 'training', ?, ?, 1, 'Y', 'elsewhere')`,
  );
  // Three ways to be unreadable: a row that is too deep although its trainData is an empty list, a
  // row cut off in the middle, and a row that reads well but whose trainData text is too deep once
  // it is parsed in turn.
  for (const [bid, json] of [
    ['deep', `{"trainData": [], "extra": ${deep(1001)}}`],
    ['not JSON', '{"trainData": '],
    ['deep text', JSON.stringify({ dayTime: nowText(), trainData: deep(1001) })],
  ]) {
    store.run(userId, bid, json);
  }

  // The parameter hides the `node:path` import inside this helper.
  const read = (path: string) => callApi(server, path, { headers: { 'X-Access-Token': token } });
  // The count of 1 is the uploaded training alone: the three planted rows neither add to it nor
  // turn the answer into an error.
  expect((await read('/report/hotActionLeaderboard?days=30&limit=10')).body).toMatchObject({
    success: true,
    result: [{ actionId: glwt.actionId, usageCount: 1 }],
  });
  expect(
    (await read(`/report/getUserTrainingCountByActionId?actionId=${glwt.actionId}`)).body,
  ).toMatchObject({ success: true, result: { list: [{ usageCount: 1 }], userCount: 1 } });
});

describe('hot actions', () => {
  let server: RunningServer;
  const { glwt, glsd, ylwt } = actionStaticVariables;
  // One clock reading for the uploads and the answers they are compared with.
  const now = Date.now();
  const daysAgo = (days: number) => nowText(new Date(now - days * 86400000));
  const items = (...actions: { actionId: string; actionName: string }[]) => JSON.stringify(actions);
  const custom = { actionId: 'mine-d1', actionName: '自创推举' };
  // An id of no exercise: neither in the library nor anyone's own.
  const madeUp = { actionId: 'made-up-1', actionName: '刷榜' };
  let caller: Person;
  let second: Person;

  beforeAll(async () => {
    server = await startTestServer();
    [caller, second] = [person(server), person(server)];
    const first = caller;
    // The store looks up own exercises in `user_action`, so without this upload "mine-d1" would be
    // left out just as "made-up-1" is.
    const own = await first.post('/fitness/syncUserAction', {
      userId: String(first.userId),
      actionUpdateList: [{ id: custom.actionId, actionName: custom.actionName, version: 1 }],
    });
    expect(own.body.success).toBe(true);
    // Over both users glwt counts 3 (h1 and h2 here, h5 below) and glsd 2 (each user's h1). ylwt
    // has h3, too old for 30 days, and h4, which is deleted at the end of the setup.
    await uploadTrainings(first, [
      // One training that lists an exercise twice counts once.
      { trId: 'h1', dayTime: daysAgo(1), trainData: items(glwt, glwt, glsd) },
      { trId: 'h2', dayTime: daysAgo(3), trainData: items(glwt, custom, madeUp) },
      { trId: 'h3', dayTime: daysAgo(45), trainData: items(ylwt, ylwt) },
      { trId: 'h4', dayTime: daysAgo(2), trainData: items(ylwt) },
    ]);
    // Training ids are the users' own: the same id of two users is two trainings.
    await uploadTrainings(second, [
      { trId: 'h1', dayTime: daysAgo(0), trainData: items(glsd) },
      { trId: 'h5', dayTime: daysAgo(5), trainData: items(glwt, madeUp) },
      // Another user's training of the caller's exercise id counts for neither of them.
      { trId: 'h6', dayTime: daysAgo(2), trainData: items(custom, madeUp) },
    ]);
    // A training deleted later no longer counts.
    const deleted = await first.post('/fitness/syncAppData', {
      userId: first.userId,
      deviceId: `sync-${first.userId}`,
      deleteTrainingHistoryList: [{ trId: 'h4', version: 2 }],
    });
    expect(deleted.body.success).toBe(true);
  });
  afterAll(() => server.close());

  it('counts distinct trainings of the window per exercise, most trained first', async () => {
    const answer = await caller.get('/report/hotActionLeaderboard', {
      userId: caller.userId,
      days: 30,
      limit: 10,
    });
    expect(answer.body).toMatchObject({ success: true });
    // Matching the whole array fixes the order and also what is absent: "made-up-1" is in three
    // trainings, as many as glwt, and still has no entry. The own exercise counts 1, from h2 only,
    // and has no picture because the query for own exercises gives an empty path.
    expect(resultOf<unknown[]>(answer)).toEqual([
      {
        actionId: glwt.actionId,
        actionName: glwt.actionName,
        usageCount: 3,
        latestDayTime: daysAgo(1),
        imgPath: `images/action/${glwt.actionId}.gif`,
      },
      expect.objectContaining({
        actionId: glsd.actionId,
        usageCount: 2,
        latestDayTime: daysAgo(0),
      }),
      { ...custom, usageCount: 1, latestDayTime: daysAgo(3), imgPath: '' },
    ]);
    // Within 90 days ylwt has h3 again, but with a count of 1 it falls behind glwt and glsd, and
    // the limit of 2 cuts it off. The limit applies after the shared and own lists are merged and
    // sorted.
    const longer = await caller.get('/report/hotActionLeaderboard', { days: 90, limit: 2 });
    expect(resultOf<{ actionId: string }[]>(longer).map((entry) => entry.actionId)).toEqual([
      glwt.actionId,
      glsd.actionId,
    ]);
  });

  it('shows one’s own exercise to oneself alone, and an id of no exercise to nobody', async () => {
    // The shared exercises may come from the cached 30-day answer, but own exercises are queried
    // per caller on each request, so the first user's "mine-d1" cannot reach the second user
    // through the cache.
    const seen = resultOf<{ actionId: string }[]>(
      await second.get('/report/hotActionLeaderboard', { days: 30, limit: 10 }),
    );
    expect(seen.map((entry) => entry.actionId)).toEqual([glwt.actionId, glsd.actionId]);
  });

  // The headers are functions because this table is built while the tests are collected, before
  // `beforeAll` has set `caller`. The value 45 lies between two allowed periods and is still
  // refused, since the schema lists 7, 30 and 90 rather than a range.
  it.each([
    ['no login', () => ({}), {}, 401],
    ['another user', () => ({ 'X-Access-Token': caller.token }), { userId: '1' }, 403],
    ['no signature', () => ({ 'X-Access-Token': caller.token, 'X-Sign': 'x' }), {}, 403],
    ['a window of no days', () => ({ 'X-Access-Token': caller.token }), { days: '0' }, 400],
    [
      'a window the app never asks',
      () => ({ 'X-Access-Token': caller.token }),
      { days: '45' },
      400,
    ],
  ])('refuses %s', async (_case, headers: () => Record<string, string>, query, status) => {
    const path = `/report/hotActionLeaderboard?${new URLSearchParams(query)}`;
    const answer = await callApi(server, path, { headers: headers() });
    expect(answer).toMatchObject({ status, body: { success: false } });
  });
});

describe('users of one exercise', () => {
  let server: RunningServer;
  const { glwt, glsd } = actionStaticVariables;
  const items = (...actions: { actionId: string; actionName: string }[]) => JSON.stringify(actions);
  let often: Person;
  let once: Person;

  beforeAll(async () => {
    server = await startTestServer();
    [often, once] = [person(server), person(server)];
    const other = person(server);
    // Profiles are set before any report is asked, since the answer for an exercise, names and
    // pictures included, is kept for a minute.
    const profile = server.app.db.prepare(
      'UPDATE users SET nickname = ?, sex = ?, avatar_path = ? WHERE user_id = ?',
    );
    profile.run('常练', 2, 'avatar/often.jpg', often.userId);
    // A null picture path must come out as empty text, while the empty nickname is passed on as
    // stored.
    profile.run('', 1, null, once.userId);
    // Fixed dates will do here, because this report has no period: it counts trainings of any age.
    // Training u1 lists the exercise twice but counts once, which makes 2 in all, not 3.
    await uploadTrainings(often, [
      { trId: 'u1', dayTime: '2025-03-01 08:00:00', trainData: items(glwt, glwt) },
      { trId: 'u2', dayTime: '2025-03-05 08:00:00', trainData: items(glwt) },
    ]);
    // This user trained later, on 9 March against 5 March, but only once. Being listed second
    // therefore shows that the count decides first and the date only breaks ties.
    await uploadTrainings(once, [
      { trId: 'u1', dayTime: '2025-03-09 18:00:00', trainData: items(glsd, glwt) },
    ]);
    // Another exercise alone does not list its user.
    await uploadTrainings(other, [
      { trId: 'u1', dayTime: '2025-03-02 08:00:00', trainData: items(glsd) },
    ]);
  });
  afterAll(() => server.close());

  it('lists each user with their trainings of it and the latest, and counts the users', async () => {
    const answer = await once.get('/report/getUserTrainingCountByActionId', {
      userId: once.userId,
      actionId: glwt.actionId,
    });
    expect(resultOf(answer)).toEqual({
      list: [
        {
          avatarPath: 'avatar/often.jpg',
          sex: 2,
          nickname: '常练',
          latestDayTime: '2025-03-05 08:00:00',
          usageCount: 2,
        },
        {
          avatarPath: '',
          sex: 1,
          nickname: '',
          latestDayTime: '2025-03-09 18:00:00',
          usageCount: 1,
        },
      ],
      userCount: 2,
    });
    // An exercise that nobody trains gives an empty list and a count of 0, not a refusal.
    const untrained = await once.get('/report/getUserTrainingCountByActionId', {
      actionId: 'nobody-trains-this',
    });
    expect(resultOf(untrained)).toEqual({ list: [], userCount: 0 });
  });

  // Fastify checks the query before it runs the `preHandler`, so the row for another user needs an
  // `actionId`: without one the answer would be 400 before the guard could give 403.
  it.each([
    ['no login', () => ({}), { actionId: glwt.actionId }, 401],
    [
      'another user',
      () => ({ 'X-Access-Token': often.token }),
      { userId: '1', actionId: 'x' },
      403,
    ],
    ['no exercise', () => ({ 'X-Access-Token': often.token }), {}, 400],
  ])('refuses %s', async (_case, headers: () => Record<string, string>, query, status) => {
    const path = `/report/getUserTrainingCountByActionId?${new URLSearchParams(query)}`;
    const answer = await callApi(server, path, { headers: headers() });
    expect(answer).toMatchObject({ status, body: { success: false } });
  });
});

describe('the exercises the reports count', () => {
  const { glwt, glsd } = actionStaticVariables;
  const items = (...actions: { actionId: string; actionName: string }[]) => JSON.stringify(actions);
  const hot = async (user: Person, days: number) =>
    resultOf<{ actionId: string; actionName: string; usageCount: number }[]>(
      await user.get('/report/hotActionLeaderboard', { days, limit: 10 }),
    );
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('lists an official exercise under the library’s name, whatever name was uploaded', async () => {
    const user = person(server);
    // The spread keeps the official id and replaces only the name, so the uploaded name differs
    // from the library's.
    await uploadTrainings(user, [
      { trId: 'n1', dayTime: nowText(), trainData: items({ ...glwt, actionName: '随便起的名字' }) },
    ]);
    const { action_name: libraryName } = server.app.db
      .prepare('SELECT action_name FROM library_action WHERE id = ?')
      .get(glwt.actionId) as { action_name: string };
    expect(await hot(user, 30)).toEqual([
      expect.objectContaining({ actionId: glwt.actionId, actionName: libraryName }),
    ]);
  });

  it('keeps an answer; one asked afresh counts a changed training’s new exercises only', async () => {
    const user = person(server);
    await uploadTrainings(user, [{ trId: 'c1', dayTime: nowText(), trainData: items(glsd) }]);
    const before = await hot(user, 7);
    const changed = await user.post('/fitness/syncAppData', {
      userId: user.userId,
      deviceId: `sync-${user.userId}`,
      trainingHistoryList: [{ trId: 'c1', dayTime: nowText(), trainData: items(glwt), version: 2 }],
    });
    expect(changed.body.success).toBe(true);
    // The 7-day answer still lists glsd although c1 now holds glwt instead: the store returns the
    // kept answer without counting again.
    expect(await hot(user, 7)).toEqual(before);
    expect((await hot(user, 30)).map((entry) => entry.actionId)).toEqual([glwt.actionId]);
  });
});

it('moves a training’s count with a change of its day, and drops it with the training', async () => {
  const { ylwt } = actionStaticVariables;
  const server = await startTestServer();
  try {
    const user = person(server);
    // The first ten characters are the date, so both trainings below fall on one day and share one
    // day's count until m2 is moved.
    const yesterday = nowText(new Date(Date.now() - 86400000)).slice(0, 10);
    const longAgo = nowText(new Date(Date.now() - 60 * 86400000));
    const trainData = JSON.stringify([ylwt]);
    await uploadTrainings(user, [
      { trId: 'm1', dayTime: `${yesterday} 10:00:00`, trainData },
      { trId: 'm2', dayTime: `${yesterday} 12:00:00`, trainData },
    ]);
    const sync = (change: Record<string, unknown>) =>
      user.post('/fitness/syncAppData', {
        userId: user.userId,
        deviceId: `sync-${user.userId}`,
        ...change,
      });
    const moved = await sync({
      trainingHistoryList: [{ trId: 'm2', dayTime: longAgo, trainData, version: 2 }],
    });
    expect(moved.body.success).toBe(true);
    const board = async (days: number) =>
      resultOf<unknown[]>(await user.get('/report/hotActionLeaderboard', { days, limit: 10 }));
    // A list of one entry, so each comparison also shows that nothing else is on the board.
    const entry = (usageCount: number, latestDayTime: string) => [
      expect.objectContaining({ actionId: ylwt.actionId, usageCount, latestDayTime }),
    ];
    // With m2 moved 60 days back, 7 days hold m1 alone and the latest time drops from 12:00 to
    // 10:00, while 90 days hold both. Each reading uses a new period, because a repeated one would
    // return its kept answer.
    expect(await board(7)).toEqual(entry(1, `${yesterday} 10:00:00`));
    expect(await board(90)).toEqual(entry(2, `${yesterday} 10:00:00`));
    const deleted = await sync({ deleteTrainingHistoryList: [{ trId: 'm1', version: 2 }] });
    expect(deleted.body.success).toBe(true);
    // Only m2 is left, and at 60 days old it lies outside this period.
    expect(await board(30)).toEqual([]);
  } finally {
    await server.close();
  }
});

it('counts the trainings of a deleted account no more', async () => {
  const server = await startTestServer();
  try {
    const [leaving, staying] = [person(server), person(server)];
    const trainData = JSON.stringify([glwt]);
    const own = { actionId: 'leaving-own', actionName: '自创' };
    await uploadTrainings(leaving, [
      { trId: 'l1', dayTime: nowText(), trainData: JSON.stringify([glwt, own]) },
    ]);
    await uploadTrainings(staying, [{ trId: 's1', dayTime: nowText(), trainData }]);
    const deleted = await leaving.get('/user/deleteAccount', { userId: leaving.userId });
    expect(deleted.body.success).toBe(true);
    // This is the first reading on this server, so it is counted after the deletion. Both users
    // trained glwt, and 1 instead of 2 shows that the deleted account's training is gone.
    const board = await staying.get('/report/hotActionLeaderboard', { days: 30, limit: 10 });
    expect(resultOf(board)).toEqual([
      expect.objectContaining({ actionId: glwt.actionId, usageCount: 1 }),
    ]);
    // The table is read directly because another user's leaderboard would not show an own exercise
    // in any case.
    const left = server.app.db
      .prepare('SELECT count(*) AS n FROM trained_own_action_days WHERE user_id = ?')
      .get(leaving.userId) as { n: number };
    expect(left.n).toBe(0);
  } finally {
    await server.close();
  }
});

// Each row takes a current database back to an earlier state, from step 2 or from step 3 of the
// sync feature. The tables and the records of their steps are removed together, so the next start
// on the directory finds neither.
it.each([
  [
    'the reports kept their own table',
    `DROP TABLE trained_actions; DROP TABLE trained_pending;
     DROP TABLE trained_action_days; DROP TABLE trained_own_action_days;
     DELETE FROM schema_steps WHERE feature = 'sync' AND step >= 2`,
  ],
  [
    'the reports counted per day',
    `DROP TABLE trained_action_days; DROP TABLE trained_own_action_days;
     DROP INDEX trained_actions_action_day;
     DELETE FROM schema_steps WHERE feature = 'sync' AND step >= 3`,
  ],
])('counts the trainings stored before %s', async (_case, earlierSchema) => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-report-'));
  try {
    const before = await startTestServer({ dataDir });
    const user = person(before);
    const own = await user.post('/fitness/syncUserAction', {
      userId: String(user.userId),
      actionUpdateList: [{ id: 'd-old', actionName: '旧', version: 1 }],
    });
    expect(own.body.success).toBe(true);
    await uploadTrainings(user, [
      {
        trId: 'o1',
        dayTime: nowText(),
        trainData: JSON.stringify([glwt, { actionId: 'd-old', actionName: '旧' }]),
      },
    ]);
    before.app.db.exec(earlierSchema);
    // The first server must let go of the directory before the second one opens the same files.
    await before.close();
    const after = await startTestServer({ dataDir });
    try {
      // `user` stays tied to the closed server, so the request goes to the new one by hand, with
      // the token stored in the shared directory.
      const answer = await callApi(after, '/report/hotActionLeaderboard?days=30', {
        headers: { 'X-Access-Token': user.token },
      });
      // Both exercises come from one training and tie on count and time. The sort is stable and
      // the shared list is placed first, so glwt stays ahead of the own exercise.
      expect(answer.body.result).toEqual([
        expect.objectContaining({ actionId: glwt.actionId, usageCount: 1 }),
        expect.objectContaining({ actionId: 'd-old', actionName: '旧', usageCount: 1 }),
      ]);
    } finally {
      await after.close();
    }
  } finally {
    // Runs after the inner `finally` has closed the second server, so the directory is no longer
    // in use.
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
