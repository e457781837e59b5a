// The bounds on what one user may store in food records and templates, what
// an attack within them costs the server, and the reads that stay one query
// per answer whatever the rows.

import { performance } from 'node:perf_hooks';

import type { ServerDatabase } from '../database';
import { nowText } from '../dateTime';
import { person, resultOf, serverForFile, type Person } from '../social/testing/people';
import { makeUserFoodStore } from '../userFoods/store';
import { MSG_TOO_MANY_TEMPLATES } from './routes';
import {
  makeDietStore,
  MAX_RECORDS_PER_DAY,
  MAX_RECORDS_PER_HOUR,
  MAX_TEMPLATES_PER_USER,
} from './store';

const server = serverForFile();
const DAY = '2026-03-02';

type MealMap = Record<string, { id: number }[]>;

let me: Person;
beforeEach(() => {
  // The bounds count per user, so a new person for each test starts from zero although the server
  // is shared.
  me = person(server());
});

const db = () => server().app.db;

/** `count` records of chicken breast for `userId` on `day`, made at `made`, straight into the table. */
function fill(userId: number, day: string, count: number, made = nowText()) {
  // Writes past the routes, so no bound is checked and `made` may lie in the past. The recursion
  // yields 1 to `count` and its first row comes without a condition, so `count` must be at least
  // 1. The values bind in the order of the question marks: the count first, then user, day and the
  // two times.
  db()
    .prepare(
      `WITH RECURSIVE n (i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO food_records (user_id, food_id, record_date, which_meal, record_weight,
         record_unit, record_time, record_kcal, record_carbohydrate, record_protein, record_fat,
         record_fiber_dietary, create_time, update_time)
       SELECT ?, 'f1001', ?, 10, 100, '克', '', 118, 0.6, 24.6, 1.9, 0, ?, ? FROM n`,
    )
    .run(count, userId, day, made, made);
}

const stored = (userId: number) =>
  (
    db().prepare('SELECT count(*) AS n FROM food_records WHERE user_id = ?').get(userId) as {
      n: number;
    }
  ).n;

/**
 * Without an id this makes a new record; with one it changes that record, which moves it when
 * `recordDate` differs from its present day.
 */
const add = (who: Person, recordDate = DAY, id?: number) =>
  who.post('/foodcaloric/addRecord', {
    userId: who.userId,
    ...(id === undefined ? {} : { id }),
    foodId: 'f1001',
    recordWeight: 100,
    whichMeal: 20,
    recordDate,
    recordKcal: 118,
  });

const copy = (who: Person, recordIds: number[], copyToDate: string) =>
  who.get('/foodcaloric/copyFoodRecordToDate', { recordIds: recordIds.join(','), copyToDate });

/**
 * Flattens the meals of the day into one list of ids, so a test can pick records without knowing
 * their meal.
 */
const idsOn = async (who: Person, recordDate: string) =>
  Object.values(
    resultOf<{ userFoodRecordList: MealMap }>(
      await who.get('/foodcaloric/selectRecordByDate', { recordDate }),
    ).userFoodRecordList,
  ).flatMap((rows) => rows.map((row) => row.id));

/**
 * Both texts are built from the bounds and compared in full, so a refusal for the day cannot pass
 * for one of the hour.
 */
const dayFull = `每天最多记录${MAX_RECORDS_PER_DAY}条食物`;
const hourFull = `每小时最多记录${MAX_RECORDS_PER_HOUR}条食物，请稍后再试`;

