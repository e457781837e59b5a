/*
 * Takes one opened training through two changes, swapping its exercise for an alternative and then
 * setting a weight mark. Each is checked twice, on the page and in the stored training data. The
 * mark is set on the exercise that was swapped in, so the second half depends on the first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { openBenchPressTraining, storedTrainData } from './trainingSteps';

let session: AppSession;
before(async () => {
  session = await openApp();
});
after(() => session.close());

test('an alternative added through the action menu replaces the exercise; a weight mark is set', async () => {
  const { page } = session;
  await openBenchPressTraining(session);

  await page.getByLabel('动作菜单', { exact: true }).first().click();
  await page
    .getByTestId('action-right-menu')
    .getByRole('button', { name: '备选动作', exact: true })
    .click();
  // The name is looked up inside the picker's cells, so the same text elsewhere on the page is not
  // clicked.
  const cell = page.locator('[data-testid^="action-cell-"]').getByText('器械夹胸', { exact: true });
  await cell.click();
  await page.getByText('保存已选', { exact: true }).click();

  // The picker hands back and the dialog shows the new alternative.
  const replaceButton = page.getByText('确定替换', { exact: true });
  await replaceButton.waitFor({ timeout: 10000 });
  await page.getByTestId('alt-action-row').getByText('器械夹胸').waitFor();
  await page.getByTestId('modal-panel-close').click();
  // The dialog has to be gone before the button below opens it again, otherwise the next wait
  // could find the old one.
  await replaceButton.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '备选动作1' }).click();
  // Confirming with nothing chosen brings a prompt and leaves the dialog open, so the row can
  // still be picked and confirmed afterwards.
  await replaceButton.click();
  await page.getByText('请选择一个备选动作', { exact: true }).waitFor();
  await page.getByTestId('alt-action-row').click();
  await session.screenshot('training-alternatives');
  await replaceButton.click();

  await page
    .getByTestId('training-action-card')
    .getByText('器械夹胸', { exact: true })
    .waitFor({ timeout: 10000 });
  const [replaced] = await storedTrainData(session);
  assert.equal(replaced.actionName, '器械夹胸');
  // The swap goes both ways: the exercise that was replaced takes the place of its replacement in
  // the list of alternatives.
  assert.deepEqual(
    replaced.alternativeActions?.map((entry) => entry.actionName),
    ['杠铃卧推'],
  );

  // The replaced item's set list stays open.
  await page.getByTestId('set-list').waitFor();
  await page.getByRole('button', { name: '重量标记' }).click();
  await page.getByRole('button', { name: '辅助重量', exact: true }).click();
  await page.getByText('注意：辅助重量不会统计到容量中', { exact: true }).waitFor();
  await session.screenshot('training-weight-mark');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  // The panel's option and the set list's chip share the name "辅助重量". Waiting for the panel to
  // close makes sure the next lookup finds the chip.
  await page.getByText('清除标记', { exact: true }).waitFor({ state: 'detached' });
  // The chip of the set list now names the mark.
  await page.getByRole('button', { name: '辅助重量' }).waitFor();
  const [marked] = await storedTrainData(session);
  assert.equal(marked.weightMark, 'w4');
});
