/*
 * Drives the body-record screens in a browser as a user would and compares what they show with the
 * rows in the server's database. One app session is opened before the test and closed after it,
 * and a single login serves the weight, fat rate and chest parts in turn. The weight part depends
 * on its order: the second sheet starts at the value the first one saved, and the trend is
 * reckoned from both. Small helpers turn the wheels, save the sheet and take the screenshots.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { openApp, pageSettled, phoneWallClock, until, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/** Turns a wheel column to `to`, one visible neighbour at a time. */
async function turnTo(page: Page, column: Locator, labels: string[]) {
  // Each click must land on a label that is visible at that moment, so the page has to settle
  // before the next one. An empty list leaves the column where it stands.
  for (const label of labels) {
    await column.getByText(label, { exact: true }).click();
    await pageSettled(page);
  }
}

/** Sets the value wheel of the record sheet: whole numbers, then tenths. */
async function setWheel(page: Page, wholes: string[], tenths: string[]) {
  // The sheet of the page on top: pages below keep theirs, hidden.
  await page.getByTestId('body-value-wheel').last().click();
  const panel = page.getByTestId('picker-panel');
  await panel.waitFor();
  await turnTo(page, panel.getByTestId('picker-wheel-1'), wholes);
  await turnTo(page, panel.getByTestId('picker-wheel-2'), tenths);
  await panel.getByText('确定', { exact: true }).click();
  // Waiting until the panel is gone lets the caller's next click meet the sheet beneath it.
  await panel.waitFor({ state: 'detached' });
}

async function saveSheet(page: Page) {
  await page.getByTestId('body-record-sheet').last().getByText('保存', { exact: true }).click();
  // Playwright rejects a wait on a locator with several matches, hence first(). Callers follow
  // this with a wait for a sign of their own, such as the closed panel or the new list entry.
  await page.getByText('操作成功', { exact: true }).first().waitFor();
}

/**
 * Serves whichever kind is asked for, not just weights. There is no filter by user, so the
 * expected rows hold only while one user has records. Sorting by date puts yesterday's row first
 * even though it is saved second.
 */
function weightsOf(session: AppSession, kind: string) {
  return session.server.app.db
    .prepare('SELECT record_date, value FROM body_records WHERE kind = ? ORDER BY record_date')
    .all(kind) as { record_date: string; value: number }[];
}

/**
 * The first shot relies on the page being light already; the last line restores that for the next
 * call.
 */
async function bothThemes(name: string) {
  await pageSettled(session.page);
  await session.screenshot(`${name}-light`);
  await session.page.emulateMedia({ colorScheme: 'dark' });
  await pageSettled(session.page);
  await session.screenshot(`${name}-dark`);
  await session.page.emulateMedia({ colorScheme: 'light' });
}

