/*
 * Drives the app's start in a real page: the opening screen must show and then give way, and the
 * stored login record decides which page follows. Both tests share one session, opened before them
 * and closed after. The second writes to localStorage without loading a page first, so it relies
 * on the first having opened the app's address.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

test('the splash shows the name and slogan, then gives way about a second later', async () => {
  const { page } = session;
  await page.goto(session.server.url + '/');
  const name = page.getByText('锻策', { exact: true });
  const slogan = page.getByText('健身路上，你不是一个人在“战斗”', { exact: true });
  await name.waitFor({ state: 'visible', timeout: 15000 });
  // The clock starts only when the name is visible, so load time is left out, but the checks and
  // the screenshot below are counted in it.
  const shownAt = Date.now();
  assert.equal(await slogan.isVisible(), true);
  const background = await page
    .getByTestId('splash')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(background, 'rgb(0, 0, 0)');
  await session.screenshot('splash');

  await slogan.waitFor({ state: 'detached', timeout: 5000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= 600 && shownFor < 3000, `splash shown for ${shownFor} ms`);
  // No login record: the login page follows.
  await page.getByText('游客登录', { exact: true }).waitFor({ state: 'visible' });
  await session.screenshot('after-splash');
});

test('a stored login record leads to the tabs, and a corrupt one to the login page', async () => {
  const { page } = session;
  // The second text is cut off inside its JSON, so it cannot be parsed. It has to stay last,
  // because the null check after the loop is about that record.
  const cases = [
    [JSON.stringify({ value: { token: 'tok-1', userId: '1' }, expiresAt: null }), 'tabs'],
    ['{"value": {"token"', 'login'],
  ] as const;
  for (const [stored, first] of cases) {
    await page.evaluate((text) => localStorage.setItem('userLoginInfo', text), stored);
    await page.reload();
    if (first === 'tabs') {
      await page.getByRole('tab').first().waitFor({ timeout: 10000 });
    } else {
      await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 10000 });
    }
  }
  const left = await page.evaluate(() => localStorage.getItem('userLoginInfo'));
  assert.equal(left, null, 'the corrupt record is removed');
});
