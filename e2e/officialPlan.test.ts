/*
 * Drives one official plan through the app in a browser, from a failed first load to a training
 * started from history. The stages run as one test because each builds on the last: the saved
 * training makes the start dialog appear, the adjusted copy gives the reset button something to
 * drop, and the history start reads the training saved at the beginning. `session` holds the page
 * and the server for the whole file, so uploads can be checked in the server's own database as
 * well as on screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, pageSettled, until, type AppSession } from './harness';
import { finishOneSetAndSave, logIn, pickChest, storedTrainData } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const PLAN_ID = 'otp2001';
const PLAN_TITLE = '胸部力量日';
const OFFICIAL_ACTIONS = ['杠铃卧推', '上斜哑铃卧推', '器械夹胸', '俯卧撑'];

/**
 * Settles the page first because `allInnerTexts` doesn't wait for matches: read too early, it
 * would answer an empty or partial list. The names come back in page order, so the comparisons
 * below check the order of the exercises too.
 */
async function shownActions(page: Page): Promise<string[]> {
  await pageSettled(page);
  return page.getByTestId('official-plan-action-name').allInnerTexts();
}

/**
 * Reads the uploaded rows straight from the server's database. The LIKE pattern finds the plan's
 * id anywhere in the JSON text, nested objects included, and relies on JSON written without a
 * space after the colon.
 */
const trainingsOnServer = () =>
  (
    session.server.app.db
      .prepare("SELECT row_json FROM sync_rows WHERE kind = 'training' AND row_json LIKE ?")
      .all(`%"id":"${PLAN_ID}"%`) as { row_json: string }[]
  ).map((row) => JSON.parse(row.row_json) as Record<string, unknown>);

async function openPlanPage(page: Page) {
  await page.goto(`${session.server.url}/plan/official/${PLAN_ID}`);
  await page.getByTestId('official-plan-start').waitFor({ timeout: 15000 });
}

