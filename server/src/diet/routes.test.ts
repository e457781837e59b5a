/*
 * Drives the diet routes over HTTP as two users and checks both the answers and what is stored
 * afterwards. Tests mostly write through one route and read the result back through another, so an
 * answer that differs from the stored state shows. The second user is there to prove that records,
 * marks and templates stay with their owner. Foods are compared with the seed catalogue, and the
 * closing table sends requests that are to be refused before anything is done, by status code.
 * Both users are new for each test, while the server serves the whole file.
 */
import { officialFoods } from '../seed/foodCatalogue';
import { person, resultOf, serverForFile, type Person } from '../social/testing/people';
import { callApi } from '../testServer';
import { MSG_NO_FOOD, MSG_NO_RECORD, MSG_NO_TEMPLATE } from './routes';
import { dateText } from '../dateTime';
import { makeDietStore } from './store';

const server = serverForFile();
const catalogue = officialFoods();
const DAY = '2026-03-02';
const OTHER_DAY = '2026-03-01';

type Row = Record<string, unknown>;
type MealMap = Record<string, Row[]>;

let me: Person;
let other: Person;

beforeEach(() => {
  me = person(server());
  other = person(server());
});

/** Records `grams` of a food as the weight sheet does; answers the day's meal map. */
async function record(
  who: Person,
  fields: { foodId?: string; whichMeal?: number; recordDate?: string; grams?: number } = {},
) {
  // Only the kcal follows the weight: 1.18 × 150 g is sent as "177.00". Protein and fat are fixed
  // whatever the food or weight, so sums in the tests can be read off directly.
  const { foodId = 'f1001', whichMeal = 10, recordDate = DAY, grams = 150 } = fields;
  const answer = await who.post('/foodcaloric/addRecord', {
    userId: who.userId,
    foodId,
    recordWeight: grams,
    recordUnit: '克',
    whichMeal,
    recordDate,
    recordTime: '',
    recordKcal: (1.18 * grams).toFixed(2),
    recordCarbohydrate: 0,
    recordProtein: '36.90',
    recordFat: '2.85',
    recordFiberDietary: 0,
    izQuery: true,
  });
  // Checked here so that a test whose setup is refused stops at once, not at a later and less
  // telling comparison.
  expect(answer.body).toMatchObject({ success: true });
  return resultOf<MealMap>(answer);
}

/**
 * JavaScript lists integer-like keys in ascending order, so the ids come from the lowest meal to
 * the highest, not in the order of recording. Tests that take ids by position rely on this.
 */
const idsOf = (map: MealMap) => Object.values(map).flatMap((rows) => rows.map((row) => row.id));

async function dayOf(who: Person, recordDate = DAY) {
  return resultOf<{ userFoodRecordList: MealMap; dietTempDate: Row }>(
    await who.get('/foodcaloric/selectRecordByDate', { recordDate }),
  );
}

