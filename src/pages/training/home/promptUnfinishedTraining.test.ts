/*
 * Tests the start-up question through the real storage and dialog queue, with no dialog drawn. A
 * subscription mirrors the open dialogs into `shown`, and `answerWith` presses a button by
 * answering the first of them. The cases check whether `resume` ran and what is left in storage.
 */
import { StorageUtil, loadLocalDataSync } from '../../../core/storage/storageUtil';
import type { PendingDialog } from '../../../platform/dialogQueue';
import { subscribeDialogs } from '../../../platform/dialogQueue';
import { openTrainingCache } from '../cache/trainingCache';
import { promptUnfinishedTraining, UNFINISHED_MESSAGE } from './promptUnfinishedTraining';

StorageUtil.initStorage();

let shown: PendingDialog[] = [];
subscribeDialogs((dialogs) => {
  shown = [...dialogs];
});

const training = { trainTitle: '推日', trainData: [] };

// The cache is opened after the storage has been cleared, so it starts without a training from the
// previous case.
beforeEach(() => {
  StorageUtil.removeAll();
  openTrainingCache();
});

async function answerWith(label: string) {
  // The prompt reads the storage asynchronously before it asks, so the dialog appears only after a
  // turn of the event loop.
  await new Promise((resolve) => setImmediate(resolve));
  const dialog = shown[0];
  expect(dialog.request.message).toBe(UNFINISHED_MESSAGE);
  // Only a button closes it: a tap beside it or the back button does not.
  expect(dialog.request.keepOnOutsideTap).toBe(true);
  const button = dialog.request.buttons.find((b) => b.text === label);
  dialog.answer(button!.value);
}

// The `{}` row shows that an empty object still counts as a stored training.
it.each([
  // stored value, button, resumed, stored after
  [training, '继续训练', true, training],
  [{}, '继续训练', true, {}],
  [training, '放弃', false, ''],
] as const)('stored %j, "%s": resumed %s, left %j', async (stored, label, resumed, after) => {
  StorageUtil.setLocalData('trainingInProgressData', stored);
  const resume = jest.fn();
  // Not awaited yet: the promise settles only after an answer, so awaiting it here would hang the
  // test.
  const asked = promptUnfinishedTraining(resume, () => false);
  await answerWith(label);
  await asked;
  expect(resume).toHaveBeenCalledTimes(resumed ? 1 : 0);
  await expect(loadLocalDataSync('trainingInProgressData')).resolves.toEqual(after);
});

it.each([
  ['no training is stored', false, false],
  ['the stored training is under way in this run', true, true],
])('asks nothing when %s', async (_, stored, underWay) => {
  if (stored) StorageUtil.setLocalData('trainingInProgressData', training);
  const resume = jest.fn();
  await promptUnfinishedTraining(resume, () => underWay);
  expect(shown).toEqual([]);
  expect(resume).not.toHaveBeenCalled();
  await expect(loadLocalDataSync('trainingInProgressData')).resolves.toEqual(
    stored ? training : '',
  );
});
