/*
 * Drives the whole training page inside a real navigator, plan context and toast host, over a
 * fresh test database. Exercises arrive as app events, edits are made by pressing what is on
 * screen, and results are read both from the screen and from the training cache. The cache is what
 * a resumed page starts from, so several tests compare its stored fields. Cache writes follow a
 * press with some delay, which is why those reads sit in waitFor.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TrainPlanProvider } from '../../../state/TrainPlanContext';
import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { appEventListenerCount, emitAppEvent } from '../../../core/events/appEventBus';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { closeDatabase } from '../../../db/database';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import {
  createNormalActionItem,
  createSuperActionItemFromActions,
} from '../../../core/model/trainData';
import type { ActionItem, LibraryAction } from '../../../contract/trainData';
import { ADD_LISTENER_TRAINING_ACTION_PAGE } from '../../../core/events/trainingActionPageEvent';
import { loadTrainingCache } from '../cache/trainingCache';
import type { TrainingInProgressData } from '../../../core/model/trainingInProgress';
import type { TrainingPageParams } from '../../common/trainingPageParams';
import { TrainingPlanPage } from './TrainingPlanPage';

// Last-time sets are read from the real SQLite engine of the Node tests.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

/**
 * Gives the page a genuine navigation object instead of a mock.
 */
const Stack = createNativeStackNavigator();

// Both the database and the global login are set up before a page renders, anew for each test.
beforeEach(async () => {
  await openFreshDatabase();
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
});
afterEach(() => closeDatabase());

/**
 * Hands the params straight to the page through the screen's render function, not through route
 * params. It returns once "加动作" is on screen, a command that the purposes tested here all offer.
 */
