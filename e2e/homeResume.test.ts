/*
 * Follows an unfinished training through closing and reopening the app: resumed with its sets and
 * rest, or dropped for good; a last test covers the guest banner. A restart closes the page and
 * opens another in the same browser context, so stored data survives. The first two tests run in
 * order: the second relies on the first one's login and on `session.page` being set to the page
 * that is still open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  openApp,
  pageSettled,
  screenshotDir,
  storedDatabaseFiles,
  until,
  type AppSession,
} from './harness';
import { logIn, newTraining, pickChest, storedTrainingCache } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

// The database files are searched as Latin-1 text: the title is kept ASCII.
const TITLE = 'ResumeDay';
const QUESTION = '检测到有未完成的训练，是否继续？';
const TOURIST_TIP = '游客登录将不会记录任何数据，您的数据存在丢失风险！点击登录。';

/** The app closed with its page, and started again in a new page of the same profile. */
async function restartApp(page: Page): Promise<Page> {
  // The context is taken before the page closes; it holds the cookies and storage that the new
  // page starts from.
  const context: BrowserContext = page.context();
  await page.close();
  const next = await context.newPage();
  await next.goto(session.server.url + '/');
  return next;
}

/**
 * Filtering by the text keeps other dialogs with the same test id from counting as the question.
 */
const question = (page: Page) => page.getByTestId('app-dialog').filter({ hasText: QUESTION });

/**
 * Takes the page as an argument because `session.page` still points at the closed one until the
 * test ends.
 */
async function shot(page: Page, name: string) {
  await pageSettled(page);
  await page.screenshot({ path: `${screenshotDir}/${name}.png` });
}

/** Types weight and reps of the set row on the training keyboard, then marks it done. */
async function recordSet(page: Page, row: number, weight: string, reps: string) {
  // `row` counts from 0.
  const set = page.getByTestId('set-row').nth(row);
  const keyboard = page.getByTestId('training-keyboard');
  await set.getByTestId('set-cell-w').click();
  await keyboard.waitFor();
  // Spreading the strings gives one key per character: "60" and "8" become 6, 0, 下一个, 8. The
  // middle key moves from the weight to the reps.
  for (const label of [...weight, '下一个', ...reps]) {
    await keyboard.getByRole('button', { name: label, exact: true }).click();
  }
  await page.getByTestId('training-keyboard-hide').click();
  // The keyboard must be gone before the next click, so that it cannot lie over the button.
  await keyboard.waitFor({ state: 'detached' });
  await set.getByTestId('set-open').click();
  // Marking a set done opens the rest countdown, which is still open on return; the caller has to
  // deal with it before recording another set.
  await page.getByTestId('rest-countdown-modal').waitFor();
}

