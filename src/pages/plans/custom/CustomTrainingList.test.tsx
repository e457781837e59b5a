/*
 * Drives the plan list as a user would, from a press on a card to the page opened, the message
 * shown or the row changed in the database. Each test gets a fresh database with the same four
 * rows and a real navigator whose other pages are placeholders that report their parameters to
 * `opened`. Toasts, the confirm dialog and the drag are mocked; the providers, the list and the
 * queries are the real ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { TrainingFlagProvider } from '../../../state/TrainingFlagContext';
import { TrainPlanProvider } from '../../../state/TrainPlanContext';
import { MSG_LOGIN_FIRST } from '../../../core/login/currentUser';
import { toastShort, toastShortError, toastShortWaring } from '../../../core/utils/toastUtil';
import { selectCustomPlanList } from '../../../db/dao/customPlanDao';
import { closeDatabase } from '../../../db/database';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { confirmDialog } from '../../../platform/confirmDialog';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { PLAN_AND_TRAINING_SYNC_ENDED } from '../../../db/sync/syncEvents';
import type { PlanNavigation } from '../planNavigation';
import { CustomTrainingList } from './CustomTrainingList';

// The node version of the SQLite layer runs the real statements, so a test can read back what the
// list has stored.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
jest.mock('../../../platform/confirmDialog', () => ({
  confirmDialog: { confirm: jest.fn(), choose: jest.fn() },
}));
// Only the three toasts are replaced; the other exports of the module keep working.
jest.mock('../../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../../core/utils/toastUtil'),
  toastShort: jest.fn(),
  toastShortError: jest.fn(),
  toastShortWaring: jest.fn(),
}));
// The drag itself is the library's; a press here drops the rows in reverse.
jest.mock('../DraggableActionList', () => {
  // Required inside the factory because jest lifts jest.mock above the imports, where the imported
  // components are not yet available.
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  const { KivText: MockText } = jest.requireActual('../../../components/common/base/KivText');
  return {
    // The label spells out the keys in order, such as "drag:ai1,ai2", so a test can read the order
    // from the screen. The list is copied before reverse(), which would otherwise reorder the
    // caller's array in place.
    DraggableActionList: ({
      list,
      onDrop,
    }: {
      list: { key: string }[];
      onDrop(list: unknown[]): void;
    }) => (
      <MockPressable accessibilityRole="button" onPress={() => onDrop([...list].reverse())}>
        <MockText>{`drag:${list.map((entry) => entry.key).join(',')}`}</MockText>
      </MockPressable>
    ),
  };
});

/**
 * `id` and `actionId` differ on purpose, so a mix-up of the two would show. The sets are empty
 * objects, as only their number counts here.
 */
const item = (id: string, actionName: string, sets: number) => ({
  id,
  actionId: `a-${id}`,
  actionName,
  actionGroupList: Array.from({ length: sets }, () => ({})),
});

/**
 * Three of the four rows lie at the home level; pt1 is inside f1 and has no card there. pt2 holds
 * its exercises as JSON text, the form the column stores, while pt3 has a repeat rule but no
 * exercises.
 */
const rows = [
  { id: 'f1', folderType: 1, belongFolderId: 'home001', folderName: '力量', sortNum: 1 },
  { id: 'pt1', folderType: 10, belongFolderId: 'f1', folderName: '推', sortNum: 2 },
  {
    id: 'pt2',
    folderType: 10,
    belongFolderId: 'home001',
    folderName: '胸部日',
    trainTitle: '胸部日',
    sortNum: 3,
    trainData: JSON.stringify([item('ai1', '杠铃卧推', 3), item('ai2', '哑铃飞鸟', 2)]),
  },
  {
    id: 'pt3',
    folderType: 10,
    belongFolderId: 'home001',
    folderName: '空模版',
    trainTitle: '空模版',
    sortNum: 4,
    trainingDayDesc: '一 三 五',
  },
];

const Stack = createNativeStackNavigator();
const opened = jest.fn();
/**
 * The page reports on each render, so `opened` can hold several calls for one visit.
 */
const elsewhere = (name: string) =>
  function Page({
    route,
    navigation,
  }: {
    route: { params?: unknown };
    navigation: { goBack(): void };
  }) {
    opened(name, route.params);
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <KivText>{`back from ${name}`}</KivText>
      </Pressable>
    );
  };
/**
 * Built once, outside any component: a new component function on every render would make the
 * navigator mount the page again.
 */
const PAGES = [
  'TrainingTemplate',
  'TrainingRecord',
  'CustomTrainingFolderDetail',
  'CustomTrainingFolderForm',
  'ArrangeTrainingDayPage',
].map((name) => ({ name, component: elsewhere(name) }));

