/*
 * Drives the folder form through real presses, with the real context providers, a navigator and a
 * database behind it; the confirm dialog and two toasts are mocked. The setup stores two folders
 * and two templates, opens f1 from a small start screen and waits until its list is shown. Each
 * test then edits the open form, leaves or saves it, and compares the table with what the screen
 * suggests. A second small screen takes the place of the template editor.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { TrainingFlagProvider } from '../../../state/TrainingFlagContext';
import { TrainPlanProvider, useTrainPlanContext } from '../../../state/TrainPlanContext';
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../../core/storage/storageUtil';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { selectCustomPlanList } from '../../../db/dao/customPlanDao';
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeStatements } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { confirmDialog } from '../../../platform/confirmDialog';
import { CustomTrainingFolderForm } from './CustomTrainingFolderForm';

// Exchanges the platform's SQLite module for its node counterpart, so statements and triggers
// really run and the tests can read rows back.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
// These mocks return undefined by themselves, which the form takes as a refusal; the setup gives
// confirm its answer.
jest.mock('../../../platform/confirmDialog', () => ({
  confirmDialog: { confirm: jest.fn(), choose: jest.fn() },
}));
// The rest of the toast module stays real; just the two functions whose texts are checked are
// replaced.
jest.mock('../../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../../core/utils/toastUtil'),
  toastShort: jest.fn(),
  toastShortError: jest.fn(),
}));

/**
 * f2 is there for the name clash. f1 holds two templates, so removing 推 still leaves 拉 to show
 * that the rest of the list survives.
 */
const rows = [
  { id: 'f1', folderType: 1, belongFolderId: 'home001', folderName: '力量', sortNum: 1 },
  { id: 'f2', folderType: 1, belongFolderId: 'home001', folderName: '有氧', sortNum: 2 },
  { id: 'pt1', folderType: 10, belongFolderId: 'f1', trainTitle: '推', sortNum: 3 },
  { id: 'pt2', folderType: 10, belongFolderId: 'f1', trainTitle: '拉', sortNum: 4 },
];

const Stack = createNativeStackNavigator();

/**
 * The form takes its folder from the context and not from the id in the route, so this screen
 * loads the folders and hands f1 over before it navigates.
 */
function Start({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  const { customFolderPlanListGL, setCustomFolderDetailGL, refreshCustomPlanState } =
    useTrainPlanContext();
  // void keeps the promise from being returned, since React would take an effect's return value
  // for a cleanup function.
  useEffect(() => void refreshCustomPlanState(), [refreshCustomPlanState]);
  // Undefined until the refresh has filled the list; the button's text turns from loading to open
  // at that moment, and the setup waits for it.
  const folder = customFolderPlanListGL.find((row) => row.id === 'f1');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Has to be set by the time the form mounts, because the form copies the name, dates and
        // template list from it only then.
        if (folder) setCustomFolderDetailGL(folder);
        navigation.navigate('CustomTrainingFolderForm', { id: 'f1' });
      }}
    >
      <KivText>{folder ? 'open' : 'loading'}</KivText>
    </Pressable>
  );
}

// The template editor's part: it appends the new template to the working list and comes back.
function NewTemplate({ navigation }: { navigation: { goBack(): void } }) {
  const { setFolderPlanList } = useTrainPlanContext();
  useEffect(() => {
    // Works on the current list, so the templates already there stay. trainData is JSON text here,
    // not an array as in rows read from the table, and the form has to count the exercises in this
    // shape too.
    setFolderPlanList((list) => [
      ...list,
      {
        id: 'u1pt9',
        trainTitle: '新模版',
        folderType: 10,
        trainData: JSON.stringify([{ actionId: 'a1' }, { actionId: 'a2' }]),
      },
    ]);
    navigation.goBack();
  }, [navigation, setFolderPlanList]);
  return null;
}

/**
 * The ordering rides along in the condition text, so the lists of ids can be compared exactly.
 */
const storedIds = async () => (await selectCustomPlanList('1=1 ORDER BY id')).map((row) => row.id);

