/*
 * Runs the custom exercise form against a fresh database and a native stack: the order of the save
 * checks, the busy button, and what becomes of the draft on leaving. openForm pushes the page and
 * waits for the loading cover to go before a test types anything. System alerts are answered
 * inside a mocked Alert.alert. The database is opened before each test and closed after it, and
 * storage is emptied and given one body part and one piece of equipment.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { setStorageEquipmentsData } from '../../../core/global/caches';
import { STORAGE_ACTION_DRAFT, STORAGE_BODY_PART_DATA } from '../../../core/storage/storageKeys';
import { loadLocalStringSync, StorageUtil } from '../../../core/storage/storageUtil';
import { ToastHost } from '../../../components/dialogs/toastHost';
import { closeDatabase } from '../../../db/database';
import { executeSqlDataListDatabase } from '../../../db/executors';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { CustomActionPage } from './CustomActionPage';

// Jest lifts this above the imports, so the database modules get the node variant when they load.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

const Stack = createNativeStackNavigator();
const Below = () => null;
const CHEST = { id: 'b1', name: '胸部', childBodyList: [] };

beforeEach(async () => {
  await openFreshDatabase();
  StorageUtil.removeAll();
  StorageUtil.setLocalData(STORAGE_BODY_PART_DATA, [CHEST]);
  setStorageEquipmentsData([{ id: 'other', code: 'other', apparatus: '其他' }]);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
});

/**
 * isOpen is a function so that waitFor reads the current route afresh at each poll.
 */
async function openForm() {
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  await renderInKit(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="CustomActionPage" component={CustomActionPage as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  await act(async () => nav.current?.navigate('CustomActionPage'));
  await screen.findByText('新增动作');
  await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull());
  return { isOpen: () => nav.current?.getCurrentRoute()?.name === 'CustomActionPage', nav };
}

/** Answers the next system alert with the button of that text. */
function answerAlert(text: string) {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === text)?.onPress?.();
    });
}

it('the save checks run in order, one toast per press, and nothing is written', async () => {
  // The three queues stay real so that promises and storage calls can settle while the test moves
  // the clock by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // With an empty draft stored, the record type starts unset, which lets its check be reached.
  StorageUtil.setLocalData(STORAGE_ACTION_DRAFT, {} as never);
  await openForm();
  const press = async (toast: string) => {
    fireEvent.press(screen.getByText('确认创建'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // Lets the toast and the busy state run out. The next press needs the button's text back, and
    // 请输入名称 is expected twice, so the first toast must not answer for the second.
    await act(async () => jest.advanceTimersByTime(2000));
  };
  await press('请输入名称');
  fireEvent.changeText(screen.getByPlaceholderText('输入动作名称'), '   ');
  await press('请输入名称');
  // One character is enough to pass the name check, so the next toast is about the record type.
  fireEvent.changeText(screen.getByPlaceholderText('输入动作名称'), '推');
  await press('请选择记录方式');
  fireEvent.press(screen.getByLabelText('记录类型'));
  fireEvent.press(screen.getByText('记次训练'));
  await press('请选择主要部位');
  // Real timers return before the query, so that nothing in it waits on a stopped clock.
  jest.useRealTimers();
  expect(await executeSqlDataListDatabase('SELECT id FROM t_action_library')).toEqual([]);
});

it('the button shows it is busy after a press', async () => {
  await openForm();
  fireEvent.press(screen.getByText('确认创建'));
  expect(await screen.findByText('请输入名称')).toBeTruthy();
  // The name is missing, so even a refused save replaces the button's text for a while.
  expect(screen.queryByText('确认创建')).toBeNull();
});

it('a removal of the page other than the back icon asks about the draft; "存草稿" keeps it', async () => {
  const { isOpen, nav } = await openForm();
  fireEvent.changeText(screen.getByPlaceholderText('输入动作名称'), '推');
  const alert = answerAlert('存草稿');
  // Goes back through the navigator and not the header icon, as a system back action would.
  await act(async () => nav.current?.goBack());
  expect(alert).toHaveBeenCalledWith('是否保存草稿？', '', expect.any(Array), expect.anything());
  await waitFor(() => expect(isOpen()).toBe(false));
  // The draft may be written after the page has gone, hence the polling.
  await waitFor(async () =>
    expect(await loadLocalStringSync(STORAGE_ACTION_DRAFT)).toMatchObject({ actionName: '推' }),
  );
});

it.each([
  ['with only defaults the back icon leaves without a question', '', false],
  ['"不保存" leaves and removes the stored draft', '不保存', true],
])('%s', async (_case, answer, asked) => {
  // The name decides the case: '旧' is content worth asking about, while an empty one leaves only
  // defaults.
  StorageUtil.setLocalData(STORAGE_ACTION_DRAFT, { actionName: asked ? '旧' : '' } as never);
  const { isOpen } = await openForm();
  const alert = answerAlert(answer);
  fireEvent.press(screen.getByTestId('kiv-head-left'));
  await waitFor(() => expect(isOpen()).toBe(false));
  expect(alert).toHaveBeenCalledTimes(asked ? 1 : 0);
  // When the question was asked and answered with 不保存, the stored draft is gone. When it was not
  // asked, the draft put there above is still stored.
  expect(Boolean(await loadLocalStringSync(STORAGE_ACTION_DRAFT))).toBe(!asked);
});