describe('food records', () => {
  it('answers the day by meal, meals in ascending id, with the food and its values', async () => {
    await record(me, { whichMeal: 30 });
    await record(me, { whichMeal: 11, foodId: 'f0101', grams: 200 });
    const map = await record(me, { whichMeal: 10 });
    // Recorded as 30, 11, 10 and answered by ascending meal.
    expect(Object.keys(map)).toEqual(['10', '11', '30']);
    // Values sent as text come back as numbers, "36.90" as 36.9, while `kcal` stays the food's own
    // value per 100 units beside the 177 of this record.
    expect(map['10'][0]).toMatchObject({
      userId: me.userId,
      foodId: 'f1001',
      foodName: '鸡胸肉',
      foodCover: `${server().url}/afile/images/food/poultry.png`,
      unit: '克',
      kcal: 118,
      whichMeal: 10,
      recordDate: DAY,
      recordWeight: 150,
      recordKcal: 177,
      recordProtein: 36.9,
      recordFat: 2.85,
    });
    // The answer to an add and a separate read of the day must be the same map.
    expect((await dayOf(me)).userFoodRecordList).toEqual(map);
    expect((await dayOf(other)).userFoodRecordList).toEqual({});
  });

  it('changes a record in place, moving it to another day and meal', async () => {
    const [id] = idsOf(await record(me));
    const moved = await me.post('/foodcaloric/addRecord', {
      id,
      userId: me.userId,
      foodId: 'f1001',
      recordWeight: 50,
      whichMeal: 21,
      recordDate: OTHER_DAY,
      recordKcal: '59.00',
    });
    // A change replaces the whole record: the protein left out of the request becomes 0 and does
    // not keep its 36.9. The id stays.
    expect(resultOf<MealMap>(moved)['21']).toEqual([
      expect.objectContaining({ id, recordWeight: 50, recordKcal: 59, recordProtein: 0 }),
    ]);
    expect((await dayOf(me)).userFoodRecordList).toEqual({});
  });

  it('deletes one record and answers the record’s own day, whatever day the request names', async () => {
    // Both records are in the same meal, and the second call's map holds the two with the earlier
    // one first.
    const [first, second] = idsOf(await record(me, { grams: 100 }).then(() => record(me)));
    // With a record on the other day too, an answer that followed the request's date would contain
    // this id instead of `second`.
    await record(me, { recordDate: OTHER_DAY });
    const answer = await me.remove('/foodcaloric/deleteRecord', {
      id: first,
      recordDate: OTHER_DAY,
    });
    expect(answer.body).toMatchObject({ success: true, message: '删除成功' });
    expect(idsOf(resultOf(answer))).toEqual([second]);
  });

  it('deletes a batch of the day in one request', async () => {
    await record(me, { whichMeal: 20 });
    // The default meal 10 is recorded last but listed first, so `a`, `b` and `c` are meals 10, 20
    // and 30, and deleting `a` and `c` leaves meal 20.
    const [a, b, c] = idsOf(await record(me, { whichMeal: 30 }).then(() => record(me)));
    const answer = await me.remove('/foodcaloric/deleteRecordBatch', {
      ids: `${a},${c}`,
      recordDate: DAY,
    });
    expect(idsOf(resultOf(answer))).toEqual([b]);
  });

  it('copies records to a date into their own meals and keeps the originals', async () => {
    await record(me, { whichMeal: 10, recordDate: OTHER_DAY });
    // This map holds both records of the other day, so the copy below takes meal 10 and meal 31 in
    // one request.
    const source = await record(me, { whichMeal: 31, recordDate: OTHER_DAY, foodId: 'f0101' });
    await record(me, { whichMeal: 10 });
    const answer = await me.get('/foodcaloric/copyFoodRecordToDate', {
      recordIds: idsOf(source).join(','),
      copyToDate: DAY,
    });
    expect(answer.body).toMatchObject({ success: true, message: '复制成功' });
    const copied = resultOf<MealMap>(answer);
    // One record was already in this meal of the target day; the copy joins it and does not
    // replace it.
    expect(copied['10']).toHaveLength(2);
    expect(copied['31']).toEqual([
      expect.objectContaining({ foodId: 'f0101', recordDate: DAY, recordWeight: 150 }),
    ]);
    // A copy gets an id of its own; position 1 is the source record of meal 31.
    expect(idsOf(copied)).not.toContain(idsOf(source)[1]);
    expect((await dayOf(me, OTHER_DAY)).userFoodRecordList).toEqual(source);
  });

  // Each case is a function because the table is built before `beforeEach` has set `me`; the user
  // is looked up only when the test runs.
  it.each([
    [
      'change',
      (id: number) =>
        me.post('/foodcaloric/addRecord', {
          id,
          foodId: 'f0101',
          recordWeight: 1,
          whichMeal: 10,
          recordDate: DAY,
        }),
    ],
    ['delete', (id: number) => me.remove('/foodcaloric/deleteRecord', { id, recordDate: DAY })],
    [
      'batch delete',
      (id: number) => me.remove('/foodcaloric/deleteRecordBatch', { ids: id, recordDate: DAY }),
    ],
    [
      'copy',
      (id: number) =>
        me.get('/foodcaloric/copyFoodRecordToDate', { recordIds: id, copyToDate: DAY }),
    ],
  ])('refuses to %s another user’s record and leaves it as it was', async (_case, act) => {
    // The requests are valid apart from the owner, so the refusal can only come from whose record
    // it is.
    const theirs = await record(other);
    const [id] = idsOf(theirs) as number[];
    expect((await act(id)).body).toMatchObject({ success: false, message: MSG_NO_RECORD });
    expect((await dayOf(other)).userFoodRecordList).toEqual(theirs);
    expect((await dayOf(me)).userFoodRecordList).toEqual({});
  });

  // The functions receive an id of the caller's record of the day, one of the other user's and one
  // of the caller's from another day, and join the first with one of the others.
  it.each([
    ['one of them is another user’s', (mine: number, theirs: number) => `${mine},${theirs}`],
    ['one of them is of another day', (mine: number, _: number, past: number) => `${mine},${past}`],
  ])('deletes no record of a batch when %s', async (_case, ids) => {
    const mine = idsOf(await record(me)) as number[];
    const [past] = idsOf(await record(me, { recordDate: OTHER_DAY })) as number[];
    const [theirs] = idsOf(await record(other)) as number[];
    const answer = await me.remove('/foodcaloric/deleteRecordBatch', {
      ids: ids(mine[0], theirs, past),
      recordDate: DAY,
    });
    expect(answer.body).toMatchObject({ success: false });
    // The caller's own valid id was in the batch too. It must still be there: a batch is deleted
    // whole or not at all.
    expect(idsOf((await dayOf(me)).userFoodRecordList)).toEqual(mine);
  });

  it('refuses a food that does not exist', async () => {
    const answer = await me.post('/foodcaloric/addRecord', {
      foodId: 'nothing',
      recordWeight: 100,
      whichMeal: 10,
      recordDate: DAY,
    });
    expect(answer.body).toMatchObject({ success: false, message: MSG_NO_FOOD });
  });

  it('lists the days with records, newest first, with their kcal', async () => {
    await record(me, { recordDate: OTHER_DAY, grams: 100 });
    await record(me, { recordDate: DAY, grams: 100 });
    await record(me, { recordDate: DAY, grams: 50 });
    const page = await me.get('/foodcaloric/searchHistoryRecordList', { pageNo: 1, pageSize: 1 });
    // The totals count days, not records: three records make two days, hence two pages of one. The
    // newest day sums 118 + 59 = 177 kcal.
    expect(resultOf(page)).toEqual({
      records: [{ recordDate: DAY, kcal: 177 }],
      pages: 2,
      current: 1,
      total: 2,
    });
  });

  it('lists the foods the user records most first, marked with the weight last recorded', async () => {
    await record(me, { foodId: 'f0101', grams: 80 });
    await record(me, { foodId: 'f1001', grams: 120, recordDate: OTHER_DAY });
    await record(me, { foodId: 'f1001', grams: 90 });
    const page = resultOf<{ records: Row[] }>(
      await me.get('/foodcaloric/searchUserOftenRecordList', { pageNo: 1, pageSize: 20 }),
    );
    // f1001 leads with two records against one. Its mark is 90, from the later record, not the 120
    // before it.
    expect(page.records).toEqual([
      expect.objectContaining({ foodId: 'f1001', uid: me.userId, latestRecordWeight: 90 }),
      expect.objectContaining({ foodId: 'f0101', uid: me.userId, latestRecordWeight: 80 }),
    ]);
  });
});

