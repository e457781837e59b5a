/*
 * Follows foods that users define through saving, listing, reading back, recording in a meal and
 * deleting. The same food appears in two forms: as typed for its own quantity when read by id, and
 * scaled to 100 units in lists and records. The tests also hold the borders between two users and
 * between live and deleted foods, mostly by checking the list again after a refusal.
 */
import { person, resultOf, serverForFile, type Person } from '../social/testing/people';
import { MSG_NO_USER_FOOD } from './routes';

const server = serverForFile();
const DAY = '2026-03-02';

type Row = Record<string, unknown>;

let me: Person;
let other: Person;

// The totals below count from nothing, so each test needs two users who have no foods yet.
beforeEach(() => {
  me = person(server());
  other = person(server());
});

/** 燕麦牛奶 as the editor sends it: 150 kcal and 7.5 g protein per 250 毫升. */
const oatMilk = {
  foodName: '燕麦牛奶',
  quantity: '250',
  unit: '毫升',
  calorific: '150',
  thermalUnit: 'kcal',
  kcal: '150.00',
  joule: '627.60',
  protein: '7.5',
  fat: '',
  carbohydrate: '22',
  fiberDietary: '',
  natrium: '100',
  foodCover: '',
};

/**
 * Later spreads win, so `fields` can replace any default, `userId` included.
 */
async function save(who: Person, fields: Row = {}) {
  return who.post('/userFoodNutrient/saveOrUpdate', { userId: who.userId, ...oatMilk, ...fields });
}

/**
 * Checks for success first, so a refused save fails here and not later on a missing `foodId`.
 */
async function created(who: Person, fields: Row = {}) {
  const answer = await save(who, fields);
  expect(answer.body).toMatchObject({ success: true });
  return resultOf<Row>(answer);
}

const listOf = async (who: Person) =>
  resultOf<{ records: Row[]; total: number }>(
    await who.get('/userFoodNutrient/searchList', { pageNo: 1, pageSize: 20 }),
  );