function List({ navigation }: { navigation: PlanNavigation }) {
  return <CustomTrainingList navigation={navigation} />;
}

// The order matters: the user and the rows must be in place before the list is rendered, as it
// loads them when it appears. The user is set anew because the guest test replaces it.
beforeEach(async () => {
  jest.clearAllMocks();
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
  await openFreshDatabase();
  for (const row of rows) {
    // The row is spread last, so it could bring a version of its own.
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { version: 1, ...row });
  }
  await renderInKit(
    <TrainPlanProvider>
      <TrainingFlagProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List" component={List} />
            {PAGES.map((page) => (
              <Stack.Screen key={page.name} name={page.name} component={page.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </TrainingFlagProvider>
    </TrainPlanProvider>,
  );
  // The rows arrive asynchronously; without this wait a test could look for cards that are not
  // there yet.
  await screen.findByText('胸部日');
});
afterEach(() => closeDatabase());

/**
 * Finds the first card with exactly this text. When there is none, the assertion lets undefined
 * through and within() fails the test.
 */
const card = (name: string) =>
  within(screen.getAllByTestId('custom-plan-card').find((c) => within(c).queryByText(name))!);
const openMenu = (name: string) => fireEvent.press(card(name).getByLabelText('更多选项菜单'));
/**
 * The last call is the page now open, however often it or an earlier one was rendered.
 */
const lastOpened = () => opened.mock.calls.at(-1) as [string, Record<string, unknown>];

// pt2 has five sets in two exercises, and the line counts the exercises. Patterns are used because
// the repeat rule may share the text with the count.
it('shows each row with its count line and a template its repeat rule', () => {
  expect(card('力量').getByText('1 个训练模版')).toBeTruthy();
  expect(card('胸部日').getByText(/2 个动作/)).toBeTruthy();
  expect(card('空模版').getByText(/0 个动作/)).toBeTruthy();
  expect(card('空模版').getByText(/一 三 五/)).toBeTruthy();
  expect(card('胸部日').queryByText(/一 三 五/)).toBeNull();
});

// home001 is not one of the stored rows, so the home level in this list is added by the code under
// test.
it('opens a folder on its page with the folders to move to', () => {
  fireEvent.press(card('力量').getByRole('button', { name: '力量' }));
  expect(lastOpened()).toEqual([
    'CustomTrainingFolderDetail',
    {
      folderList: [
        { id: 'f1', folderName: '力量', folderType: 1 },
        { id: 'home001', folderName: '首页', folderType: 1 },
      ],
    },
  ]);
});

it('starts a training from a template with its exercises, clock running', () => {
  fireEvent.press(card('胸部日').getByRole('button', { name: '胸部日' }));
  const modal = within(screen.getByTestId('training-action-modal'));
  expect(modal.getByText('drag:ai1,ai2')).toBeTruthy();
  fireEvent.press(modal.getByText('开始训练'));
  const [name, params] = lastOpened();
  expect(name).toBe('TrainingRecord');
  expect(params).toMatchObject({
    optManner: 'create',
    purpose: 'training',
    trainingPlan: { id: 'pt2', autoTiming: true },
  });
  expect(
    (params.trainingPlan as { trainData: { id: string }[] }).trainData.map((i) => i.id),
  ).toEqual(['ai1', 'ai2']);
});

// Both buttons are tried in one dialog: the second press only works because the first refusal has
// left it open.
it('keeps a guest in the dialog', () => {
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 0 };
  fireEvent.press(card('胸部日').getByRole('button', { name: '胸部日' }));
  fireEvent.press(screen.getByText('开始训练'));
  fireEvent.press(screen.getByText('编辑'));
  expect(toastShortWaring).toHaveBeenCalledWith(MSG_LOGIN_FIRST);
  expect(opened).not.toHaveBeenCalled();
  expect(screen.getByTestId('training-action-modal')).toBeTruthy();
});

it('shows a template without exercises with no start button', () => {
  fireEvent.press(card('空模版').getByRole('button', { name: '空模版' }));
  expect(screen.getByText('您还未添加训练动作')).toBeTruthy();
  expect(screen.queryByText('开始训练')).toBeNull();
});

// The drop is awaited inside act, so the write, the refresh and the message are done before the
// checks. The exercises are numbered from 0 in their new order, and the training started
// afterwards takes the same order.
it('stores the order a drop gives, and a training started then follows it', async () => {
  fireEvent.press(card('胸部日').getByRole('button', { name: '胸部日' }));
  await act(async () => fireEvent.press(screen.getByText('drag:ai1,ai2')));
  expect(toastShort).toHaveBeenCalledWith('已保存当前顺序');
  const [stored] = await selectCustomPlanList('id=?', ['pt2'], 'trainData,sync');
  expect(stored.trainData).toMatchObject([
    { id: 'ai2', sortOrder: 0 },
    { id: 'ai1', sortOrder: 1 },
  ]);
  expect(stored.sync).toBe('N');
  expect(screen.getByText('drag:ai2,ai1')).toBeTruthy();
  fireEvent.press(screen.getByText('开始训练'));
  const { trainingPlan } = lastOpened()[1] as { trainingPlan: { trainData: { id: string }[] } };
  expect(trainingPlan.trainData.map((i) => i.id)).toEqual(['ai2', 'ai1']);
});

// The dialog keeps showing the template from memory after its row is gone, so the drop has nothing
// to write to. That must count as a failure, not as a write that changed no row.
it('reports a drop whose template went away meanwhile as not stored', async () => {
  fireEvent.press(card('胸部日').getByRole('button', { name: '胸部日' }));
  await executeSqlDataListDatabase("DELETE FROM t_custom_plan WHERE id = 'pt2'");
  await act(async () => fireEvent.press(screen.getByText('drag:ai1,ai2')));
  expect(toastShortError).toHaveBeenCalledWith('顺序保存失败');
  expect(toastShort).not.toHaveBeenCalledWith('已保存当前顺序');
});

it.each([
  ['template', '胸部日', ['编辑', '训练日', '移动', '删除']],
  ['folder', '力量', ['添加训练', '编辑', '删除']],
])('offers the entries of a %s card', (_kind, name, entries) => {
  openMenu(name);
  // The count rules out extra entries, which the search by name below would not notice.
  expect(screen.getAllByRole('menuitem')).toHaveLength(entries.length);
  for (const entry of entries) expect(screen.getByRole('menuitem', { name: entry })).toBeTruthy();
  expect(opened).not.toHaveBeenCalled();
});

it('refuses the repeat-rule page for a template without exercises', () => {
  openMenu('空模版');
  fireEvent.press(screen.getByRole('menuitem', { name: '训练日' }));
  expect(toastShort).toHaveBeenCalledWith('请先添加训练动作！');
  expect(opened).not.toHaveBeenCalled();
});

// Confirming removes f1 and pt1, which leaves two rows of four; the cards go from three to two,
// because pt1 had none at the home level.
it.each([
  ['cancel', ['f1', 'pt1', 'pt2', 'pt3'], 3],
  ['confirm', ['pt2', 'pt3'], 2],
])('deletes a folder with its templates only when confirmed (%s)', async (answer, left, cards) => {
  jest.mocked(confirmDialog.confirm).mockResolvedValue(answer as 'confirm');
  openMenu('力量');
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '删除' })));
  expect(confirmDialog.confirm).toHaveBeenCalledWith({
    title: '删除提示!',
    message: '将会删除文件夹以及里面所有的计划，删除后将无法恢复，请谨慎操作！',
    cancelText: '取消',
    confirmText: '确认删除',
  });
  // The condition is always true and is there to carry the ORDER BY, which makes the ids
  // comparable as a list.
  const ids = (await selectCustomPlanList('1=1 ORDER BY id', [], 'id')).map((row) => row.id);
  expect(ids).toEqual(left);
  expect(screen.getAllByTestId('custom-plan-card')).toHaveLength(cards);
});