beforeEach(async () => {
  jest.mocked(confirmDialog.confirm).mockResolvedValue('confirm');
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
  await openFreshDatabase();
  StorageUtil.removeAll();
  for (const row of rows) {
    // The rows must be in the table before the render, as the start screen reads it once on
    // mounting.
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1, ...row });
  }
  await renderInKit(
    <TrainingFlagProvider>
      <TrainPlanProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start as never} />
            <Stack.Screen name="TrainingTemplate" component={NewTemplate as never} />
            <Stack.Screen
              name="CustomTrainingFolderForm"
              component={CustomTrainingFolderForm as never}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </TrainPlanProvider>
    </TrainingFlagProvider>,
  );
  fireEvent.press(await screen.findByText('open'));
  // The form fills its list in an effect, so the tests start only when the first template is
  // visible.
  await screen.findByText('推');
});
afterEach(() => closeDatabase());

/**
 * The async act lets promises started by the press settle before the test goes on, such as the
 * dialog's answer.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

it('deletes a removed template only on save and queues its deletion', async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('移除推')));
  expect(confirmDialog.confirm).toHaveBeenCalledWith(
    expect.objectContaining({ title: '删除提示', message: '确定删除【推】吗？' }),
  );
  expect(screen.queryByText('推')).toBeNull();
  // Gone from the screen but still stored: up to the save, a removal lives only in the form's
  // state.
  await expect(storedIds()).resolves.toContain('pt1');
  await press('保存');
  await screen.findByText('open');
  await expect(storedIds()).resolves.toEqual(['f1', 'f2', 'pt2']);
  await expect(loadLocalArrSync(WAIT_SYNC.deleteCustomPlanFolder)).resolves.toEqual([
    { id: 'pt1', optType: 'd', version: expect.any(Number) },
  ]);
});

it('counts the exercises of a template made in the editor and stores it on save', async () => {
  await press('创建训练模版');
  expect(await screen.findByText('2 个动作')).toBeTruthy();
  await press('保存');
  await screen.findByText('open');
  // The row comes back with trainData parsed, though the list held it as text.
  const [made] = await selectCustomPlanList('id=?', ['u1pt9']);
  expect(made).toMatchObject({
    belongFolderId: 'f1',
    trainData: [{ actionId: 'a1' }, { actionId: 'a2' }],
  });
});

it('stores nothing when closed by the cross', async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('移除推')));
  // The left head button is the cross. It leaves without saving, so pt1 stays in the table
  // although it was removed from the list.
  await act(async () => fireEvent.press(screen.getByTestId('kiv-head-left')));
  await screen.findByText('open');
  await expect(storedIds()).resolves.toEqual(['f1', 'f2', 'pt1', 'pt2']);
});

// The first case needs no preparation, as f2 already has the name, and ends at the name check. The
// second has a free name and gets as far as the write, where the trigger refuses the UPDATE that
// an existing folder is saved with. The two use different toasts.
it.each([
  ['another folder has the name', '有氧', () => Promise.resolve(), toastShort, '文件夹名称已存在'],
  [
    'the write fails',
    '力量二',
    () =>
      executeStatements([
        {
          sql: `CREATE TRIGGER refuse BEFORE UPDATE ON ${TABLE.customPlan}
            BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
          params: [],
        },
      ]).then(() => undefined),
    toastShortError,
    '保存失败',
  ],
])('stays open with what was entered when %s', async (_case, name, prepare, toast, text) => {
  await prepare();
  fireEvent.changeText(screen.getByPlaceholderText('点击输入标题'), name);
  await press('保存');
  expect(toast).toHaveBeenCalledWith(text);
  // The typed name and the remaining list must survive a failed save, so the user can correct the
  // entry or try again.
  expect(screen.getByDisplayValue(name)).toBeTruthy();
  expect(screen.getByText('拉')).toBeTruthy();
  await expect(storedIds()).resolves.toEqual(['f1', 'f2', 'pt1', 'pt2']);
});