test('weights from the quick-add sheet, a fat rate edited and deleted, a chest circumference against its target', async () => {
  const { page, server } = session;
  // Dates are taken from the phone's clock, because the test machine may be on another day at the
  // same instant.
  const today = dayjs(phoneWallClock());
  const yesterday = today.subtract(1, 'day');
  await logIn(session);

  // 72.5 kg today: the wheel starts at 70.0 for a man without records.
  await page.getByTestId('tab-add').click();
  await page.getByText('记体重', { exact: true }).click();
  await page.getByTestId('body-record-sheet').getByText('70.0', { exact: true }).waitFor();
  // From 70.0, two steps up in the wholes and five in the tenths give 72.5.
  await setWheel(page, ['71', '72'], ['.1', '.2', '.3', '.4', '.5']);
  await bothThemes('body-record-sheet');
  await saveSheet(page);
  await page.getByTestId('add-page-panel').waitFor({ state: 'detached' });

  // 73 kg yesterday: the sheet starts at the last saved weight.
  await page.getByTestId('tab-add').click();
  await page.getByText('记体重', { exact: true }).click();
  await page.getByTestId('body-record-sheet').getByText('72.5', { exact: true }).waitFor();
  await page.getByText('记录到：', { exact: true }).click();
  // On the first of a month yesterday lies in the month before: on 1 March the month wheel goes to
  // 2月 before the day is picked. month() counts from 0, hence the + 1.
  if (yesterday.month() !== today.month()) {
    await page
      .getByTestId('date-wheel-month')
      .getByText(`${yesterday.month() + 1}月`)
      .click();
    await pageSettled(page);
  }
  await page
    .getByTestId('date-wheel-day')
    .getByText(`${yesterday.date()}日`, { exact: true })
    .click();
  await pageSettled(page);
  await page.getByTestId('date-picker-panel').getByText('确定', { exact: true }).click();
  await page.getByText(yesterday.format('YYYY年M月D日'), { exact: true }).waitFor();
  // From 72.5, one whole up and five tenths down give 73.0, which is stored as 73.
  await setWheel(page, ['73'], ['.4', '.3', '.2', '.1', '.0']);
  await saveSheet(page);
  await page.getByTestId('add-page-panel').waitFor({ state: 'detached' });
  assert.deepEqual(weightsOf(session, 'bodyWeight'), [
    { record_date: yesterday.format('YYYY-MM-DD'), value: 73 },
    { record_date: today.format('YYYY-MM-DD'), value: 72.5 },
  ]);

  // The trend of the last week shows both: two days, down 0.5 kg.
  await page.goto(server.url + '/body/data');
  await page.getByText('体重记录(天)', { exact: true }).waitFor({ timeout: 15000 });
  // The change is the later day minus the earlier one: 72.5 - 73 = -0.5.
  await page.getByTestId('body-counter-change').getByText('-0.5', { exact: true }).waitFor();
  await page.getByTestId('body-counter-count').getByText('2', { exact: true }).waitFor();
  await until(async () => (await page.locator('svg path').count()) > 0, 'weight chart drawn');
  await bothThemes('body-weight-trend');

  // A fat rate recorded at 20.0, edited to 21.0 in the list, then deleted.
  await page.getByRole('tab', { name: '体脂' }).click();
  await page.getByText('「体脂率」无记录', { exact: true }).waitFor();
  await page.getByText('记录体脂率', { exact: true }).click();
  await page.getByTestId('body-record-sheet').getByText('20.0', { exact: true }).waitFor();
  // Saved without touching the wheel, so the preset 20.0 itself becomes the record.
  await saveSheet(page);
  await page.getByText('体脂率记录(天)', { exact: true }).waitFor();
  await page.getByRole('button', { name: '记录明细' }).click();
  await page.getByText('体脂率记录明细', { exact: true }).waitFor();
  await page.getByText('20 %', { exact: true }).waitFor();
  // The home screen's diet block below this page has a menu of its own.
  const fatRateList = page.getByTestId('page-frame').filter({ hasText: '体脂率记录明细' });
  await fatRateList.getByTestId('row-menu-trigger').click();
  await page.getByText('编辑', { exact: true }).click();
  // Only the wholes move: 20.0 becomes 21.0 and the tenths stay at .0.
  await setWheel(page, ['21'], []);
  await saveSheet(page);
  await page.getByText('21 %', { exact: true }).waitFor();
  await bothThemes('body-fat-rate-list');
  // The locator is looked up afresh at each use, so it still finds the row after the edit.
  await fatRateList.getByTestId('row-menu-trigger').click();
  await page.getByText('删除', { exact: true }).click();
  const alert = page.getByTestId('app-dialog');
  await alert.getByText('删除后数据不可恢复，确定删除吗？', { exact: true }).waitFor();
  await alert.getByText('确认删除', { exact: true }).click();
  await page.getByText('删除成功', { exact: true }).first().waitFor();
  // The row has to leave the list before the database is read for the empty result.
  await page.getByText('21 %', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(weightsOf(session, 'fatRate'), []);

  // 胸围 12.05 typed key by key, then a target of 15.
  await page.goto(server.url + '/');
  await page.getByTestId('tab-add').click();
  await page.getByText('记体围', { exact: true }).click();
  await page.getByText('身体围度', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('当前/目标胸围（厘米）', { exact: true }).waitFor();
  await page.getByText('添加记录', { exact: true }).click();
  const sheet = page.getByTestId('body-value-sheet');
  // The zero after the point must survive the typing: 12.05 must not shrink to 12.5 or 12.
  for (const key of ['1', '2', '.', '0', '5']) {
    await sheet.getByRole('button', { name: key, exact: true }).click();
  }
  await sheet.getByTestId('body-value-shown').getByText('12.05', { exact: true }).waitFor();
  await bothThemes('body-value-sheet');
  await sheet.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByText('保存成功', { exact: true }).first().waitFor();
  // The dash holds the target's place until one is set.
  await page.getByTestId('site-value-target').getByText('12.05 / -', { exact: true }).waitFor();
  const stored = server.app.db.prepare('SELECT type, value FROM body_measurements').all();
  assert.deepEqual(stored, [{ type: 'chest', value: 12.05 }]);

  // Tapping the heading opens the same sheet for the target, so the locator from above is used
  // again.
  await page.getByText('当前/目标胸围（厘米）', { exact: true }).click();
  await sheet.getByText('目标胸围', { exact: true }).waitFor();
  for (const key of ['1', '5']) {
    await sheet.getByRole('button', { name: key, exact: true }).click();
  }
  await sheet.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByText('12.05 / 15', { exact: true }).waitFor();
  // The chart draws the value against the target's line.
  await until(
    async () => (await page.locator('svg text', { hasText: '目标' }).count()) > 0,
    'target line drawn',
    15000,
  );
  await bothThemes('body-measurement');
});
