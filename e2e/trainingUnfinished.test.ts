import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { actionStaticVariables } from '../src/contract/trainingCodes';
import type { ActionItem } from '../src/contract/trainData';
import type { TrainingInProgressData } from '../src/core/model/trainingInProgress';
import {
  openApp,
  pageSettled,
  phoneTimeText,
  screenshotDir,
  until,
  type AppSession,
} from './harness';
import { logIn, openCard, pickChest } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

const QUESTION = '检测到有未完成的训练，是否继续？';
const OLD_TITLE = '上次的训练';

/**
 * A training left unfinished twelve minutes ago: started from a template for a
 * cycle-plan item of an official plan, one set done, its rest run out since.
 */
function unfinishedTraining(): TrainingInProgressData {
  const { actionId, actionName } = actionStaticVariables.glwt;
  const done = {
    id: 'agi-old-1',
    actionItemId: 'ai-old',
    groupType: '2',
    weight: '60',
    groupCount: '8',
    resttime: 0,
    izFinished: true,
  };
  const item = {
    id: 'ai-old',
    actionId,
    actionName,
    trainingActionType: 'normal',
    recordType: '1',
    recordOption: 'w,t1',
    weightUnit: 'kg',
    warmupResttime: 30,
    formalResttime: 60,
    actionGroupList: [done],
  } as ActionItem;
  const restStart = Date.now() - 10 * 60_000;
  return {
    trainData: [item],
    trainTitle: OLD_TITLE,
    id: 'old-template-pt1',
    trId: 'old-training-tr1',
    bizUniqueId: 'old-cycle-item',
    source: 'ofc',
    optManner: 'create',
    purpose: 'training',
    autoTiming: true,
    dayTime: phoneTimeText(Date.now() - 12 * 60000),
    wActionGroupIndex: 0,
    wRestTimerGroupIndex: { actionIndex: 0, groupIndex: 0 },
    wRestNotifyInfo: { title: '休息结束了，开始下一组吧', content: '加油！' },
    wStartTimestamp: restStart,
    wTargetTimestamp: restStart + 60_000,
  };
}

/** The app closed, then started again with the unfinished training stored. */
async function restartWithUnfinishedTraining(page: Page): Promise<Page> {
  const context = page.context();
  await page.close();
  const next = await context.newPage();
  // A file of the app's address that starts no app: the store is filled before it starts.
  await next.goto(session.server.url + '/favicon.ico');
  await next.evaluate(
    (value) =>
      localStorage.setItem('trainingInProgressData', JSON.stringify({ value, expiresAt: null })),
    unfinishedTraining(),
  );
  await next.goto(session.server.url + '/');
  session.page = next;
  return next;
}

const question = (page: Page) => page.getByTestId('app-dialog').filter({ hasText: QUESTION });

const savedTrainings = () =>
  (
    session.server.app.db
      .prepare("SELECT row_json FROM sync_rows WHERE kind = 'training'")
      .all() as { row_json: string }[]
  ).map((row) => JSON.parse(row.row_json) as Record<string, unknown>);

test('the question about an unfinished training stays until it is answered', async () => {
  await logIn(session);
  const page = await restartWithUnfinishedTraining(session.page);
  await question(page).waitFor({ timeout: 20000 });
  // A tap beside it and the web's back key (Escape) leave it open.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await pageSettled(page);
  assert.equal(await question(page).count(), 1);
  await page.screenshot({ path: `${screenshotDir}/unfinished-question-kept.png` });

  // Resumed, the clock shows the time since the start from its first frame.
  await question(page).getByRole('button', { name: '继续训练', exact: true }).click();
  const clock = page.getByTestId('training-clock');
  await clock.waitFor();
  const first = await clock.innerText();
  assert.match(first, /^1[12]:\d\d$/, `clock at first "${first}"`);
});

test('a new training opened while another is stored saves none of its fields', async () => {
  const page = await restartWithUnfinishedTraining(session.page);
  // Opened before the start-up question: the question is then not asked.
  await page.getByTestId('tab-add').click();
  await page.getByText('新的训练', { exact: true }).click();
  const title = page.getByPlaceholder('点击输入训练标题');
  await title.waitFor({ timeout: 10000 });
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await openCard(page, '杠铃卧推');
  await page.getByText('新增一组', { exact: true }).click();
  await page.getByTestId('set-row').nth(1).waitFor();

  // Minimised and taken up again: the page opens from the cache it wrote.
  await page.getByText('最小化', { exact: true }).click();
  await title.waitFor({ state: 'detached' });
  await page.getByTestId('training-floating-window').click();
  await page.getByTestId('set-list').waitFor({ timeout: 10000 });
  assert.equal(await question(page).count(), 0);
  await pageSettled(page);
  await page.screenshot({ path: `${screenshotDir}/unfinished-new-training-resumed.png` });
  await page.getByLabel('收起', { exact: true }).click();
  assert.equal(await title.inputValue(), '');
  await openCard(page, '杠铃卧推');

  await page.getByTestId('set-row').nth(1).getByRole('button', { name: '完成本组' }).click();
  // After a resume the rest shows in the small timer.
  await page.getByTestId('floating-rest-timer').waitFor();
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await page.getByText('完成训练', { exact: true }).click();
  await title.waitFor({ state: 'detached', timeout: 10000 });

  await until(() => savedTrainings().length === 1, 'the training on the server', 15000);
  const [saved] = savedTrainings();
  const old = unfinishedTraining();
  for (const key of ['trainTitle', 'id', 'trId', 'bizUniqueId', 'source'] as const) {
    assert.notEqual(saved[key], old[key], `${key} ${String(saved[key])}`);
  }
  assert.equal(saved.bizUniqueId ?? '', '');
  // The first set, never done, has no rest; the second's rest still ran.
  const [bench] = JSON.parse(String(saved.trainData)) as ActionItem[];
  assert.deepEqual(
    bench.actionGroupList.map((set) => [set.izFinished === true, Number(set.resttime) > 30]),
    [
      [false, false],
      [true, false],
    ],
  );
});
