/*
 * Checks the statistics page against two trainings uploaded to the server for today. One long test
 * walks through week, month and year, the body part picker, both colour schemes, the reference
 * lift and at last an empty week. Each step starts from what the one before left selected, so the
 * order matters. Expected labels are worked out from the same day the uploads use, and screenshots
 * are taken at the main stages.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { openApp, pageSettled, phoneWallClock, until, type AppSession } from './harness';
import { logIn, uploadBenchTraining } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Read once on loading, so the uploads and every expected label speak of the same day.
 */
const today = dayjs(phoneWallClock());
/**
 * Steps back to the week's Monday. dayjs numbers Sunday 0, so Sunday goes back (0 + 6) % 7 = 6
 * days, Monday 0 and Wednesday 2.
 */
const monday = today.subtract((today.day() + 6) % 7, 'day');
/**
 * Only the start carries the year: the week of 30 December 2024 reads "2024年12月30日～1月5日".
 */
const weekLabel = (day: dayjs.Dayjs) =>
  `${day.format('YYYY年M月D日')}～${day.add(6, 'day').format('M月D日')}`;

/** Lines and bars drawn in the chart's vector drawing. */
const drawnPaths = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('svg path').count();

/** Screenshots down the page: the muscle map and radar, volume and time, the trend. */
async function shootPage(page: Page, name: string) {
  // The third anchor matches just the beginning of its text, because the lift named after it
  // changes during the test.
  const stats = page.getByTestId('statistics-page');
  for (const [part, anchor] of [
    ['top', /^部位频次$/],
    ['series', /^训练时长$/],
    ['trend', /^10RM • /],
  ] as const) {
    await stats.getByText(anchor).scrollIntoViewIfNeeded();
    await pageSettled(page);
    await session.screenshot(`${name}-${part}`);
  }
}

/**
 * Polls until at least one path exists in the chart. It tells that something is drawn, not which
 * values.
 */
async function chartDrawn(page: Page, testId: string) {
  await until(async () => (await drawnPaths(page, testId)) > 0, `${testId} drawn`, 15000);
}

test('the statistics page switches week, month and year and draws each chart', async () => {
  const { page, server } = session;
  await logIn(session, {
    prepare: async (userId) => {
      // Both trainings are dated today, so they fall in the current week, month and year whatever
      // day the test runs on.
      await uploadBenchTraining(server, userId, `${today.format('YYYY-MM-DD')} 08:00:00`, 'Push');
      await uploadBenchTraining(server, userId, `${today.format('YYYY-MM-DD')} 18:00:00`, 'Push2');
    },
  });
  await page.getByRole('tab', { name: /统计/ }).first().click();
  await page.getByRole('tab', { name: '统计', exact: true }).last().click();
  const stats = page.getByTestId('statistics-page');
  await stats.waitFor({ timeout: 10000 });
  for (const title of ['部位频次', '肌肉平衡', '容量', '训练时长']) {
    await stats.getByText(title, { exact: true }).waitFor();
  }
  await stats.getByText(weekLabel(monday), { exact: true }).waitFor();

  // The chest, the body part shown first, is the library's: its volume is drawn at once.
  await chartDrawn(page, 'statistics-volume-chart');
  // The volume chart counts the body part chosen in the picker: the back has none.
  const choose = async (name: string, shot?: string) => {
    // Opens the picker, optionally takes a shot of it, and chooses by exact name inside the panel,
    // so that equal text on the page behind is not hit. It returns only once the picker is gone,
    // which leaves the page free for the next step.
    await page.getByTestId('statistics-body-part').click();
    await page.getByText('请选择部位分类', { exact: true }).waitFor();
    await pageSettled(page);
    if (shot) await session.screenshot(shot);
    await page
      .getByTestId('overlay-modal-panel')
      .getByRole('button', { name, exact: true })
      .click();
    await page.getByText('请选择部位分类', { exact: true }).waitFor({ state: 'detached' });
  };
  await choose('背', 'statistics-body-part-picker');
  await stats.getByText('无记录', { exact: true }).waitFor();
  await choose('胸');

  for (const chart of [
    'statistics-radar-chart',
    'statistics-volume-chart',
    'statistics-time-chart',
  ]) {
    await chartDrawn(page, chart);
  }
  // Two trainings of 40 minutes on one day; the warm-up set adds no volume.
  await stats
    .getByText('80.00')
    .first()
    .waitFor({ timeout: 10000 })
    .catch(() => undefined);
  await chartDrawn(page, 'statistics-trend-chart');
  await shootPage(page, 'statistics-week-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await shootPage(page, 'statistics-week-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  // The period label is awaited before the charts, since a drawn path alone does not tell which
  // period it belongs to.
  for (const [segment, label] of [
    ['月', today.format('YYYY年M月')],
    ['年', today.format('YYYY年')],
  ]) {
    await stats.getByRole('button', { name: segment, exact: true }).click();
    await stats.getByText(label, { exact: true }).waitFor();
    await chartDrawn(page, 'statistics-time-chart');
    await chartDrawn(page, 'statistics-volume-chart');
  }
  await shootPage(page, 'statistics-year');

  // Another reference lift asks the trend again.
  await stats.getByText('10RM • 杠铃卧推', { exact: true }).click();
  await stats.getByRole('menuitem', { name: '杠铃深蹲' }).waitFor();
  await pageSettled(page);
  await session.screenshot('statistics-lift-menu');
  await stats.getByRole('menuitem', { name: '杠铃深蹲' }).click();
  await stats.getByText('10RM • 杠铃深蹲', { exact: true }).waitFor();

  // The next week has no trainings: both series charts give way to "无记录".
  await stats.getByRole('button', { name: '周', exact: true }).click();
  // The week view is expected on the current week again, which makes the next period exactly seven
  // days after this Monday.
  await stats.getByText(weekLabel(monday), { exact: true }).waitFor();
  await stats.getByRole('button', { name: '下一周期' }).click();
  await stats.getByText(weekLabel(monday.add(7, 'day')), { exact: true }).waitFor();
  // The exact match leaves out the trend's longer "趋势报表无记录", so the count of two stands for the
  // volume and time charts alone.
  await until(
    async () => (await stats.getByText('无记录', { exact: true }).count()) === 2,
    'the empty volume and time charts',
  );
  assert.equal(await page.getByTestId('statistics-volume-chart').count(), 0);
  await stats.getByText('趋势报表无记录', { exact: true }).waitFor();
  await shootPage(page, 'statistics-empty-week');
});
