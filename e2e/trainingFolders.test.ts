/*
 * Follows a training template through the plan list: it reaches the app by sync, is moved into a
 * plain folder and is then picked into a dated cycle folder, after which the plain folder is
 * deleted. The steps build on each other, so they run in one test. The plan list is reopened by a
 * full page load between stages, which means the cards seen there come from stored data and not
 * from what the page still held in memory.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { callApi } from '../server/src/testServer';
import { issueToken } from '../server/src/tokens';
import {
  openApp,
  pageSettled,
  phoneWallClock,
  storedDatabaseFiles,
  until,
  type AppSession,
} from './harness';
import { logIn } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// The database files are searched as Latin-1 text: the title is kept ASCII.
const TEMPLATE = 'MoveMeTemplate';
/**
 * Cards are found by contained text, so none of the three names may be part of another.
 */
const FOLDER = 'LegFolder';
const CYCLE = 'TenDayCycle';

/**
 * The full load drops any open form or detail page, so it can be called from wherever the test
 * stands.
 */
async function openPlanList(page: Page) {
  await page.goto(session.server.url + '/');
  await page.getByRole('tab', { name: '锻策' }).click();
  await page.getByTestId('tab-second').click();
  await page.getByTestId('custom-training-list').waitFor({ timeout: 10000 });
}

/**
 * The filter matches the name anywhere in the card, whose text also holds things such as the
 * template count.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('custom-plan-card').filter({ hasText: name });

/**
 * Both kinds open a form with the same name field, so one wait serves for either.
 */
async function newFolder(page: Page, kind: '文件夹' | '周期') {
  await page.getByRole('button', { name: '新建', exact: true }).click();
  await page.getByText(kind, { exact: true }).click();
  await page.getByText('文件夹名称', { exact: true }).waitFor({ timeout: 15000 });
}

/** Turns the open date wheel from its day to `to`, one visible neighbour at a time. */
async function pickDay(page: Page, from: dayjs.Dayjs, to: dayjs.Dayjs) {
  // Equal days skip the loop and only confirm, as for the start date. From 28 January to 6
  // February it clicks 29, 30 and 31, then the month, then 1 to 6. The wheel must already stand on
  // `from`, as no click selects that day.
  for (let day = from; day.isBefore(to, 'day');) {
    day = day.add(1, 'day');
    // On the first of a month the month wheel is turned before the day is clicked. dayjs counts
    // months from 0, hence the + 1: February is 1 and reads "2月".
    if (day.date() === 1) {
      await page
        .getByTestId('date-wheel-month')
        .getByText(`${day.month() + 1}月`)
        .click();
    }
    // Without the exact match "1日" would also fit "11日", "21日" and "31日".
    await page.getByTestId('date-wheel-day').getByText(`${day.date()}日`, { exact: true }).click();
    // The wheel takes the day once it stops turning.
    await pageSettled(page);
  }
  await page.getByTestId('date-picker-panel').getByText('完成', { exact: true }).click();
}

