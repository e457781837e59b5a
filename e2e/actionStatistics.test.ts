/*
 * Uploads three bench press trainings and checks the charts of the exercise's statistics tab by
 * month, year and week, in light and dark, with an empty period and an explanation dialog between.
 * `chartsDrawn` waits until each of the charts in `CHARTS` contains a drawn line, and `shoot`
 * photographs the tab in two parts. A second test checks that a combination gets a notice in place
 * of statistics.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { actionStaticVariables } from '../src/contract/trainingCodes';
import { openApp, pageSettled, phoneWallClock, until, type AppSession } from './harness';
import { logIn, uploadBenchTraining } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const today = dayjs(phoneWallClock());
/**
 * The endings of the charts' test ids. `shoot` uses the first and the last of them to reach the
 * top and the bottom of the tab.
 */
const CHARTS = ['maxWeightArr', 'capacityArr', 'groupArr', 'countsArr'];

/** Lines drawn in a chart's vector drawing. */
const drawnPaths = (page: Page, key: string) =>
  page.getByTestId(`action-statistics-${key}`).locator('svg path').count();

async function chartsDrawn(page: Page) {
  for (const key of CHARTS) {
    // A chart's container can be there before its drawing, so the wait looks for a path inside the
    // vector image.
    await until(async () => (await drawnPaths(page, key)) > 0, `the chart ${key}`, 15000);
  }
}

async function shoot(page: Page, name: string) {
  await page.getByTestId('action-statistics-maxWeightArr').scrollIntoViewIfNeeded();
  await pageSettled(page);
  await session.screenshot(`${name}-top`);
  await page.getByTestId('action-statistics-countsArr').scrollIntoViewIfNeeded();
  await pageSettled(page);
  await session.screenshot(`${name}-bottom`);
}

test('a recorded bench press shows on its detail page\'s "数据统计" per month, year and week', async () => {
  const { page, server } = session;
  await logIn(session, {
    prepare: async (userId) => {
      const earlier = today.subtract(3, 'day').format('YYYY-MM-DD');
      await uploadBenchTraining(server, userId, `${earlier} 09:00:00`, 'Earlier');
      // Two trainings on one day test the summing: each brings a working set of 60 × 8 = 480, so
      // the day comes to 960. The earlier training may fall in the previous month, which leaves
      // today's total unchanged.
      await uploadBenchTraining(server, userId, `${today.format('YYYY-MM-DD')} 08:00:00`, 'Push');
      await uploadBenchTraining(server, userId, `${today.format('YYYY-MM-DD')} 18:00:00`, 'Push2');
    },
  });
  // The synced trainings are in the local database once the home tab lists them.
  await page.getByText('Push2', { exact: true }).first().waitFor({ timeout: 20000 });

  await page.goto(`${server.url}/action/${actionStaticVariables.glwt.actionId}`);
  await page.getByRole('tab', { name: '数据统计' }).click();
  const tab = page.getByTestId('action-statistics-tab');
  await tab.waitFor({ timeout: 15000 });
  // The title has no leading zero: March 2024 reads 2024年3月.
  await tab.getByText(today.format('YYYY年M月'), { exact: true }).waitFor();
  await chartsDrawn(page);
  // One point for the day: two working sets of 60 × 8, the warm-ups left out.
  for (const value of ['960', '60']) {
    // 960 is the day's capacity and 60 its heaviest weight. A sum over the two trainings would
    // give 120 for the weight, so the pair tells summing from taking the maximum.
    await tab.getByText(value, { exact: true }).first().waitFor();
  }
  assert.equal(await tab.getByText('无记录', { exact: true }).count(), 0);
  await shoot(page, 'action-statistics-month');

  await tab.getByRole('button', { name: '年', exact: true }).click();
  await tab.getByText(today.format('YYYY年'), { exact: true }).waitFor();
  await chartsDrawn(page);

  // Last week holds nothing: the charts give way to "无记录".
  await tab.getByRole('button', { name: '周', exact: true }).click();
  await chartsDrawn(page);
  await shoot(page, 'action-statistics-week-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  // The charts are drawn anew in the dark colours; the shot waits for the page to settle.
  await chartsDrawn(page);
  await shoot(page, 'action-statistics-week-dark');
  // Light again for the remaining shots, as the emulated scheme stays in force until it is
  // changed.
  await page.emulateMedia({ colorScheme: 'light' });
  await tab.getByRole('button', { name: '上一周期' }).click();
  await tab.getByText('无记录', { exact: true }).waitFor();
  // In an empty period the charts are taken out of the page altogether, not drawn without points.
  assert.equal(await page.getByTestId('action-statistics-capacityArr').count(), 0);
  await pageSettled(page);
  await session.screenshot('action-statistics-empty-week');
  // Going forward again must bring the charts back and remove the notice, so the empty state
  // doesn't stick.
  await tab.getByRole('button', { name: '下一周期' }).click();
  await chartsDrawn(page);
  assert.equal(await tab.getByText('无记录', { exact: true }).count(), 0);

  // A chart's title explains it.
  await tab.getByText('容量', { exact: true }).click();
  await page.getByText('知道了', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('action-statistics-explained');
  await page.getByText('知道了', { exact: true }).click();
});

test('a combination exercise\'s "数据统计" says it is not counted', async () => {
  const { page, server } = session;
  // The seed's one combination.
  await page.goto(`${server.url}/combination/1800000000000000040`);
  await page.getByRole('tab', { name: '数据统计' }).click();
  const tab = page.getByTestId('action-statistics-tab');
  await tab.getByText('此动作暂不统计', { exact: true }).waitFor({ timeout: 15000 });
  await pageSettled(page);
  await session.screenshot('action-statistics-combination');
});
