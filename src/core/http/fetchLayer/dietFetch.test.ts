/*
 * Puts the diet calls through two servers: a test server started once for the file, where records
 * are really stored, copied and deleted, and a scripted peer that shows the requests as they leave
 * and answers a 429 on demand. Two fresh people are made before each test, so one test's records
 * don't count in another's. The login is shared state: a call acts for the person `logInAs` named
 * last, and the tests change sides by calling it again.
 */
import { person, type Person } from '../../../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../../../server/src/testServer';
import type { UserFoodRecordList } from '../../model/diet';
import type { ApiResponse } from '../types';
import {
  fetchLayerAt,
  logInAs,
  peerForFile,
  spyOnToasts,
  type FetchLayer,
} from './testing/fetchLayerAt';

let server: RunningServer;
let app: FetchLayer;
let me: Person;
let other: Person;

beforeAll(async () => {
  server = await startTestServer();
  app = fetchLayerAt(server.url);
});
afterAll(() => server.close());
// Runs ahead of the nested group's own hook too, which is why the expected queries there can name
// `me.userId`.
beforeEach(() => {
  me = person(server);
  other = person(server);
  logInAs(me);
});
afterEach(() => jest.restoreAllMocks());

const DAY = '2026-05-03';
const YESTERDAY = '2026-05-02';

/** 150 g of chicken breast (118 kcal per 100 g). */
const chicken = (recordDate: string, whichMeal = 10) => ({
  foodId: 'f1001',
  recordWeight: 150,
  recordUnit: '克',
  whichMeal,
  recordDate,
  recordKcal: '177.00',
  recordCarbohydrate: '0.90',
  recordProtein: '36.90',
  recordFat: '2.85',
});

/**
 * Flattens the meal map into record ids. A missing answer and an empty map both give [].
 */
const ids = (answer: ApiResponse<UserFoodRecordList> | undefined) =>
  Object.values(answer?.result ?? {}).flatMap((rows) => rows.map((row) => row.id!));

it('records, reads, copies and deletes a day in batch', async () => {
  const saved = await app.diet.addFoodRecord(chicken(YESTERDAY));
  expect(saved).toMatchObject({
    success: true,
    result: { '10': [expect.objectContaining({ foodId: 'f1001' })] },
  });
  // A second meal, so that copying one record can be told from copying the whole day.
  await app.diet.addFoodRecord(chicken(YESTERDAY, 20));
  const copied = await app.diet.copyFoodToDate(ids(saved), DAY);
  expect(copied).toMatchObject({ success: true, message: '复制成功' });
  const day = await app.diet.selectFoodRecordByDateByDate(DAY);
  // Only meal 10 arrives: the copy keeps its meal, and the record of meal 20 stays behind.
  expect(Object.keys(day?.result?.userFoodRecordList ?? {})).toEqual(['10']);
  const yesterday = await app.diet.selectFoodRecordByDateByDate(YESTERDAY);
  const both = Object.values(yesterday?.result?.userFoodRecordList ?? {}).flat();
  expect(both).toHaveLength(2);
  const left = await app.diet.deleteFoodRecordBatch(
    both.map((row) => row.id!),
    YESTERDAY,
  );
  expect(left).toMatchObject({ success: true, result: {} });
  // The source record is deleted by now, so its id brings no rows.
  expect(ids(await app.diet.copyFoodToDate(ids(saved), DAY))).toEqual([]);
});

it('refuses another user’s record whatever userId the request carries', async () => {
  logInAs(other);
  const theirs = ids(await app.diet.addFoodRecord(chicken(DAY)));
  logInAs(me);
  const refused = await app.diet.deleteFoodRecordById({
    id: theirs[0],
    userId: me.userId,
    recordDate: DAY,
  });
  expect(refused).toMatchObject({ success: false });
  expect(await app.diet.deleteFoodRecordBatch(theirs, DAY)).toMatchObject({ success: false });
  logInAs(other);
  // The answer is the day's map: two rows are the new one plus the first, which outlived both
  // refused deletes.
  expect(ids(await app.diet.addFoodRecord(chicken(DAY, 30)))).toHaveLength(2);
});

it('finds foods by name and lists a quality category', async () => {
  const found = await app.diet.searchFoodCaloricList('鸡蛋', 1, 20);
  expect(found?.result?.records).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ foodName: expect.stringContaining('鸡蛋') }),
    ]),
  );
  const protein = await app.diet.searchQualityFoodListByCategory(1, 20, 'protein');
  const rows = protein?.result?.records ?? [];
  // `every` is true for an empty list, so the next check proves nothing without this one.
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((row) => row.category === 'protein')).toBe(true);
  expect(await app.diet.getOfficialFoodById('f1001')).toMatchObject({
    result: { foodName: '鸡胸肉' },
  });
});

describe('requests as sent', () => {
  const peer = peerForFile();
  let layer: FetchLayer;
  beforeAll(() => {
    layer = fetchLayerAt(peer().url);
  });
  beforeEach(() => {
    // The peer outlives the single test, so its request list and its answer are reset; the 429
    // below would otherwise stay in force.
    peer().requests.length = 0;
    peer().answer(200, { success: true, result: {}, message: '' });
  });

  it('sends a batch delete as one DELETE with the ids joined', async () => {
    await layer.diet.deleteFoodRecordBatch([11, 12, 13], DAY);
    expect(peer().requests).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        path: '/kbt/appapi/foodcaloric/deleteRecordBatch',
        query: { userId: String(me.userId), ids: '11,12,13', recordDate: DAY },
      }),
    ]);
  });

  it('leaves the template id out of the day query when not given', async () => {
    await layer.diet.selectFoodRecordByDateByDate(DAY);
    await layer.diet.selectFoodRecordByDateByDate(DAY, 't1');
    expect(peer().requests.map((request) => request.query)).toEqual([
      { userId: String(me.userId), recordDate: DAY },
      { userId: String(me.userId), recordDate: DAY, usedDietTempId: 't1' },
    ]);
  });

  it('shows the rate toast once on a 429 and gives nothing', async () => {
    const toasts = spyOnToasts(layer);
    peer().answer(429, {});
    expect(await layer.diet.searchFoodCaloricList('米饭', 1, 20)).toBeUndefined();
    // Both toast kinds are flattened into one list, so a second toast of either kind would fail
    // the check.
    expect([...toasts.error.mock.calls, ...toasts.warning.mock.calls].flat()).toEqual([
      '操作太快了！请稍后再试',
    ]);
  });
});
