/*
 * Runs one set of tests over two similar features, the body weight and the fat rate records, by
 * feeding each kind's paths, field name and sample value into the same cases. One server serves
 * the whole file, while two new users are made before every test, so records of one test do not
 * reach the next. Tests save through `save`, read back through `select` or the paging route and
 * compare. What applies to one kind only, such as the weight unit and the recent weight, stands
 * after the shared block.
 */
import { person, resultOf, type Person } from '../social/testing/people';
import { callApi, startTestServer, type RunningServer } from '../testServer';

let server: RunningServer;
let me: Person;
let other: Person;

beforeAll(async () => {
  server = await startTestServer();
});
// Returns the promise of `close`, so the runner waits for the server to stop.
afterAll(() => server.close());
beforeEach(() => {
  me = person(server);
  other = person(server);
});

/**
 * `kind` is also the name of the value field in requests and results, which is why the tests write
 * `[kind]`. The paging routes differ in path, so each kind brings its own.
 */
const kinds = [
  { kind: 'bodyWeight', base: '/userBodyWeight', page: '/searchList', value: 70.5 },
  { kind: 'fatRate', base: '/userFatRate', page: '/pageList', value: 18.5 },
] as const;

/**
 * The value field changes with the kind, so it is covered by the open `Record` part and read as
 * unknown.
 */
type Record_ = { id: number; recordDate: string } & Record<string, unknown>;

describe.each(kinds)('$kind records', ({ kind, base, page, value }) => {
  // Fields come after `userId`, so a test can add an `id` to edit a record instead of saving by
  // day.
  const save = (user: Person, fields: Record<string, unknown>) =>
    user.post(`${base}/saveOrUpdate`, { userId: user.userId, ...fields });
  const select = async (user: Person, query: Record<string, unknown>) =>
    resultOf<Record_[]>(
      await user.get(`${base}/selectDateRecord`, { userId: user.userId, ...query }),
    );

  it('keeps one record per day: saving a day again updates it', async () => {
    await save(me, { recordDate: '2025-03-02', [kind]: value });
    const again = await save(me, { recordDate: '2025-03-02', [kind]: value + 1 });
    expect(again.body).toMatchObject({ success: true, result: { [kind]: value + 1 } });
    // Two empty dates set no bound, so this lists everything the user has: one record, with the
    // second value.
    expect(await select(me, { startDate: '', endDate: '' })).toEqual([
      expect.objectContaining({ recordDate: '2025-03-02', [kind]: value + 1 }),
    ]);
  });

  it('selects a range or the latest records, oldest first', async () => {
    // Saved out of order, so the sorted results below cannot come from the order of insertion.
    for (const day of ['2025-03-05', '2025-03-01', '2025-03-03']) {
      await save(me, { recordDate: day, [kind]: value });
    }
    const dates = (rows: Record_[]) => rows.map((r) => r.recordDate);
    // The end day is included: 5 March is listed, while 1 March lies before the start.
    expect(dates(await select(me, { startDate: '2025-03-02', endDate: '2025-03-05' }))).toEqual([
      '2025-03-03',
      '2025-03-05',
    ]);
    // An empty start leaves that side open, so only 5 March drops out.
    expect(dates(await select(me, { startDate: '', endDate: '2025-03-04' }))).toEqual([
      '2025-03-01',
      '2025-03-03',
    ]);
    // Takes the two newest of three days and still answers them oldest first.
    expect(dates(await select(me, { latest: 2 }))).toEqual(['2025-03-03', '2025-03-05']);
  });

  it('pages newest first with pages and current', async () => {
    for (const day of ['2025-01-01', '2025-01-02', '2025-01-03']) {
      await save(me, { recordDate: day, [kind]: value });
    }
    // Three records at two a page: the first page holds two, the second the one left over.
    const first = resultOf(await me.get(base + page, { pageNo: 1, pageSize: 2 }));
    const second = resultOf(await me.get(base + page, { pageNo: 2, pageSize: 2 }));
    expect(first).toMatchObject({ pages: 2, current: 1 });
    expect((first.records as Record_[]).map((r) => r.recordDate)).toEqual([
      '2025-01-03',
      '2025-01-02',
    ]);
    expect(second).toMatchObject({ pages: 2, current: 2, records: [{ recordDate: '2025-01-01' }] });
    // The other user sees none of these records; an empty list has 0 pages, yet `current` stays 1.
    expect(resultOf(await other.get(base + page, { pageNo: 1 }))).toMatchObject({
      records: [],
      pages: 0,
      current: 1,
    });
  });

  it('refuses to move a record onto a day that has one, and changes nothing', async () => {
    const a = resultOf<Record_>(await save(me, { recordDate: '2025-04-01', [kind]: value }));
    await save(me, { recordDate: '2025-04-02', [kind]: value + 2 });
    const moved = await save(me, { id: a.id, recordDate: '2025-04-02', [kind]: value });
    // A taken day is answered with status 200 and `success: false`, unlike the 403 for another
    // user's record and the 400 for bad input.
    expect(moved).toMatchObject({ status: 200, body: { success: false } });
    // Both records keep their day and value, so the refused move neither overwrote the second nor
    // removed the first.
    expect(await select(me, { startDate: '', endDate: '' })).toEqual([
      expect.objectContaining({ recordDate: '2025-04-01', [kind]: value }),
      expect.objectContaining({ recordDate: '2025-04-02', [kind]: value + 2 }),
    ]);
  });

  it('lets nobody read, edit or delete another user’s records', async () => {
    const mine = resultOf<Record_>(await save(me, { recordDate: '2025-05-01', [kind]: value }));
    // The first three calls name the other user's `userId`. The last two leave that out or send
    // the caller's own, so only the owner of the record `mine.id` can refuse them.
    const refusals = [
      await other.get(`${base}/selectDateRecord`, { userId: me.userId, latest: 10 }),
      await other.get(base + page, { userId: me.userId }),
      await other.post(`${base}/saveOrUpdate`, {
        userId: me.userId,
        recordDate: '2025-05-02',
        [kind]: 1,
      }),
      await save(other, { id: mine.id, recordDate: '2025-05-01', [kind]: 1 }),
      await other.remove(`${base}/delete`, { id: mine.id }),
    ];
    for (const refusal of refusals)
      expect(refusal).toMatchObject({ status: 403, body: { success: false } });
    // The one record with its first value shows that no refused call wrote the 1 or added 2 May.
    expect(await select(me, { latest: 10 })).toEqual([expect.objectContaining({ [kind]: value })]);
  });

  it('deletes the user’s own record', async () => {
    const mine = resultOf<Record_>(await save(me, { recordDate: '2025-06-01', [kind]: value }));
    expect(
      (await me.remove(`${base}/delete`, { userId: me.userId, id: mine.id })).body.success,
    ).toBe(true);
    expect(await select(me, { latest: 10 })).toEqual([]);
    // Deleting the same id again fails because the record is gone; this call also shows that
    // `userId` may be left out.
    expect((await me.remove(`${base}/delete`, { id: mine.id })).body.success).toBe(false);
  });

  // Each case has one fault in an otherwise valid body; the values are sent under the field name
  // of the kind being tested.
  it.each([
    ['an impossible date', { recordDate: '2025-02-30', [kind]: value }],
    ['no value', { recordDate: '2025-02-01' }],
    ['a value of 0', { recordDate: '2025-02-01', [kind]: 0 }],
    ['a value that is no number', { recordDate: '2025-02-01', [kind]: 'much' }],
  ])('answers %s with 400 and a message', async (_case, fields) => {
    const answer = await save(me, fields);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/请求参数错误/);
  });

  it('asks for a login', async () => {
    // Sent through `callApi` without a token header, which the `Person` helpers are there to add.
    const answer = await callApi(server, `${base}/selectDateRecord?latest=10`);
    expect(answer.status).toBe(401);
  });
});

