// The one way back into a stored training: the live training page opened on
// the in-progress cache.

import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routeTable';
import { loadTrainingCache } from './trainingCache';

export async function resumeTrainingPage(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
): Promise<void> {
  const trainingPlan = await loadTrainingCache();
  const { navigateType, optManner = '', purpose = '', source, bizUniqueId } = trainingPlan;
  navigation.navigate('TrainingRecord', {
    trainingPlan,
    navigateType,
    optManner,
    purpose,
    source,
    bizUniqueId,
  });
}