describe('foods', () => {
  it('finds foods by name, the name itself first, with the caller’s marks', async () => {
    await record(me, { foodId: 'f1202', grams: 60 });
    // The spaces around the name are there on purpose: the search must ignore them.
    const page = resultOf<{ records: Row[]; total: number }>(
      await me.get('/foodcaloric/searchList', { foodName: ' 鸡蛋 ', pageNo: 1, pageSize: 20 }),
    );
    expect(page.records[0]).toMatchObject({
      foodId: 'f1202',
      foodName: '鸡蛋',
      uid: me.userId,
      latestRecordWeight: 60,
    });
    expect(page.records.every((food) => String(food.foodName).includes('鸡蛋'))).toBe(true);
    const theirs = resultOf<{ records: Row[] }>(
      await other.get('/foodcaloric/searchList', { foodName: '鸡蛋', pageNo: 1, pageSize: 20 }),
    );
    // Marks come from the caller's own records, so the same food has none for a user who never
    // recorded it.
    expect(theirs.records[0]).not.toHaveProperty('uid');
  });

  it.each([
    ['protein', '', (food: Row) => food.category === 'protein'],
    ['carbs', 'slow', (food: Row) => food.category === 'carbs' && food.foodAttr === 'slow'],
    ['carbs', 'fast', (food: Row) => food.category === 'carbs' && food.foodAttr === 'fast'],
    ['fat', '', (food: Row) => food.category === 'fat'],
  ])('pages the quality list %s %s', async (category, foodAttr, belongs) => {
    // The expected foods come from the seed through the same test that the answered rows must
    // pass, so the case follows the catalogue when it changes.
    const expected = catalogue.foods.filter((food) => belongs(food as unknown as Row));
    const pageSize = 2;
    // A last page that is only partly filled still counts: five foods would make three pages of
    // two.
    const pages = Math.ceil(expected.length / pageSize);
    const ask = (pageNo: number) =>
      me.get('/foodNutrient/searchQualityFoodList', { pageNo, pageSize, category, foodAttr });
    const first = resultOf<{ pages: number; total: number; records: Row[] }>(await ask(1));
    expect(first).toMatchObject({ pages, total: expected.length, current: 1 });
    const last = resultOf<{ records: Row[] }>(await ask(pages));
    expect([...first.records, ...last.records].every(belongs)).toBe(true);
    // Ending on the same food as the seed shows that the pages keep the catalogue's order.
    expect(last.records.at(-1)?.foodId).toBe(expected.at(-1)?.foodId);
    // A page past the end is an empty list, not an error.
    expect(resultOf<{ records: Row[] }>(await ask(pages + 1)).records).toEqual([]);
  });

  it('answers one food with its values per 100 units and its glycemic data', async () => {
    const answer = resultOf(await me.get('/foodcaloric/queryOfficialFood', { foodId: 'f0101' }));
    expect(answer).toMatchObject({ foodName: '米饭(蒸)', quantity: 100, unit: '克', kcal: 116 });
    // The glycemic data travels as JSON text inside the answer, so it is parsed before comparing.
    expect(JSON.parse(String(answer.glycemicInfo))).toEqual({
      gi: { value: 83 },
      gl: { value: 21.2 },
    });
    expect(answer.foodCover).toBe(`${server().url}/afile/images/food/staple.png`);
    // Fetches the address from the answer itself, to prove that it leads to a picture this server
    // delivers.
    const picture = await fetch(String(answer.foodCover));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    const missing = await me.get('/foodcaloric/queryOfficialFood', { foodId: 'u1' });
    expect(missing.body).toMatchObject({ success: false, message: MSG_NO_FOOD });
  });
});