describe('food records per day and hour', () => {
  it('takes a day up to its bound, by an add, a copy or a move, and no further', async () => {
    // Leaves two places on the day. The add takes one, and the single copy further down takes the
    // other.
    fill(me.userId, DAY, MAX_RECORDS_PER_DAY - 2);
    expect((await add(me)).body).toMatchObject({ success: true });
    // Made at a past time, these two serve as sources for the copies and the move without using up
    // the hour's bound.
    fill(me.userId, '2026-03-01', 2, '2026-03-01 08:00:00');
    const [first, second] = await idsOn(me, '2026-03-01');
    // Two copies do not fit in the one place left.
    expect((await copy(me, [first, second], DAY)).body).toMatchObject({
      success: false,
      message: dayFull,
    });
    expect((await copy(me, [first], DAY)).body).toMatchObject({ success: true });
    expect((await add(me)).body).toMatchObject({ success: false, message: dayFull });
    // Passing `second` makes this a move from 1 March into the full day, so a move needs a free
    // place just as a new record does.
    expect((await add(me, DAY, second)).body).toMatchObject({ success: false, message: dayFull });
    // A record of the full day may still be changed where it is.
    const [held] = await idsOn(me, DAY);
    expect((await add(me, DAY, held)).body).toMatchObject({ success: true });
    expect(await idsOn(me, DAY)).toHaveLength(MAX_RECORDS_PER_DAY);
  });

  it('takes new records up to the hour’s bound; older ones do not count', async () => {
    // If these 90 counted, 90 + 499 would already exceed the hour's bound and the first add below
    // would be refused.
    fill(me.userId, '2026-02-01', 90, '2026-02-01 08:00:00');
    // 499 made this hour, each day below its own bound.
    for (let day = 1; day <= 5; day++) fill(me.userId, `2026-01-0${day}`, 99);
    // Tops up to one below the bound: 5 days of 99 are 495, and 4 more make 499.
    fill(me.userId, '2026-01-06', MAX_RECORDS_PER_HOUR - 1 - 5 * 99);
    expect((await add(me)).body).toMatchObject({ success: true });
    expect((await add(me)).body).toMatchObject({ success: false, message: hourFull });
    const [one] = await idsOn(me, DAY);
    // The target day is empty, so only the hour's bound can refuse this copy: copies count as new
    // records.
    expect((await copy(me, [one], '2026-03-03')).body).toMatchObject({
      success: false,
      message: hourFull,
    });
  });
});

describe('diet templates per user', () => {
  const save = (who: Person, fields: Record<string, unknown>) =>
    who.post('/dietTemplate/addOrUpdate', { userId: who.userId, totalKcal: 1800, ...fields });

  it('keeps a bounded number of templates; the kept ones may still be changed', async () => {
    const diet = makeDietStore(db());
    // Counting from 1 leaves exactly one place, which the save through the route then takes.
    for (let n = 1; n < MAX_TEMPLATES_PER_USER; n++) diet.addTemplate(me.userId, { name: `t${n}` });
    const list = resultOf<{ id: number }[]>(await save(me, { name: '最后一个' }));
    expect(list).toHaveLength(MAX_TEMPLATES_PER_USER);
    expect((await save(me, { name: '多一个' })).body).toMatchObject({
      success: false,
      message: MSG_TOO_MANY_TEMPLATES,
    });
    // An id turns the save into a change, which adds no row and so passes with the list full.
    expect((await save(me, { id: list[0].id, name: '改名' })).body).toMatchObject({
      success: true,
    });
  });
});

/** Runs `attack` while another user reads their day; prints what each cost. */
async function measure(name: string, attack: () => Promise<void>) {
  const victim = person(server());
  fill(victim.userId, DAY, 10);
  const waits: number[] = [];
  let attacking = true;
  // Started but not awaited, so the reads run beside the attack, one at a time. The first request
  // goes out before the attack begins, which is why `waits` has at least one entry when the
  // figures are taken.
  const reads = (async () => {
    while (attacking) {
      const start = performance.now();
      await victim.get('/foodcaloric/selectRecordByDate', { recordDate: DAY });
      waits.push(performance.now() - start);
    }
  })();
  const start = performance.now();
  await attack();
  const spent = performance.now() - start;
  attacking = false;
  // The flag must fall before this wait, or the loop would never end. Waiting lets the read under
  // way add its time first.
  await reads;
  const worst = Math.max(...waits);
  // The comparison function is needed because a plain sort orders numbers as text, 10 before 9. An
  // even count takes the upper of the two middle values: index 2 of 4.
  const median = [...waits].sort((a, b) => a - b)[Math.floor(waits.length / 2)];
  console.log(
    `${name}: attacker ${spent.toFixed(0)} ms; ` +
      `another user's day read: median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms ` +
      `over ${waits.length} reads`,
  );
}

