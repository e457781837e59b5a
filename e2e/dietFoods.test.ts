/*
 * Walks one logged-in user through a food's life on the diet pages: creating an own food,
 * recording it, reading it back, inspecting a built-in food, then viewing the day in the chart and
 * as a share image. It is a single chain on one page, so later steps depend on earlier ones: the
 * 300 kcal recorded for breakfast is what the chart and the share image are checked for. Body
 * weights and fat rates are written directly to the server's store, while the food goes through
 * the screens.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import { makeBodyRecordStore } from '../server/src/bodyRecords/store';
import { openApp, pageSettled, phoneWallClock, screenshotDir, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Dates come from the harness's phone clock rather than the test process's own, so the seeded days
 * are counted from the same clock as the other diet tests use.
 */
const today = dayjs(phoneWallClock()).format('YYYY-MM-DD');
const daysAgo = (days: number) =>
  dayjs(phoneWallClock()).subtract(days, 'day').format('YYYY-MM-DD');

/** Light, then dark, then light again. */
async function bothModes(name: string) {
  const { page } = session;
  await pageSettled(page);
  await session.screenshot(`${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await pageSettled(page);
  await session.screenshot(`${name}-dark`);
  // Light mode is put back because later plain screenshots and steps run on this same page.
  await page.emulateMedia({ colorScheme: 'light' });
}

test('an own food per 250 毫升 recorded at 500, a food’s details, the calorie chart and the share image', async () => {
  const { page, server } = session;
  await logIn(session, {
    prepare: async (userId) => {
      const body = makeBodyRecordStore(server.app.db);
      body.saveDay(userId, 'bodyWeight', daysAgo(3), 72.4);
      body.saveDay(userId, 'bodyWeight', daysAgo(1), 71.8);
      body.saveDay(userId, 'fatRate', daysAgo(3), 22.5);
      body.saveDay(userId, 'fatRate', today, 21.9);
    },
  });
  await page.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('meal-add-10').click();

  // 燕麦牛奶: 150 kcal, 22 g carbohydrate, 7.5 g protein and 5 g fat per 250 毫升.
  await page.getByTestId('food-menu-custom').click();
  // Confirms the list starts empty, so the single own-food row looked up later can only be the one
  // created here.
  await page.getByText('无数据，点击右上角「添加食物」新增').waitFor();
  await page.getByTestId('custom-food-add').click();
  const fields = { foodName: '燕麦牛奶', quantity: '250', unit: '毫升', calorific: '150' };
  for (const [key, text] of Object.entries(fields)) {
    await page.getByTestId(`custom-food-${key}`).fill(text);
  }
  const nutrients = { carbohydrate: '22', protein: '7.5', fat: '5' };
  for (const [key, text] of Object.entries(nutrients)) {
    await page.getByTestId(`custom-food-${key}`).fill(text);
  }
  await bothModes('own-food-editor');
  await page.getByTestId('custom-food-save').click();
  await page.getByText('操作成功').waitFor();
  // The food's id is not known in advance, so the row is found by its prefix. The click below also
  // needs exactly one match, since a Playwright locator refuses to act on several.
  const row = page.locator('[data-testid^="food-row-u"]');
  await row.getByText('燕麦牛奶').waitFor();
  await pageSettled(page);
  await session.screenshot('own-food-list');
  await row.click();
  // The pad is pressed digit by digit and ends at 500, which is two portions of the 250 the food
  // was defined by.
  for (const key of ['5', '0', '0']) await page.getByTestId(`weight-pad-${key}`).click();
  assert.match(await page.getByTestId('food-weight-sheet').innerText(), /毫升/);
  await page.getByTestId('weight-pad-save').click();
  await page.getByText('记录成功').waitFor();
  await page.getByTestId('food-add-done').click();
  // Twice the food's values: 300 kcal, 44 g carbohydrate, 15 g protein, 10 g fat.
  const breakfast = page.getByTestId('meal-card-10');
  await breakfast.waitFor();
  assert.match(await breakfast.innerText(), /早餐\s*300千卡\s*碳44.0\s*蛋15.0\s*脂10.0/);
  assert.match(await breakfast.innerText(), /燕麦牛奶[\s\S]*500毫升/);

  // The record's food name shows the own food, read only.
  await page.locator('[data-testid^="record-row-"]').first().click();
  await page.getByTestId('weight-food-name').click();
  await page.getByTestId('custom-food-quantity').getByText('250').waitFor();
  // A missing save button is what marks the page as read only. count() does not wait, so the
  // quantity is awaited first to be sure the page is drawn.
  assert.equal(await page.getByTestId('custom-food-save').count(), 0);
  await page.goBack();
  await page.getByTestId('weight-sheet-close').click();

  // 绿豆 per 100 g: GI 27 is low, its GL of 15 medium on the GL bands.
  await page.getByTestId('meal-add-20').click();
  await page.getByTestId('food-menu-carbs,slow').click();
  await page.getByTestId('food-row-f0122').click();
  await page.getByRole('link', { name: '绿豆' }).click();
  const protein = page.getByTestId('food-nutrient').filter({ hasText: '蛋白质' });
  await protein.getByText('21.6克').waitFor();
  assert.match(await protein.innerText(), /蛋白质\s*21.6克\s*36.0%/);
  // The two energies agree: 329 × 4.184 is 1376.5, shown as 1377.
  assert.match(await page.getByTestId('food-energy').innerText(), /329 千卡 \/ 1377 千焦/);
  assert.match(await page.getByTestId('food-rating-GI').innerText(), /27.0\s*低GI/);
  assert.match(await page.getByTestId('food-rating-GL').innerText(), /15.0\s*中GL/);
  await page.getByText('每100克可食部分').waitFor();
  await bothModes('food-details');
  await page.goBack();
  // The visible filter leaves out hidden sheets carrying the same test id, which would otherwise
  // make the click ambiguous.
  await page.locator('[data-testid="weight-sheet-close"]:visible').click();
  await page.getByTestId('food-add-done').click();

  // The calorie chart: today's 300 kcal beside the weights and fat rates.
  await page.getByTestId('diet-caloric-charts').click();
  const chart = page.getByTestId('caloric-chart');
  const drawn = async () => (await chart.locator('svg text').allTextContents()).join(' ');
  // The texts are read once per check without retrying, so the chart must have drawn its labels
  // first. More than 10 text nodes is taken as drawn.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="caloric-chart"] svg text').length > 10,
  );
  for (const text of ['热量', '体重', '体脂率', '300', '72.4', '71.8', '21.9']) {
    assert.ok((await drawn()).includes(text), `the chart draws ${text}`);
  }
  await page.getByText('全部', { exact: true }).click();
  await pageSettled(page);
  await bothModes('caloric-chart');
  await page.getByText('「趋势图」使用说明').click();
  await page.getByText('二、趋势图怎么看？').waitFor();
  await pageSettled(page);
  await session.screenshot('caloric-chart-help', true);
  // Two steps back: the first leaves the help page, the second the chart, returning to the screen
  // with the share button.
  await page.goBack();
  await page.goBack();

  // The share image in each theme; "存本地" downloads the picture.
  await page.getByTestId('diet-share').last().click();
  const capture = page.getByTestId('diet-share-capture');
  await capture.getByText('我的饮食').waitFor();
  assert.match(await capture.innerText(), /燕麦牛奶\s*500毫升/);
  assert.match(await capture.innerText(), /早餐\s*300千卡/);
  for (const theme of ['默认', '暗黑', '萌萌哒']) {
    await page.getByRole('button', { name: theme, exact: true }).click();
    await pageSettled(page);
    await session.screenshot(`diet-share-${theme}`);
  }
  // Listening starts before the click, because a download event fired before anyone waits for it
  // would be missed.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: '存本地', exact: true }).click();
  const download = await saved;
  assert.match(download.suggestedFilename(), /\.png$/);
  const file = path.join(screenshotDir, 'diet-share-download.png');
  await download.saveAs(file);
  // A file name alone would also pass for a blank picture, so the size on disk must exceed 20000
  // bytes.
  assert.ok(fs.statSync(file).size > 20000, 'the picture carries the drawing');
  await page.getByText('保存成功', { exact: true }).waitFor();
});
