/*
 * Drives the attribute page inside a real native stack, so leaving it is a true navigation step.
 * openAttrPage mounts a screen that fills the exercise library, then pushes the page with the
 * params under test. The tests then look at the accessible chips, the lists in local storage, the
 * sync queues under WAIT_SYNC and the event sent on leaving. Storage, the logged-in user and the
 * equipment cache are set anew before each test, and alert spies are undone after it.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { useExerciseLibrary } from '../../../state/ExerciseLibraryContext';
import { addAppEventListener } from '../../../core/events/appEventBus';
import { setStorageEquipmentsData } from '../../../core/global/caches';
import {
  STORAGE_EQUIPMENT_DATA,
  STORAGE_MUSCLE_DATA,
  WAIT_SYNC,
} from '../../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../../core/storage/storageUtil';
import { ToastHost } from '../../../components/dialogs/toastHost';
import type { AttrSelectParams } from './attrRules';
import { CustomActionAttrSelectPage } from './CustomActionAttrSelectPage';
import { ADD_LISTENER_CUSTOM_ACTION_PAGE_UPDATE } from '../../../core/events/customActionEvents';

const Stack = createNativeStackNavigator();
const CHEST = { id: 'p1', name: '胸部', childBodyList: [{ id: 'p1a', name: '上胸' }] };
const BACK = { id: 'p2', name: '背部', childBodyList: [] };
const GROUPS = [{ id: 'g1', name: '胸部', muscleList: [{ id: 'm1', name: '胸大肌' }] }];
const BAR = { id: 'gl', code: 'gl', apparatus: '杠铃' };

// The screen below fills the app-wide lists, as the custom exercise page does.
function Below() {
  const { setBodyPartDataGL, setBodyMuscleDataGL } = useExerciseLibrary();
  // Filled in an effect because React objects to a component setting another one's state while it
  // renders.
  useEffect(() => {
    setBodyPartDataGL([CHEST, BACK]);
    setBodyMuscleDataGL(GROUPS);
  }, [setBodyPartDataGL, setBodyMuscleDataGL]);
  return null;
}

beforeEach(() => {
  StorageUtil.initStorage();
  StorageUtil.removeAll();
  globalThis.userLoginInfo = { userId: 'u1' };
  setStorageEquipmentsData([BAR, { id: 'other', code: 'other', apparatus: '其他' }]);
});
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.userLoginInfo = undefined;
});

/**
 * Starts on Below and pushes the page, so the params arrive through the route and there is a
 * screen to go back to. The returned ref lets a test read the current route.
 */
async function openAttrPage(params: AttrSelectParams) {
  const nav = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  await renderInKit(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen
            name="CustomActionAttrSelectPage"
            component={CustomActionAttrSelectPage as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  await act(async () => nav.current?.navigate('CustomActionAttrSelectPage', params));
  return nav;
}

/**
 * Reads the accessibility state, not the colours. The query gives null for an unselected chip and
 * also for a missing one, so false alone does not prove that the chip is on screen.
 */
const isSelected = (name: string) =>
  screen.queryByRole('button', { name, selected: true }) !== null;

/**
 * Presses the confirming button inside the mocked call itself, so no dialog has to be drawn. The
 * spy is returned for tests that check the message.
 */
function confirmDelete() {
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === '确认删除')?.onPress?.();
    });
}

/**
 * Waits for the label because the dialog opens after a press. A refused name leaves the dialog
 * open, so this can be called again without reopening it.
 */
async function typeName(label: string, name: string) {
  await screen.findByText(label);
  fireEvent.changeText(screen.getByPlaceholderText('请输入'), name);
  fireEvent.press(screen.getByText('确定'));
}