describe('an attack within the bounds', () => {
  it('copies a full day to new days until refused: the store stays bounded', async () => {
    // The past time keeps the source day out of the hour's count, so the hour's bound is left
    // whole for the copies.
    fill(me.userId, '2026-01-01', MAX_RECORDS_PER_DAY, '2026-01-01 08:00:00');
    const ids = await idsOn(me, '2026-01-01');
    let refused = 0;
    await measure('copies of a full day', async () => {
      for (let day = 1; day <= 20; day++) {
        const answer = await copy(me, ids, `2025-01-${String(day).padStart(2, '0')}`);
        if (answer.body.success !== true) refused += 1;
      }
    });
    console.log(`records stored: ${stored(me.userId)}`);
    // Of 20 copies, 5 pass: five full days use up the hour's bound exactly, and the other 15 are
    // refused whole.
    expect(refused).toBe(15);
    // The source day plus one hour's worth of copies; a copy stored in part would change this sum.
    expect(stored(me.userId)).toBe(MAX_RECORDS_PER_DAY + MAX_RECORDS_PER_HOUR);
    const answer = await me.get('/foodcaloric/selectRecordByDate', { recordDate: '2026-01-01' });
    console.log(`a full day reads back as ${JSON.stringify(answer.body).length} bytes of JSON`);
  });

  it('saves templates until refused: the store keeps its bound', async () => {
    let refused = 0;
    await measure('template saves', async () => {
      for (let n = 0; n < 200; n++) {
        const answer = await me.post('/dietTemplate/addOrUpdate', {
          userId: me.userId,
          name: `模版${n}`,
          totalKcal: 1800,
        });
        if (answer.body.success !== true) refused += 1;
      }
    });
    const kept = db()
      .prepare('SELECT count(*) AS n FROM diet_templates WHERE user_id = ?')
      .get(me.userId) as { n: number };
    console.log(`templates kept: ${kept.n}`);
    expect(kept.n).toBe(MAX_TEMPLATES_PER_USER);
    // The user starts without templates, so each save is either kept or refused and the two counts
    // add up to 200.
    expect(refused).toBe(200 - MAX_TEMPLATES_PER_USER);
  });
});

/** The database with a count of the statements it runs. */
function counting(database: ServerDatabase) {
  let runs = 0;
  // Wraps a prepared statement so that running it is counted while preparing it is not.
  const statement = (target: object) =>
    new Proxy(target, {
      get(held, key) {
        // The real statement is passed as the receiver, and is `this` in the call below, because
        // the native methods and getters do not work on a proxy.
        const value: unknown = Reflect.get(held, key, held);
        if (typeof value !== 'function') return value;
        return (...args: unknown[]) => {
          if (['all', 'get', 'run', 'iterate'].includes(String(key))) runs += 1;
          return (value as (...a: unknown[]) => unknown).apply(held, args);
        };
      },
    });
  // Only `prepare` is replaced. Other methods are bound to the real database, so SQL run through
  // `exec` is not counted.
  const wrapped = new Proxy(database, {
    get(held, key) {
      const value: unknown = Reflect.get(held, key, held);
      if (key === 'prepare') return (sql: string) => statement(held.prepare(sql));
      return typeof value === 'function' ? (value as () => unknown).bind(held) : value;
    },
  });
  return { db: wrapped, runs: () => runs };
}

describe('reads of one query per answer', () => {
  it('reads a day of own foods and a page of marked foods in a fixed number of queries', () => {
    const own = makeUserFoodStore(db());
    // Thirty foods of the user's own, so a lookup per food would show up as at least 30 extra
    // queries.
    const foodIds = Array.from({ length: 30 }, (_, n) =>
      own.save(me.userId, {
        foodName: `自制${n}`,
        quantity: '100',
        unit: '克',
        calorific: '100',
        thermalUnit: 'kcal',
        kcal: 100,
        joule: 418.4,
      }),
    );
    const insert = db().prepare(
      `INSERT INTO food_records (user_id, food_id, record_date, which_meal, record_weight,
         record_unit, record_time, record_kcal, record_carbohydrate, record_protein, record_fat,
         record_fiber_dietary, create_time, update_time)
       VALUES (?, ?, ?, 10, 50, '克', '', 50, 0, 0, 0, 0, '', '')`,
    );
    for (const foodId of foodIds) insert.run(me.userId, foodId, DAY);
    const catalogue = makeDietStore(db()).searchFoods(
      me.userId,
      '',
      { pageNo: 1, pageSize: 20 },
      '',
    );
    // Gives the foods of the first catalogue page a record each, on another day, so that the page
    // comes back marked and the day under test keeps its 30 rows.
    for (const food of catalogue.records) insert.run(me.userId, food.foodId, '2026-01-01');

    const watched = counting(db());
    const diet = makeDietStore(watched.db);
    // Read after the store is made, so statements run while making it stay out of the difference.
    const before = watched.runs();
    const day = diet.mealMap(me.userId, DAY, '');
    expect(day['10']).toHaveLength(30);
    expect(day['10'][0]).toMatchObject({ foodName: '自制0', kcal: 100 });
    expect(watched.runs() - before).toBeLessThanOrEqual(2);

    const listed = watched.runs();
    const page = diet.searchFoods(me.userId, '', { pageNo: 1, pageSize: 20 }, '');
    // The weight 50 comes from the records inserted above; the `in` test also lets the compiler
    // accept the field.
    expect(
      page.records.every((food) => 'latestRecordWeight' in food && food.latestRecordWeight === 50),
    ).toBe(true);
    // The page, its total and the marks together may cost one query at most.
    expect(watched.runs() - listed).toBeLessThanOrEqual(1);
  });
});
