/*
 * Runs the official plan page against a test server and a local database, and checks what it shows
 * and where it navigates. One server serves the whole file, while the database, the token and the
 * login globals are set up anew for each test. A test prepares its state first, such as a stored
 * copy, a bad token or a past training, then calls `openPage` and waits for text to appear,
 * because the load is asynchronous. Navigation is a set of mocks, so the target page is never
 * opened and only the call is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../../../server/src/testServer';
import { setServerBase } from '../../../core/config/env';
import { buildActionItem } from '../../../core/model/testing/actionItemBuilder';
import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';
import type { OfficialTrainingPlanDetailParams } from '../routes';
import { sendOverNodeFetch } from '../../../core/http/testing/nodeFetch';
import * as page from './OfficialTrainingPlanDetail';
import * as kit from '../../../components/common/base/testing/renderInKit';
import * as flag from '../../../state/TrainingFlagContext';
import * as plans from '../../../state/TrainPlanContext';
import * as events from '../../../core/events/appEventBus';
import * as saveEvents from '../../../core/events/trainingSaveEvents';
import * as database from '../../../db/database';
import * as fresh from '../../../db/testing/freshDatabase';
import * as executors from '../../../db/executors';
import * as schema from '../../../db/schema';
import * as history from '../../../db/dao/trainingHistoryDao';
import * as storage from '../../../core/storage/storageUtil';
import * as toast from '../../../core/utils/toastUtil';

// Jest hoists this call above the imports, so the database modules already get the Node
// implementation when they load.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
sendOverNodeFetch();
// No web view in Node: the introduction's HTML lands on a plain view.
jest.mock('react-native-webview', () => {
  // Required inside the factory because a hoisted factory runs before the file's own imports are
  // ready.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

let server: RunningServer;

// The server must be up before its URL can be set as the base. The 30 seconds replace Jest's
// default limit of 5 for this hook.
beforeAll(async () => {
  server = await startTestServer();
  setServerBase(server.url);
}, 30_000);
afterAll(() => server.close());

/**
 * Creates a new user on each call, so tests share no account on the common server. The same token
 * goes into both globals. `userIdentity` 1 passes the page's login check; the guest test switches
 * it to 0.
 */
const logIn = (userIdentity = 1) => {
  const { userId, tokens } = createUserWithTokens(server, 1);
  globalThis.usrToken = tokens[0];
  globalThis.userLoginInfo = { userId: String(userId), token: tokens[0], userIdentity };
};

beforeEach(async () => {
  await fresh.openFreshDatabase();
  logIn();
});
// Spies are restored here, so calls recorded on `Alert` or the toast in one test can't satisfy an
// assertion in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  globalThis.usrToken = '';
  globalThis.userLoginInfo = undefined;
  await database.closeDatabase();
});

/**
 * Exercise names of course otp2001 in display order; `toEqual` on this array checks the order as
 * well as the names.
 */
const OFFICIAL = ['杠铃卧推', '上斜哑铃卧推', '器械夹胸', '俯卧撑'];

/**
 * Renders the page inside the two providers and returns the navigation mocks for assertions. It
 * doesn't wait for the plan, so a test that needs it awaits a text first. The `as never` cast lets
 * four methods stand for the full navigation object.
 */
async function openPage(params: OfficialTrainingPlanDetailParams) {
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const { TrainingFlagProvider } = flag;
  const { TrainPlanProvider } = plans;
  const { OfficialTrainingPlanDetail } = page;
  await kit.renderInKit(
    <TrainingFlagProvider>
      <TrainPlanProvider>
        <OfficialTrainingPlanDetail
          navigation={navigation as never}
          route={{ key: 'o', name: 'OfficialTrainingPlanDetail', params }}
        />
      </TrainPlanProvider>
    </TrainingFlagProvider>,
  );
  return navigation;
}

/**
 * Names in render order. `getAllByTestId` throws when there are none, so calling this before the
 * plan is loaded fails the test instead of returning an empty list.
 */
const shownActions = () =>
  screen.getAllByTestId('official-plan-action-name').map((name) => name.props.children);

/**
 * `sets` has one entry per set, each being its `groupType`: ['1', '2', '2'] builds three sets with
 * ids agi0, agi1 and agi2.
 */