// The delete goes past the list, so the old cards are still there to open a menu on. Coming back
// from the edit page gives the list the focus again, and with it a new load.
it('drops rows removed elsewhere at the next focus, down to the empty list', async () => {
  await executeSqlDataListDatabase('DELETE FROM t_custom_plan');
  openMenu('胸部日');
  fireEvent.press(screen.getByRole('menuitem', { name: '编辑' }));
  await act(async () => fireEvent.press(await screen.findByText('back from TrainingTemplate')));
  expect(await screen.findByText('当前没有训练计划，点击下方按钮新增一个吧')).toBeTruthy();
  expect(screen.queryAllByTestId('custom-plan-card')).toHaveLength(0);
});

// The row is written without telling the list, and no page is opened in between.
it('lists the templates a sync brought once the sync has ended, without a new focus', async () => {
  await executeInsert(TABLE.customPlan, dbCustomPlan.columns, {
    version: 1,
    id: 'pt4',
    folderType: 10,
    belongFolderId: 'home001',
    folderName: '同步腿',
    trainTitle: '同步腿',
    sortNum: 5,
  });
  // Shows that the insert alone changes nothing, so the row found below is owed to the event.
  expect(screen.queryByText('同步腿')).toBeNull();
  await act(async () => emitAppEvent(PLAN_AND_TRAINING_SYNC_ENDED));
  expect(await screen.findByText('同步腿')).toBeTruthy();
});
