/*
 * Plants today's chicken breakfast at login, opens the day screen from the home tab, then reloads
 * it with the CPU throttled and checks that the meal, the back button and the overview return in
 * time. The reload and both waits draw on one shared time budget. Finally the back button must
 * lead to the home tab, although the reload discarded the page's state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import { recordChickenBreakfast } from './dietSteps';
import { openApp, phoneWallClock, shootLightAndDark, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/** On a phone four times slower the home tab is drawn in about 2.5 s after a reload. */
const SLOW_PHONE_CPU = 4;
const DAY_DRAWN_WITHIN_MS = 8000;

test('a reload of the day screen on a slow phone draws the day with its back arrow', async () => {
  const { page, server } = session;
  const today = dayjs(phoneWallClock()).format('YYYY-MM-DD');
  await logIn(session, {
    prepare: async (userId) => recordChickenBreakfast(server, userId, today),
  });
  await page.getByTestId('today-diet').getByText('177').first().waitFor();
  await page.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('meal-title-10').getByText('177千卡').waitFor();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE_CPU });
  const reloaded = Date.now();
  await page.reload({ timeout: DAY_DRAWN_WITHIN_MS });
  // What is left of the 8000 ms since the reload began: after 3000 ms the next wait gets 5000. The
  // floor of 1 matters because Playwright reads a timeout of 0 as no limit.
  const left = () => Math.max(1, DAY_DRAWN_WITHIN_MS - (Date.now() - reloaded));
  await page.getByTestId('meal-title-10').getByText('177千卡').waitFor({ timeout: left() });
  const back = page.getByRole('button', { name: '返回' }).first();
  await back.waitFor({ timeout: left() });
  assert.match(
    await page.getByTestId('diet-overview').last().innerText(),
    /今日已进食\s*177\s*千卡/,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await shootLightAndDark(page, 'diet-day-reloaded-slow');

  await back.click();
  await page.getByTestId('today-diet-card').waitFor();
  assert.doesNotMatch(page.url(), /\/diet\/day/);
});
