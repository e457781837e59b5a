/*
 * Records meals through the diet screens and checks the calorie and nutrient totals wherever they
 * appear: the day screen, the home card, a second browser and the month calendar. The first test
 * is one long chain in which each total builds on the records before it, so its steps cannot be
 * reordered. The second test writes its records through the diet store on the running server's
 * database and reads them back from the calendar in a separate browser context. Both use one
 * session, and take their dates from the phone's clock.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  shootLightAndDark,
  type AppSession,
} from './harness';
import type { RecordBody } from '../server/src/diet/schema';
import { makeDietStore } from '../server/src/diet/store';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

test('a breakfast of chicken breast from the home diet card, light and dark', async () => {
  const { page } = session;
  // Kept so that the second browser at the end can log in as the same user.
  const email = await logIn(session);
  const diet = page.getByTestId('today-diet');
  await diet.getByText('还可以吃', { exact: true }).waitFor();
  // Playwright clicks the centre of an element by default. The offset puts the tap near the card's
  // top left corner, away from whatever sits in its middle.
  await page.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
  // The number in these test ids is the meal: 10 is breakfast and 20 is lunch.
  await page.getByTestId('meal-add-10').waitFor();
  assert.match(page.url(), /\/diet\/day/);
  await pageSettled(page);
  await session.screenshot('diet-day-empty');

  await page.getByTestId('meal-add-10').click();
  await page.getByTestId('food-menu-protein').click();
  await page.getByTestId('food-list-heading').getByText('优质蛋白质').waitFor();
  await page.getByTestId('food-row-f1001').click();
  const sheet = page.getByTestId('food-weight-sheet');
  await sheet.waitFor();
  // The weight is entered on the sheet's own keypad, one digit at a time, and must read as 150
  // before it is saved.
  for (const key of ['1', '5', '0']) await page.getByTestId(`weight-pad-${key}`).click();
  assert.equal(await page.getByTestId('weight-entry').innerText(), '150');
  await pageSettled(page);
  await session.screenshot('diet-weight-sheet');
  await page.getByTestId('weight-pad-save').click();
  await page.getByText('记录成功').waitFor();
  await page.getByTestId('meal-badge').getByText('1').waitFor();
  await page.getByTestId('food-add-done').click();

  // 118 kcal, 0.6 g carbohydrate, 24.6 g protein and 1.9 g fat per 100 g, times 1.5.
  const card = page.getByTestId('meal-card-10');
  await card.waitFor();
  // Works out as 177 kcal, 0.9 g carbohydrate and 36.9 g protein. Fat comes to 2.85 g and is shown
  // as 2.9.
  assert.match(await card.innerText(), /早餐\s*177千卡\s*碳0.9\s*蛋36.9\s*脂2.9/);
  // The home card uses the same test id, so the last match is taken for the day screen.
  const overview = page.getByTestId('diet-overview').last();
  assert.match(await overview.innerText(), /今日已进食\s*177\s*千卡/);
  // The overview rounds to whole grams, so 36.9 g reads 37 in front of the slash.
  assert.match(await page.getByTestId('macro-protein').last().innerText(), /^37\//);
  await shootLightAndDark(session.page, 'diet-day');

  await page.goBack();
  const home = page.getByTestId('today-diet');
  // Reading innerText does not retry, so the new total is awaited before the card's text is
  // compared.
  await home.getByText('177').first().waitFor();
  assert.match(await home.getByTestId('diet-overview').innerText(), /今日已进食\s*177\s*千卡/);

  // 100 g of egg (144 kcal) to lunch through the search.
  await page.getByTestId('food-search-open').click();
  await page.getByTestId('food-search-input').fill('鸡蛋');
  await page.getByTestId('food-search-button').click();
  await page.getByTestId('food-row-f1202').click();
  await page.getByTestId('record-date-meal').click();
  // Wheel 0 holds the days and wheel 1 the meals. The page is left to settle before the choice is
  // confirmed.
  await page.getByTestId('picker-wheel-1').getByText('午餐', { exact: true }).click();
  await pageSettled(page);
  await page.getByTestId('picker-panel').getByText('确定', { exact: true }).click();
  await page.getByTestId('record-date-meal').getByText('今天 • 午餐').waitFor();
  await pageSettled(page);
  await session.screenshot('diet-search-sheet');
  await page.getByTestId('weight-pad-save').click();
  await page.getByText('记录成功').waitFor();
  // 177 kcal from breakfast plus 144 from the egg.
  await home.getByText('321').first().waitFor();
  assert.match(await home.getByTestId('diet-overview').innerText(), /今日已进食\s*321\s*千卡/);
  await page.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
  const lunch = page.getByTestId('meal-card-20');
  await lunch.waitFor();
  // [\s\S]* also crosses line breaks, so the food's name may stand on a later line of the card
  // than the total.
  assert.match(await lunch.innerText(), /午餐\s*144千卡[\s\S]*鸡蛋/);

  // Yesterday's breakfast, recorded through the picker, is copied to today.
  const yesterday = dayjs(phoneWallClock()).subtract(1, 'day').format('YYYY-MM-DD');
  // The sheet is opened from meal 30, but the picker then sets both day and meal, so the record is
  // filed under yesterday's breakfast. No weight is typed this time; the 118 kcal seen later
  // correspond to 100 g.
  await page.getByTestId('meal-add-30').click();
  await page.getByTestId('food-menu-protein').click();
  await page.getByTestId('food-row-f1001').click();
  await page.getByTestId('food-weight-sheet').getByTestId('record-date-meal').click();
  await page.getByTestId('picker-wheel-0').getByText(yesterday, { exact: true }).click();
  await page.getByTestId('picker-wheel-1').getByText('早餐', { exact: true }).click();
  await pageSettled(page);
  await page.getByTestId('picker-panel').getByText('确定', { exact: true }).click();
  await page.getByTestId('weight-pad-save').click();
  await page.getByText('记录成功').waitFor();
  await page.getByTestId('food-add-done').click();
  // The picker moved the record only: the day screen stays on today.
  await page.getByTestId('diet-date-pill').getByText('今天').waitFor();
  // An immediate count is enough here, because the pill has already been seen to say today.
  assert.equal(await page.getByTestId('back-to-today').count(), 0);

  await page.getByRole('button', { name: '菜单' }).last().click();
  await page.getByText('复制以往记录', { exact: true }).click();
  await page.getByTestId(`history-day-${yesterday}`).click();
  // The copy list is just awaited, not ticked: its records are already chosen when it opens, so
  // the action button copies them directly.
  await page.getByTestId('batch-all').waitFor();
  await page.getByTestId('batch-action').click();
  await page.getByText('复制成功').waitFor();
  const breakfast = page.getByTestId('meal-card-10');
  // 177 kcal of today's 150 g and 118 kcal of yesterday's 100 g.
  await breakfast.getByText('295千卡').waitFor();

  // Two of today's three records go in one batch delete.
  await page.getByRole('button', { name: '菜单' }).last().click();
  await page.getByText('批量删除', { exact: true }).click();
  // The first tap clears the selection, the second ticks breakfast alone. Without the first tap,
  // lunch would still be selected and would go too.
  await page.getByTestId('batch-all').click();
  await page.getByTestId('batch-meal-10').click();
  await pageSettled(page);
  await session.screenshot('diet-batch-delete');
  await page.getByTestId('batch-action').click();
  await page.getByText('删除成功').waitFor();
  // A meal without records has no card at all, so the breakfast card must leave the page while
  // lunch keeps its 144 kcal.
  await page.getByTestId('meal-card-10').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('meal-card-20').innerText(), /午餐\s*144千卡/);

  // The week strip moves to yesterday, whose breakfast stayed.
  await page.getByTestId(`week-day-${yesterday}`).click();
  // Neither the copy nor the batch delete may touch the source day, which still has its own 118
  // kcal.
  await page.getByTestId('meal-title-10').getByText('118千卡').waitFor();
  await page.getByTestId('back-to-today').click();
  await page.getByTestId('meal-card-20').waitFor();
  await pageSettled(page);
  await session.screenshot('diet-day-after-delete');

  // A second browser of the same user sees the same day.
  const other = await newPhoneContext(session.browser);
  const second = await other.newPage();
  await logIn({ page: second, server: session.server }, { email });
  const secondHome = second.getByTestId('today-diet');
  await secondHome.getByText('144').first().waitFor();
  assert.match(
    await secondHome.getByTestId('diet-overview').innerText(),
    /今日已进食\s*144\s*千卡/,
  );
  // Closing the context closes its page as well.
  await other.close();
});

test('the month calendar marks the days with records, light and dark', async () => {
  // A context of its own keeps this login apart from the one on the session's page.
  const context = await newPhoneContext(session.browser);
  const page = await context.newPage();
  const today = dayjs(phoneWallClock()).format('YYYY-MM-DD');
  const yesterday = dayjs(phoneWallClock()).subtract(1, 'day').format('YYYY-MM-DD');
  // Yesterday's breakfast: 100 g of chicken breast; today's lunch: 100 g of egg.
  const recordsOnServer = async (userId: number) => {
    // A second store over the database the server is using, so the app sees these rows like any
    // others.
    const diet = makeDietStore(session.server.app.db);
    const per100g = (
      foodId: string,
      recordDate: string,
      whichMeal: RecordBody['whichMeal'],
      values: number[],
    ) => {
      // The order of the numbers matters: calories, carbohydrate, protein, fat.
      const [recordKcal, recordCarbohydrate, recordProtein, recordFat] = values;
      const record = { foodId, recordDate, whichMeal, recordWeight: 100, recordKcal };
      diet.saveRecord(userId, { ...record, recordCarbohydrate, recordProtein, recordFat }, '');
    };
    per100g('f1001', yesterday, 10, [118, 0.6, 24.6, 1.9]);
    per100g('f1202', today, 20, [144, 2.8, 13.3, 8.8]);
  };
  try {
    await logIn({ page, server: session.server }, { prepare: recordsOnServer });
    // The home card counts today alone: 144 kcal, without yesterday's 118.
    await page.getByTestId('today-diet').getByText('144').first().waitFor();
    await page.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('meal-card-20').waitFor();
    await page.getByTestId('diet-date-pill').click();
    await page.getByTestId('diet-calendar-nutriment').waitFor();
    // The cells are read after the loading box has gone, since they may not have their figures
    // before that.
    await page.getByTestId('page-loading-box').waitFor({ state: 'detached' });
    // A day shown beside its own month also shows in the grid of the next or last one.
    const cell = (day: string) => page.getByTestId(`diet-calendar-day-${day}`).last();
    // 24.6 g of protein is rounded to 25.
    await cell(yesterday).getByText('25', { exact: true }).waitFor();
    // After the date come carbohydrate, protein and fat in whole grams: 0.6 becomes 1, 24.6
    // becomes 25 and 1.9 becomes 2.
    assert.match(await cell(yesterday).innerText(), /^\d+\s+1\s+25\s+2$/);
    assert.match(await cell(today).innerText(), /^今\s+\d+/);
    // Two days ago has no records, so its cell must hold the day number and nothing more.
    const empty = dayjs(phoneWallClock()).subtract(2, 'day').format('YYYY-MM-DD');
    assert.equal((await cell(empty).innerText()).trim(), String(dayjs(empty).date()));
    await shootLightAndDark(page, 'diet-calendar');

    // Today again leaves the calendar open; another day closes it and is shown.
    await page.getByText('切换视图', { exact: true }).click();
    await page.getByTestId('diet-calendar-dietTemp').waitFor();
    await page.getByText('回今天', { exact: true }).click();
    await page.getByTestId('diet-record-calendar').waitFor();
    // Choosing a day takes the calendar away and leaves the day screen on that day, with its 118
    // kcal breakfast.
    await cell(yesterday).click();
    await page.getByTestId('diet-record-calendar').waitFor({ state: 'detached' });
    await page.getByTestId('meal-title-10').getByText('118千卡').waitFor();
  } finally {
    // Runs after a failed check as well, so the extra context does not stay open.
    await context.close();
  }
});
