/*
 * Checks the way into the app through the guest login: once as a new visitor who has to tick the
 * consent first, and once while the database engine is still held back. Both tests use the server
 * and browser of one shared session. The second opens a context of its own, so the login stored by
 * the first does not carry over.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  phoneWallClock,
  screenshotDir,
  type AppSession,
} from './harness';
import { logIn, uploadBenchTraining } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const TAB_LABELS = ['首页', '锻策', '统计', '我的'];

/**
 * Reading the labels does not wait, so the first tab is awaited before they are taken. A label may
 * be part of a longer tab text.
 */
async function expectTabs(s: AppSession) {
  const tabs = s.page.getByRole('tab');
  await tabs.first().waitFor({ timeout: 15000 });
  const labels = await tabs.allInnerTexts();
  for (const label of TAB_LABELS) {
    assert.ok(
      labels.some((text) => text.includes(label)),
      `tab ${label} in ${labels.join('|')}`,
    );
  }
}

test('a new visitor goes from the splash, through the consent and a guest login, to the tabs', async () => {
  const { page, server } = session;
  await page.goto(server.url + '/');
  await page.getByText('健身路上，你不是一个人在“战斗”').waitFor({ timeout: 15000 });
  const guest = page.getByText('游客登录', { exact: true });
  await guest.waitFor({ timeout: 10000 });

  // Without the consent ticked, nothing is sent.
  await guest.click();
  await page.getByText('请先勾选并阅读《用户协议》《隐私政策》').waitFor({ timeout: 5000 });
  await session.screenshot('login-consent-tip');

  await page.getByTestId('agreement-consent-box').click();
  await guest.click();
  await expectTabs(session);
  assert.equal(await page.title(), '锻策');
  await session.screenshot('tabs-home');

  // The centre button opens the quick-add sheet above the tabs, and it closes again.
  await page.getByTestId('tab-add').click();
  await page.getByTestId('add-page-panel').waitFor({ timeout: 5000 });
  await session.screenshot('quick-add');
  await page.getByTestId('add-page-close').click();
  await page.getByTestId('add-page-panel').waitFor({ state: 'detached', timeout: 5000 });

  // The stored record decides the first route: a reload goes straight to the tabs.
  await page.reload();
  // The tabs are awaited first; counting the guest button straight after the reload could give 0
  // on a page still blank.
  await expectTabs(session);
  assert.equal(await page.getByText('游客登录', { exact: true }).count(), 0);
});

test('a guest login done before the database has opened still wipes the earlier user’s trainings', async () => {
  const { browser, server } = session;
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const title = 'EarlierUserTraining';
  // Dated on the phone's current day, so that the home page's day list has it to show.
  const morning = `${dayjs(phoneWallClock()).format('YYYY-MM-DD')} 07:30:00`;
  const prepare = async (userId: number) => {
    await uploadBenchTraining(server, userId, morning, title);
  };
  await logIn({ page, server }, { prepare });
  const earlier = page.getByTestId('day-list-entry').filter({ hasText: title });
  await earlier.waitFor({ timeout: 15000 });

  // The login lapses; the next start holds the database engine back until the guest is in.
  await page.evaluate(() => localStorage.removeItem('userLoginInfo'));
  // The promise runs its callback at once, so release is the real resolver before the route can
  // use it.
  let release = () => {};
  const engineMayCome = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/*.wasm', async (route) => {
    await engineMayCome;
    await route.continue();
  });
  await page.reload();
  const guest = page.getByText('游客登录', { exact: true });
  await guest.waitFor({ timeout: 15000 });
  await page.getByTestId('agreement-consent-box').click();
  await guest.click();
  // The tabs show up while the engine is still blocked, which proves the login finished before the
  // database could open.
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  release();

  await page.getByTestId('day-list-empty').waitFor({ timeout: 15000 });
  // The locator is looked up afresh after the reload, and the empty list has already been drawn,
  // so 0 means the training is gone.
  assert.equal(await earlier.count(), 0);
  await pageSettled(page);
  await page.screenshot({ path: path.join(screenshotDir, 'login-before-database.png') });
  await context.close();
});
