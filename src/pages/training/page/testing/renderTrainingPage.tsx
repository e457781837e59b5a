// Renders the training page in the kit with the plan context and a recording
// navigation, as the page tests open it.

import type { ComponentType } from 'react';

import { TrainPlanProvider } from '../../../../state/TrainPlanContext';
import { renderInKit } from '../../../../components/common/base/testing/renderInKit';
import type { TrainingPageParams } from '../../../common/trainingPageParams';
import { TrainingPlanPage, type TrainingPlanPageProps } from '../TrainingPlanPage';
import { type TrainingNavigation } from '../trainingPageTypes';

/** `Page` stands in for the page when a test wraps it. */
export async function renderTrainingPage(
  params: TrainingPageParams,
  Page: ComponentType<TrainingPlanPageProps> = TrainingPlanPage,
) {
  const navigation: TrainingNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
  };
  await renderInKit(
    <TrainPlanProvider>
      <Page navigation={navigation} params={params} />
    </TrainPlanProvider>,
  );
  return navigation;
}
