// Renders the training page in the kit with the plan context and a recording
// navigation, as the page tests open it.

import { TrainPlanProvider } from '../../../../core/context/TrainPlanContext';
import { renderInKit } from '../../../../components/common/base/testing/renderInKit';
import type { TrainingPageParams } from '../../../common/trainingPageParams';
import { TrainingPlanPage } from '../TrainingPlanPage';
import { type TrainingNavigation } from '../trainingPageTypes';

export async function renderTrainingPage(params: TrainingPageParams) {
  const navigation: TrainingNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
  };
  await renderInKit(
    <TrainPlanProvider>
      <TrainingPlanPage navigation={navigation} params={params} />
    </TrainPlanProvider>,
  );
  return navigation;
}
