import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { KivText } from '../../../components/common/base/KivText';
import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { TrainPlanProvider } from '../../../state/TrainPlanContext';
import { toastShortError } from '../../../core/utils/toastUtil';
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { ArrangeTrainingDayPage, MSG_RULE_NOT_SAVED } from './ArrangeTrainingDayPage';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
jest.mock('../../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../../core/utils/toastUtil'),
  toastShortError: jest.fn(),
}));

const Stack = createNativeStackNavigator();

let planItem = { id: 'pt1', trainingDay: 'w2' };

function Before({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <KivText onPress={() => navigation.navigate('ArrangeTrainingDayPage', { planItem })}>
      上一页
    </KivText>
  );
}

async function openPage(item: { id: string; trainingDay: string }) {
  planItem = item;
  await renderInKit(
    <TrainPlanProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before as never} />
          <Stack.Screen name="ArrangeTrainingDayPage" component={ArrangeTrainingDayPage as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </TrainPlanProvider>,
  );
  fireEvent.press(screen.getByText('上一页'));
  await screen.findByText('训练日安排');
}

const storedRule = async () =>
  (
    await executeSqlDataListDatabase<{ trainingDay: string; trainingDayDesc: string }>(
      `SELECT trainingDay, trainingDayDesc FROM ${TABLE.customPlan} WHERE id = 'pt1'`,
    )
  )[0];

beforeEach(async () => {
  await openFreshDatabase();
  await executeInsert(TABLE.customPlan, dbCustomPlan.columns, {
    id: 'pt1',
    folderType: 10,
    belongFolderId: 'home001',
    trainTitle: '推',
    trainingDay: 'w2',
    trainingDayDesc: '二',
  });
});
afterEach(() => closeDatabase());

it('the dialog cross drops its changes; its "保存" replaces the rule on the page', async () => {
  await openPage({ id: 'pt1', trainingDay: 'w2' });
  expect(screen.getByText('二')).toBeTruthy();
  fireEvent.press(screen.getByText('按周排'));
  fireEvent.press(screen.getByText('星期四'));
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.getByText('二')).toBeTruthy();

  fireEvent.press(screen.getByText('按周排'));
  // The dialog opens on the page's choice, not on the dropped one.
  expect(screen.getByRole('checkbox', { name: '星期四' }).props.accessibilityState).toEqual({
    checked: false,
  });
  fireEvent.press(screen.getByText('星期二'));
  fireEvent.press(screen.getByText('星期六'));
  fireEvent.press(within(screen.getByTestId('weekday-dialog')).getByText('保存'));
  expect(screen.getByText('六')).toBeTruthy();
  fireEvent.press(screen.getByTestId('arrange-save'));
  await screen.findByText('上一页');
  expect(await storedRule()).toEqual({ trainingDay: 'w6', trainingDayDesc: '六' });
});

it('stays open and keeps the rule when the template is gone', async () => {
  await openPage({ id: 'gone', trainingDay: 'w2' });
  fireEvent.press(screen.getByText('清空已选'));
  fireEvent.press(screen.getByTestId('arrange-save'));
  await waitFor(() => expect(toastShortError).toHaveBeenCalledWith(MSG_RULE_NOT_SAVED));
  expect(screen.getByText('训练日安排')).toBeTruthy();
  expect(await storedRule()).toEqual({ trainingDay: 'w2', trainingDayDesc: '二' });
});

it('"清空已选" and "保存" store no rule', async () => {
  await openPage({ id: 'pt1', trainingDay: 'w2' });
  fireEvent.press(screen.getByText('清空已选'));
  expect(screen.queryByText('二')).toBeNull();
  fireEvent.press(screen.getByTestId('arrange-save'));
  await screen.findByText('上一页');
  expect(await storedRule()).toEqual({ trainingDay: '', trainingDayDesc: '' });
});
