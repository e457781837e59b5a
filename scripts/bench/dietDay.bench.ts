/** @jest-environment node */
// The diet reads of the development server for a user with two years of food
// records, about eight a day, beside other users' records: the day screen's
// load, its calendar month, the past days and the often eaten foods, and
// searches over the food catalogue. Times are answers over the loopback, an
// upper bound of the server's own time. Prints figures; nothing fails on speed.

import { dateText } from '../../server/src/dateTime';
import { officialFoods } from '../../server/src/seed/foodCatalogue';
import { person, type Person } from '../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../server/src/testServer';
import {
  DIET_DAYS as DAYS,
  RECORDS_PER_DAY,
  dayBefore as before,
  seedDietYears,
} from './dietYears';
import { formatTable, median, ms, verdict } from './timing';

const DAY_GOAL_MS = 100;
const SEARCH_GOAL_MS = 50;
const OTHER_USERS = 4;
const SAMPLES = 100;

let server: RunningServer;
let me: Person;
const today = new Date(2026, 11, 31);
const dayBefore = (n: number) => before(today, n);

/** Median and slowest of `SAMPLES` answers of `ask`, each of which must succeed. */
async function timed(ask: (i: number) => Promise<{ body: Record<string, unknown> }>) {
  const times: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const start = performance.now();
    const answer = await ask(i);
    times.push(performance.now() - start);
    if (answer.body.success !== true) throw new Error(String(answer.body.message));
  }
  return { median: median(times), slowest: Math.max(...times) };
}

beforeAll(async () => {
  server = await startTestServer();
  me = person(server);
  const others = Array.from({ length: OTHER_USERS }, () => person(server));
  for (const user of [me, ...others]) seedDietYears(server.app.db, user.userId, today);
});

afterAll(() => server.close());

it('times the diet reads of two years of records and the food searches', async () => {
  /** The first and last day of one of the 24 months before today. */
  const month = (i: number) => ({
    startDate: dateText(new Date(today.getFullYear(), today.getMonth() - (i % 24), 1)),
    endDate: dateText(new Date(today.getFullYear(), today.getMonth() - (i % 24) + 1, 0)),
  });
  const reads: [string, number, (i: number) => Promise<{ body: Record<string, unknown> }>][] = [
    [
      'day load',
      DAY_GOAL_MS,
      (i) =>
        me.get('/foodcaloric/selectRecordByDate', {
          recordDate: dayBefore((i * 37) % DAYS),
          usedDietTempId: '',
        }),
    ],
    ['calendar month', DAY_GOAL_MS, (i) => me.get('/foodcaloric/calendarNutrient', month(i))],
    [
      'past days, a page of 20',
      DAY_GOAL_MS,
      (i) => me.get('/foodcaloric/searchHistoryRecordList', { pageNo: (i % 30) + 1, pageSize: 20 }),
    ],
    [
      'often eaten, a page of 20',
      DAY_GOAL_MS,
      () => me.get('/foodcaloric/searchUserOftenRecordList', { pageNo: 1, pageSize: 20 }),
    ],
    [
      'search "鸡蛋"',
      SEARCH_GOAL_MS,
      () => me.get('/foodcaloric/searchList', { foodName: '鸡蛋', pageNo: 1, pageSize: 20 }),
    ],
    [
      'search "" (every food)',
      SEARCH_GOAL_MS,
      (i) => me.get('/foodcaloric/searchList', { foodName: '', pageNo: (i % 9) + 1, pageSize: 20 }),
    ],
    [
      'quality list "carbs,slow"',
      SEARCH_GOAL_MS,
      () =>
        me.get('/foodNutrient/searchQualityFoodList', {
          category: 'carbs',
          foodAttr: 'slow',
          pageNo: 1,
          pageSize: 20,
        }),
    ],
  ];
  const rows = [['read', 'median', 'slowest', 'goal', '']];
  for (const [name, goal, ask] of reads) {
    const time = await timed(ask);
    rows.push([
      name,
      ms(time.median),
      ms(time.slowest),
      `≤ ${goal} ms`,
      verdict(time.median, goal),
    ]);
  }
  const foods = officialFoods().foods.length;
  console.log(
    `Diet reads: ${DAYS} days × ${RECORDS_PER_DAY} records for the user and ${OTHER_USERS} others, ${foods} foods, ${SAMPLES} answers each\n` +
      formatTable(rows),
  );
});
