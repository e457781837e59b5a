/*
 * Drives the body measurement routes over HTTP as three users: the measured one, a coach bound to
 * that user and a stranger. New users are made before each test, so the exact lists expected below
 * hold only what that test saved. Most tests write through `save`, read back through `latest` or a
 * direct call, and compare the unwrapped result; the access tests compare the status instead.
 * Together they cover order and paging, editing by id, who may read or write, and refused input.
 */
import { bindCoach, person, resultOf, serverForFile, type Person } from '../social/testing/people';

const server = serverForFile();
let me: Person;
let coach: Person;
let stranger: Person;

// The binding is awaited because the coach's right to read depends on it; the stranger is left
// unbound as the counterpart.
beforeEach(async () => {
  me = person(server());
  coach = person(server());
  stranger = person(server());
  await bindCoach(coach, me);
});

/**
 * Names just the fields the tests read; the type checks nothing at run time.
 */
interface Saved {
  id: number;
  type: string;
  value: number;
  recordDate: string;
}

/**
 * Sends the caller's own `userId` unless `fields` has one, since the later spread wins.
 */
const save = (user: Person, fields: Record<string, unknown>) =>
  user.post('/userBodyMeasurement/save', { userId: user.userId, ...fields });
const latest = (reader: Person, userId: number) =>
  reader.get('/userBodyMeasurement/latestlist', { userId });

describe('body measurements', () => {
  it('keeps two decimals and joins the latest record of each site with its target', async () => {
    await save(me, { type: 'chest', value: 95, recordDate: '2025-03-01' });
    // The later day wins although its value is smaller: 12.05 of 3 March is expected, not 95 of 1
    // March.
    await save(me, { type: 'chest', value: 12.05, recordDate: '2025-03-03' });
    await save(me, { type: 'waist', value: 80, recordDate: '2025-03-02' });
    // A target is a user setting whose `code` is the site. It is stored and answered as text,
    // hence '100' below, and the waist without a target gets ''.
    await me.post('/user/saveUserSetting', {
      userId: me.userId,
      type: 'measurement',
      code: 'chest',
      value: '100',
    });
    expect(resultOf(await latest(me, me.userId))).toEqual([
      { type: 'chest', value: 12.05, target: '100', recordDate: '2025-03-03' },
      { type: 'waist', value: 80, target: '', recordDate: '2025-03-02' },
    ]);
  });

  it('lists one site between two days, oldest first, and pages it newest first', async () => {
    // Saved out of date order, so the expected orders can only come from the queries. The June
    // record lies outside the range asked for below.
    for (const [recordDate, value] of [
      ['2025-05-03', 31],
      ['2025-05-01', 30],
      ['2025-06-01', 32],
    ] as const) {
      await save(me, { type: 'arm-l', value, recordDate });
    }
    // Falls inside the range but belongs to the other arm, so it would show up if the site were
    // not filtered.
    await save(me, { type: 'arm-r', value: 29, recordDate: '2025-05-02' });
    const series = await me.get('/userBodyMeasurement/typelist', {
      userId: me.userId,
      type: 'arm-l',
      startDate: '2025-05-01',
      endDate: '2025-05-31',
    });
    expect(resultOf(series)).toEqual([
      { recordDate: '2025-05-01', value: 30 },
      { recordDate: '2025-05-03', value: 31 },
    ]);
    const page = resultOf<{ records: Saved[]; pages: number }>(
      await me.get('/userBodyMeasurement/pageList', { type: 'arm-l', pageNo: 1, pageSize: 2 }),
    );
    // Three records of the site at two a page make two pages, and the first holds the two newest.
    expect(page.pages).toBe(2);
    expect(page.records.map((r) => r.recordDate)).toEqual(['2025-06-01', '2025-05-03']);
  });

  it('edits a record by id and deletes it; saving a day again replaces its value', async () => {
    const first = resultOf<Saved>(
      await save(me, { type: 'hip', value: 90, recordDate: '2025-01-01' }),
    );
    // Overwrites the day's value and keeps the row, so `first.id` still names the only record of
    // that day.
    await save(me, { type: 'hip', value: 91, recordDate: '2025-01-01' });
    const moved = await save(me, { id: first.id, value: 92.5, recordDate: '2025-01-02' });
    // The edit sent no `type`; 'hip' comes from the stored record.
    expect(resultOf(moved)).toMatchObject({ id: first.id, type: 'hip', value: 92.5 });
    expect(await me.remove('/userBodyMeasurement/delete', { id: first.id })).toMatchObject({
      body: { success: true },
    });
    // Empty after one delete, which also shows that the second save of the day had made no second
    // row.
    expect(resultOf(await latest(me, me.userId))).toEqual([]);
  });

  it('lets a bound coach read a student, and nobody else', async () => {
    await save(me, { type: 'calf-l', value: 38, recordDate: '2025-02-01' });
    expect(resultOf(await latest(coach, me.userId))).toHaveLength(1);
    const coachSeries = await coach.get('/userBodyMeasurement/typelist', {
      userId: me.userId,
      type: 'calf-l',
      startDate: '2025-01-01',
      endDate: '2025-12-31',
    });
    expect(resultOf(coachSeries)).toHaveLength(1);
    expect((await latest(stranger, me.userId)).status).toBe(403);
    // The student does not read the coach.
    expect((await latest(me, coach.userId)).status).toBe(403);
  });

  it('takes writes from the user only, a coach included', async () => {
    const mine = resultOf<Saved>(
      await save(me, { type: 'chest', value: 90, recordDate: '2025-02-01' }),
    );
    // Names the student as `userId`, so the refusal comes from the mismatch with the caller.
    const asStudent = await coach.post('/userBodyMeasurement/save', {
      userId: me.userId,
      type: 'chest',
      value: 1,
      recordDate: '2025-02-02',
    });
    expect(asStudent.status).toBe(403);
    // Here the coach sends the coach's own `userId`; what refuses it is the owner of record
    // `mine.id`.
    expect((await save(coach, { id: mine.id, value: 1, recordDate: '2025-02-01' })).status).toBe(
      403,
    );
    expect((await coach.remove('/userBodyMeasurement/delete', { id: mine.id })).status).toBe(403);
    // Paging serves the caller's own records only, so even a bound coach gets a refusal, which
    // carries no result.
    expect(
      resultOf<{ records: Saved[] }>(
        await coach.get('/userBodyMeasurement/pageList', { userId: me.userId, type: 'chest' }),
      ),
    ).toBeUndefined();
    // After all the refused writes the record still has its value of 90, and no record of 2
    // February was added.
    expect(resultOf(await latest(me, me.userId))).toEqual([
      expect.objectContaining({ value: 90, recordDate: '2025-02-01' }),
    ]);
  });

  // Each case breaks one rule of the save schema. 0 fails the exclusive minimum and 1000.5 the
  // maximum of 1000, while 2025-02-30 has the right shape but is no calendar day.
  it.each([
    ['no value', { type: 'chest', recordDate: '2025-01-01' }],
    ['a value of 0', { type: 'chest', value: 0, recordDate: '2025-01-01' }],
    ['a value above 1000', { type: 'chest', value: 1000.5, recordDate: '2025-01-01' }],
    ['an unknown site', { type: 'neck', value: 30, recordDate: '2025-01-01' }],
    ['a new record without a site', { value: 30, recordDate: '2025-01-01' }],
    ['a day that does not exist', { type: 'chest', value: 30, recordDate: '2025-02-30' }],
  ])('refuses %s', async (_case, fields) => {
    expect((await save(me, fields)).status).toBe(400);
  });
});