test('folders are made, a template moved in, a cycle folder dated and a folder deleted', async () => {
  const { page, server } = session;
  await logIn(session, {
    prepare: async (userId) => {
      const template = {
        id: 'pMove',
        folderName: TEMPLATE,
        trainTitle: TEMPLATE,
        folderType: 10,
        belongFolderId: 'home001',
        sortNum: 1,
        version: 1,
        trainData: '',
      };
      // Uploaded under another device's id, so the app has to pull the template from the server.
      // The answer's body becomes the failure message if the upload is refused.
      const answer = await callApi(server, '/fitness/syncAppData', {
        method: 'POST',
        headers: { 'X-Access-Token': issueToken(server.app.db, userId) },
        body: JSON.stringify({ userId, deviceId: 'another-phone', customPlanList: [template] }),
      });
      assert.equal(answer.body.success, true, JSON.stringify(answer.body));
    },
  });
  await page.goto(server.url + '/DataBackup');
  await page.getByTestId('last-sync-time').waitFor({ timeout: 15000 });
  // The template must be in the stored database files before the plan list is opened, because that
  // step loads the app anew and shows only what was kept.
  await until(
    async () => (await storedDatabaseFiles(page)).includes(TEMPLATE),
    'the template pulled',
    20000,
  );
  await openPlanList(page);
  // A fresh load of the app: the database opens and the plan tree is read first.
  await card(page, TEMPLATE).waitFor({ timeout: 20000 });

  // A blank name is refused; a real one makes the folder.
  await newFolder(page, '文件夹');
  // Three spaces rather than an empty field, so the check covers names that are blank only after
  // trimming.
  await page.getByPlaceholder('点击输入标题').fill('   ');
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('文件夹名称不能为空', { exact: true }).waitFor();
  await page.getByPlaceholder('点击输入标题').fill(FOLDER);
  await pageSettled(page);
  await session.screenshot('folder-form');
  await page.getByText('保存', { exact: true }).click();
  await card(page, FOLDER).getByText('0 个训练模版').waitFor({ timeout: 10000 });

  // The template moved into it.
  await card(page, TEMPLATE).getByLabel('更多选项菜单').click();
  await page.getByRole('menuitem', { name: '移动' }).click();
  await page.getByText('将移动到下列选择的文件夹中', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: FOLDER }).click();
  await pageSettled(page);
  await session.screenshot('folder-select');
  await page.getByText('移动', { exact: true }).click();
  await page.getByText('保存成功', { exact: true }).waitFor();
  // The move is checked from both sides: the folder's count goes from 0 to 1, and the template's
  // own card leaves the top list.
  await card(page, FOLDER).getByText('1 个训练模版').waitFor({ timeout: 10000 });
  await card(page, TEMPLATE).waitFor({ state: 'detached' });

  await card(page, FOLDER).getByRole('button', { name: FOLDER }).click();
  await page.getByText('以下是文件夹中所有的训练计划', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('custom-plan-card').filter({ hasText: TEMPLATE }).waitFor();
  await pageSettled(page);
  await session.screenshot('folder-detail');

  // A cycle folder from today for ten days.
  await openPlanList(page);
  await newFolder(page, '周期');
  await page.getByPlaceholder('点击输入标题').fill(CYCLE);
  // Saving without dates asks for the start date and keeps the form open, so the name typed above
  // is still there for the final save.
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('请选择开始日期', { exact: true }).waitFor();
  await page.getByRole('button', { name: '开始日期' }).click();
  await pickDay(page, dayjs(phoneWallClock()), dayjs(phoneWallClock()));
  await page.getByRole('button', { name: '结束日期' }).click();
  // The end wheel is also taken to open on today. Nine days further makes ten, since both ends
  // count: from the 1st to the 10th is 10 days.
  await pickDay(page, dayjs(phoneWallClock()), dayjs(phoneWallClock()).add(9, 'day'));
  await page.getByText('10天', { exact: true }).waitFor();

  // A copy of the moved template picked into it.
  await page.getByText('选择训练模版', { exact: true }).click();
  await page.getByRole('checkbox', { name: TEMPLATE }).click();
  await pageSettled(page);
  await session.screenshot('folder-select-plan');
  await page.getByText('完成', { exact: true }).click();
  // The plan has to appear in the form before saving, as the card's count of 1 depends on it.
  await page.getByTestId('folder-form-plan').filter({ hasText: TEMPLATE }).waitFor();
  await pageSettled(page);
  await session.screenshot('folder-form-cycle');
  await page.getByText('保存', { exact: true }).click();
  await card(page, CYCLE).getByText('1 个训练模版').waitFor({ timeout: 10000 });
  await card(page, CYCLE).click();
  await page.getByText(/^共10天，/).waitFor({ timeout: 15000 });
  await page.getByTestId('custom-plan-card').filter({ hasText: TEMPLATE }).waitFor();
  await pageSettled(page);
  await session.screenshot('folder-detail-cycle');
  await page.getByRole('button', { name: '整个周期的进度' }).click();
  await page.waitForURL(/TrainingCycleCalendarPage/, { timeout: 15000 });
  await pageSettled(page);
  await session.screenshot('folder-cycle-calendar');

  // Deleting a folder asks first.
  await openPlanList(page);
  await card(page, FOLDER).getByLabel('更多选项菜单').click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await page.getByText('删除提示!', { exact: true }).waitFor();
  await page.getByText('确认删除', { exact: true }).click();
  // Only the folder's card is checked here; what becomes of the template inside is left open.
  await card(page, FOLDER).waitFor({ state: 'detached' });
});