// Outside the shared block because each rule belongs to one kind; `me` still comes from the
// `beforeEach` at the top.
it('refuses a fat rate of 100 % or more and a weight unit other than kg', async () => {
  const fat = await me.post('/userFatRate/saveOrUpdate', {
    recordDate: '2025-01-01',
    fatRate: 100.5,
  });
  const lbs = await me.post('/userBodyWeight/saveOrUpdate', {
    recordDate: '2025-01-01',
    bodyWeight: 150,
    bodyWeightUnit: 'lbs',
  });
  expect([fat.status, lbs.status]).toEqual([400, 400]);
});

it('answers the newest weight as the recent one', async () => {
  // A user without any weight gets a result with 0, not an error.
  expect(resultOf(await me.get('/userBodyWeight/getRecentWeight'))).toMatchObject({
    bodyWeight: 0,
  });
  // The later day is saved first, so the expected 71 shows that the newest `recordDate` counts and
  // not the last save, which was 72.
  for (const [recordDate, bodyWeight] of [
    ['2025-01-09', 71],
    ['2025-01-03', 72],
  ] as const) {
    await me.post('/userBodyWeight/saveOrUpdate', { recordDate, bodyWeight, bodyWeightUnit: 'kg' });
  }
  expect(resultOf(await me.get('/userBodyWeight/getRecentWeight'))).toMatchObject({
    bodyWeight: 71,
    recordDate: '2025-01-09',
  });
});

it('still refuses a body that is not JSON', async () => {
  // The text breaks off after the colon, so it fails in parsing and gets the message for broken
  // JSON, not the one for wrong parameters. `callApi` is used because it takes the body as a ready
  // string.
  const answer = await callApi(server, '/userBodyWeight/saveOrUpdate', {
    method: 'POST',
    headers: { 'X-Access-Token': me.token },
    body: '{"recordDate":',
  });
  expect(answer).toMatchObject({ status: 400, body: { message: '请求体不是有效的 JSON' } });
});
