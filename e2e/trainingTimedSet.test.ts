/*
 * Runs one timed set from setup to finish in real time. The exercise is switched to recording by
 * time, three seconds are typed and the countdown is started. The test then presses nothing more:
 * the end of the count must itself close the timer, open the rest countdown and store the set as
 * done.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';
import { openBenchPressTraining, pressKeys, storedTrainData } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

test('a set recorded by time is timed to its end, done with its time and its rest started', async () => {
  const { page } = session;
  await openBenchPressTraining(session);

  // Recorded by time only, through the action menu.
  await page.getByLabel('动作菜单', { exact: true }).first().click();
  await page
    .getByTestId('action-right-menu')
    .getByRole('button', { name: '记录方式', exact: true })
    .click();
  const sheet = page.getByTestId('option-sheet');
  await sheet.getByText('记时训练', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  const row = page.getByTestId('set-row').first();
  await row.getByTestId('set-cell-m1').click();
  await pressKeys(page, '3');
  // A single digit counts as seconds: 3 becomes 00:00:03.
  await until(
    async () => /00:00:03/.test(await row.getByTestId('set-cell-m1').innerText()),
    '3 s typed',
  );

  await page.getByLabel('收起键盘', { exact: true }).click();
  await page.getByTestId('training-keyboard').waitFor({ state: 'detached' });
  await pageSettled(page);
  await session.screenshot('timed-set-row');
  await row.getByRole('button', { name: '开始计时', exact: true }).click();
  const remaining = page.getByTestId('timed-set-remaining');
  // Seeing 2 after a start from 3 proves that the count is moving. The value is on screen only
  // briefly, so this wait comes straight after the press.
  await until(async () => (await remaining.innerText()) === '2', 'the count under way');
  await page.getByRole('button', { name: '暂停', exact: true }).waitFor();
  await pageSettled(page);
  await session.screenshot('timed-set-sheet');

  // The limit of ten seconds leaves ample room for the two or so that remain.
  await remaining.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('rest-countdown-modal').waitFor();
  await until(
    async () => (await storedTrainData(session))[0]?.actionGroupList[0]?.izFinished === true,
    'the set cached done',
  );
  // Read only after the wait above, so the list and its first set are known to exist.
  const [done] = (await storedTrainData(session))[0].actionGroupList;
  assert.equal(done.minutes, '00:00:03');
  assert.equal(await row.getByRole('button', { name: '开始计时', exact: true }).count(), 0);
});
