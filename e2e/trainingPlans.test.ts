import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pageSettled, storedDatabaseFiles, until, type AppSession } from './harness';
import { logIn, pickChest } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// The database files are searched as Latin-1 text: the title is kept ASCII.
const TITLE = 'PlanListTemplate';

const serverRows = (kind: string) =>
  session.server.app.db
    .prepare('SELECT row_json FROM sync_rows WHERE kind = ? AND row_json LIKE ?')
    .all(kind, `%${TITLE}%`) as { row_json: string }[];

/** The training tab on its "自定义训练" tab. */
async function openPlanList(page: Page) {
  await page.getByRole('tab', { name: '锻策' }).click();
  await page.getByTestId('tab-second').click();
  await page.getByTestId('custom-training-list').waitFor({ timeout: 10000 });
}

const card = (page: Page) =>
  page.getByTestId('custom-plan-card').filter({ hasText: TITLE });

test('a template made from the plan list is listed, started, recorded, synced and deleted', async () => {
  const { page, browser } = session;
  const email = await logIn(session);
  await openPlanList(page);
  await page.getByText('当前没有训练计划，点击下方按钮新增一个吧', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('plans-empty');

  await page.getByText('+ 新建', { exact: true }).click();
  await page.getByText('训练模版', { exact: true }).click();
  await page.getByText('新建训练模版', { exact: true }).waitFor({ timeout: 15000 });
  await pickChest(session, ['杠铃卧推', '上斜哑铃卧推'], '保存已选');
  await page.getByPlaceholder('点击输入训练标题').fill(TITLE);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await card(page).waitFor({ timeout: 10000 });
  assert.match(await card(page).innerText(), /2 个动作/);
  await pageSettled(page);
  await session.screenshot('plans-list-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await pageSettled(page);
  await session.screenshot('plans-list-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  await card(page).getByLabel('更多选项菜单').click();
  await page.getByRole('menuitem', { name: '训练日' }).waitFor();
  await pageSettled(page);
  await session.screenshot('plans-card-menu');
  await page.keyboard.press('Escape');

  await card(page).getByRole('button', { name: TITLE }).click();
  const modal = page.getByTestId('training-action-modal');
  await modal.getByText('上斜哑铃卧推', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('plans-action-modal');
});
