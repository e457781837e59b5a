// The two routes of the training page: trainings (and templates made from a
// folder form) slide up as a modal, templates slide in as a page.

import { OPERATION_MANNER, PLAN_PURPOSE } from '../../contract/sharedConstants';
import type { PageProps } from '../common/pageRoutes';
import { TrainingPlanPage } from './page/TrainingPlanPage';
import type { TrainingPageParams } from '../common/trainingPageParams';

// Opened without parameters: an empty training or an empty new template.
const FREE_TRAINING: TrainingPageParams = {
  optManner: OPERATION_MANNER.create,
  purpose: PLAN_PURPOSE.training,
  trainingPlan: { autoTiming: true },
};
const NEW_TEMPLATE: TrainingPageParams = {
  optManner: OPERATION_MANNER.create,
  purpose: PLAN_PURPOSE.template,
  trainingPlan: {},
};

export function TrainingRecord({ navigation, route }: PageProps<'TrainingRecord'>) {
  return <TrainingPlanPage navigation={navigation} params={route.params ?? FREE_TRAINING} />;
}

export function TrainingTemplate({ navigation, route }: PageProps<'TrainingTemplate'>) {
  return <TrainingPlanPage navigation={navigation} params={route.params ?? NEW_TEMPLATE} />;
}
