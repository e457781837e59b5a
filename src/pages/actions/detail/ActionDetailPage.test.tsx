/*
 * Renders the detail page on a small navigation stack over a real test database and checks what
 * the user sees against what is stored. Each test starts from the same three rows, opens one of
 * them through `openDetail` and then acts through labels, texts and test ids. Changes are checked
 * on screen, in the table through `storedRow`, or in the events sent. Database writes may end
 * after the screen has changed, so stored values are mostly awaited with `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ExerciseLibraryProvider } from '../../../state/ExerciseLibraryContext';
import { addAppEventListener, emitAppEvent } from '../../../core/events/appEventBus';
import { closeDatabase } from '../../../db/database';
import { executeBatchInsert, executeSqlDataListDatabase } from '../../../db/executors';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE } from '../../../core/events/libraryEvents';
import { ActionDetailPage, ADD_LISTENER_ACTION_DETAIL_PAGE } from './ActionDetailPage';
import { type ActionDetailPageParams } from '../routes';
import { MSG_ACTION_READ_FAILED } from './useActionRecord';
import { openOnStack } from './testing/detailStack';

// Swaps the device's SQLite for the Node one, so the page's SQL really runs. Jest lifts these
// mocks above the imports, so the page already loads with them.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Muscles are stored as JSON text: `muscles('胸大肌')` gives `[{"name":"胸大肌"}]`.
 */
const muscles = (...names: string[]) => JSON.stringify(names.map((name) => ({ name })));

/**
 * The rows differ where the page branches: `ofc1` is official with a video, HTML text and both
 * muscle lists; `own1` is the user's, with plain text, a remark and secondary muscles only; `own2`
 * has neither text nor muscles.
 */
const ROWS = [
  {
    id: 'ofc1',
    actionName: '杠铃卧推',
    bodyPartId: '1',
    izSelf: 0,
    imgPath: 'images/action/ofc1.gif',
    videoPath: 'video/action/ofc1.mp4',
    actionDesc: '<p><strong>动作要点</strong>下放至胸部</p>',
    mainMuscles: muscles('胸大肌'),
    secondMuscles: muscles('三角肌前束', '肱三头肌'),
  },
  {
    id: 'own1',
    actionName: '我的推举',
    bodyPartId: '3',
    izSelf: 1,
    imgPath: '',
    videoPath: '',
    actionDesc: '站稳</br>收紧核心</br>推起',
    mainMuscles: '',
    secondMuscles: muscles('肱三头肌'),
    actionRemark: '慢放',
  },
  {
    id: 'own2',
    actionName: '无肌肉动作',
    bodyPartId: '3',
    izSelf: 1,
    imgPath: '',
    videoPath: '',
    actionDesc: '',
    mainMuscles: '',
    secondMuscles: '',
  },
];

// Every row starts as already synced (`sync` Y) at version 5, so a test can tell a local change by
// `sync` N and a higher version. `actionRemark: ''` comes before the spread, so the remark of
// `own1` wins over it.
beforeEach(async () => {
  await openFreshDatabase();
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1, sex: 1 };
  await executeBatchInsert(
    't_action_library',
    'id,actionName,bodyPartId,izSelf,imgPath,videoPath,actionDesc,mainMuscles,secondMuscles,actionRemark,status,sync,version',
    ROWS.map((row) => ({ actionRemark: '', ...row, status: 'Y', sync: 'Y', version: 5 })),
  );
});
afterEach(() => closeDatabase());

/**
 * Returns once the querying text is gone, whether the record was found or not, so tests can check
 * for absent elements without a wait of their own.
 */
async function openDetail(params: ActionDetailPageParams) {
  const stack = await openOnStack((navigation) => (
    <ExerciseLibraryProvider>
      <ActionDetailPage navigation={navigation} params={params} />
    </ExerciseLibraryProvider>
  ));
  await waitFor(() => expect(screen.queryByText('正在查询...')).toBeNull());
  return stack;
}

/**
 * Filters by id alone, not by `status`, so a row marked as deleted can still be read.
 */
const storedRow = async (id: string) =>
  (
    await executeSqlDataListDatabase<Record<string, unknown>>(
      'SELECT actionRemark, sync, version, status FROM t_action_library WHERE id = ?',
      [id],
    )
  )[0];

/**
 * The query form gives null instead of throwing, which lets the tests check that the menu is
 * absent.
 */