test('an official training plan is trained, offered again from its history, adjusted and reset', async () => {
  const { page } = session;
  await logIn(session);

  // From the courses tab of "锻策"; the first load fails and is loaded again.
  const detail = '**/fitness/getOfficialTrainingPlanDetail**';
  // Set before the taps that cause the request. With `times: 1` only the first request is aborted,
  // so the tap on "点击刷新" reaches the server.
  await page.route(detail, (route) => route.abort(), { times: 1 });
  await page.getByRole('tab', { name: '锻策' }).click();
  await page.getByTestId('tab-third').click();
  const list = page.getByTestId('official-course-list');
  await list.getByText(PLAN_TITLE, { exact: true }).click();
  await page
    .getByText('查询失败，请检查您的网络后再试', { exact: true })
    .waitFor({ timeout: 15000 });
  await pageSettled(page);
  await session.screenshot('official-plan-failed');
  await page.getByText('点击刷新', { exact: true }).click();
  await page.getByTestId('official-plan-start').waitFor({ timeout: 15000 });
  assert.deepEqual(await shownActions(page), OFFICIAL_ACTIONS);
  const planPage = page.getByTestId('official-plan-page');
  for (const text of [
    'L3 进阶',
    '训练部位',
    '胸部、肩部',
    '动作数量',
    '总组数',
    '12',
    '训练要点',
  ]) {
    // `first()` is needed because a short text such as "12" may stand more than once, and a
    // locator with several matches makes `waitFor` throw.
    await planPage.getByText(text, { exact: true }).first().waitFor();
  }
  // `count()` answers at once without waiting, so this check for absence comes after the waits
  // that show the plan has been drawn.
  assert.equal(await page.getByTestId('official-plan-reset').count(), 0);
  await session.screenshot('official-plan-light');

  // Never trained: the training opens at once; one set done and saved.
  await page.getByTestId('official-plan-start').click();
  await page.getByPlaceholder('点击输入训练标题').waitFor({ timeout: 10000 });
  await finishOneSetAndSave(page, '杠铃卧推', 1);
  // The upload is polled for, since saving on the page doesn't mean the row has arrived; the next
  // line reads index 0 and needs it there.
  await until(() => trainingsOnServer().length === 1, 'the training uploaded', 15000);
  assert.equal(trainingsOnServer()[0].source, 'ofc');

  // Trained before: "训练提示" offers the last training or the course. The
  // placeholder stands while the plan is on its way.
  await page.route(
    detail,
    async (route) => {
      // The request is held until the picture is taken, which keeps the placeholder on screen.
      // `route.continue()` must follow, or the plan would never load and `openPlanPage` would time
      // out.
      await session.screenshot('official-plan-loading');
      await route.continue();
    },
    { times: 1 },
  );
  // A full page load asks for the plan again, which is what the route above waits for.
  await openPlanPage(page);
  await page.getByTestId('official-plan-start').click();
  await page.getByText('训练提示', { exact: true }).waitFor();
  await page.getByText('系统检测到训练历史，是否按上一次记录开始训练？', { exact: true }).waitFor();
  for (const label of ['按历史训练', '按课程训练', '取消']) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  await pageSettled(page);
  await session.screenshot('official-plan-start-dialog');
  await page.getByRole('button', { name: '取消', exact: true }).click();
  // Waits for the dialog to be gone, so that the next tap lands on the page and not on a dialog
  // still closing.
  await page.getByText('训练提示', { exact: true }).waitFor({ state: 'detached' });

  // Adjusted: a fifth exercise saved into the copy, which the page then shows.
  await page.getByTestId('official-plan-adjust').click();
  await page.getByText('调整官方模版', { exact: true }).waitFor({ timeout: 10000 });
  await pickChest(session, ['绳索夹胸'], '保存已选');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  // The reset button was absent before the adjustment, so its appearance tells that the copy is
  // saved and the plan page is showing it. Only then are the actions read.
  await page.getByTestId('official-plan-reset').waitFor({ timeout: 10000 });
  assert.deepEqual(await shownActions(page), [...OFFICIAL_ACTIONS, '绳索夹胸']);
  await page.getByTestId('official-plan-page').getByText(PLAN_TITLE, { exact: true }).waitFor();
  await session.screenshot('official-plan-adjusted');

  // Reset: asked first; "不重置" keeps the copy, "重置" drops it.
  await page.getByTestId('official-plan-reset').click();
  await page
    .getByText('确定重置为官方计划吗？您调整的计划内容将不会被保存', { exact: true })
    .waitFor();
  await pageSettled(page);
  await session.screenshot('official-plan-reset-dialog');
  await page.getByRole('button', { name: '不重置', exact: true }).click();
  // Four official exercises plus the added one: a count of 5 means the copy outlived the refused
  // reset.
  assert.equal((await shownActions(page)).length, 5);
  await page.getByTestId('official-plan-reset').click();
  await page.getByRole('button', { name: '重置', exact: true }).click();
  // The button goes away together with the copy. Reading the actions before that could still find
  // the fifth exercise.
  await page.getByTestId('official-plan-reset').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(await shownActions(page), OFFICIAL_ACTIONS);

  await page.emulateMedia({ colorScheme: 'dark' });
  await pageSettled(page);
  await session.screenshot('official-plan-dark');
  // The plan scrolls inside its own element, so the scroll is applied to that element rather than
  // to the window.
  await page.getByTestId('official-plan-scroll').evaluate((el) => el.scrollBy(0, 300));
  await page.getByTestId('official-plan-top-bar').waitFor();
  await pageSettled(page);
  await session.screenshot('official-plan-dark-scrolled');
  await page.emulateMedia({ colorScheme: 'light' });

  // "按历史训练": the last training's exercises and weights, every set to do again.
  await page.getByTestId('official-plan-start').click();
  await page.getByRole('button', { name: '按历史训练', exact: true }).click();
  await page.getByPlaceholder('点击输入训练标题').waitFor({ timeout: 10000 });
  // The cache is polled before it is destructured; an empty list would leave `bench` undefined and
  // fail with a less helpful error.
  await until(async () => (await storedTrainData(session)).length > 0, 'the training cached');
  const [bench] = await storedTrainData(session);
  const sets = bench.actionGroupList;
  assert.equal(bench.actionName, '杠铃卧推');
  // One set of this exercise was finished before the save, yet all five must come back unfinished
  // while keeping their weights: one set of type "1" at 20 and four of type "2" at 60. Comparing
  // with `=== true` lets a missing flag count as not finished.
  assert.deepEqual(
    sets.map((set) => [set.groupType, set.weight, set.izFinished === true]),
    [
      ['1', '20', false],
      ['2', '60', false],
      ['2', '60', false],
      ['2', '60', false],
      ['2', '60', false],
    ],
  );
  await pageSettled(page);
  await session.screenshot('official-plan-from-history');
});
