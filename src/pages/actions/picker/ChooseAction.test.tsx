/*
 * Checks the exercise picker end to end, with rows in a real SQLite database, a native stack that
 * puts the picker above another page, and listeners on the app event bus. The database is reseeded
 * before each test; openPicker then mounts the page and reports what the events carried and which
 * route is on top. The tests press elements by their visible text or label and compare those
 * reports, or the text left on screen. Presses that start a write or a navigation sit inside an
 * async act, so the results settle before they are compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { ACTION_LIBRARY_PAGE_TYPE } from '../../../contract/sharedConstants';
import { addAppEventListener, emitAppEvent } from '../../../core/events/appEventBus';
import { setStorageEquipmentsData } from '../../../core/global/caches';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { closeDatabase } from '../../../db/database';
import { executeBatchInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { ADD_LISTENER_TRAINING_ACTION_PAGE } from '../../../core/events/trainingActionPageEvent';
import { ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE } from '../../../core/events/libraryEvents';
import { ChooseAction } from './ChooseAction';
import { type ChooseActionParams } from '../routes';
import { COMBINATION_SAVE_FAILED } from './ChooseActionBottomBar';

// The page's reads and writes run on the real SQLite engine of the Node tests.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

const Stack = createNativeStackNavigator();
/**
 * Serves both as the page under the picker and as the pages it opens. They all draw nothing, so a
 * test tells them apart by route name and parameters.
 */
const Below = () => null;
// Pages the picker opens, drawn as nothing.
const OPENED_PAGES = [
  'ActionDetailPage',
  'CombinationActionDetailPage',
  'CustomActionPage',
  'ActionLibraryClassify',
];

// Two exercises and a combination, all under the stored body part "1" and equipment "bb".
const ROWS = [
  { id: 'a1', actionName: '卧推', bodyPartId: '1', apparatusId: 'bb', actionType: 'll' },
  { id: 'a2', actionName: '深蹲', bodyPartId: '1', apparatusId: 'bb', actionType: 'll' },
  {
    id: 'z1',
    actionName: '推蹲',
    bodyPartId: '1',
    apparatusId: 'bb',
    actionType: 'zh',
    izSelf: 1,
    actionArr: '[]',
  },
];

// The order matters: the tables must exist before the insert, and the equipment must be cached
// before a page groups its rows by it. Identity 1 is the default; the guest cases overwrite it
// with 0 before they open the picker.
beforeEach(async () => {
  await openFreshDatabase();
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
  await executeBatchInsert(
    't_action_library',
    'id,actionName,bodyPartId,apparatusId,actionType,izSelf,actionArr,status',
    ROWS.map((row) => ({ ...row, status: 'Y' })),
  );
  // The id "bb" equals the apparatusId of the seeded rows, which lets the grid place them in a
  // section.
  setStorageEquipmentsData([{ id: 'bb', code: 'bb', apparatus: '杠铃' }]);
});
// One test closes the database itself to make a write fail, so this call can also meet a database
// that is already closed.
afterEach(() => closeDatabase());

