import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

test('the home diet card opens the day, light and dark', async () => {
  const { page } = session;
  await logIn(session);
  const diet = page.getByTestId('today-diet');
  await diet.getByText('还可以吃', { exact: true }).waitFor();
  await page.getByTestId('today-diet-card').click({ position: { x: 20, y: 20 } });
  const overview = page.getByTestId('diet-overview').last();
  await overview.waitFor();
  assert.match(page.url(), /\/diet\/day/);
  assert.match(await overview.innerText(), /今日已进食\s*0\s*千卡/);
  await page.getByText('今天', { exact: true }).first().waitFor();
  await pageSettled(page);
  await session.screenshot('diet-day-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await pageSettled(page);
  await session.screenshot('diet-day-dark');
});
