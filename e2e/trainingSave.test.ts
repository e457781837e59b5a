/*
 * Checks what the two ways out of the training editor leave behind in the browser's database, the
 * in-progress cache and the server. A saved template must be found in the local database, travel
 * to the server through the backup page and appear in a second browser of the same account; a
 * training without a finished set must vanish. The second test goes on with the login of the
 * first, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  newPhoneContext,
  openApp,
  pageSettled,
  storedDatabaseFiles,
  until,
  type AppSession,
} from './harness';
import { logIn, pickChest, storedCacheText, storedTrainData } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// The database files are searched as Latin-1 text: the title is kept ASCII.
const TEMPLATE_TITLE = 'PushDayTemplate';

/**
 * Counts plan rows by the title inside their JSON, whoever owns them; this works because no other
 * template here has that title.
 */
const templateOnServer = () =>
  session.server.app.db
    .prepare("SELECT count(*) AS n FROM sync_rows WHERE kind = 'plan' AND row_json LIKE ?")
    .get(`%${TEMPLATE_TITLE}%`) as { n: number };

/** The backup page's sync (run when it opens after a login, or by its button) uploads the plans. */
async function backUp(page: Page) {
  await page.goto(session.server.url + '/DataBackup');
  await page.getByTestId('last-sync-time').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '点击备份' }).click();
  // Exactly one row is awaited, so a template uploaded twice under separate rows would fail too.
  await until(() => templateOnServer().n === 1, 'the template on the server', 15000);
}

test('a new template is saved to the plan table and reaches a second browser of the user', async () => {
  const { page, browser } = session;
  const email = await logIn(session);
  await page.goto(session.server.url + '/TrainingTemplate');
  await page.getByText('新建训练模版', { exact: true }).waitFor({ timeout: 15000 });
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await page.getByPlaceholder('点击输入训练标题').fill(TEMPLATE_TITLE);
  await pageSettled(page);
  await session.screenshot('save-template-header');

  // The close icon asks first; its own close icon leaves the page as it was.
  await page.getByTestId('kiv-head-left').click();
  await page.getByText('保存这次编辑?', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('save-exit-dialog');
  // Scoped to the dialog's panel, so a close icon of the page behind it can't be hit instead.
  await page.getByTestId('overlay-modal-panel').getByLabel('关闭').click();
  await page.getByText('保存这次编辑?', { exact: true }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByRole('tab').first().waitFor({ timeout: 10000 });
  await until(
    async () => (await storedDatabaseFiles(page)).includes(TEMPLATE_TITLE),
    'the template in the web database',
  );
  // A saved template must not linger as a training in progress, which the home tab would offer to
  // resume.
  assert.equal(await storedCacheText(page), null);
  await backUp(page);

  // A new context starts with its own empty storage, so the title can get there only through the
  // server.
  const other = await (await newPhoneContext(browser)).newPage();
  await logIn({ page: other, server: session.server }, { email });
  await other.goto(session.server.url + '/DataBackup');
  await until(
    async () => (await storedDatabaseFiles(other)).includes(TEMPLATE_TITLE),
    'the template in the second browser',
    20000,
  );
});

test('a training without a done set is cancelled: nothing is stored and the cache is gone', async () => {
  const { page } = session;
  await page.goto(session.server.url + '/');
  await page.getByTestId('tab-add').click();
  await page.getByText('新的训练', { exact: true }).click();
  await page.getByPlaceholder('点击输入训练标题').waitFor({ timeout: 10000 });
  await pickChest(session, ['杠铃卧推'], '保存已选');
  // The cache has to exist first, or its removal at the end would prove nothing.
  await until(async () => (await storedTrainData(session)).length === 1, 'the cache written');
  await pageSettled(page);
  await session.screenshot('save-training-header');

  await page.getByRole('button', { name: '完成', exact: true }).click();
  await page.getByText('您确定要取消本次训练吗?', { exact: true }).waitFor();
  assert.equal(await page.getByText('提示！', { exact: true }).count(), 0);
  await pageSettled(page);
  await session.screenshot('save-cancel-dialog');
  // The first answer keeps the training, so the cache must still hold its one exercise; the second
  // round below really cancels.
  await page.getByText('继 续', { exact: true }).click();
  await page.getByText('您确定要取消本次训练吗?').waitFor({ state: 'detached' });
  assert.equal((await storedTrainData(session)).length, 1, 'the training goes on');

  await page.getByRole('button', { name: '完成', exact: true }).click();
  await page.getByText('取消训练', { exact: true }).click();
  await page.getByText('点击输入训练标题').waitFor({ state: 'detached', timeout: 10000 });
  await until(async () => (await storedCacheText(page)) === null, 'the cache removed');
  // Looks for digits, "tr" and thirteen more digits, the length of a millisecond timestamp, as in
  // a stored training id. The removed cache is awaited first, so the cancelling has been carried
  // out by then.
  assert.doesNotMatch(await storedDatabaseFiles(page), /\d+tr\d{13}/, 'no training stored');
});