const menuButton = () => screen.queryByLabelText('More options menu');

// The menu needs both an own exercise and a page that is not view-only: `own1` has it, loses it
// with `onlyView` true, and `ofc1` lacks it even with `onlyView` false.
it.each([
  ['an official exercise', 'ofc1', false, false],
  ['the own exercise', 'own1', false, true],
  ['the own exercise view-only', 'own1', true, false],
])('%s has a menu: %s / %s → %s', async (_what, actionId, onlyView, hasMenu) => {
  await openDetail({ actionId, onlyView });
  expect(screen.getAllByText(ROWS.find((row) => row.id === actionId)!.actionName)).toBeTruthy();
  expect(menuButton() !== null).toBe(hasMenu);
});

// The remark label and the player belong to the detail tab. Their absence before the press shows
// that the tab is not built in the background, and the press then builds it.
it('opens on "历史记录" with tabIndex 1 and builds the detail tab only when shown', async () => {
  await openDetail({ actionId: 'ofc1', tabIndex: 1 });
  expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-history'));
  expect(screen.getByTestId('nothing-record')).toBeTruthy();
  expect(screen.queryByText('动作备注')).toBeNull();
  expect(screen.queryByTestId('action-video-player')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-detail'));
  expect(await screen.findByTestId('action-video-player')).toBeTruthy();
});

it.each([
  ['a video path shows the player', 'ofc1', 'action-video-player', 'action-detail-picture'],
  ['no video path shows the picture', 'own1', 'action-detail-picture', 'action-video-player'],
])('%s', async (_what, actionId, shown, absent) => {
  await openDetail({ actionId });
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(screen.queryByTestId(absent)).toBeNull();
});

// `own1` separates its lines with `</br>`; each of the three must be a text of its own, and no web
// view may appear.
it('shows the own technique text line by line, not as HTML', async () => {
  await openDetail({ actionId: 'own1' });
  for (const line of ['站稳', '收紧核心', '推起']) expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByTestId('html-view')).toBeNull();
});

// The markup must reach the web view untouched and never show as text. Several muscle names of one
// row are joined with a comma and a space.
it('renders the official technique text as HTML, not as markup', async () => {
  await openDetail({ actionId: 'ofc1' });
  expect(screen.getByTestId('html-view').props.source.html).toContain('<strong>动作要点</strong>');
  expect(screen.queryByText(/<p>/)).toBeNull();
  expect(screen.getByText('胸大肌')).toBeTruthy();
  expect(screen.getByText('三角肌前束, 肱三头肌')).toBeTruthy();
});

// One filled list is enough for the section: `own1` has no main muscles but still shows it, while
// `own2` has neither list. `胸大肌` is a main muscle of `ofc1` only, so it must be absent in both
// cases.
it.each([
  ['secondary muscles only show their row and the map', 'own1', true],
  ['no muscles leave the section out', 'own2', false],
])('%s', async (_what, actionId, section) => {
  await openDetail({ actionId });
  expect(screen.queryByText('训练部位') !== null).toBe(section);
  expect(screen.queryByText('肱三头肌') !== null).toBe(section);
  expect(screen.queryByText('胸大肌')).toBeNull();
});

describe('the remark', () => {
  const openModal = (shown: string) => fireEvent.press(screen.getByText(shown));
  const field = () => screen.getByPlaceholderText('点击输入');

  // Cancelling must drop the typed text in three places: on the page, in the dialog's field when
  // it reopens, and in the table. The counter then reads 2/100 because `慢放` has two characters.
  it('is kept when the dialog is cancelled, and the dialog reopens with the stored text', async () => {
    await openDetail({ actionId: 'own1' });
    openModal('慢放');
    expect(field().props.maxLength).toBe(100);
    fireEvent.changeText(field(), '快推');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('慢放')).toBeTruthy();
    openModal('慢放');
    expect(field().props.value).toBe('慢放');
    expect(screen.getByText('2/100')).toBeTruthy();
    expect((await storedRow('own1')).actionRemark).toBe('慢放');
  });

  // Saving is not skipped for equal text: the row becomes unsynced with a version above 5. The
  // refresh event is sent exactly once, with `own1`'s body part `3`.
  it('saved unchanged still gets a new version to upload and reloads its body part', async () => {
    const refreshed: string[] = [];
    const stop = addAppEventListener(ADD_LISTENER_FROM_REFRESH_ACTION_LIBRARY_PAGE, (id) =>
      refreshed.push(id),
    );
    await openDetail({ actionId: 'own1' });
    openModal('慢放');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    stop();
    await waitFor(async () => expect((await storedRow('own1')).sync).toBe('N'));
    expect(Number((await storedRow('own1')).version)).toBeGreaterThan(5);
    expect(refreshed).toEqual(['3']);
  });

  // `ofc1` has an empty remark, so the page shows the prompt text to press instead. An official
  // exercise can get a remark too, although it has no menu.
  it('typed and saved is shown and stored', async () => {
    await openDetail({ actionId: 'ofc1' });
    openModal('点击此处添加备注');
    fireEvent.changeText(field(), '肩胛收紧');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(screen.getByText('肩胛收紧')).toBeTruthy();
    await waitFor(async () => expect((await storedRow('ofc1')).actionRemark).toBe('肩胛收紧'));
  });
});

