/*
 * Renders the report with a template's answers and checks the figures shown. The answers travel as
 * JSON text beside the template's grams, as the page receives them, which lets a test set the two
 * against each other.
 */
import { screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { DietQuestionnaireReport, MSG_CARBS_FLOORED } from './DietQuestionnaireReport';

function openReport(answers: Record<string, unknown>, grams: Record<string, unknown> = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
  return renderInKit(
    <DietQuestionnaireReport
      navigation={navigation as never}
      route={{
        key: 'r',
        name: 'DietQuestionnaireReport',
        params: { questionnaireData: { dietQuestJson: JSON.stringify(answers), ...grams } },
      }}
    />,
  );
}

// The day is 2086 kcal plus 265 of exercise; 2351 × 0.8 = 1880.8, shown as 1881. Protein takes 420
// kcal and fat 504, which leaves 956.8 ÷ 4 = 239.2 g of carbohydrate. The 100 g and 1200 kcal
// passed in must not appear.
it('works the figures out again from the answers, not from the edited grams', async () => {
  await openReport(
    {
      sex: 1,
      height: 175,
      bodyWeight: 70,
      age: 26,
      target: 'fatLoss',
      dailyExerciseConsumptionCalorie: 265,
    },
    { carbsGrams: 100, totalKcal: 1200 },
  );
  expect(screen.getByText(/「减脂」/)).toBeTruthy();
  expect(screen.getByTestId('report-target')).toHaveTextContent('1881');
  expect(screen.getByTestId('report-carbs')).toHaveTextContent('239.2克');
  expect(screen.getByTestId('report-water')).toHaveTextContent('2100-2800毫升');
  expect(screen.queryByText(MSG_CARBS_FLOORED)).toBeNull();
});

it('tells a user whose carbohydrate would be below 0 that it is 0 and why', async () => {
  await openReport({ sex: 2, height: 150, bodyWeight: 300, age: 80, target: 'fatLoss' });
  expect(screen.getByTestId('report-carbs')).toHaveTextContent('0.0克');
  expect(screen.getByText(MSG_CARBS_FLOORED)).toBeTruthy();
});
