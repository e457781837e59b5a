/*
 * Opens a bench press training and checks that adding a set reaches both the list and the stored
 * cache, then that a tapped cell becomes the selected one. The starting row count is measured, not
 * assumed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, pageSettled, until, type AppSession } from './harness';
import { openBenchPressTraining, storedTrainData } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

/**
 * Gives 0 while there is no cache or no exercise, so polling can begin before the first write.
 */
const storedSetCount = async () => (await storedTrainData(session))[0]?.actionGroupList.length ?? 0;

test('the opened exercise lists its sets; a new set is added and a cell takes the cursor', async () => {
  const { page } = session;
  await openBenchPressTraining(session);
  const rows = page.getByTestId('set-row');
  const before = await rows.count();
  assert.ok(before >= 1);

  await page.getByText('新增一组', { exact: true }).click();
  await until(async () => (await rows.count()) === before + 1, 'the new set row');
  // Polled separately because the cache is written after the row has been painted.
  await until(async () => (await storedSetCount()) === before + 1, 'the cache written');
  assert.equal(await rows.last().getByTestId('set-index').innerText(), String(before + 1));

  const reps = rows.last().getByTestId('set-cell-t1');
  await reps.click();
  await until(
    async () => (await reps.getAttribute('aria-selected')) === 'true',
    'the reps cell selected',
  );
  // Selection must be exclusive across the rows.
  assert.equal(await page.locator('[data-testid="set-cell-t1"][aria-selected="true"]').count(), 1);
  await pageSettled(page);
  await session.screenshot('training-sets');
});