describe('templates of days', () => {
  // Neither template is saved first: a binding takes the fields from the request and keeps them
  // with the day.
  const lean = {
    id: 7,
    name: '减脂',
    totalKcal: 1800,
    carbsGrams: 200,
    proteinGrams: 120,
    fatGrams: 50,
  };
  const bulk = {
    id: 8,
    name: '增肌',
    totalKcal: 2800,
    carbsGrams: '350',
    proteinGrams: 150,
    fatGrams: 80,
  };
  // Without `needCover` a binding fills only a free day; 1 replaces what is bound, and 3 removes
  // it. The answer tells whether anything changed.
  const bind = (template: Row, recordDay: string, needCover?: number) =>
    me
      .post('/dietTemplate/recordDietTempUserDay', {
        userId: me.userId,
        ...template,
        recordDay,
        needCover,
      })
      .then((answer) => resultOf<boolean>(answer));
  const names = async () =>
    resultOf(
      await me.get('/dietTemplate/selectDietTemplateByDateRange', {
        startDate: '2026-03-01',
        endDate: '2026-03-31',
      }),
    );

  it('binds the template in use only to a day without one', async () => {
    expect(await bind(lean, DAY)).toBe(true);
    expect(await bind(bulk, DAY)).toBe(false);
    // The day is free, yet a request without a template binds nothing.
    expect(await bind({}, OTHER_DAY)).toBe(false);
    expect((await dayOf(me)).dietTempDate).toMatchObject({ ...lean, recordDay: DAY });
    // The list by date range gives the id as text, "7", while the day's own read gives the number.
    expect(await names()).toEqual([{ record_day: DAY, name: '减脂', id: '7' }]);
  });

  it('replaces a day’s template and removes only the one bound, told apart by id', async () => {
    await bind(lean, DAY);
    expect(await bind(bulk, DAY, 1)).toBe(true);
    // Binding the template that is already there changes nothing, hence false.
    expect(await bind(bulk, DAY, 1)).toBe(false);
    // Id 7 under the name of the bound template 8: were names compared, this would remove it.
    expect(await bind({ ...lean, name: '增肌' }, DAY, 3)).toBe(false);
    expect(await names()).toEqual([{ record_day: DAY, name: '增肌', id: '8' }]);
    expect(await bind(bulk, DAY, 3)).toBe(true);
    expect(await names()).toEqual([]);
  });

  it('answers each day’s macros eaten beside its template’s', async () => {
    await bind(bulk, DAY);
    await record(me, { recordDate: DAY });
    await record(me, { recordDate: OTHER_DAY });
    // The other user's record falls in the same range and must not be added to the caller's sums.
    await record(other, { recordDate: OTHER_DAY });
    const rows = resultOf(
      await me.get('/foodcaloric/calendarNutrient', {
        startDate: '2026-03-01',
        endDate: '2026-03-31',
      }),
    );
    const eaten = { dayCarbohydrate: 0, dayProtein: 36.9, dayFat: 2.85 };
    // Days come in ascending order. A day without a template has an empty name and zeros, and the
    // carbs bound as the text "350" come back as a number.
    expect(rows).toEqual([
      { date: OTHER_DAY, ...eaten, tempName: '', tempCarbs: 0, tempProtein: 0, tempFat: 0 },
      { date: DAY, ...eaten, tempName: '增肌', tempCarbs: 350, tempProtein: 150, tempFat: 80 },
    ]);
  });

  it('answers the template in use, or an empty record', async () => {
    const inUse = () => me.get('/dietTemplate/userInUseDietTemplate').then(resultOf);
    expect(await inUse()).toEqual({});
    // Made through the store, so the request that follows is what puts the template in use.
    const id = makeDietStore(server().app.db).addTemplate(me.userId, { name: '均衡' });
    const answer = await me.post('/user/updateUserInfo', {
      id: me.userId,
      businessType: 'bindDietTemplateId',
      usedDietTemplateId: String(id),
      dietTemplateUserDay: { id, name: '均衡', recordDay: DAY },
    });
    expect(answer.body).toMatchObject({ success: true });
    expect(await inUse()).toEqual({ id, name: '均衡', userId: me.userId });
    expect(await other.get('/dietTemplate/userInUseDietTemplate').then(resultOf)).toEqual({});
  });
});

