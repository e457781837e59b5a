/*
 * Checks the rules around saving, moving and deleting a food record, the day screen's address, and
 * the first diet questionnaire. The first two tests share one page and one login, and the second
 * starts on the day where the first one stops, so they must run in this order. The last two open
 * contexts of their own for users without a diet template. What the screen shows is compared with
 * rows read directly from the server's database, and the days come from the browser's own clock in
 * the Shanghai time zone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pageSettled, shootLightAndDark, until, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
/**
 * Separate from the session's own page, because the time zone has to be set when the context is
 * created.
 */
let page: Page;
before(async () => {
  session = await openApp();
  // Dates matter here: the phone is a day apart from the server for part of every day.
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Shanghai',
  });
  page = await context.newPage();
});
after(() => session.close());

/** The phone's day, `offset` days from today, as "YYYY-MM-DD" (source text: see the harness). */
const phoneDay = (on: Page, offset = 0) =>
  on.evaluate<string>(`(() => {
    const day = new Date();
    day.setDate(day.getDate() + ${offset});
    const two = (n) => String(n).padStart(2, '0');
    return day.getFullYear() + '-' + two(day.getMonth() + 1) + '-' + two(day.getDate());
  })()`);

/**
 * Expects the user to exist: for an unknown email there is no row, and reading user_id would
 * throw.
 */
const userIdOf = (email: string) =>
  (
    session.server.app.db.prepare('SELECT user_id FROM users WHERE email = ?').get(email) as {
      user_id: number;
    }
  ).user_id;

/**
 * Returns the user's records for all days in id order, so callers filter by day. The aliases give
 * short field names to compare against.
 */
const recordsOf = (userId: number) =>
  session.server.app.db
    .prepare(
      'SELECT record_date AS day, which_meal AS meal, record_weight AS weight FROM food_records WHERE user_id = ? ORDER BY id',
    )
    .all(userId) as { day: string; meal: number; weight: number }[];

/** The day screen's date label. */
const datePill = async () =>
  (await page.getByTestId('diet-date-pill').innerText()).split('\n')[0].trim();

/** Picks a day (the wheel's label) in the weight sheet's date and meal picker. */
async function pickRecordDay(label: string) {
  // The weight sheet must already be open. Only the day wheel is moved, so the meal stays as it
  // was, and nothing is stored until the sheet is saved.
  await page.getByTestId('food-weight-sheet').getByTestId('record-date-meal').click();
  await page.getByTestId('picker-wheel-0').getByText(label, { exact: true }).click();
  await pageSettled(page);
  await page.getByTestId('picker-panel').getByText('确定', { exact: true }).click();
}

