/*
 * Exercises two dialogs of the training page, the one that adjusts the training time and the one
 * for remarks, and checks that their values reach the cached training. The first test logs in and
 * starts the training by hand; the second adds an exercise to that same training, so the order of
 * the tests matters. Screen text is read first and then compared with the cache, which is polled
 * because it may be written later.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';
import { logIn, openCard, pickChest, storedTrainData, storedTrainingCache } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * The fields are optional because storedClock answers an empty object when there is no cached
 * training.
 */
interface StoredClock {
  autoTiming?: boolean;
  dayTime?: string;
  totalTime?: string;
}

async function storedClock(): Promise<StoredClock> {
  return (await storedTrainingCache(session.page)) ?? {};
}

test('the clock opens the training-time modal; its changes reach the cache', async () => {
  const { page } = session;
  await logIn(session);
  await page.getByTestId('tab-add').click();
  await page.getByText('新的训练', { exact: true }).click();
  const clock = page.getByTestId('training-clock');
  await clock.waitFor({ timeout: 10000 });
  await until(async () => /^\d\d:\d\d$/.test(await clock.innerText()), 'the clock shown');
  // The format check alone would pass on a clock standing at 00:00; this one proves that it
  // advances.
  await until(async () => (await clock.innerText()) !== '00:00', 'the clock ticking');
  await pageSettled(page);
  await session.screenshot('training-clock');

  await clock.click();
  await page.getByText('训练时长调整', { exact: true }).waitFor();
  // The modal shows the start time exactly as it is cached, so the cached text also serves to find
  // it on the page.
  const { dayTime } = await storedClock();
  assert.match(dayTime ?? '', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await page.getByText(dayTime ?? '', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-time-modal');

  // The start picker stands above the modal.
  await page.getByText(dayTime ?? '', { exact: true }).click();
  await page.getByText('训练开始时间', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-start-picker');
  // Saved without moving the wheels, so the start time must stay the same, which the comparison
  // with dayTime confirms later. The search is limited to the panel because the modal below has
  // its own 保存.
  await page.getByTestId('date-picker-panel').getByText('保存', { exact: true }).click();
  await page.getByText('训练开始时间', { exact: true }).waitFor({ state: 'detached' });

  // Off, the clock stops and its total opens the wheel of hours, minutes and seconds.
  await page.getByTestId('auto-timing-switch').click();
  await page.getByTestId('overlay-picker-trigger').click();
  await page.getByText('时/h', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-time-picker');
  await page.getByTestId('picker-panel').getByText('保存', { exact: true }).click();
  await page.getByText('时/h', { exact: true }).waitFor({ state: 'detached' });
  // Read once automatic timing is off, so the value no longer moves. A clock showing 00:07 must be
  // cached as 00:00:07.
  const shown = await clock.innerText();
  await page.getByText('保存', { exact: true }).click();
  await page.getByText('训练时长调整', { exact: true }).waitFor({ state: 'detached' });
  // Once autoTiming is false the modal's save has reached the cache, and the other fields can be
  // read a single time.
  await until(async () => (await storedClock()).autoTiming === false, 'the cache written');
  const stored = await storedClock();
  assert.equal(stored.totalTime, `00:${shown}`);
  assert.equal(stored.dayTime, dayTime);
  assert.equal(await clock.innerText(), shown);

  // "取消" keeps the clock, and the switch applied at once reaches the cache.
  await clock.click();
  // The switch takes effect without a save, so 取消 does not undo it: autoTiming turns true while
  // the stored total stays as it was.
  await page.getByTestId('auto-timing-switch').click();
  await page.getByText('取消', { exact: true }).click();
  await until(async () => (await storedClock()).autoTiming === true, 'automatic timing stored');
  assert.equal((await storedClock()).totalTime, `00:${shown}`);
});

test('the opened card’s remark block opens the remark dialog; its texts reach the item', async () => {
  const { page } = session;
  await pickChest(session, ['杠铃卧推'], '保存已选');
  await openCard(page, '杠铃卧推');
  await page.getByText('点击输入本次训练备注', { exact: true }).click();
  await page.getByText('本次训练备注', { exact: true }).waitFor();
  assert.equal(await page.getByText('动作备注', { exact: true }).count(), 1);
  // The second text takes the focus.
  const fields = page.getByPlaceholder('点击输入');
  // keyboard.type sends its keys to whatever has the focus, so typing earlier could put the text
  // in another field or lose it.
  await until(
    () => fields.nth(1).evaluate((field) => field === document.activeElement),
    'the training remark focused',
  );
  await page.keyboard.type('第三组力竭');
  // The counter counts characters: the five of 第三组力竭 give 5/100.
  await page.getByText('5/100', { exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('training-remark-modal');

  await page.getByText('保存', { exact: true }).click();
  await page.getByText('本次训练备注', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('training-remark').getByText('第三组力竭', { exact: true }).waitFor();
  // The card can show the remark before the cache holds it, so the cache is polled separately.
  await until(
    async () => (await storedTrainData(session))[0]?.actionTrainingRemark === '第三组力竭',
    'the remark in the cache',
  );
  await pageSettled(page);
  await session.screenshot('training-remark');
});
