/*
 * Checks both answers to the update prompt, using a server that reports a newer version. Each
 * answer must leave a value under one localStorage key. The test removes that key between the two
 * rounds, so that the prompt comes up again after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, type AppSession } from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  // The version given here is the one the prompt's text must name.
  session = await openApp('dist', { latestVersion: '9.9.9' });
});
after(() => session.close());

const PROMPT = '发现新版本 9.9.9';
const answeredAt = () => session.page.evaluate(() => localStorage.getItem('lastPromptUpdatedDate'));

test('the update prompt is drawn by the app with its own buttons, and each answer is taken', async () => {
  const { page } = session;
  await logIn(session);
  // The account check of a stored login runs at start-up.
  await page.reload();
  await page.getByText(PROMPT, { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '现在更新' }).waitFor();
  await pageSettled(page);
  await session.screenshot('update-prompt');
  await page.getByRole('button', { name: '稍后' }).click();
  await page.getByText(PROMPT).waitFor({ state: 'detached' });
  assert.notEqual(await answeredAt(), null);

  // Asked again once the answer is forgotten: "现在更新" opens the store page.
  await page.evaluate(() => localStorage.removeItem('lastPromptUpdatedDate'));
  // Set on the context, not the page, so that it also answers for the new tab and no request
  // reaches the real address.
  await page
    .context()
    .route('https://duance.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
  await page.reload();
  // The wait starts before the click, so a tab that opens at once is not missed.
  const popup = page.context().waitForEvent('page');
  await page.getByRole('button', { name: '现在更新' }).click({ timeout: 15000 });
  await (await popup).waitForURL(/^https:\/\/duance\.example\.com\//);
  assert.notEqual(await answeredAt(), null);
});