async function openPage(params: TrainingPageParams) {
  const view = await renderInKit(
    <TrainPlanProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TrainingRecord">
            {({ navigation }) => <TrainingPlanPage navigation={navigation} params={params} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </TrainPlanProvider>,
  );
  await screen.findByText('加动作');
  return view;
}

const action = (id: string, actionName: string): LibraryAction => ({ id, actionName });
const freeTraining: TrainingPageParams = {
  optManner: 'create',
  purpose: 'training',
  trainingPlan: { autoTiming: true },
};

// Follows a training from an empty page through two added items and one opened item to an unmount
// and a resume from what was cached.
it('takes handed-over exercises as cards, and a resume from the cache brings them back', async () => {
  const page = await openPage(freeTraining);
  expect(screen.getByPlaceholderText('点击输入训练标题')).toBeTruthy();
  expect(screen.getByText('最小化')).toBeTruthy();
  expect(screen.getByText('更多')).toBeTruthy();

  // One event makes one card however many exercises it carries: the 'normal' event brings one and
  // the 'super' event three, so two cards are expected below.
  await act(async () => {
    emitAppEvent(ADD_LISTENER_TRAINING_ACTION_PAGE, 'addAction', {
      type: 'normal',
      selectedActions: [action('d1', '卧推')],
    });
  });
  await act(async () => {
    emitAppEvent(ADD_LISTENER_TRAINING_ACTION_PAGE, 'addAction', {
      type: 'super',
      selectedActions: [action('d2', '划船'), action('d3', '飞鸟'), action('d4', '弯举')],
    });
  });
  // The card's text names the first two of the three exercises handed over.
  await screen.findByText('划船+飞鸟');
  expect(screen.getAllByTestId('training-action-card')).toHaveLength(2);
  // Has to match exactly: no item is open, so no place such as "1/" may stand before the count,
  // and a partial match would let it pass.
  expect(screen.getByTestId('training-summary')).toHaveTextContent('2 动作  2 组  0/0 容量', {
    exact: true,
  });

  // Opening the second item shows it alone, with the strip to step back.
  fireEvent.press(screen.getByText('划船+飞鸟'));
  await screen.findByText('上个动作');
  expect(screen.queryByText('卧推')).toBeNull();
  // The opened item has index 1 and the line shows index + 1, hence 2/2.
  expect(screen.getByTestId('training-summary')).toHaveTextContent(/^2\/2 动作/);

  // Waits for the opened index to be stored; the cache is read for the resume only after that.
  await waitFor(async () => expect((await loadTrainingCache()).wActionGroupIndex).toBe(1));
  const cache = await loadTrainingCache();
  page.unmount();
  // A listener left behind would keep receiving exercises for a page that is gone.
  expect(appEventListenerCount(ADD_LISTENER_TRAINING_ACTION_PAGE)).toBe(0);

  // The cached record itself serves as the training plan, opened index included.
  await openPage({ optManner: 'create', purpose: 'training', trainingPlan: cache });
  // The stored opened item is open again; closing it shows both cards.
  await screen.findByText('划船+飞鸟');
  fireEvent.press(screen.getByLabelText('收起'));
  await screen.findByText('卧推');
  expect(screen.getAllByTestId('training-action-card')).toHaveLength(2);
});

// Each row lists the labels a purpose must show, then those it must not.
it.each([
  ['template', ['加动作', '动作排序'], ['最小化', '更多']],
  ['addHistoryTrainingRecord', ['加动作', '动作排序', '更多'], ['最小化']],
])('a %s page offers its own commands', async (purpose, shown, hidden) => {
  await openPage({ optManner: 'create', purpose, trainingPlan: {} });
  for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
  for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
});

// The sheet's label follows the current state, so hiding and showing are found under different
// texts.
it('the more sheet hides the summary line and shows it again', async () => {
  await openPage(freeTraining);
  fireEvent.press(screen.getByText('更多'));
  fireEvent.press(await screen.findByText('隐藏容量'));
  expect(screen.queryByTestId('training-summary')).toBeNull();
  fireEvent.press(screen.getByText('更多'));
  fireEvent.press(await screen.findByText('显示容量'));
  expect(screen.getByTestId('training-summary')).toBeTruthy();
});

// Starts with a super set whose second member has type '3' and one row, then takes that member
// down to no rows and up to a second group.
it('an opened super set edits the rows of a member and adds groups', async () => {
  const item = createSuperActionItemFromActions([action('d2', '划船'), action('d3', '飞鸟')]);
  const [first] = item.actionGroupList;
  const members = first.superGroupActionList ?? [];
  const increasing = { ...members[1], groupType: '3', actionGroupGraduallyList: [{ weight: '9' }] };
  const trainData = [
    { ...item, actionGroupList: [{ ...first, superGroupActionList: [members[0], increasing] }] },
  ];
  // The stored index 0 makes the page start with this item open, without a press.
  await openPage({ ...freeTraining, trainingPlan: { trainData, wActionGroupIndex: 0 } });
  await screen.findByTestId('super-set-list');
  // Reads the first item's groups back from the cache, afresh on each call.
  const memberRows = async () => (await loadTrainingCache()).trainData?.[0].actionGroupList;

  // The row count goes from 1 to 2 with the added row, then to 1 and 0 with the two deletions. The
  // first deletion has to pick among two buttons; for the second only one is left.
  fireEvent.press(screen.getByLabelText('加一行'));
  expect(screen.getAllByTestId('super-member-gradually')).toHaveLength(2);
  fireEvent.press(screen.getAllByLabelText('删除此行')[0]);
  fireEvent.press(screen.getByLabelText('删除此行'));
  // Without rows the member is a regular one again.
  expect(screen.queryAllByTestId('super-member-gradually')).toHaveLength(0);
  expect(screen.queryByText('递')).toBeNull();
  // The change of type has to reach the cache too, not just the screen.
  await waitFor(async () =>
    expect((await memberRows())?.[0].superGroupActionList?.[1]).toMatchObject({
      groupType: '2',
      actionGroupGraduallyList: [],
    }),
  );

  fireEvent.press(screen.getByText('新增一组'));
  expect(screen.getAllByTestId('super-group-row')).toHaveLength(2);
  // The new group is stored beside the first, so the item then has two.
  await waitFor(async () => expect(await memberRows()).toHaveLength(2));
});

// An older training is already stored when the page opens. Only the resume may show its fields; a
// new training or a started template must not inherit its ids, title or rest.
describe('the cache a training page starts with', () => {
  // A training left unfinished: a template's, a cycle-plan item's, with a rest running.
  const bench = createNormalActionItem(action('d1', '卧推'));
  // The rest's target lies 600,000 ms, ten minutes, after its start, so it is still running while
  // the test does.
  const earlier: TrainingInProgressData = {
    trainTitle: '上次的训练',
    id: 'u1pt1',
    trId: 'u1tr1',
    bizUniqueId: 'cycle-item-1',
    source: 'ofc',
    optManner: 'create',
    purpose: 'training',
    autoTiming: true,
    dayTime: '2026-01-01 08:00:00',
    trainData: [bench],
    wActionGroupIndex: 0,
    wRestTimerGroupIndex: { actionIndex: 0, groupIndex: 0 },
    wRestNotifyInfo: { title: '休息结束了，开始下一组吧', content: '加油！' },
    wStartTimestamp: Date.now(),
    wTargetTimestamp: Date.now() + 600_000,
  };
  const squat = createNormalActionItem(action('d5', '深蹲'));
  // The fields compared between trainings. One missing from the cache reads as undefined, which
  // toEqual treats like an absent key, so a row below needs to list only the fields that should be
  // there, and a leftover one fails it.
  const FIELDS = [
    'trainTitle',
    'id',
    'trId',
    'bizUniqueId',
    'source',
    'dayTime',
    'trainData',
    'wRestTimerGroupIndex',
    'wRestNotifyInfo',
    'wStartTimestamp',
    'wTargetTimestamp',
  ] as const;
  const fieldsOf = (cache: TrainingInProgressData) =>
    Object.fromEntries(FIELDS.map((key) => [key, cache[key]]));
  // The earlier training began on 2026-01-01, so a start time containing that day was carried
  // over.
  const startedNow = expect.not.stringContaining('2026-01-01');
  // The page's list as its first refresh writes it, volumes counted.
  const counted = (item: ActionItem) => ({ ...item, capacity: 0, capacityCompleted: 0 });

  // Each row gives the plan the page is opened with and the exact fields its cache must hold then.
  // The resume expects the earlier values unchanged, apart from the volumes added to its list.
  it.each<[string, TrainingPageParams['trainingPlan'], object]>([
    ['a new training', { autoTiming: true }, { dayTime: startedNow, trainData: [] }],
    [
      'a template started',
      { id: 'u1pt2', trainTitle: '腿日', trainData: [squat], autoTiming: true },
      { id: 'u1pt2', trainTitle: '腿日', dayTime: startedNow, trainData: [counted(squat)] },
    ],
    [
      'the resume of the stored training',
      earlier,
      { ...fieldsOf(earlier), trainData: [counted(bench)] },
    ],
  ])('%s: its own fields, none of a training stored before', async (_, trainingPlan, fields) => {
    // Written straight to storage before the page opens, for the new trainings as well as for the
    // resume.
    StorageUtil.setLocalData('trainingInProgressData', earlier);
    await openPage({ ...freeTraining, trainingPlan });
    // Repeated until the page's first writes are done; until then the cache can still hold the
    // earlier training.
    await waitFor(async () => expect(fieldsOf(await loadTrainingCache())).toEqual(fields));
  });
});
