/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load against each server */
import { person, serverForFile } from '../../../../server/src/social/testing/people';
import { loadAppAt } from '../testing/appAtServer';
import type { EngagedCyclePlan } from './cyclePlanFetch';
import { logInAs, logOut, peerForFile } from './testing/fetchLayerAt';

/**
 * The module is required inside the callback so that it loads while `loadAppAt` has set up the
 * given address. The `EngagedCyclePlan` import above is a type and loads nothing at run time.
 */
const appAt = (url: string) =>
  loadAppAt(url, () => require('./cyclePlanFetch') as typeof import('./cyclePlanFetch'));

/**
 * Two backends: `server` stores what is saved, while `peer` gives the answer a test sets and keeps
 * the requests it received, which lets tests count them and look at their bodies.
 */
const server = serverForFile();
const peer = peerForFile();
// The cache of arranged days sits on `globalThis`, so loading the module again does not clear it.
// Left in place, it could answer the next test's first query and spoil the request counts.
afterEach(() => {
  logOut();
  delete globalThis.studentArrangePlanRequestCache;
});

describe('the joined record', () => {
  it('is saved with its days as one JSON text, read back and deleted', async () => {
    const me = person(server());
    logInAs(me);
    const app = appAt(server().url);
    // `dayList` goes in as an array and comes back as text, hence the `JSON.parse` before the
    // comparison below.
    const record: EngagedCyclePlan = {
      id: `${me.userId}cp1`,
      cyclePlanId: 'ocp1002',
      attendId: `${me.userId}cp2`,
      cycleCount: 1,
      attendedDate: '2025-03-03',
      trainTitle: '居家八周塑形计划',
      dayList: [{ whichDay: 1, planList: [{ id: 'otp2006', trainTitle: '唤醒', uniqueId: 'u0' }] }],
    };
    expect(await app.insertOrUpdateCyclePlan(record)).toMatchObject({ success: true });
    const [stored] = (await app.fetchCyclePlanEngagedListByCyclePlanId('ocp1002'))?.result ?? [];
    // `status` was not part of the saved record; a joined plan reads back as "cur" until it is
    // stopped.
    expect(stored).toMatchObject({ id: record.id, status: 'cur', cycleCount: 1 });
    expect(JSON.parse(stored.dayList)).toEqual(record.dayList);
    expect(await app.stopCyclePlan(record.id)).toMatchObject({ success: true });
    expect((await app.getCyclePlanListByStatus())?.result).toEqual([]);
  });
});

describe('the arranged days of a student', () => {
  const query = { studentId: 5, startDate: '2025-03-03', endDate: '2025-03-09' };
  // A day in the server's form, with its plans as JSON text. The function answers them parsed,
  // under `planList`.
  const day = {
    date: '2025-03-03',
    dayPlansJsonSimple: '[{"trainTitle":"推","cpcUniqueId":"c1"}]',
  };

  beforeEach(() => {
    // The peer serves the whole file, so its request list is emptied in place and the counts below
    // start at 0.
    peer().requests.length = 0;
    peer().answer(200, { success: true, result: [day] });
    // The login is set directly because the user id takes part in the cache check, as the "another
    // user" case shows.
    globalThis.userLoginInfo = { userId: '9', token: 't' };
  });

  it('parses each day’s plans and answers the same query again from the cache', async () => {
    const app = appAt(peer().url);
    const first = await app.fetchStudentArrangePlan(query);
    expect(first).toEqual({
      success: true,
      data: [{ date: '2025-03-03', planList: [{ trainTitle: '推', cpcUniqueId: 'c1' }] }],
    });
    // The spread makes a new object with equal values, so the cache has to match by content and
    // not by identity. One request for two calls shows that the second came from the cache.
    expect(await app.fetchStudentArrangePlan({ ...query })).toEqual(first);
    expect(peer().requests).toHaveLength(1);
  });

  // Each case is a function because it has to run between the two calls: "another user" changes
  // the login while leaving the query as it was.
  it.each([
    ['another week', () => ({ ...query, startDate: '2025-03-10', endDate: '2025-03-16' })],
    ['another student', () => ({ ...query, studentId: 6 })],
    [
      'another user',
      () => {
        globalThis.userLoginInfo = { userId: '10', token: 't' };
        return query;
      },
    ],
  ])('asks the server again for %s', async (_case, next) => {
    const app = appAt(peer().url);
    await app.fetchStudentArrangePlan(query);
    await app.fetchStudentArrangePlan(next());
    expect(peer().requests).toHaveLength(2);
  });

  // Each row holds the server's answer and what the caller gets. An empty list gives undefined; a
  // refusal and unreadable plans both give `msg` "", so the server's "x" is not passed on here.
  it.each([
    ['an empty list', { success: true, result: [] }, undefined],
    ['a refusal', { success: false, message: 'x' }, { success: false, msg: '' }],
    [
      'bad JSON',
      { success: true, result: [{ ...day, dayPlansJsonSimple: '[{' }] },
      { success: false, msg: '' },
    ],
  ])('gives %s nothing to cache', async (_case, body, expected) => {
    const app = appAt(peer().url);
    peer().answer(200, body);
    expect(await app.fetchStudentArrangePlan(query)).toEqual(expected);
    // The same query again, now with a good answer to fetch: a second request shows that the first
    // outcome was not kept.
    peer().answer(200, { success: true, result: [day] });
    await app.fetchStudentArrangePlan(query);
    expect(peer().requests).toHaveLength(2);
  });
});

