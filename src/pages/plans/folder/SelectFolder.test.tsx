/*
 * Drives the SelectFolder page through a real navigation stack and the plan context, on a fresh
 * database holding two folders and one template. The Start screen loads the folder tree and opens
 * the page with the template once it has arrived. Each test then picks a folder, presses 移动 and
 * checks the toast, the visible page and the stored row. The failing cases delete a row directly
 * in the database after the page has opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { TrainPlanProvider, useTrainPlanContext } from '../../../state/TrainPlanContext';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { getCustomPlan } from '../../../db/dao/customPlanDao';
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { SelectFolder } from './SelectFolder';

// Jest hoists this call above the imports, so the database modules already get the Node variant of
// SQLite when they load.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

/**
 * The template starts in f1, so choosing f2 differs from its present folder; without that
 * difference the page shows no 移动 button.
 */
const rows = [
  { id: 'f1', folderType: 1, belongFolderId: 'home001', folderName: '力量', sortNum: 1 },
  { id: 'f2', folderType: 1, belongFolderId: 'home001', folderName: '有氧', sortNum: 2 },
  { id: 'pt1', folderType: 10, belongFolderId: 'f1', trainTitle: '推', sortNum: 3 },
];

const Stack = createNativeStackNavigator();

function Start({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  const { customFolderPlanListGL, refreshCustomPlanState } = useTrainPlanContext();
  // `void` drops the promise, because React would take a returned value for the effect's cleanup.
  useEffect(() => void refreshCustomPlanState(), [refreshCustomPlanState]);
  // Undefined until the refresh has filled the context, which is why the label changes from
  // loading to open.
  const plan = customFolderPlanListGL
    .flatMap((row) => row.planList)
    .find((row) => row.id === 'pt1');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate('SelectFolder', {
          planItem: plan,
          pageType: PLAN_PURPOSE.moveTemplate,
        })
      }
    >
      <KivText>{plan ? 'open' : 'loading'}</KivText>
    </Pressable>
  );
}

beforeEach(async () => {
  await openFreshDatabase();
  for (const row of rows) {
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1, ...row });
  }
  await renderInKit(
    <TrainPlanProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="SelectFolder" component={SelectFolder as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </TrainPlanProvider>,
  );
  // Waiting for this label matters: SelectFolder takes its folder list from the context once, when
  // it mounts, so opening it before the tree has loaded would leave f1 and f2 out.
  fireEvent.press(await screen.findByText('open'));
  await screen.findByText('将移动到下列选择的文件夹中');
});
afterEach(() => closeDatabase());

const moveTo = async (folderName: string) => {
  fireEvent.press(screen.getByRole('radio', { name: folderName }));
  // The async `act` lets the promises started by the press settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByText('移动')));
};

it('moves the template into the chosen folder and goes back', async () => {
  await moveTo('有氧');
  expect(await screen.findByText('保存成功')).toBeTruthy();
  expect(await screen.findByText('open')).toBeTruthy();
  expect(await getCustomPlan('id=?', ['pt1'])).toMatchObject({ belongFolderId: 'f2' });
});

// Another device's deletion, pulled by a sync while the page is open.
it.each([
  ['the chosen folder', 'f2'],
  ['the template', 'pt1'],
])('reports a failed move when %s went away meanwhile', async (_case, goneId) => {
  // Goes round the context, so the open page still offers the deleted folder or holds the deleted
  // template when 移动 is pressed.
  await executeSqlDataListDatabase('DELETE FROM t_custom_plan WHERE id = ?', [goneId]);
  await moveTo('有氧');
  expect(await screen.findByText('移动失败')).toBeTruthy();
  expect(screen.queryByText('保存成功')).toBeNull();
  // The page must stay open after a failure, so that the user can choose again.
  expect(screen.getByText('将移动到下列选择的文件夹中')).toBeTruthy();
  const stored = await getCustomPlan('id=?', ['pt1']);
  // In the first case the template must still be in f1. In the second its row is gone, and the
  // fallback lets the same assertion pass.
  expect(stored?.belongFolderId ?? 'f1').toBe('f1');
});
