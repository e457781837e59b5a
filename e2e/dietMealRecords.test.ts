import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Locator } from 'playwright-core';

import { mealOfTime } from '../src/pages/diet/dietCore';
import {
  openApp,
  pageSettled,
  phoneWallClock,
  shootLightAndDark,
  type AppSession,
} from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * A tap where the element stands, once the page is still: a locator's click may
 * scroll the whole page to reach it, which brings up the hidden sheets waiting
 * below the window.
 */
async function tap(target: Locator) {
  await target.waitFor();
  // No sheet still sliding across the point.
  await pageSettled(session.page);
  const box = await target.boundingBox();
  assert.ok(box);
  await session.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Types an amount on the weight pad and saves it, the meal then holding `count` records. */
async function saveWeight(keys: string, count: number) {
  const { page } = session;
  await page.getByTestId('food-weight-sheet').waitFor();
  for (const key of keys) await page.getByTestId(`weight-pad-${key}`).click();
  await page.getByTestId('weight-pad-save').click();
  await page.getByTestId('meal-badge').getByText(String(count), { exact: true }).waitFor();
}

test("记饮食 opens today's add page for the meal of the hour; the meal's records sheet lists and deletes", async () => {
  const { page, server } = session;
  await logIn(session);
  const meal = mealOfTime(phoneWallClock());
  await page.getByTestId('tab-add').click();
  await page.getByText('记饮食', { exact: true }).click();
  await page.getByTestId('food-add-search').waitFor();
  assert.match(page.url(), /\/diet\/add\//);
  await page.getByText(`今天 • ${meal.label}`).waitFor();

  // 50 g of oats (367 kcal per 100 g) and 100 g of brown rice (111 kcal).
  await page.getByTestId('food-menu-carbs,slow').click();
  await page.getByText('全谷物', { exact: true }).waitFor();
  await page.getByTestId('food-row-f0115').click();
  await saveWeight('50', 1);
  await page.getByText('记录成功').first().waitFor();
  await page.getByTestId('food-row-f0116').click();
  await saveWeight('100', 2);

  await tap(page.getByTestId('meal-records-open'));
  const sheet = page.getByTestId('meal-records-sheet');
  const total = sheet.getByTestId('meal-records-total');
  await total.getByText('共2条记录，共计295千卡').waitFor();
  assert.match(await sheet.innerText(), /燕麦片[\s\S]*糙米饭/);
  await shootLightAndDark(session.page, 'diet-meal-records');

  // Another meal of the day has none; the footer follows the meal chosen.
  const other = meal.id === 31 ? 10 : 31;
  await tap(sheet.getByTestId(`meal-records-meal-${other}`));
  await sheet.getByText('没有记录～').waitFor();
  await tap(sheet.getByTestId(`meal-records-meal-${meal.id}`));

  // The oats go at once; the rice stays.
  await tap(sheet.getByTestId(/^meal-record-delete-/).first());
  await page.getByText('删除成功').waitFor();
  await total.getByText('共1条记录，共计111千卡').waitFor();
  await page.getByTestId('meal-badge').getByText('1').waitFor();

  // A record of the sheet opens the weight sheet on it.
  await tap(sheet.getByTestId(/^meal-record-\d/));
  await page.getByTestId('weight-delete').waitFor();
  assert.equal(await page.getByTestId('weight-entry').innerText(), '100');
  await page.getByTestId('weight-delete').click();
  await page.getByText('删除成功').first().waitFor();
  await sheet.getByText('没有记录～').waitFor();
  await page.getByTestId('meal-badge').waitFor({ state: 'detached' });
  await page.mouse.click(200, 80);

  // Recorded again, then the day's own web address reads it from the server.
  await page.getByTestId('food-row-f0116').click();
  await saveWeight('100', 1);
  await page.getByTestId('food-add-done').click();
  await page.getByTestId(`meal-title-${meal.id}`).getByText('111千卡').waitFor();
  const today = dayjs(phoneWallClock()).format('YYYY-MM-DD');
  const pill = page.getByTestId('diet-date-pill');
  await page.goto(`${server.url}/diet/day/${today}`);
  await page.getByTestId(`meal-title-${meal.id}`).getByText('111千卡').waitFor({ timeout: 15000 });
  await pill.getByText('今天', { exact: true }).waitFor();
  await shootLightAndDark(session.page, 'diet-day-read');

  const yesterday = dayjs(phoneWallClock()).subtract(1, 'day').format('YYYY-MM-DD');
  await page.goto(`${server.url}/diet/day/${yesterday}`);
  await page.getByTestId('empty-copy-past').waitFor({ timeout: 15000 });
  await pill.getByText('昨天', { exact: true }).waitFor();
  // An empty day has nothing to share or delete.
  await page.getByTestId('diet-share').click();
  await page.getByText('添加食物后才能分享～').waitFor();
  await page.getByRole('button', { name: '菜单' }).last().click();
  await page.getByText('批量删除', { exact: true }).click();
  await page.getByText('没有记录可以删除').waitFor();
  assert.match(page.url(), /\/diet\/day\//);
  const older = dayjs(phoneWallClock()).subtract(40, 'day');
  await page.goto(`${server.url}/diet/day/${older.format('YYYY-MM-DD')}`);
  await page.getByTestId('empty-copy-past').waitFor({ timeout: 15000 });
  await pill.getByText(`${older.year()}年${older.month() + 1}月`, { exact: true }).waitFor();

  // With yesterday the day held last, 记饮食 gives the add page today's records.
  await page.goto(server.url + '/');
  await page.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
  await page.getByTestId(`meal-title-${meal.id}`).waitFor();
  await pill.click();
  await page.getByTestId(`diet-calendar-day-${yesterday}`).last().click();
  await page.getByTestId('empty-copy-past').waitFor();
  await page.goBack();
  await page.getByTestId('tab-add').click();
  await page.getByText('记饮食', { exact: true }).click();
  await page.getByText(`今天 • ${meal.label}`).waitFor();
  await page.getByTestId('meal-badge').getByText('1', { exact: true }).waitFor();
});

test("the search box's clear button empties it and brings back the history", async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await page.getByTestId('food-search-open').click();
  const input = page.getByTestId('food-search-input');
  await input.fill('燕麦');
  await page.getByTestId('food-search-button').click();
  await page.getByTestId('food-row-f0115').waitFor();
  await page.getByTestId('food-search-clear').click();
  assert.equal(await input.inputValue(), '');
  await page.getByTestId('food-row-f0115').waitFor({ state: 'detached' });
  await page.getByText('搜索历史', { exact: true }).waitFor();
  await page.getByText('燕麦', { exact: true }).waitFor();
  await page.getByTestId('food-search-clear').waitFor({ state: 'detached' });
});