describe('user foods', () => {
  it('lists a saved food per 100 of its unit and reads it back as typed', async () => {
    const food = await created(me);
    expect(food.foodId).toMatch(/^u\d+$/);
    const list = await listOf(me);
    expect(list.total).toBe(1);
    // Scaled from 250 to 100 units: 150 kcal / 250 × 100 = 60, protein 7.5 gives 3, carbohydrate
    // 22 gives 8.8 and natrium 100 gives 40. The empty fat reads as 0.
    expect(list.records[0]).toMatchObject({
      foodId: food.foodId,
      foodName: '燕麦牛奶',
      unit: '毫升',
      quantity: 100,
      kcal: 60,
      protein: 3,
      carbohydrate: 8.8,
      fat: 0,
      natrium: 40,
    });
    const read = await me.get('/foodcaloric/queryOfficialFood', { foodId: food.foodId });
    expect(resultOf<Row>(read)).toMatchObject({
      ...oatMilk,
      foodId: food.foodId,
      userId: me.userId,
      createTime: expect.any(String),
      updateTime: expect.any(String),
    });
    expect((await listOf(other)).total).toBe(0);
  });

  it('updates the food named by its id in place, with every field sent back', async () => {
    const food = await created(me);
    // The `foodId` within `food` makes this an update instead of a second insert. Spreading the
    // whole answer back also proves that the form the server returns is accepted as input.
    const changed = await created(me, { ...food, foodName: '燕麦奶', calorific: '120' });
    expect(changed.foodId).toBe(food.foodId);
    expect((await listOf(me)).records.map((row) => row.foodName)).toEqual(['燕麦奶']);
  });

  it('records a user food like an official one, its values per 100 units on the record', async () => {
    const food = await created(me);
    // 500 units at 60 kcal per 100 make the 300 kcal sent, and 3 g of protein per 100 make the 15.
    const answer = await me.post('/foodcaloric/addRecord', {
      userId: me.userId,
      foodId: food.foodId,
      recordWeight: 500,
      recordUnit: '毫升',
      whichMeal: 10,
      recordDate: DAY,
      recordKcal: '300.00',
      recordProtein: '15.00',
    });
    const [record] = resultOf<Record<string, Row[]>>(answer)['10'];
    expect(record).toMatchObject({ foodName: '燕麦牛奶', unit: '毫升', kcal: 60, recordKcal: 300 });
    // Deleted, the food leaves the list and the new records, not the old ones.
    expect((await me.remove('/userFoodNutrient/delete', { id: food.foodId })).body).toMatchObject({
      success: true,
    });
    expect((await listOf(me)).total).toBe(0);
    const day = resultOf<{ userFoodRecordList: Record<string, Row[]> }>(
      await me.get('/foodcaloric/selectRecordByDate', { recordDate: DAY }),
    );
    expect(day.userFoodRecordList['10'][0]).toMatchObject({ foodName: '燕麦牛奶', kcal: 60 });
    // Reading by id ignores the deleted mark, while saving and recording need a live food. That is
    // why this succeeds and the next two requests are declined.
    const shown = await me.get('/foodcaloric/queryOfficialFood', { foodId: food.foodId });
    expect(resultOf<Row>(shown)).toMatchObject({ foodName: '燕麦牛奶', quantity: '250' });
    expect((await save(me, { ...food, foodName: '改名' })).body).toMatchObject({ success: false });
    const again = await me.post('/foodcaloric/addRecord', {
      userId: me.userId,
      foodId: food.foodId,
      recordWeight: 100,
      whichMeal: 10,
      recordDate: DAY,
    });
    expect(again.body).toMatchObject({ success: false });
  });

  // The other user acts under their own id throughout; the update even overwrites the owner's
  // `userId` that came with the food. The refusal therefore rests on who owns the food, not on a
  // mismatched caller.
  it.each([
    ['updates', (food: Row) => save(other, { ...food, userId: other.userId })],
    ['deletes', (food: Row) => other.remove('/userFoodNutrient/delete', { id: food.foodId })],
    ['reads', (food: Row) => other.get('/foodcaloric/queryOfficialFood', { foodId: food.foodId })],
    [
      'records',
      (food: Row) =>
        other.post('/foodcaloric/addRecord', {
          userId: other.userId,
          foodId: food.foodId,
          recordWeight: 100,
          whichMeal: 10,
          recordDate: DAY,
        }),
    ],
  ])('refuses another user who %s my food', async (_what, act) => {
    const food = await created(me);
    const answer = await act(food);
    expect(answer.body).toMatchObject({ success: false });
    expect((await listOf(me)).records[0]).toMatchObject({
      foodName: '燕麦牛奶',
      foodId: food.foodId,
    });
  });

  it('refuses a request in another user\u2019s name', async () => {
    // Here the login is mine and the body names the other user, which ends in 403 before anything
    // is saved for either.
    const answer = await me.post('/userFoodNutrient/saveOrUpdate', {
      ...oatMilk,
      userId: other.userId,
    });
    expect(answer.status).toBe(403);
    expect((await listOf(other)).total).toBe(0);
  });

  // Each case breaks one rule of the body schema: a quantity must start with a digit from 1 to 9,
  // the name here has 11 characters, a nutrient may hold one point, and `calorific` is required.
  it.each([
    ['a quantity of 0.5', { quantity: '0.5' }],
    ['an empty name', { foodName: '' }],
    ['a name over 10 characters', { foodName: '燕麦牛奶燕麦牛奶燕麦牛' }],
    ['a nutrient with two points', { protein: '1.2.3' }],
    ['no energy', { calorific: undefined }],
  ])('refuses %s', async (_what, fields) => {
    const answer = await save(me, fields);
    expect(answer.body).toMatchObject({ success: false });
    expect((await listOf(me)).total).toBe(0);
  });

  it('answers a missing food of my own as missing', async () => {
    // The id is well formed and passes the schema, so the message comes from the store finding no
    // such row.
    expect((await me.remove('/userFoodNutrient/delete', { id: 'u999999' })).body).toMatchObject({
      success: false,
      message: MSG_NO_USER_FOOD,
    });
  });
});