// The delete only sets `status` to N and keeps the row. The page is expected to be gone before the
// test waits for that write, and the lookup on reopening treats the marked row as not found.
it('leaves at once on a confirmed delete; opened again it finds no record', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const stack = await openDetail({ actionId: 'own1' });
  fireEvent.press(menuButton()!);
  fireEvent.press(screen.getByText('删除'));
  expect(alert).toHaveBeenCalledWith(
    '删除提示',
    '删除后将无法恢复，请谨慎操作！',
    expect.any(Array),
    expect.anything(),
  );
  // The native alert is not part of the rendered tree, so the buttons are taken from the third
  // argument of the `Alert.alert` call and the handler is called directly.
  const buttons = alert.mock.calls[0][2] ?? [];
  expect(buttons.find((b) => b.text === '确认删除')?.style).toBe('destructive');
  await act(async () => buttons.find((b) => b.text === '确认删除')?.onPress?.());
  expect(stack.current()).toBe('Below');
  await waitFor(async () => expect((await storedRow('own1')).status).toBe('N'));
  alert.mockRestore();

  await stack.reopen();
  expect(await screen.findByText('「动作库」中无此记录')).toBeTruthy();
});

it('edits the own exercise on the custom exercise page', async () => {
  const stack = await openDetail({ actionId: 'own1' });
  fireEvent.press(menuButton()!);
  await act(async () => fireEvent.press(screen.getByText('编辑')));
  expect(stack.opened).toEqual([
    { name: 'CustomActionPage', params: { isEdit: true, actionId: 'own1' } },
  ]);
});

// The event hands over muscles as arrays, while a row read from the table has them as JSON text;
// the page must show both forms. The menu must also stay after the row is swapped.
it('follows a saved edit handed back by the event', async () => {
  await openDetail({ actionId: 'own1' });
  await act(async () =>
    emitAppEvent(ADD_LISTENER_ACTION_DETAIL_PAGE, {
      ...ROWS[1],
      actionName: '新推举',
      actionDesc: '新要点',
      mainMuscles: [{ name: '胸大肌' }],
      secondMuscles: [],
    }),
  );
  expect(screen.getAllByText('新推举').length).toBeGreaterThan(0);
  expect(screen.getByText('新要点')).toBeTruthy();
  expect(screen.getByText('胸大肌')).toBeTruthy();
  expect(menuButton()).not.toBeNull();
});

// A missing id must end in the same state as an unknown one, not in an endless query.
it.each([
  ['an unknown id', 'nobody'],
  ['no id', undefined],
])('shows "「动作库」中无此记录" for %s, without title or menu', async (_what, actionId) => {
  await openDetail({ actionId });
  expect(screen.getByText('「动作库」中无此记录')).toBeTruthy();
  expect(screen.queryByRole('header')).toBeNull();
  expect(menuButton()).toBeNull();
});

// Closing the database before the page mounts makes its first read fail. `afterEach` then closes
// it a second time, which `closeDatabase` has to tolerate.
it('reports a failed read instead of querying forever', async () => {
  await closeDatabase();
  await openOnStack((navigation) => (
    <ExerciseLibraryProvider>
      <ActionDetailPage navigation={navigation} params={{ actionId: 'own1' }} />
    </ExerciseLibraryProvider>
  ));
  expect(await screen.findAllByText(MSG_ACTION_READ_FAILED)).toHaveLength(2);
  expect(screen.queryByText('正在查询...')).toBeNull();
});