/** The picker as a page above another one, with what it hands back recorded. */
async function openPicker(params: ChooseActionParams) {
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  // Each emit adds one array of its arguments, so an expectation has two levels: the outer array
  // counts the events and the inner one holds what one event carried.
  const handedBack: unknown[][] = [];
  const refreshed: string[] = [];
  // addAppEventListener returns the function that removes the listener. Both are kept so that
  // stop() can end the recording.
  const stops = [
    addAppEventListener(ADD_LISTENER_TRAINING_ACTION_PAGE, (...args) => handedBack.push(args)),
    addAppEventListener(ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE, (id) => refreshed.push(id)),
  ];
  // The picker takes its parameters from this closure and not from the route. bodyPartId "1" comes
  // before the spread, so a test can replace it with its own. When the picker opens another
  // ChooseAction, the new parameters therefore appear only on the route, where current() reads
  // them.
  await renderInKit(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="ChooseAction">
            {({ navigation }) => (
              <ChooseAction params={{ bodyPartId: '1', ...params }} navigation={navigation} />
            )}
          </Stack.Screen>
          {OPENED_PAGES.map((name) => (
            <Stack.Screen key={name} name={name} component={Below} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  // The picker is pushed after the first render and so lies above Below. Without a page beneath it
  // goBack() would have nowhere to go, and isOpen() could not turn false.
  await act(async () => nav.current?.navigate('ChooseAction'));
  // Waits for the first read of the grid. A test that names its own body part expects an empty
  // grid, where this text would not appear, so it does its own waiting.
  if (!params.bodyPartId) await screen.findByText('卧推');
  const isOpen = () => nav.current?.getCurrentRoute()?.name === 'ChooseAction';
  // Reduces the route to its name and parameters. The key that the navigator generates would
  // otherwise break a toEqual comparison.
  const current = () => {
    const route = nav.current?.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { handedBack, refreshed, isOpen, current, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * Switches on picking mode. The tests add a pageTitle, because the bottom bar is drawn only when
 * there is one.
 */
const pick = { trainingPlanChoose: true, showDownButton: true };

// The presses run against the stored order: a2 first, then a1. The event must carry [a2, a1],
// which shows that the selection keeps the order of the taps and not that of the rows.
it('hands the picked exercises back in picking order and closes', async () => {
  const picker = await openPicker({ ...pick, pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_cg });
  fireEvent.press(screen.getByText('深蹲'));
  fireEvent.press(screen.getByText('卧推'));
  expect(screen.getByText('查看已选(2)')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('保存已选')));
  picker.stop();
  // One outer entry means that a single event was sent, with "addAction" as its first argument and
  // the selection as its second.
  expect(picker.handedBack).toEqual([
    [
      'addAction',
      {
        type: 'normal',
        selectedActions: [
          expect.objectContaining({ id: 'a2' }),
          expect.objectContaining({ id: 'a1' }),
        ],
      },
    ],
  ]);
  expect(picker.isOpen()).toBe(false);
});

// With one exercise selected, handBackOf answers with a toast. That branch neither emits nor goes
// back, hence the empty record and the open page.
it('refuses a super set of one with its toast and stays open', async () => {
  const picker = await openPicker({ ...pick, pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_cg });
  fireEvent.press(screen.getByText('卧推'));
  await act(async () => fireEvent.press(screen.getByText('保存临时超级组')));
  picker.stop();
  expect(await screen.findByText('「动作组合」至少需要2个动作')).toBeTruthy();
  expect(picker.handedBack).toEqual([]);
  expect(picker.isOpen()).toBe(true);
});

describe('a new combination', () => {
  // Leaves the naming dialog open with a1 and a2 selected and nothing written yet. The tests below
  // differ only in what happens from there.
  async function nameAndSave() {
    const picker = await openPicker({ ...pick, pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_zh });
    // A combination cannot be a member of another one, so this tap must only show the toast. The
    // stored members checked later, a1 and a2 without z1, confirm that it was not selected.
    fireEvent.press(screen.getByText('推蹲'));
    expect(await screen.findByText('「组合动作」不能再次进行组合')).toBeTruthy();
    fireEvent.press(screen.getByText('卧推'));
    fireEvent.press(screen.getByText('深蹲'));
    await act(async () => fireEvent.press(screen.getByText('保存超级组')));
    expect(screen.getByText('给组合动作起个名吧')).toBeTruthy();
    return picker;
  }

  it('is stored under its default name, then the library reloads and the page closes', async () => {
    const picker = await nameAndSave();
    await act(async () => fireEvent.press(screen.getByText('用默认的')));
    // goBack() runs only after the write has resolved, so the closed page also signals that the
    // row can be read.
    await waitFor(() => expect(picker.isOpen()).toBe(false));
    picker.stop();
    // The seeded combination z1 is left out, so exactly one row must remain: the new one.
    const stored = await executeSqlDataListDatabase<Record<string, unknown>>(
      "SELECT actionName, actionArr FROM t_action_library WHERE actionType = 'zh' AND id != 'z1'",
    );
    expect(stored).toHaveLength(1);
    // The default name joins the members' names with "+" in picking order, so 卧推 and then 深蹲 give
    // 卧推+深蹲.
    expect(stored[0].actionName).toBe('卧推+深蹲');
    // The members are stored as JSON text in one column, so they are parsed before their ids are
    // compared.
    expect(JSON.parse(String(stored[0].actionArr)).map((m: { id: string }) => m.id)).toEqual([
      'a1',
      'a2',
    ]);
    // This is the id of the combination category, under which the library reloads after the save.
    expect(picker.refreshed).toEqual(['123456789']);
  });

  it('that cannot be written is reported and keeps the page open', async () => {
    const picker = await nameAndSave();
    // Closed only once the dialog is open, so the reads of the page have succeeded and the write
    // is what fails.
    await closeDatabase();
    // The name field is still empty here, so this button also falls back to the default name.
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(await screen.findByText(COMBINATION_SAVE_FAILED)).toBeTruthy();
    picker.stop();
    expect(picker.refreshed).toEqual([]);
    expect(picker.isOpen()).toBe(true);
  });
});

describe('ways out of the picker', () => {
  // Without trainingPlanChoose and a pageTitle the page has no picker header and no bottom bar,
  // and a tap on a cell opens a detail page instead of selecting.
  const browse = {};

  // Each row gives the parameters, the name to tap, the page that must open and its exact route
  // parameters. Browsing passes the selected body part along, while picking passes onlyView.
  it.each([
    [
      'browsing, a tap on an exercise',
      browse,
      '卧推',
      'ActionDetailPage',
      { actionId: 'a1', selectedBodyId: '1' },
    ],
    [
      'browsing, a tap on a combination',
      browse,
      '推蹲',
      'CombinationActionDetailPage',
      { actionId: 'z1', selectedBodyId: '1' },
    ],
    [
      'picking, "查看详情" of an exercise',
      { ...pick, pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_cg },
      '卧推',
      'ActionDetailPage',
      { actionId: 'a1', onlyView: true },
    ],
  ])('%s opens its detail page', async (_what, params, name, page, expected) => {
    const picker = await openPicker(params);
    const cell = screen.getByTestId(`action-cell-${expected.actionId}`);
    // The expected parameters choose what to press: rows with onlyView use the detail link, the
    // others the exercise name. The search stays within one cell because the link text occurs in
    // several.
    const target =
      'onlyView' in expected ? within(cell).getByText('查看详情') : within(cell).getByText(name);
    await act(async () => fireEvent.press(target));
    picker.stop();
    expect(picker.current()).toEqual({ name: page, params: expected });
  });

  it('picking, "查看详情" of a combination passes it and opens view-only, without selecting it', async () => {
    const picker = await openPicker({ ...pick, pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_cg });
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('action-cell-z1')).getByText('查看详情')),
    );
    picker.stop();
    expect(picker.current()).toEqual({
      name: 'CombinationActionDetailPage',
      params: {
        actionId: 'z1',
        onlyView: true,
        combActionInfo: expect.objectContaining({ id: 'z1' }),
      },
    });
    // The bar draws this counter only for a non-empty selection, so its absence proves that the
    // link did not also select the cell.
    expect(screen.queryByText(/查看已选/)).toBeNull();
  });

  // The picture belongs to the list of selected exercises, which is hidden at first. That is why
  // the exercise is selected and the list opened before the press.
  it("picking, a selected exercise's picture in the list opens its detail page view-only", async () => {
    const picker = await openPicker({ ...pick, pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_cg });
    fireEvent.press(screen.getByText('深蹲'));
    fireEvent.press(screen.getByText('查看已选(1)'));
    await act(async () => fireEvent.press(screen.getByLabelText('深蹲详情')));
    picker.stop();
    expect(picker.current()).toEqual({
      name: 'ActionDetailPage',
      params: { actionId: 'a2', onlyView: true },
    });
  });

  it('only picking shows "查看详情"', async () => {
    await openPicker(browse);
    expect(screen.queryByText('查看详情')).toBeNull();
  });

  const openMenu = () => fireEvent.press(screen.getByLabelText('More options menu'));

  // The cases pair each item with identity 1 and 0. An expected ChooseAction with undefined
  // parameters is the picker the test opened, meaning nothing was pushed; with a create_zh
  // pageTitle it is a second picker on top.
  it.each([
    ['新增动作', 1, { name: 'CustomActionPage', params: undefined }],
    [
      '新增组合动作',
      1,
      {
        name: 'ChooseAction',
        params: expect.objectContaining({
          pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_zh,
          trainingPlanChoose: true,
        }),
      },
    ],
    ['分类管理', 1, { name: 'ActionLibraryClassify', params: undefined }],
    ['新增动作', 0, { name: 'ChooseAction', params: undefined }],
    ['新增组合动作', 0, { name: 'ChooseAction', params: undefined }],
    ['分类管理', 0, { name: 'ActionLibraryClassify', params: undefined }],
  ])('the menu item "%s" for user identity %i', async (item, identity, expected) => {
    globalThis.userLoginInfo = { userId: 'u1', userIdentity: identity };
    const picker = await openPicker(browse);
    openMenu();
    // Reads the label out of each menu item. Both identities must see the same three items in this
    // order, as the guest test comes only on the press.
    expect(
      screen.getAllByRole('menuitem').map((m) => within(m).getByText(/./).props.children),
    ).toEqual(['新增动作', '新增组合动作', '分类管理']);
    await act(async () => fireEvent.press(screen.getByText(item)));
    picker.stop();
    expect(picker.current()).toEqual(expected);
    // Only the two items that create something ask a guest to log in; 分类管理 opens for both
    // identities.
    if (identity === 0 && item !== '分类管理') {
      expect(await screen.findByText('请先登录后再操作！')).toBeTruthy();
    }
  });

  it.each(['create_zh', 'update_zh'] as const)('type "%s" has no menu', async (code) => {
    await openPicker({ ...pick, pageTitle: ACTION_LIBRARY_PAGE_TYPE[code] });
    expect(screen.queryByLabelText('More options menu')).toBeNull();
  });

  // No seeded row has body part "9" or "123456789", so both cases show the empty grid with its
  // button.
  it.each([
    [
      'an empty body part offers "新增动作"',
      '9',
      '新增动作',
      { name: 'CustomActionPage', params: undefined },
    ],
    [
      'the empty combination category offers "新增组合动作"',
      '123456789',
      '新增组合动作',
      {
        name: 'ChooseAction',
        params: expect.objectContaining({ pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_zh }),
      },
    ],
  ])('browsing, %s without a guest test', async (_what, bodyPartId, button, expected) => {
    // Set to 0 on purpose: unlike the menu items of the same names, these buttons open their page
    // for a guest too.
    globalThis.userLoginInfo = { userId: 'u1', userIdentity: 0 };
    const picker = await openPicker({ bodyPartId });
    await screen.findByText('暂无动作！');
    expect(screen.getByText('or')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    picker.stop();
    expect(picker.current()).toEqual(expected);
  });

  it('picking, the empty grid offers nothing', async () => {
    await openPicker({ ...pick, pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_cg, bodyPartId: '9' });
    await screen.findByText('暂无动作！');
    expect(screen.queryByText('or')).toBeNull();
  });
});

// Starts a reload, holds it back, lets a later search finish, and then releases the reload. Its
// late result must not replace what the search shows.
it('keeps a search that ends before an earlier reload of the body part', async () => {
  // The seeded rows carry no keywords, so they are filled from the names to give the search
  // something to match.
  await executeSqlDataListDatabase('UPDATE t_action_library SET keywords = actionName');
  const picker = await openPicker({});
  // Emptied, the store sends the reload's read of the equipment to the
  // device store, whose answer (none) this test holds.
  StorageUtil.removeAll();
  // A placeholder until the promise below is created. Its executor runs at once, so release
  // already resolves held when the mock is set.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Applies to the next read of the device store only; later reads use the normal mock again.
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async () => {
    await held;
    return null;
  });
  // The reload must start before the search, since the load started last is the one whose result
  // counts.
  act(() => emitAppEvent(ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE, '1'));
  fireEvent.changeText(screen.getByPlaceholderText('输入动作名|部位|器械搜索'), '深蹲');
  // Statements run in order: this one ends after the search's.
  await act(() => executeSqlDataListDatabase('SELECT 1'));
  // The search has replaced the full list while the reload is still waiting, so the order under
  // test has really occurred.
  expect(screen.queryByText('卧推')).toBeNull();
  // Lets the reload finish with no equipment. Had its result been taken, the found exercise would
  // be gone from the grid, which the checks below rule out.
  await act(async () => {
    release();
    await held;
  });
  picker.stop();
  expect(screen.getByText('深蹲')).toBeTruthy();
  expect(screen.queryByText('暂无动作！')).toBeNull();
});