const item = (actionId: string, actionName: string, sets: string[]) =>
  buildActionItem({
    id: `ai-${actionId}`,
    actionId,
    actionName,
    actionGroupList: sets.map(
      (groupType, index) => ({ id: `agi${index}`, groupType }) as ActionGroupItem,
    ),
  });

/**
 * Inserts the row directly, with no event sent. Its id equals the course id, which ties the copy
 * to the official plan, and the exercises are stored as a JSON string.
 */
const storeCopy = (items: ActionItem[]) =>
  executors.executeInsert(schema.TABLE.customPlan, schema.dbCustomPlan.columns, {
    id: 'otp2001',
    folderType: 10,
    belongFolderId: 'ofc',
    trainData: JSON.stringify(items),
  });

it('shows the official plan with its figures and opens an exercise', async () => {
  const navigation = await openPage({ courseId: 'otp2001' });
  await screen.findByText('胸部力量日');
  expect(shownActions()).toEqual(OFFICIAL);
  // Uses the "all" query because short texts such as '4' may occur more than once on the page,
  // where `getByText` would throw.
  for (const text of ['L3 进阶', '胸部、肩部', '4', '12', '5组', '开始训练', '调整计划']) {
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }
  expect(screen.queryByText('重置计划')).toBeNull();
  // Index 1 is the second card, so the expected id belongs to the second exercise, not the first.
  fireEvent.press(screen.getAllByTestId('official-plan-action')[1] as never);
  expect(navigation.push).toHaveBeenCalledWith('ActionDetailPage', {
    actionId: '1800000000000000001',
  });
});

it('shows a stored copy\'s exercises under the official title; read-only keeps "调整计划" only', async () => {
  // Stored before the page opens, so the first load already finds it. The title checked below is
  // still the official one: the copy replaces the exercises, not the heading.
  await storeCopy([item('1800000000000000006', '引体向上', ['1', '2', '2'])]);
  await openPage({ courseId: 'otp2001', readOnly: true });
  await screen.findByText('胸部力量日');
  expect(shownActions()).toEqual(['引体向上']);
  // `getByText` throws on no match and on several, so exactly one '2' must be on the page.
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('重置计划')).toBeTruthy();
  expect(screen.getByText('调整计划')).toBeTruthy();
  expect(screen.queryByText('开始训练')).toBeNull();
});

it('shows the copy saved in the template editor when its event arrives', async () => {
  await openPage({ courseId: 'otp2001' });
  await screen.findByText('胸部力量日');
  // Written after the page has loaded, so the official exercises stay on screen until the event
  // makes the page read the copy.
  await storeCopy([item('1800000000000000013', '哑铃侧平举', ['2'])]);
  await act(async () => {
    events.emitAppEvent(saveEvents.ADD_LISTENER_UPDATE_PLAN_TEMPLATE, { id: 'otp2001' });
  });
  // The reset link is rendered only when a copy exists, so its arrival shows that the copy was
  // picked up.
  await screen.findByText('重置计划');
  expect(shownActions()).toEqual(['哑铃侧平举']);
  expect(screen.getByText('胸部力量日')).toBeTruthy();
});

it('"重置" drops the copy after asking, the official exercises return and the deletion waits for upload', async () => {
  await storeCopy([item('1800000000000000013', '哑铃侧平举', ['2'])]);
  const alert = jest.spyOn(Alert, 'alert');
  await openPage({ courseId: 'otp2001' });
  fireEvent.press(await screen.findByText('重置计划'));
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // The dialog's arguments are read from the spy, since there is no native dialog to press. The
  // handler of '重置' is then called directly, inside `act` because it changes state.
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([
    '重置计划',
    '确定重置为官方计划吗？您调整的计划内容将不会被保存',
  ]);
  expect(buttons.map((button) => button.text)).toEqual(['不重置', '重置']);
  await act(async () => buttons[1]?.onPress?.());
  await waitFor(() => expect(screen.queryByText('重置计划')).toBeNull());
  await screen.findByText('杠铃卧推');
  expect(shownActions()).toEqual(OFFICIAL);
  // Dropping the local row is not enough: the deletion must also be queued for upload. Matching a
  // one-element array proves that just one entry is waiting, marked 'd'.
  const pending = await storage.loadLocalArrSync('syncDeleteCustomPlanFolder');
  expect(pending).toEqual([expect.objectContaining({ id: 'otp2001', optType: 'd' })]);
});

const NETWORK = '查询失败，请检查您的网络后再试';