describe('diet templates', () => {
  // Mixes numbers, numeric text, a null and a free field, all of which must come back just as they
  // were sent.
  const lean = {
    name: '减脂模版02101530',
    recordType: 2,
    tempWeight: 70,
    carbsGrams: 186,
    proteinGrams: '105.0',
    fatGrams: '56.0',
    totalKcal: 1669,
    dietQuestJson: null,
    flag: 'first',
  };
  const save = (who: Person, template: Row) =>
    who.post('/dietTemplate/addOrUpdate', { userId: who.userId, ...template });
  const listOf = async (who: Person) => resultOf<Row[]>(await who.get('/dietTemplate/queryList'));

  it('keeps new templates; the first made is in use, every row names it', async () => {
    const first = resultOf<Row[]>(await save(me, lean));
    expect(first).toEqual([
      { ...lean, id: expect.any(Number), userId: me.userId, usingDietTempId: first[0].id },
    ]);
    const both = resultOf<Row[]>(
      await save(me, { name: '增肌', recordType: 1, carbsProp: '4.00' }),
    );
    // The id in use is repeated on each row, so the second template names the first one's id.
    expect(both.map((row) => [row.name, row.usingDietTempId])).toEqual([
      [lean.name, first[0].id],
      ['增肌', first[0].id],
    ]);
    expect(await listOf(me)).toEqual(both);
    expect(await listOf(other)).toEqual([]);
    expect(resultOf(await me.get('/dietTemplate/userInUseDietTemplate'))).toMatchObject({
      id: first[0].id,
      name: lean.name,
    });
  });

  it('changes a template of the caller’s in place; needCover is not kept', async () => {
    const [made] = resultOf<Row[]>(await save(me, lean));
    const changed = resultOf<Row[]>(
      await save(me, { id: made.id, name: '减脂', carbsGrams: '150', needCover: 1 }),
    );
    // The comparison is exact, so it also proves that an edit replaces the template whole: fields
    // not sent again, such as `tempWeight`, are gone.
    expect(changed).toEqual([
      { id: made.id, userId: me.userId, name: '减脂', carbsGrams: '150', usingDietTempId: made.id },
    ]);
  });

  it('an edit reaches the days the template is bound to from today on, not the days before', async () => {
    const [made] = resultOf<Row[]>(await save(me, lean));
    // Here `other` is the second template and hides the user of that name within this test.
    const other = resultOf<Row[]>(await save(me, { name: '增肌', carbsGrams: 300 }))[1];
    // Days are counted from now because the rule turns on today's date; a fixed date would stop
    // testing it.
    const day = (offset: number) => dateText(new Date(Date.now() + offset * 86400000));
    const bind = (template: Row, recordDay: string) =>
      me.post('/dietTemplate/recordDietTempUserDay', { ...template, recordDay, needCover: 1 });
    for (const offset of [-1, 0, 1]) await bind(made, day(offset));
    await bind(other, day(2));
    await save(me, { ...made, carbsGrams: 150, totalKcal: 1525, needCover: 1 });
    const planOf = async (offset: number) => (await dayOf(me, day(offset))).dietTempDate;
    // Yesterday keeps the values it was bound with, 186 g and 1669 kcal.
    expect(await planOf(-1)).toMatchObject({ carbsGrams: 186, totalKcal: 1669 });
    for (const offset of [0, 1]) {
      expect(await planOf(offset)).toMatchObject({
        id: made.id,
        name: lean.name,
        carbsGrams: 150,
        totalKcal: 1525,
        recordDay: day(offset),
      });
    }
    // Lies after today but is bound to another template, so the edit must pass it by.
    expect(await planOf(2)).toMatchObject({ name: '增肌', carbsGrams: 300 });
  });

  it('switches the template in use to another of the caller’s', async () => {
    const [first] = resultOf<Row[]>(await save(me, lean));
    const second = resultOf<Row[]>(await save(me, { name: '增肌' }))[1];
    // One request does two things: it switches the template in use and binds it to the given day,
    // and both are checked below.
    await me.post('/user/updateUserInfo', {
      id: me.userId,
      businessType: 'bindDietTemplateId',
      usedDietTemplateId: String(second.id),
      dietTemplateUserDay: { ...second, recordDay: DAY },
    });
    expect((await listOf(me)).map((row) => row.usingDietTempId)).toEqual([second.id, second.id]);
    expect(first.id).not.toBe(second.id);
    expect((await dayOf(me)).dietTempDate).toMatchObject({ name: '增肌', recordDay: DAY });
  });

  it('deletes a template of the caller’s and answers the ones left', async () => {
    const [first] = resultOf<Row[]>(await save(me, lean));
    const second = resultOf<Row[]>(await save(me, { name: '增肌' }))[1];
    const left = await me.remove('/dietTemplate/delete', { id: second.id });
    // The deleted template was not the one in use, so the remaining row is unchanged, its
    // `usingDietTempId` included.
    expect(resultOf(left)).toEqual([{ ...first }]);
  });

  it.each([
    ['change', (id: unknown) => save(other, { id, name: '偷改' })],
    ['delete', (id: unknown) => other.remove('/dietTemplate/delete', { id })],
  ])('refuses to %s another user’s template', async (_case, ask) => {
    const [made] = resultOf<Row[]>(await save(me, lean));
    expect((await ask(made.id)).body).toMatchObject({ success: false, message: MSG_NO_TEMPLATE });
    // Both lists are read: the owner's must be as before, and the caller's must not have gained a
    // copy.
    expect(await listOf(me)).toEqual([made]);
    expect(await listOf(other)).toEqual([]);
  });
});

