// The question at start-up when a training was left unfinished.

import { confirmDialog } from '../../../platform/confirmDialog';
import { loadLocalDataSync } from '../../../core/storage/storageUtil';
import { removeTrainingCache } from '../cache/trainingCache';

export const UNFINISHED_TITLE = '系统提示';
export const UNFINISHED_MESSAGE = '检测到有未完成的训练，是否继续？';

/**
 * Asks when any training is stored: "放弃" drops it, "继续训练" calls `resume`.
 * It takes an answer: a tap beside it or the back button leaves it open.
 * A training recorded or minimised in this run is not asked about: it is not
 * unfinished, and dropping it would lose the training under way.
 */
export async function promptUnfinishedTraining(
  resume: () => void,
  isTrainingUnderWay: () => boolean,
): Promise<void> {
  if ((await loadLocalDataSync('trainingInProgressData')) === '') return;
  if (isTrainingUnderWay()) return;
  const answer = await confirmDialog.choose({
    title: UNFINISHED_TITLE,
    message: UNFINISHED_MESSAGE,
    buttons: [
      { text: '放弃', value: 'drop', style: 'destructive' },
      { text: '继续训练', value: 'resume' },
    ],
    keepOnOutsideTap: true,
  });
  if (answer === 'drop') await removeTrainingCache();
  else if (answer === 'resume') resume();
}
