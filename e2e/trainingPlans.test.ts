import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { callApi } from '../server/src/testServer';
import { issueToken } from '../server/src/tokens';
import {
  newPhoneContext,
  openApp,
  pageSettled,
  screenshotDir,
  storedDatabaseFiles,
  until,
  type AppSession,
} from './harness';
import { finishOneSetAndSave, logIn, pickChest } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// The database files are searched as Latin-1 text: the title is kept ASCII.
const TITLE = 'PlanListTemplate';

interface ServerRow {
  bid: string;
  row_json: string;
  iz_valid: string;
}

const serverRows = (kind: 'plan' | 'training') =>
  session.server.app.db
    .prepare('SELECT bid, row_json, iz_valid FROM sync_rows WHERE kind = ? AND row_json LIKE ?')
    .all(kind, `%${TITLE}%`) as ServerRow[];

/** The backup page's sync: run when it opens after a login, or by its button. */
async function syncOn(page: Page, press: boolean) {
  // The button refuses a sync within five minutes of the last one.
  if (press) await page.evaluate(() => localStorage.removeItem('syncDataTime'));
  await page.goto(session.server.url + '/DataBackup');
  await page.getByTestId('last-sync-time').waitFor({ timeout: 15000 });
  if (press) await page.getByRole('button', { name: '点击备份' }).click();
}

/** The training tab on its "自定义训练" tab. */
async function openPlanList(page: Page) {
  await page.goto(session.server.url + '/');
  await page.getByRole('tab', { name: '锻策' }).click();
  await page.getByTestId('tab-second').click();
  await page.getByTestId('custom-training-list').waitFor({ timeout: 10000 });
}

const card = (page: Page) => page.getByTestId('custom-plan-card').filter({ hasText: TITLE });

test('a template made from the plan list is listed, started, recorded, synced and deleted', async () => {
  const { page, browser } = session;
  const email = await logIn(session);
  await openPlanList(page);
  await page.getByText('当前没有训练计划，点击下方按钮新增一个吧', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('plans-empty');

  await page.getByText('+ 新建', { exact: true }).click();
  await page.getByText('在文件夹基础上，提供时间范围的周期模式', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('plans-new-sheet');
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

  // Started with the template's exercises; one set done, then the training completed.
  await modal.getByRole('button', { name: '开始训练' }).click();
  await finishOneSetAndSave(page, '杠铃卧推', 0);

  // The save's upload carries the training under the template's id; the backup the template.
  await until(() => serverRows('training').length === 1, 'the training on the server', 15000);
  await syncOn(page, true);
  await until(() => serverRows('plan').length === 1, 'the template on the server', 15000);
  const [plan] = serverRows('plan');
  const training = JSON.parse(serverRows('training')[0].row_json) as { id: string };
  assert.equal(training.id, plan.bid);

  // A second browser of the user lists it after its sync.
  const other = await (await newPhoneContext(browser)).newPage();
  await logIn({ page: other, server: session.server }, { email });
  await syncOn(other, false);
  await until(
    async () => (await storedDatabaseFiles(other)).includes(TITLE),
    'the template in the second browser',
    20000,
  );
  await openPlanList(other);
  // A fresh load of the app: the database opens and the plan tree is read first.
  await card(other).waitFor({ timeout: 20000 });

  // Deleting asks first; the deletion is queued, uploaded, and clears the other list.
  await openPlanList(page);
  await card(page).getByLabel('更多选项菜单').click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await page.getByText('删除提示!', { exact: true }).waitFor();
  await page.getByText('删除后将无法恢复，请谨慎操作！', { exact: true }).waitFor();
  // The list stays in place under the dialog.
  await until(async () => (await card(page).boundingBox())?.x === 10, 'the card in place');
  await pageSettled(page);
  await session.screenshot('plans-delete-dialog');

  await page.getByText('确认删除', { exact: true }).click();
  await card(page).waitFor({ state: 'detached' });
  // The queued deletion goes up a second later, without a sync.
  await until(() => serverRows('plan')[0]?.iz_valid === 'N', 'the deletion on the server', 15000);
  await until(
    async () =>
      (await page.evaluate(() => localStorage.getItem('syncDeleteCustomPlanFolder'))) === null,
    'the deletion queue emptied',
  );

  await syncOn(other, true);
  const emptyList = other.getByText('当前没有训练计划，点击下方按钮新增一个吧', { exact: true });
  await until(
    async () => {
      await openPlanList(other);
      await pageSettled(other);
      return (await emptyList.count()) === 1;
    },
    'the template gone from the second browser',
    30000,
  );
});

test('the sort page lists the home level and saves its order', async () => {
  const { browser, server } = session;
  // A browser of its own: the first one stays logged in to the other account.
  const page = await (await newPhoneContext(browser)).newPage();
  const plans = ['SortFirst', 'SortSecond', 'SortThird'].map((name, index) => ({
    id: `p${index}`,
    folderName: name,
    trainTitle: name,
    folderType: 10,
    belongFolderId: 'home001',
    sortNum: index + 1,
    version: index + 1,
    trainData: '',
  }));
  await logIn(
    { page, server },
    {
      prepare: async (userId) => {
        const answer = await callApi(server, '/fitness/syncAppData', {
          method: 'POST',
          headers: { 'X-Access-Token': issueToken(server.app.db, userId) },
          body: JSON.stringify({ userId, deviceId: 'another-phone', customPlanList: plans }),
        });
        assert.equal(answer.body.success, true, JSON.stringify(answer.body));
      },
    },
  );
  const names = async () =>
    (await page.getByTestId('custom-plan-card').allInnerTexts()).map(
      (text) => text.match(/Sort\w+/)?.[0],
    );
  await syncOn(page, false);
  await until(
    async () => (await storedDatabaseFiles(page)).includes('SortThird'),
    'the templates pulled',
    20000,
  );
  await openPlanList(page);
  await until(async () => (await names()).length === 3, 'the pulled templates listed');

  // No control opens the page: it is reached by its address, within the running app.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/CustomPlanSort');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByText('提示：长按拖动排序', { exact: true }).waitFor();
  const cards = page.getByTestId('plan-sort-card');
  await until(async () => (await cards.count()) === 3, 'the sort cards');
  await pageSettled(page);
  await page.screenshot({ path: path.join(screenshotDir, 'plans-sort.png') });

  // A long press lifts the first card; dragged one card down, it lands second.
  const first = await cards.nth(0).boundingBox();
  const second = await cards.nth(1).boundingBox();
  assert.ok(first && second);
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await page.mouse.down();
  // The long press has lifted the first card once the others have faded.
  await until(
    () =>
      cards.nth(1).evaluate((card) => {
        for (let node: HTMLElement | SVGElement | null = card; node; node = node.parentElement) {
          if (node.style.opacity === '0.5') return true;
        }
        return false;
      }),
    'the lifted card',
  );
  await page.mouse.move(first.x + first.width / 2, second.y + second.height / 2 + 5, {
    steps: 10,
  });
  await page.screenshot({ path: path.join(screenshotDir, 'plans-sort-dragging.png') });
  await page.mouse.up();
  await until(
    async () => (await cards.allInnerTexts())[0]?.includes('SortSecond') === true,
    'the dragged card second',
  );
  // The dropped card settles into its place before the order is saved.
  await pageSettled(page);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByText('提示：长按拖动排序').waitFor({ state: 'detached' });
  await openPlanList(page);
  await until(
    async () => (await names()).join() === 'SortSecond,SortFirst,SortThird',
    'the list in its saved order',
  );
});
