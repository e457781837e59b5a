/*
 * Runs the whole home tab against a fresh database holding one scheduled template and checks how
 * that template behaves on today, tomorrow and yesterday. The setup inserts the template first and
 * renders afterwards, and the Home wrapper then loads the plan tree from that database. A stub
 * TrainingRecord screen reports its route params to a mock, which shows what the tab passed on
 * navigation. Each test begins by waiting for the template title, since the list fills
 * asynchronously.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useEffect } from 'react';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { TrainingFlagProvider } from '../../../state/TrainingFlagContext';
import { TrainPlanProvider, useTrainPlanContext } from '../../../state/TrainPlanContext';
import type { ReplaceNavigation } from '../../../core/login/currentUser';
import { closeDatabase } from '../../../db/database';
import { executeInsert } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import type { CourseNavigation } from '../../plans/ItemCard';
import { TodayTrainingTab } from './TodayTrainingTab';

// Swaps the device SQLite module for the Node one, so that the real queries run under Jest.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

const Stack = createNativeStackNavigator();
const openedTraining = jest.fn();
/**
 * Days are computed relative to the current date, which keeps the tests valid on whatever day they
 * run: day(1) is tomorrow, day(-1) yesterday.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * Starts its rule today, so it is listed today and tomorrow but not yesterday, which the second
 * test relies on. The three empty sets of its single exercise are what the expected text "1个动作 •
 * 3组" counts.
 */
const dailyTemplate = {
  id: 'pt-daily',
  folderType: 10,
  belongFolderId: 'home001',
  trainTitle: '每日深蹲',
  trainingDay: '1',
  tdRuleStartDate: day(0),
  trainData: JSON.stringify([
    { id: 'ai1', actionId: 'a1', actionName: '杠铃深蹲', actionGroupList: [{}, {}, {}] },
  ]),
};

function Home({ navigation }: { navigation: ReplaceNavigation & CourseNavigation }) {
  // The start-up loads the plan tree in the app.
  const { refreshCustomPlanState } = useTrainPlanContext();
  // The void turns the arrow's result into undefined, because an effect may return only a cleanup
  // function and not a promise.
  useEffect(() => void refreshCustomPlanState(), [refreshCustomPlanState]);
  // The key stays 0, so no completed sync is simulated.
  return <TodayTrainingTab updateCompKey={0} navigation={navigation} />;
}

/**
 * Stands in for the real page: it records the params it was opened with and draws nothing.
 */
function TrainingRecord({ route }: { route: { params?: unknown } }) {
  openedTraining(route.params);
  return null;
}

beforeEach(async () => {
  // The mock is created once for the module, so calls from an earlier test have to be cleared.
  openedTraining.mockClear();
  await openFreshDatabase();
  await executeInsert(TABLE.customPlan, dbCustomPlan.columns, dailyTemplate);
  await renderInKit(
    <TrainPlanProvider>
      <TrainingFlagProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="TrainingRecord" component={TrainingRecord} />
          </Stack.Navigator>
        </NavigationContainer>
      </TrainingFlagProvider>
    </TrainPlanProvider>,
  );
});
// Returned rather than merely called, so Jest waits if closing gives a promise and the next test
// opens its database after that.
afterEach(() => closeDatabase());

it('starts a template due today from its preview', async () => {
  fireEvent.press(await screen.findByText('每日深蹲'));
  expect(screen.getByText('今日训练 • 1')).toBeTruthy();
  expect(screen.getByText('1个动作 • 3组')).toBeTruthy();
  fireEvent.press(screen.getByText('开始训练'));
  // Matches only the fields that matter to the start; autoTiming is not part of the inserted
  // template and so proves that the preview added it.
  expect(openedTraining).toHaveBeenCalledWith(
    expect.objectContaining({
      optManner: 'create',
      purpose: 'training',
      trainingPlan: expect.objectContaining({ id: 'pt-daily', autoTiming: true }),
    }),
  );
});

it('locks a template of a later day and lists nothing on an earlier one', async () => {
  // The wait comes before the day is switched, so the later synchronous queries find the plan
  // already loaded.
  await screen.findByText('每日深蹲');
  fireEvent.press(screen.getByTestId(`strip-day-${day(1)}`));
  expect(screen.getByText('训练计划 • 1')).toBeTruthy();
  // A template of a later day still opens its preview; only the start button is replaced by the
  // locked notice.
  fireEvent.press(screen.getByText('每日深蹲'));
  expect(screen.getByText('训练将在当天解锁')).toBeTruthy();
  expect(screen.queryByText('开始训练')).toBeNull();
  // The preview is closed before the next day is chosen, as a user would have to do.
  fireEvent.press(screen.getByLabelText('关闭'));

  // Yesterday lies before the start of the rule, so the empty state appears, and the "今天" button
  // must then bring the list back with its one entry.
  fireEvent.press(screen.getByTestId(`strip-day-${day(-1)}`));
  expect(screen.getByText('没有训练')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('今天'));
  expect(screen.getByText('今日训练 • 1')).toBeTruthy();
});