test('a double tap on 保存 records the typed weight once; the sheet’s day picker moves only the record', async () => {
  const email = await logIn({ page, server: session.server });
  const userId = userIdOf(email);
  // Both days are read once and used for the whole test as wheel labels, test ids and database
  // values.
  const today = await phoneDay(page);
  const yesterday = await phoneDay(page, -1);

  // Home tab → day screen → "+午餐" → 蛋白质 → chicken breast, last recorded at 55 g.
  session.server.app.db
    .prepare(
      `INSERT INTO food_records (user_id, food_id, record_date, which_meal, record_weight,
         record_unit, record_time, record_kcal, record_carbohydrate, record_protein, record_fat,
         record_fiber_dietary, create_time, update_time)
       VALUES (?, 'f1001', '2026-01-01', 10, 55, '克', '', 64.9, 0.33, 13.53, 1.05, 0, '', '')`,
    )
    .run(userId);
  // The row inserted above lies under another date and meal, so it gives the food a last weight
  // without adding to today's totals. Its 64.9 kcal are 118 times 0.55.
  await page.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('meal-add-20').click();
  await page.getByTestId('food-menu-protein').click();
  await page.getByTestId('food-row-f1001').click();
  await page.getByTestId('food-weight-sheet').waitFor();
  // The typed digits have to replace any weight the sheet opens with. Appending to the earlier 55
  // would not give the 150 checked below.
  for (const key of ['1', '5', '0']) await page.getByTestId(`weight-pad-${key}`).click();
  const save = page.getByTestId('weight-pad-save');
  // Two clicks in quick succession, so the second can arrive before the first save has been
  // answered.
  await save.dblclick();
  await page.getByText('记录成功').first().waitFor();
  // Once the answer is in, the closing sheet gets a third tap.
  await save.click({ force: true });
  await page.getByTestId('meal-badge').getByText('1').waitFor();
  // Gives a late second save time to show up before the rows are counted.
  await pageSettled(page);
  // Three taps, one row. The filter by day leaves out the row that was seeded.
  assert.deepEqual(
    recordsOf(userId).filter((row) => row.day === today),
    [{ day: today, meal: 20, weight: 150 }],
  );
  await page.getByTestId('food-add-done').click();

  // Choosing yesterday in the sheet and closing it leaves the screen on today.
  const lunch = page.getByTestId('meal-card-20');
  await lunch.getByText('鸡胸肉').click();
  // Tapping an existing record opens the same sheet with a delete button, which shows that it is
  // editing and not adding.
  await page.getByTestId('food-weight-sheet').getByText('删除记录').waitFor();
  await pickRecordDay(yesterday);
  // Any day may stand in front of the dot. What matters is that the meal is still lunch after the
  // day was changed.
  await page
    .getByTestId('record-date-meal')
    .getByText(/ • 午餐/)
    .waitFor();
  assert.equal(await datePill(), '今天');
  // Closing without saving drops the chosen day, so the record must still be listed under today.
  await page.getByTestId('weight-sheet-close').click();
  assert.equal(await datePill(), '今天');
  assert.match(await lunch.innerText(), /鸡胸肉/);

  // Saved to yesterday, the record leaves today, which the screen still shows.
  await lunch.getByText('鸡胸肉').click();
  await pickRecordDay(yesterday);
  await page.getByTestId('weight-pad-save').click();
  await page.getByText('记录成功').first().waitFor();
  // It was the only record of today's lunch, so the card goes with it and today's total falls to 0
  // kcal.
  await lunch.waitFor({ state: 'detached' });
  assert.equal(await datePill(), '今天');
  assert.match(await page.getByTestId('diet-overview').last().innerText(), /今日已进食\s*0\s*千卡/);
  // The stored row must carry the new day and keep its 150 g.
  await until(
    () => recordsOf(userId).some((row) => row.day === yesterday && row.weight === 150),
    'the record moved to yesterday',
  );

  // On yesterday, a delete after choosing today in the picker leaves yesterday empty.
  await page.getByTestId(`week-day-${yesterday}`).click();
  await page.getByTestId('diet-date-pill').getByText('昨天').waitFor();
  // The month calendar on yesterday: the selected day on its light circle, in both modes.
  await page.getByTestId('diet-date-pill').click();
  await page.getByTestId('diet-calendar-nutriment').waitFor();
  await page.getByTestId('page-loading-box').waitFor({ state: 'detached' });
  await shootLightAndDark(page, 'diet-calendar-selected');
  await page.getByTestId('diet-calendar-close').click();
  // The calendar has to be gone before the meal card behind it is tapped.
  await page.getByTestId('diet-calendar-nutriment').waitFor({ state: 'detached' });
  await page.getByTestId('meal-card-20').getByText('鸡胸肉').click();
  // The wheel labels today with a word and the other days with their date. This choice is never
  // saved, so the delete must apply to the record where it is stored, under yesterday.
  await pickRecordDay('今天');
  await page.getByTestId('food-weight-sheet').getByText('删除记录').click();
  await page.getByText('删除成功').first().waitFor();
  await page.getByTestId('meal-card-20').waitFor({ state: 'detached' });
  assert.equal(await datePill(), '昨天');
  // Dates written as YYYY-MM-DD sort as text in calendar order, so >= covers yesterday and today
  // in one comparison.
  assert.deepEqual(
    recordsOf(userId).filter((row) => row.day >= yesterday),
    [],
  );
});

test('the day screen’s address carries only its day and reloads that day', async () => {
  const today = await phoneDay(page);
  // The page is still on yesterday from the previous test, and the button is there because another
  // day than today is shown.
  await page.getByTestId('back-to-today').click();
  await page.getByTestId('diet-date-pill').getByText('今天').waitFor();
  await page.getByTestId('meal-add-10').click();
  await page.getByTestId('food-menu-protein').click();
  await page.getByTestId('food-row-f1001').click();
  // The last match is used in case an earlier sheet is still in the document.
  for (const key of ['2', '0', '0']) await page.getByTestId(`weight-pad-${key}`).last().click();
  await page.getByTestId('weight-pad-save').last().click();
  await page.getByText('记录成功').first().waitFor();
  await page.getByTestId('food-add-done').click();
  // 118 kcal per 100 g.
  await page.getByTestId('meal-title-10').getByText('236千卡').waitFor();
  // The day is part of the path and the query is empty, so the address alone must be enough for
  // the reload below.
  assert.equal(new URL(page.url()).pathname, `/diet/day/${today}`);
  assert.equal(new URL(page.url()).search, '');

  await page.reload();
  await page.getByTestId('meal-title-10').getByText('236千卡').waitFor({ timeout: 30000 });
  assert.match(
    await page.getByTestId('diet-overview').last().innerText(),
    /今日已进食\s*236\s*千卡/,
  );
  await page.getByTestId('diet-template-tag').waitFor();
  // A reload starts the app directly on this screen, and the back button must be there all the
  // same.
  await page.getByRole('button', { name: '返回' }).first().waitFor();
  await shootLightAndDark(page, 'diet-day-reloaded');
});

