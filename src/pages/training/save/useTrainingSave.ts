// The page's commands behind the header and its dialogs: save, complete,
// cancel. The saves report their own refusals and failures.

import { useState } from 'react';

import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { useTrainPlanContext } from '../../../state/TrainPlanContext';
import { OPERATION_MANNER, PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { LocalNotify } from '../../../core/utils/localNotify';
import { saveTemplate } from '../data/templates';
import { saveTraining } from '../data/trainingSave';
import type { TrainingCompletedDlg } from '../page/TrainingCompletedDialog';
import { removeTrainingCache } from '../cache/trainingCache';
import type { TrainingFolder, TrainingPageParams } from '../../common/trainingPageParams';
import type { SaveNavigation } from './trainingSaveSteps';
import { itemHasDoneSet } from '../data/useCounts';
import { getActionGroupData } from '../page/trainingWorkingList';

/**
 * The title and the clock are functions because they change while the page is open; the other
 * fields are plain values from the render that built the commands.
 */
export interface TrainingSaveSource {
  navigation: SaveNavigation;
  params: TrainingPageParams;
  /** The title as typed, read when the training is saved. */
  trainTitle: () => string;
  trainingNode: string;
  startDateTime: string;
  folder: TrainingFolder | undefined;
  /** The clock value, read when the training is saved. */
  trainingTotalTime: () => readonly number[];
}

/** The page's jobs, from how it was opened. */
export function trainingJob({ optManner, purpose }: TrainingPageParams) {
  // Both flags are false for a template. A new training sets only startTraining, while adding to
  // the history counts as recording whatever optManner says.
  return {
    startTraining: optManner === OPERATION_MANNER.create && purpose === PLAN_PURPOSE.training,
    recordTraining:
      (optManner === OPERATION_MANNER.update && purpose === PLAN_PURPOSE.training) ||
      purpose === PLAN_PURPOSE.addHistoryTrainingRecord,
  };
}

export function useTrainingSave(source: TrainingSaveSource) {
  const { navigation, params } = source;
  const { bodyPartDataGL } = useExerciseLibrary();
  const plans = useTrainPlanContext();
  // -1 is the value at the start and after a cancel; the completion check sets 1 or 0.
  const [trainingCompletedDlg, setTrainingCompletedDlg] = useState<TrainingCompletedDlg>(-1);
  const { recordTraining } = trainingJob(params);

  // The working list, title and clock are read inside the function, so each call saves what they
  // hold at that moment, not at the last render.
  const runTrainingSave = () =>
    saveTraining({
      params,
      list: getActionGroupData(),
      trainTitle: source.trainTitle(),
      bodyParts: bodyPartDataGL,
      navigation,
      dayTime: source.startDateTime,
      trainingTotalTime: source.trainingTotalTime(),
      trainingNode: source.trainingNode,
    });

  const onSavePlan = () => {
    // Only recording saves a training here. In any other case, a newly started training included,
    // this command goes on to the template save.
    if (recordTraining) {
      void runTrainingSave();
      return;
    }
    void saveTemplate({
      params,
      list: getActionGroupData(),
      trainTitle: source.trainTitle(),
      bodyParts: bodyPartDataGL,
      navigation,
      folder: source.folder,
      folderPlanList: plans.folderPlanList,
      setFolderPlanList: plans.setFolderPlanList,
      refreshCustomPlanState: plans.refreshCustomPlanState,
    });
  };

  // One done set anywhere in the list is enough for 1. An empty list gives 0, since some() is
  // false when there is nothing to test.
  const onCompleteCheck = () =>
    setTrainingCompletedDlg(getActionGroupData(true).some(itemHasDoneSet) ? 1 : 0);

  // Notifications are cleared before leaving, so that none is left from the abandoned training.
  // Removing the cache starts last and is not awaited, so leaving does not wait for storage.
  const onCancel = () => {
    setTrainingCompletedDlg(-1);
    LocalNotify.clearLocalNotify();
    navigation.goBack();
    void removeTrainingCache();
  };

  return {
    ...trainingJob(params),
    onSavePlan,
    onCompleteCheck,
    // Saves a training without looking at recordTraining, which is how a newly started one gets
    // stored as a training.
    onTrainingComplete: () => void runTrainingSave(),
    onCancel,
    trainingCompletedDlg,
    setTrainingCompletedDlg,
  };
}