/**
 * The ids are well formed and distinct, so only their number can cause the refusal.
 */
const tooManyIds = Array.from({ length: 501 }, (_, i) => i + 1).join(',');

// Status 401 stands for a missing login, 403 for naming another user's id and 400 for a request
// that breaks the route's rules. Apart from the named fault the requests are meant to be valid;
// 2025-02-30, for one, has the right shape but is no day of the calendar. Keep it so when adding a
// row, or the status may come from something else.
it.each([
  ['no login', () => callApi(server(), '/dietTemplate/userInUseDietTemplate'), 401],
  [
    'another user’s id in the query',
    () => me.get('/foodcaloric/selectRecordByDate', { userId: other.userId, recordDate: DAY }),
    403,
  ],
  [
    'another user’s id in the body',
    () =>
      me.post('/foodcaloric/addRecord', {
        userId: other.userId,
        foodId: 'f0101',
        recordWeight: 100,
        whichMeal: 10,
        recordDate: DAY,
      }),
    403,
  ],
  ['no date', () => me.get('/foodcaloric/selectRecordByDate'), 400],
  [
    'an impossible date',
    () => me.get('/foodcaloric/selectRecordByDate', { recordDate: '2025-02-30' }),
    400,
  ],
  [
    'a meal that does not exist',
    () =>
      me.post('/foodcaloric/addRecord', {
        foodId: 'f0101',
        recordWeight: 100,
        whichMeal: 40,
        recordDate: DAY,
      }),
    400,
  ],
  [
    'a weight above 1000',
    () =>
      me.post('/foodcaloric/addRecord', {
        foodId: 'f0101',
        recordWeight: 1000.5,
        whichMeal: 10,
        recordDate: DAY,
      }),
    400,
  ],
  [
    'a value that is no number',
    () =>
      me.post('/foodcaloric/addRecord', {
        foodId: 'f0101',
        recordWeight: 100,
        recordKcal: 'many',
        whichMeal: 10,
        recordDate: DAY,
      }),
    400,
  ],
  [
    'more ids than a request may name',
    () => me.remove('/foodcaloric/deleteRecordBatch', { ids: tooManyIds, recordDate: DAY }),
    400,
  ],
  [
    'ids that are not a list of numbers',
    () => me.get('/foodcaloric/copyFoodRecordToDate', { recordIds: '1,,2', copyToDate: DAY }),
    400,
  ],
  [
    'a search name above 20 characters',
    () => me.get('/foodcaloric/searchList', { foodName: '鸡'.repeat(21) }),
    400,
  ],
  ['a page size above 100', () => me.get('/foodcaloric/searchList', { pageSize: 101 }), 400],
  [
    'a category that does not exist',
    () => me.get('/foodNutrient/searchQualityFoodList', { category: 'sugar' }),
    400,
  ],
  ['a template without a name', () => me.post('/dietTemplate/addOrUpdate', { totalKcal: 1 }), 400],
  ['a template delete without an id', () => me.remove('/dietTemplate/delete', {}), 400],
  [
    'a binding without a day',
    () => me.post('/dietTemplate/recordDietTempUserDay', { id: 7, name: '减脂' }),
    400,
  ],
])('refuses %s', async (_case, ask, status) => {
  expect(await ask()).toMatchObject({ status, body: { success: false } });
});
