/*
 * Drives the history day page in a browser while the server's calendar date differs from the
 * browser's. Two trainings of one day are uploaded during login, the day is opened from the
 * calendar, a mouse drag brings the second one into view, and the menu's share image must then
 * show that one. The time zone is switched while the module loads, so it is in force before the
 * `before` hook opens the app.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  PHONE_ZONE,
  until,
  type AppSession,
} from './harness';
import { logIn, uploadBenchTraining } from './trainingSteps';

const BROWSER_ZONE = PHONE_ZONE;
/** Today in the browser's zone, "YYYY-MM-DD". */
const browserDay = () => new Intl.DateTimeFormat('en-CA', { timeZone: BROWSER_ZONE }).format();
/**
 * With `h23` midnight reads "00", so the result runs from 0 to 23.
 */
const browserHour = () =>
  Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: BROWSER_ZONE, hour: '2-digit', hourCycle: 'h23' })
      .format()
      .slice(0, 2),
  );

// The server's clock stands in a zone where today is another date than in the
// browser: twelve hours behind UTC until 20:00 in the browser, fourteen ahead after.
const serverZone = process.env.TZ;
// The sign in Etc names is inverted: GMT+12 lies behind UTC. In a browser eight hours ahead of
// UTC, 19:59 is 23:59 of the day before in Etc/GMT+12, and 20:00 is 02:00 of the next day in
// Etc/GMT-14.
process.env.TZ = browserHour() < 20 ? 'Etc/GMT+12' : 'Etc/GMT-14';

let session: AppSession;
let page: Page;
before(async () => {
  session = await openApp();
  page = await (await newPhoneContext(session.browser)).newPage();
});
after(async () => {
  await session.close();
  process.env.TZ = serverZone;
});

async function openDay(day: string, title: string) {
  await page.getByRole('tab', { name: /统计/ }).first().click();
  const cell = page
    .getByTestId(`history-month.item_${day.slice(0, 7)}`)
    .getByTestId(`history-day-${day}`);
  // The cell can exist before the sync has filled it, so its text is polled before the click.
  await until(async () => (await cell.innerText()).includes(title), 'the trainings synced', 20000);
  await cell.click();
  await page.getByTestId('history-carousel').getByText(title, { exact: true }).waitFor();
}

test('the day page turns to the second training with a mouse drag, selecting no text; the share image counts the days joined in the browser zone', async () => {
  const { server } = session;
  const day = browserDay();
  await logIn(
    { page, server },
    {
      prepare: async (userId) => {
        await uploadBenchTraining(server, userId, `${day} 08:00:00`, 'MorningDrag');
        await uploadBenchTraining(server, userId, `${day} 18:00:00`, 'EveningDrag');
      },
    },
  );
  await openDay(day, 'MorningDrag');
  const carousel = page.getByTestId('history-carousel');
  const scrolled = () => carousel.evaluate((node) => node.scrollLeft);
  const box = await carousel.boundingBox();
  assert.ok(box !== null);
  const y = box.y + 200;
  // With a carousel 390 wide at x 0, the mouse goes from 350 over 195 to 40; the steps send the
  // moves in between that a drag handler follows.
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
  // One full width of scroll is exactly the second page; a carousel stopped between two pages
  // keeps this waiting.
  await until(async () => (await scrolled()) === box.width, 'the second training in view');
  assert.equal(await page.evaluate(() => String(window.getSelection())), '');
  await pageSettled(page);
  await page.screenshot({ path: 'test-results/screenshots/history-day-dragged.png' });

  // The menu acts on the training in view.
  await page.getByRole('button', { name: '更多菜单' }).click();
  await page.getByTestId('history-more-menu').getByText('分享', { exact: true }).click();
  const image = page.getByTestId('share-capture');
  await image.getByText('EveningDrag', { exact: true }).waitFor({ timeout: 10000 });
  await image.getByText('已加入锻策1天', { exact: true }).waitFor();
  await pageSettled(page);
  await page.screenshot({ path: 'test-results/screenshots/history-share-joined-utc8.png' });
});