test('after the first questionnaire the home card and the day are measured against its template', async () => {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Shanghai',
  });
  const fresh = await context.newPage();
  // Without a template the login ends on the questionnaire instead of a ready home card.
  const email = await logIn({ page: fresh, server: session.server }, { dietTemplate: false });
  await fresh.getByTestId('question-1').waitFor({ timeout: 15000 });
  // The browser's back button stays on the first questionnaire.
  await fresh.goBack();
  await fresh.getByTestId('questionnaire-next').click();
  // The selector matches option 1 only while it is marked as checked, so the click also waits for
  // that preselected answer.
  await fresh.locator('[data-testid="option-1"][aria-checked="true"]').click();
  await fresh.getByTestId('questionnaire-skip').click();

  const userId = userIdOf(email);
  const template = session.server.app.db
    .prepare('SELECT template_json FROM diet_templates WHERE user_id = ?')
    .get(userId) as { template_json: string };
  // The expected name and calories are taken from the stored template, so the test does not depend
  // on how they are calculated.
  const { name, totalKcal } = JSON.parse(template.template_json) as {
    name: string;
    totalKcal: number;
  };
  const card = fresh.getByTestId('today-diet');
  // The card shows whole calories. A stored total of 1999.6, for example, would be looked for as
  // 2000.
  await card
    .getByText(String(Math.round(totalKcal)), { exact: true })
    .first()
    .waitFor();
  // Targets of zero would show as 0/0, which would mean that the card is not using the template.
  assert.doesNotMatch(await card.innerText(), /0\/0克/);

  // The day screen binds the template to the day; its calendar names it.
  await fresh.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
  await fresh.getByTestId('diet-template-tag').getByText(name).waitFor();
  await fresh.getByTestId('diet-date-pill').click();
  await fresh.getByText('切换视图', { exact: true }).click();
  const today = await phoneDay(fresh);
  await fresh
    .getByTestId('diet-calendar-dietTemp')
    .getByTestId(`diet-calendar-day-${today}`)
    .last()
    .getByText(name)
    .waitFor();
  await context.close();
});

test('a wheel’s 确定 at once followed by 下一步 lands on the next page whole', async () => {
  // No time zone is set here, as nothing in this test depends on the date.
  const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
  const fresh = await context.newPage();
  await logIn({ page: fresh, server: session.server }, { dietTemplate: false });
  await fresh.getByTestId('question-1').waitFor({ timeout: 15000 });
  await fresh.getByTestId('questionnaire-next').click();
  await fresh.locator('[data-testid="option-1"][aria-checked="true"]').click();
  const height = fresh.getByTestId('question-height');
  // The height question starts at 175, so picking 176 is a visible change of one step.
  await height.getByTestId('answer-wheel').getByText('175', { exact: true }).waitFor();
  await height.getByTestId('answer-wheel').click();
  await fresh.getByTestId('picker-wheel-1').getByText('176', { exact: true }).click();
  await pageSettled(fresh);
  await fresh.getByTestId('picker-panel').getByText('确定', { exact: true }).click();
  // Pressed with no wait after the confirmation, so the picker may still be closing while the
  // questionnaire moves on. The 176 must be kept all the same.
  await fresh.getByTestId('questionnaire-next').click();
  await height.getByTestId('answer-wheel').getByText('176', { exact: true }).waitFor();
  const weight = fresh.getByTestId('question-bodyWeight');
  await weight.getByTestId('answer-wheel').getByText('70', { exact: true }).waitFor();
  // The wheel gives the focus back to the height field as it fades.
  await fresh.getByTestId('overlay-picker-mask').waitFor({ state: 'detached' });
  await pageSettled(fresh);
  // The weight page must lie flush with the left edge. Any other x would mean that the slide
  // stopped short or was pulled back towards the height page. If the element is not visible,
  // boundingBox gives null and the check fails as well.
  assert.equal((await weight.boundingBox())?.x, 0);
  await context.close();
});