test('a training left by closing the app comes back with its sets and its running rest', async () => {
  let page = session.page;
  await logIn(session);
  await newTraining(session);
  await page.getByPlaceholder('点击输入训练标题').fill(TITLE);
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await page.getByText('杠铃卧推', { exact: true }).click();
  await page.getByTestId('set-list').waitFor();
  await page.getByText('新增一组', { exact: true }).click();
  await page.getByTestId('set-row').nth(1).waitFor();

  await recordSet(page, 0, '60', '8');
  await page.getByRole('button', { name: '跳过', exact: true }).click();
  // Without this wait, the check at the end of the next `recordSet` could be met by the first
  // set's countdown.
  await page.getByTestId('rest-countdown-modal').waitFor({ state: 'detached' });
  await recordSet(page, 1, '65', '6');
  // A restart brings back what the cache holds, so the page may close only after the second set
  // and a rest end time still in the future have been written there.
  await until(async () => {
    const cache = await storedTrainingCache(page);
    const sets = cache?.trainData?.[0]?.actionGroupList ?? [];
    return sets[1]?.izFinished === true && (cache?.wTargetTimestamp ?? 0) > Date.now();
  }, 'both sets done and the rest running in the cache');
  // Read before the restart, as the reference for the comparison after resuming.
  const before = await storedTrainingCache(page);

  page = await restartApp(page);
  await question(page).waitFor({ timeout: 20000 });
  await shot(page, 'home-resume-question');
  await question(page).getByRole('button', { name: '继续训练', exact: true }).click();

  // The running rest comes back as the small timer, still counting down.
  const timer = page.getByTestId('floating-rest-timer');
  await timer.waitFor({ timeout: 10000 });
  const remaining = async () => Number(await timer.getByTestId('countdown-remaining').innerText());
  const first = await remaining();
  assert.ok(first > 0 && first <= 60, `rest left ${first} s`);
  // Compares with the first reading: after 52, for instance, 51 proves that the timer runs and is
  // not a frozen number.
  await until(async () => (await remaining()) < first, 'the rest counting down');
  await shot(page, 'home-resumed-training');
  const rows = page.getByTestId('set-row');
  for (const [row, weight, reps] of [
    [0, '60', '8'],
    [1, '65', '6'],
  ] as const) {
    assert.match(await rows.nth(row).getByTestId('set-cell-w').innerText(), new RegExp(weight));
    assert.match(await rows.nth(row).getByTestId('set-cell-t1').innerText(), new RegExp(reps));
  }
  const after = await storedTrainingCache(page);
  // Compares exercise ids and set weights, leaving out fields that may change on resuming. The
  // wait before the restart has shown that the cache held sets, so two missing caches cannot pass
  // as equal here.
  assert.deepEqual(
    after?.trainData?.map((item) => [item.actionId, item.actionGroupList.map((set) => set.weight)]),
    before?.trainData?.map((item) => [
      item.actionId,
      item.actionGroupList.map((set) => set.weight),
    ]),
  );
  assert.equal(after?.dayTime, before?.dayTime);
  assert.equal(after?.trainTitle, TITLE);

  // Finished and saved: the training is in the web database and nothing is left to resume.
  await page.getByRole('button', { name: '完成', exact: true }).click();
  await page.getByRole('button', { name: '完成训练', exact: true }).click();
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  await until(async () => (await storedTrainingCache(page)) === null, 'the cache removed');
  // A file the database engine holds open at that moment cannot be read: read again.
  const databaseText = () => storedDatabaseFiles(page).catch(() => '');
  // A failed read counts as empty text, which does not contain the title, so `until` tries again.
  await until(
    async () => (await databaseText()).includes(TITLE),
    'the training in the web database',
  );
  // The next test's helpers work on `session.page`, and the page it held was closed by the
  // restart.
  session.page = page;
});

test('"放弃" drops a stored training: the next start asks nothing', async () => {
  await newTraining(session);
  await pickChest(session, ['杠铃卧推'], '保存已选');
  // Closing the page before the cache is written would leave nothing to ask about.
  await until(
    async () => (await storedTrainingCache(session.page)) !== null,
    'the training cached',
  );
  let page = await restartApp(session.page);
  await question(page).waitFor({ timeout: 20000 });
  await question(page).getByRole('button', { name: '放弃', exact: true }).click();
  // The second start must find the cache gone, or it would ask again.
  await until(async () => (await storedTrainingCache(page)) === null, 'the cache dropped');

  page = await restartApp(page);
  await page.getByRole('tab').first().waitFor({ timeout: 15000 });
  // The question would show while the loading box is still up.
  await page.getByTestId('page-loading-box').waitFor({ timeout: 10000 });
  // Taken directly, without `shot`, whose wait could outlast the loading box.
  await page.screenshot({ path: `${screenshotDir}/home-start-up-loading.png` });
  await page.getByTestId('page-loading-box').waitFor({ state: 'detached', timeout: 15000 });
  // `count()` looks once, so a zero means something only after the loading box has come and gone.
  assert.equal(await question(page).count(), 0);
  await shot(page, 'home-after-drop');
  session.page = page;
});

test('a guest sees the banner on the home tab; a tap leads to the login', async () => {
  // A page opened on the browser itself gets its own context, without the login of the earlier
  // tests; closing it closes that context too.
  const page = await session.browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(session.server.url + '/');
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('agreement-consent-box').click();
  await page.getByText('游客登录', { exact: true }).click();
  const banner = page.getByText(TOURIST_TIP, { exact: true });
  await banner.waitFor({ timeout: 15000 });
  await page.getByTestId('page-loading-box').waitFor({ state: 'detached', timeout: 15000 });
  await shot(page, 'home-guest-banner');
  await banner.click();
  // The guest button belongs to the login page, so its return shows where the banner led.
  await page.getByText('游客登录', { exact: true }).waitFor({ timeout: 10000 });
  await page.close();
});
