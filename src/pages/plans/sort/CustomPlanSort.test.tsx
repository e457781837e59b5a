import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { TrainPlanProvider, useTrainPlanContext } from '../../../state/TrainPlanContext';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { selectCustomPlanList } from '../../../db/dao/customPlanDao';
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { CustomPlanSort } from './CustomPlanSort';

jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

const rows = [
  { id: 'f1', folderType: 1, belongFolderId: 'home001', folderName: '力量', sortNum: 10 },
  { id: 'pt1', folderType: 10, belongFolderId: 'home001', folderName: '推', sortNum: 20 },
  { id: 'c1', folderType: 9, belongFolderId: 'home001', folderName: '十周', sortNum: 30 },
];

const Stack = createNativeStackNavigator();

function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  const { refreshCustomPlanState } = useTrainPlanContext();
  useEffect(() => void refreshCustomPlanState(), [refreshCustomPlanState]);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('CustomPlanSort')}>
      <KivText>open</KivText>
    </Pressable>
  );
}

const stored = () =>
  selectCustomPlanList('1=1 ORDER BY sortNum', [], 'id,sortNum,version,sync') as Promise<
    { id: string; sortNum: number; version: number; sync: string }[]
  >;

beforeEach(async () => {
  await openFreshDatabase();
  for (const row of rows) {
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1, ...row });
  }
  await executeSqlDataListDatabase("UPDATE t_custom_plan SET sync='Y'");
  await renderInKit(
    <TrainPlanProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="CustomPlanSort" component={CustomPlanSort as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </TrainPlanProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  await screen.findByText('十周');
});
afterEach(() => closeDatabase());

it('renumbers every home-level row in the shown order on save, marked for upload', async () => {
  const before = Date.now();
  await act(async () => fireEvent.press(screen.getByText('保存')));
  expect(await screen.findByText('open')).toBeTruthy();
  const after = await stored();
  expect(after.map((row) => row.id)).toEqual(['f1', 'pt1', 'c1']);
  expect(after[0].sortNum).toBeGreaterThan(before);
  expect(after.map((row) => row.sortNum - after[0].sortNum)).toEqual([0, 1, 2]);
  expect(after.every((row) => row.version === row.sortNum && row.sync === 'N')).toBe(true);
});

it('stores nothing when left by the back arrow', async () => {
  await act(async () => fireEvent.press(screen.getByTestId('kiv-head-left')));
  expect(await screen.findByText('open')).toBeTruthy();
  expect((await stored()).map((row) => [row.sortNum, row.sync])).toEqual([
    [10, 'Y'],
    [20, 'Y'],
    [30, 'Y'],
  ]);
});

it('reports a failed save when a row went away meanwhile, and orders the others', async () => {
  await executeSqlDataListDatabase("DELETE FROM t_custom_plan WHERE id = 'pt1'");
  await act(async () => fireEvent.press(screen.getByText('保存')));
  expect(await screen.findByText('排序保存失败')).toBeTruthy();
  const after = await stored();
  expect(after.map((row) => [row.id, row.sync])).toEqual([
    ['f1', 'N'],
    ['c1', 'N'],
  ]);
});