describe('a coach’s plans', () => {
  beforeEach(() => {
    peer().requests.length = 0;
    globalThis.userLoginInfo = { userId: '9', token: 't' };
  });

  // Both calls send the user id and differ in `businessType`. The second body is compared exactly,
  // so a status change must not carry plan fields along.
  it('saves a plan with its days as one JSON text, and its status alone', async () => {
    const app = appAt(peer().url);
    peer().answer(200, { success: true, result: 'cpc1' });
    const dayList = [{ whichDay: 1, planList: [] }];
    expect(await app.insertOrUpdateCyclePlanCustom({ trainTitle: '增肌', dayList })).toMatchObject({
      result: 'cpc1',
    });
    await app.updateCyclePlanCustomStatus({ id: 'cpc1', status: 'Y' });
    expect(peer().requests.map((request) => request.body)).toEqual([
      expect.objectContaining({
        userId: '9',
        businessType: 'save',
        dayList: JSON.stringify(dayList),
      }),
      { userId: '9', businessType: 'status', id: 'cpc1', status: 'Y' },
    ]);
  });

  // Here a refusal keeps the server's message. An empty object and null both mean a student
  // without a plan, which is a success with `data` null, while unreadable days turn a successful
  // answer into a failure.
  it.each([
    ['a refusal', { success: false, message: 'x' }, { success: false, msg: 'x' }],
    ['no plan', { success: true, result: {} }, { success: true, data: null }],
    ['no plan at all', { success: true, result: null }, { success: true, data: null }],
    [
      'a plan',
      {
        success: true,
        result: { id: 'c1', cyclePlanDayList: [{ whichDay: 1, dayPlansJson: '[]' }] },
      },
      { success: true, data: { id: 'c1', dayList: [{ whichDay: 1, planList: [] }] } },
    ],
    [
      'a plan whose days are not JSON',
      {
        success: true,
        result: { id: 'c1', cyclePlanDayList: [{ whichDay: 1, dayPlansJson: '[' }] },
      },
      { success: false, msg: '' },
    ],
  ])('the latest plan of a student: %s', async (_case, body, expected) => {
    const app = appAt(peer().url);
    peer().answer(200, body);
    expect(await app.fetchQueryLastCycleByStudentId(5)).toEqual(expected);
  });

  // An answer without an item gives undefined here, unlike the latest plan's `data` null. For a
  // found item `planInfo` is parsed from its text and `actionDesc` is left out of the data.
  it.each([
    ['a refusal', { success: false }, { success: false, msg: '' }],
    ['no item', { success: true, result: {} }, undefined],
    [
      'an item',
      { success: true, result: { id: 'i1', actionDesc: [1], planInfo: '{"trainTitle":"推"}' } },
      { success: true, data: { id: 'i1', planInfo: { trainTitle: '推' } } },
    ],
    [
      'bad JSON',
      { success: true, result: { id: 'i1', planInfo: '{' } },
      { success: false, msg: '' },
    ],
  ])('one arranged item: %s', async (_case, body, expected) => {
    const app = appAt(peer().url);
    peer().answer(200, body);
    expect(await app.fetchStudentArrangePlanById({ studentId: 5, cpcUniqueId: 'u' })).toEqual(
      expected,
    );
  });
});