// The first row keeps a valid course and breaks the token, the second keeps the token and asks for
// an unknown course. The second must show the server's own message instead of the network text.
it.each([
  ['a failed request', 'otp2001', 'expired', NETWORK],
  ["the server's refusal", 'otp9999', undefined, '该训练计划不存在或已下架'],
])(
  'ends the loading on %s and shows why, without "开始训练"',
  async (_case, courseId, token, message) => {
    // Must come before `openPage`, because the page starts loading as soon as it is rendered.
    if (token) globalThis.usrToken = token;
    await openPage({ courseId });
    await screen.findByText(message);
    expect(screen.getByText('点击刷新')).toBeTruthy();
    expect(screen.queryByTestId('official-plan-loading')).toBeNull();
    expect(screen.queryByText('开始训练')).toBeNull();
  },
);

it('loads again on "点击刷新"', async () => {
  const token = globalThis.usrToken;
  globalThis.usrToken = 'expired';
  await openPage({ courseId: 'otp2001' });
  await screen.findByText(NETWORK);
  // The valid token is put back before the press, so the retry is the first request that can
  // succeed.
  globalThis.usrToken = token;
  fireEvent.press(screen.getByText('点击刷新'));
  await screen.findByText('胸部力量日');
  expect(screen.queryByText(NETWORK)).toBeNull();
});

it('opens the template editor on the plan shown, carrying the plan item; a guest is refused', async () => {
  const navigation = await openPage({ courseId: 'otp2001', bizUniqueId: 'item-3' });
  await screen.findByText('胸部力量日');
  fireEvent.press(screen.getByText('调整计划'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'TrainingTemplate',
    expect.objectContaining({
      optManner: 'update',
      purpose: 'template',
      source: 'ofc',
      bizUniqueId: 'item-3',
      trainingPlan: expect.objectContaining({ id: 'otp2001', groupTotal: 12 }),
    }),
  );
  const warning = jest.spyOn(toast, 'toastShortWaring').mockImplementation(() => undefined);
  // Changed while the page is open, so the login check has to read the global at the press, not at
  // the first render.
  globalThis.userLoginInfo = { ...globalThis.userLoginInfo, userIdentity: 0 };
  fireEvent.press(screen.getByText('调整计划'));
  expect(warning).toHaveBeenCalledWith('请先登录后再操作！');
  // The one call is from the first press; the guest's press added none.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

describe('开始训练', () => {
  it('opens the training at once on a plan never trained, this page staying below', async () => {
    const navigation = await openPage({ courseId: 'otp2001', bizUniqueId: 'item-3' });
    await screen.findByText('胸部力量日');
    fireEvent.press(screen.getByText('开始训练'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The params are matched as a whole, so an unexpected extra field with a value would fail
    // here. Only `trainingPlan` is compared in part.
    expect(navigation.navigate).toHaveBeenCalledWith('TrainingRecord', {
      optManner: 'create',
      purpose: 'training',
      source: 'ofc',
      goBackTo: 'home',
      bizUniqueId: 'item-3',
      trainingPlan: expect.objectContaining({ id: 'otp2001', autoTiming: true }),
    });
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('asks "训练提示" after a training of the plan; "按课程训练" replaces this page', async () => {
    // A finished training stored under the plan's id is what makes the page ask before starting.
    await history.insertTrainedHistory({
      training: { trId: 'tr1', id: 'otp2001', dayTime: '2026-12-31 08:00:00', trainData: '[]' },
      agData: [],
      trId: 'tr1',
    });
    const alert = jest.spyOn(Alert, 'alert');
    const navigation = await openPage({ courseId: 'otp2001' });
    await screen.findByText('胸部力量日');
    fireEvent.press(screen.getByText('开始训练'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      '训练提示',
      '系统检测到训练历史，是否按上一次记录开始训练？',
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['按历史训练', '按课程训练', '取消']);
    // Index 1 is '按课程训练', as the assertion on the button texts has just confirmed.
    await act(async () => buttons[1]?.onPress?.());
    // The history row has no title, so finding the course's title here shows that the plan on
    // screen was passed on. `replace` takes this page off the stack, unlike the `navigate` used
    // for a plan never trained.
    expect(navigation.replace).toHaveBeenCalledWith(
      'TrainingRecord',
      expect.objectContaining({
        trainingPlan: expect.objectContaining({ trainTitle: '胸部力量日' }),
      }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