it('opens at the equipment tab with the equipment highlighted; own equipment is added and removed', async () => {
  await openAttrPage({ tabIndex: 3, equipmentForm: BAR });
  expect(await screen.findByText('常用器械')).toBeTruthy();
  expect(isSelected('杠铃')).toBe(true);

  fireEvent.press(screen.getByText('添加自定义器械'));
  // A lone space counts as no name.
  await typeName('器械名称', ' ');
  expect(await screen.findByText('请输入器械名称')).toBeTruthy();
  await typeName('器械名称', '弹力绳');
  await screen.findByLabelText('弹力绳');
  // The label is drawn only in the dialog, so its absence shows that the accepted name closed it.
  expect(screen.queryByText('器械名称')).toBeNull();
  const stored = await loadLocalArrSync(STORAGE_EQUIPMENT_DATA);
  expect(stored.map((equipment) => equipment.apparatus)).toEqual(['杠铃', '其他', '弹力绳']);
  // Polled, since the queue may be written after the chip is already visible.
  await waitFor(async () =>
    expect(await loadLocalArrSync(WAIT_SYNC.apparatusList)).toEqual([
      expect.objectContaining({ name: '弹力绳', optType: 'u', sortOrder: 102 }),
    ]),
  );

  const alert = confirmDelete();
  await act(async () => fireEvent.press(screen.getByLabelText('删除弹力绳')));
  expect(alert.mock.calls[0][1]).toMatch(/^\[弹力绳\]删除后将无法恢复/);
  await waitFor(() => expect(screen.queryByLabelText('弹力绳')).toBeNull());
  // The addition was still waiting in the queue, so removing the equipment empties the queue
  // instead of adding a second entry.
  await waitFor(async () => expect(await loadLocalArrSync(WAIT_SYNC.apparatusList)).toEqual([]));
});

it('a muscle of the user’s own: refused names, added to its group and the cache, removed again', async () => {
  await openAttrPage({ tabIndex: 1 });
  fireEvent.press(await screen.findByLabelText('自定义'));
  await typeName('肌肉名称', '');
  expect(await screen.findByText('请输入肌肉名称')).toBeTruthy();
  // This name is already in group g1, so it is refused as a duplicate.
  await typeName('肌肉名称', '胸大肌');
  expect(await screen.findByText('肌肉名称已存在')).toBeTruthy();
  await typeName('肌肉名称', '前锯肌');
  await screen.findByLabelText('删除前锯肌');
  const [group] = await loadLocalArrSync(STORAGE_MUSCLE_DATA);
  expect(group.muscleList.map((muscle) => [muscle.name, muscle.mainselected])).toEqual([
    ['胸大肌', undefined],
    ['前锯肌', true],
  ]);
  // Adding a muscle stores it but does not choose it: mainselected is true in the stored record,
  // yet the chip is not selected.
  expect(isSelected('前锯肌')).toBe(false);

  confirmDelete();
  await act(async () => fireEvent.press(screen.getByLabelText('删除前锯肌')));
  await waitFor(() => expect(screen.queryByLabelText('前锯肌')).toBeNull());
  await waitFor(async () => expect(await loadLocalArrSync(WAIT_SYNC.muscleList)).toEqual([]));
});

it('leaving hands the whole choice back; another main part drops the second-level part', async () => {
  const handedBack: unknown[][] = [];
  // Each event is kept as one array of its arguments, so the final comparison also proves that
  // exactly one was sent.
  const stop = addAppEventListener(ADD_LISTENER_CUSTOM_ACTION_PAGE_UPDATE, (...args) =>
    handedBack.push(args),
  );
  const nav = await openAttrPage({
    tabIndex: 0,
    bodyPartForm: { mainBody: CHEST, childBody: CHEST.childBodyList[0], names: '胸部,上胸' },
    mainMuscleForm: {
      names: '胸大肌',
      ids: 'm1',
      data: [{ id: 'm1', name: '胸大肌', showType: 2 }],
    },
    equipmentForm: BAR,
  });
  expect(isSelected('上胸')).toBe(true);
  // The press replaces CHEST by BACK, whose child list is empty, so the chip of 上胸 has to go.
  fireEvent.press(screen.getByLabelText('背部'));
  expect(screen.queryByLabelText('上胸')).toBeNull();
  fireEvent.press(screen.getByTestId('kiv-head-left'));
  await waitFor(() => expect(nav.current?.getCurrentRoute()?.name).toBe('Below'));
  stop();
  // The positions are main part, second-level part, main muscles, secondary muscles, equipment.
  // The dropped part keeps its place as undefined, and secondary muscles that were never given
  // come back as an empty list.
  expect(handedBack).toEqual([
    [BACK, undefined, [expect.objectContaining({ id: 'm1', showType: 2 })], [], BAR],
  ]);
});
