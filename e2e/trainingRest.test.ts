/*
 * Follows the rest countdown of a training from the box that opens on a finished set to the small
 * floating timer and back. Each step is checked twice where it matters: on the screen, and in the
 * in-progress cache that the page keeps in localStorage. The steps build on one another within the
 * single test, so the cache snapshot taken when the formal rest starts is the base for the later
 * comparisons.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { actionStaticVariables } from '../src/contract/trainingCodes';
import type { TrainingInProgressData } from '../src/core/model/trainingInProgress';
import { openApp, pageSettled, until, type AppSession } from './harness';
import {
  logIn,
  openCard,
  pickChest,
  storedTrainingCache,
  uploadBenchTraining,
} from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * A missing cache reads as an empty object, so the polls below see undefined fields instead of
 * throwing.
 */
const storedCache = async (): Promise<TrainingInProgressData> =>
  (await storedTrainingCache(session.page)) ?? {};

const { actionName } = actionStaticVariables.glwt;

const storedSets = async () => (await storedCache()).trainData?.[0]?.actionGroupList ?? [];

test('finished sets start the rest countdown; +10 s, skip, minimise and back', async () => {
  const { page } = session;
  // The new exercise starts from its last training, which the login's sync brings.
  await logIn(session, {
    prepare: async (userId) => {
      await uploadBenchTraining(session.server, userId, '2026-12-30 18:00:00');
    },
  });
  // Waits until the sync's key is gone; a training started sooner could miss the uploaded sets it
  // is to copy.
  await page.waitForFunction(() => localStorage.getItem('fullSyncToApp') === null, undefined, {
    timeout: 20000,
  });
  await page.getByTestId('tab-add').click();
  await page.getByText('新的训练', { exact: true }).click();
  await page.getByPlaceholder('点击输入训练标题').waitFor({ timeout: 10000 });
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await openCard(page, actionName);
  await page.getByTestId('set-list').waitFor();
  const rows = page.getByTestId('set-row');
  await rows.nth(1).waitFor();
  assert.equal(await rows.nth(0).getByTestId('set-index').innerText(), '热');

  // The warm-up set done: its 30 s rest, skipped at once.
  await rows.nth(0).getByTestId('set-open').click();
  const box = page.getByTestId('rest-countdown-modal');
  await box.waitFor();
  // 30 and, further down, 60 are the warmupResttime and formalResttime of the uploaded bench
  // training.
  assert.equal(await box.getByTestId('countdown-total').innerText(), '30');
  await box.getByRole('button', { name: '跳过', exact: true }).click();
  await box.waitFor({ state: 'detached' });

  // The regular set done: the big countdown of the formal rest.
  await rows.nth(1).getByTestId('set-open').click();
  await box.waitFor();
  await box.getByText('休息计时', { exact: true }).waitFor();
  for (const label of ['- 10秒', '+ 10秒', '跳过']) {
    await box.getByRole('button', { name: label, exact: true }).waitFor();
  }
  assert.equal(await box.getByTestId('countdown-total').innerText(), '60');
  // The page writes its cache after painting, so the snapshot is taken only once the done set has
  // arrived there.
  await until(async () => (await storedSets())[1]?.izFinished === true, 'the set cached done');
  const started = await storedCache();
  // Both indexes count from zero: the first exercise and its second set, the regular one after the
  // warm-up.
  assert.deepEqual(started.wRestTimerGroupIndex, { actionIndex: 0, groupIndex: 1 });
  assert.equal(started.wTargetTimestamp! - started.wStartTimestamp!, 60_000);
  assert.equal(started.wRestNotifyInfo?.content, '加油！');

  await box.getByRole('button', { name: '+ 10秒', exact: true }).click();
  await until(async () => (await box.getByTestId('countdown-total').innerText()) === '70', '70 s');
  await box.getByText('提示：60 -> 70将调整后的时长应用到「组间休息」').waitFor();
  // Ten seconds are 10,000 ms on the stored end.
  await until(
    async () => (await storedCache()).wTargetTimestamp === started.wTargetTimestamp! + 10_000,
    'the moved end cached',
  );
  await pageSettled(page);
  await session.screenshot('training-rest-box');

  // Skipped: the owner keeps the seconds it rested, and no rest is left to resume.
  await box.getByRole('button', { name: '跳过', exact: true }).click();
  await box.waitFor({ state: 'detached' });
  await until(async () => (await storedCache()).wTargetTimestamp === 0, 'the rest ended');
  const skipped = await storedCache();
  // Number() accepts the stored value as text or number; a missing one becomes NaN and fails the
  // range check. The upper bound of 30 leaves time for the steps since the rest began.
  const rested = Number(skipped.trainData?.[0].actionGroupList[1].resttime);
  assert.ok(rested >= 0 && rested < 30, `rested ${rested} s`);
  assert.deepEqual(skipped.wRestTimerGroupIndex, { actionIndex: -1, groupIndex: -1 });

  // Done again after undoing: the box again; a tap beside it minimises to the small timer.
  await rows.nth(1).getByTestId('set-finished').click();
  await rows.nth(1).getByTestId('set-open').click();
  await box.waitFor();
  // A point near the left edge of the page, outside the box.
  await page.mouse.click(8, 200);
  const timer = page.getByTestId('floating-rest-timer');
  await timer.waitFor();
  await box.waitFor({ state: 'detached' });

  // Dragged beyond the left edge, it springs back 10 points from the side.
  const from = await timer.boundingBox();
  assert.ok(from);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer holds the timer by its middle, so at x = 0 half of the timer would lie off the
  // screen. The steps send intermediate moves, as a real drag does.
  await page.mouse.move(0, from.y + from.height / 2, { steps: 8 });
  await page.mouse.up();
  await until(async () => (await timer.boundingBox())?.x === 10, 'the timer held inside');
  await pageSettled(page);
  await session.screenshot('training-rest-timer');

  await timer.click();
  await box.waitFor();
  await timer.waitFor({ state: 'detached' });
  // 60 again, not 70: the added ten seconds belonged to the skipped rest alone.
  assert.equal(await box.getByTestId('countdown-total').innerText(), '60');
});
