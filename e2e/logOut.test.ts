import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pageSettled, shootLightAndDark, until, type AppSession } from './harness';
import { trainingsOnServer } from './socialSteps';
import { finishOneSetAndSave, logIn, newTraining, pickChest } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// Kept ASCII: the server's rows are searched for them.
const OFFLINE_TITLE = 'OfflineChestDay';
const LATER_TITLE = 'LaterChestDay';

const WAITING_MESSAGE =
  '还有1条训练记录、1项动作库修改未上传，重新登录此账号后会继续上传；登录其他账号则会丢失！';
const DISCARD_MESSAGE = '1条训练记录、1项动作库修改尚未备份，登录其他账号后将无法恢复。';

// Offline as a phone is: no request reaches the server (the web build's own files still load).
const SERVER_CALLS = '**/kbt/appapi/**';
let refused: string[] = [];
const goOffline = (page: Page) =>
  page.route(SERVER_CALLS, (route) => {
    refused.push(new URL(route.request().url()).pathname);
    return route.abort();
  });
const goOnline = (page: Page) => page.unroute(SERVER_CALLS);

async function trainOnce(page: Page, title: string) {
  await newTraining(session);
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await page.getByPlaceholder('点击输入训练标题').fill(title);
  await finishOneSetAndSave(page, '杠铃卧推', 0);
}

/** Me tab, "设置", "账号与安全", then "退出登录" tapped twice fast. */
async function tapLogOut(page: Page) {
  await page.getByRole('tab', { name: /我的/ }).first().click();
  await page.getByText('设置', { exact: true }).last().click();
  await page.getByText('账号与安全', { exact: true }).last().click();
  await pageSettled(page);
  await page.getByText('退出登录', { exact: true }).last().dblclick();
}

test('a training saved offline survives the log-out, which asks twice, and reaches the server at the next login', async () => {
  const { page, server } = session;
  const dialog = page.getByTestId('app-dialog');
  const email = await logIn(session);

  await goOffline(page);
  await trainOnce(page, OFFLINE_TITLE);
  assert.equal(trainingsOnServer(server, OFFLINE_TITLE).length, 0);

  // Offline the upload fails: the question names what waits, then a second one.
  await tapLogOut(page);
  await dialog.getByText(WAITING_MESSAGE, { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await dialog.count(), 1);
  await shootLightAndDark(page, 'log-out-waiting');
  await dialog.getByText('确认退出', { exact: true }).click();
  await dialog.getByText(DISCARD_MESSAGE, { exact: true }).waitFor();
  await shootLightAndDark(page, 'log-out-discard');
  // "取消" keeps the user logged in.
  await dialog.getByText('取消', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByText('退出登录', { exact: true }).last().click();
  await dialog.getByText('确认退出', { exact: true }).click();
  await dialog.getByText('仍然退出', { exact: true }).click();
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });

  // The same account logs in again: the training is on the phone and goes up.
  await goOnline(page);
  await logIn(session, { email });
  await until(
    () => trainingsOnServer(server, OFFLINE_TITLE).length === 1,
    'the offline training on the server',
    20000,
  );
  await page.getByRole('tab').first().click();
  await page.getByText('今日训练 • 1', { exact: true }).waitFor({ timeout: 15000 });

  // Online, the log-out uploads what waits before it asks: one plain question.
  await goOffline(page);
  refused = [];
  await trainOnce(page, LATER_TITLE);
  // The upload right after the save has failed before the phone is online again.
  await until(
    () => refused.some((path) => path.endsWith('/fitness/syncAppData')),
    'the upload after the save refused',
  );
  await goOnline(page);
  // The log-out's upload is held until its overlay has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/fitness/syncAppData', async (route) => {
    await held;
    await route.continue();
  });
  await tapLogOut(page);
  await page.getByTestId('page-loading-box').getByText('正在上传数据').waitFor();
  await shootLightAndDark(page, 'log-out-uploading');
  release();
  await dialog.getByText('请确保数据已经备份！', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(trainingsOnServer(server, LATER_TITLE).length, 1);
  await dialog.getByText('确认退出', { exact: true }).click();
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
});
