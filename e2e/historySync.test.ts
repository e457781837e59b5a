import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  shootLightAndDark,
  until,
  type AppSession,
} from './harness';
import { logIn, uploadBenchTraining } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const DAY = 'YYYY-MM-DD';
const today = dayjs(phoneWallClock());
// The first day the calendar reads for the current month's grid.
const gridStart = today.startOf('month').subtract(37, 'day').format(DAY);

// Given as source text: the test runner's transform would add helpers the page lacks.
// Counts the database calls that carry the grid's first day: the calendar's reads of its month.
const NOTE_MONTH_READS = `(() => {
  window.__monthReads = 0;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    try {
      const text = JSON.stringify(message?.data ?? '');
      if (text.includes('${gridStart}')) window.__monthReads += 1;
    } catch {}
    return post.call(this, message, ...rest);
  };
})()`;

/**
 * A new device of a user with a training of today on the server; its first
 * sync's answer waits until `release` is called.
 */
async function newDeviceHeldSync(title: string) {
  const { browser, server } = session;
  const page = await (await newPhoneContext(browser)).newPage();
  await page.addInitScript(NOTE_MONTH_READS);
  let release = () => {};
  const answerMayGo = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/fitness/syncAppData', async (route) => {
    await answerMayGo;
    await route.continue();
  });
  await logIn(
    { page, server },
    {
      prepare: async (userId) => {
        await uploadBenchTraining(server, userId, `${today.format(DAY)} 07:30:00`, title);
      },
    },
  );
  return { page, release };
}

const todayCell = (page: Page) =>
  page
    .getByTestId(`history-month.item_${today.format('YYYY-MM')}`)
    .getByTestId(`history-day-${today.format(DAY)}`);

test("the calendar opened during the first sync shows the sync's trainings when it ends", async () => {
  const title = 'SyncedChest';
  const { page, release } = await newDeviceHeldSync(title);
  await page.getByRole('tab', { name: /统计/ }).first().click();
  await page.getByTestId('history-calendar').waitFor({ timeout: 10000 });
  // The month has been read before the sync brought anything.
  await page.waitForFunction('window.__monthReads > 0', undefined, { timeout: 10000 });
  assert.equal(await todayCell(page).getByText(title).count(), 0);

  release();
  await until(
    async () => (await todayCell(page).innerText()).includes(title),
    `${title} on today's cell`,
    15000,
  );
  await page.getByTestId('history-calendar').waitFor();
  await pageSettled(page);
  await shootLightAndDark(page, 'history-calendar-after-first-sync');
  await page.context().close();
});

test("the statistics opened during the first sync draw the sync's trainings when it ends", async () => {
  const { page, release } = await newDeviceHeldSync('SyncedPush');
  await page.getByRole('tab', { name: /统计/ }).first().click();
  await page.getByRole('tab', { name: '统计', exact: true }).last().click();
  const stats = page.getByTestId('statistics-page');
  await stats.waitFor({ timeout: 10000 });
  // Nothing trained yet: the chest's volume has no record.
  await stats.getByText('无记录', { exact: true }).first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('statistics-volume-chart').count(), 0);

  release();
  await page.getByTestId('statistics-volume-chart').waitFor({ timeout: 15000 });
  await stats.waitFor();
  await page.context().close();
});
