// The way back into a stored training: the floating pill and the home tab's
// start-up question both open the training page from the in-progress cache.

import { loadTrainingCache } from './trainingCache';
import type { TrainingPageParams } from '../../common/trainingPageParams';

export interface ResumeNavigation {
  navigate(name: 'TrainingRecord', params?: TrainingPageParams): void;
}

/**
 * Opens "TrainingRecord" on the stored training; the page restores the opened
 * item and a running rest from it. Without a stored training the page opens
 * with no record (a new training).
 */
export async function resumeTrainingPage(navigation: ResumeNavigation): Promise<void> {
  const trainingPlan = await loadTrainingCache();
  const { navigateType, optManner, purpose, source, bizUniqueId } = trainingPlan;
  if (optManner === undefined || purpose === undefined) {
    navigation.navigate('TrainingRecord');
    return;
  }
  navigation.navigate('TrainingRecord', {
    trainingPlan,
    navigateType,
    optManner,
    purpose,
    source,
    bizUniqueId,
  });
}
