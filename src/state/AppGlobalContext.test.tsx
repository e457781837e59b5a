/*
 * Runs the real providers over real storage, with the system colour scheme as the mocked input. A
 * probe component copies the context into a shared holder after each of its renders, and the tests
 * read it from there and call its setters inside act. The stored colour mode is read
 * asynchronously, so colour tests first wait for that read to settle. The cases cover the
 * one-training rule, the colour mode, library loading and which changes re-render a reader of the
 * colours alone.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { loadLocalCacheBodyMuscle } from '../db/sync/libraryLoaders';
import { type MuscleGroup } from '../contract/actionLibrary';
import { STORAGE_APP_THEME_MODE, STORAGE_MUSCLE_DATA } from '../core/storage/storageKeys';
import { StorageUtil } from '../core/storage/storageUtil';
import { useKitColors } from '../components/common/base/kitColors';
import { ColorModeProvider, useColorMode, type ColorModeValue } from '../core/theme/colorMode';
import * as colorModes from '../core/theme/myColors';
import { ToastHost } from '../components/dialogs/toastHost';
import {
  AppGlobalProvider,
  MSG_ONE_TRAINING_AT_A_TIME,
  useAppGlobalContext,
  type AppGlobalContextValue,
} from './AppGlobalContext';
import { untypedStorage } from '../core/storage/testing/untypedStorage';

/**
 * This changes only the type; useColorScheme must already be a mock function by the time the tests
 * set its value.
 */
const systemScheme = jest.mocked(useColorScheme);

/**
 * Emptied before each test, so a value left by an earlier render cannot pass for the current one.
 */
const seen: { value?: AppGlobalContextValue } = {};
function Probe() {
  const value = useAppGlobalContext();
  // Without a dependency list the effect runs after every render, which keeps the holder at the
  // latest committed value.
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

/** The context as its reader last saw it. */
function context(): AppGlobalContextValue {
  if (!seen.value) throw new Error('not rendered');
  return seen.value;
}

/**
 * Builds fresh elements on each call, because React may skip a re-render when it is given the
 * identical element again.
 */
const app = () => (
  <ColorModeProvider>
    <AppGlobalProvider>
      <Probe />
    </AppGlobalProvider>
    <ToastHost />
  </ColorModeProvider>
);

const renderApp = () => render(app());

/**
 * The spy still calls the real function; it is there to record the promises that the helper below
 * waits for.
 */
const followSystem = jest.spyOn(colorModes, 'followSystemColorMode');

/** Waits for every read of the stored mode so far and the switch it renders. */
async function storedModeRead() {
  // The call has to be seen first: with no recorded results, Promise.all would resolve at once and
  // the wait would prove nothing.
  await waitFor(() => expect(followSystem).toHaveBeenCalled());
  await act(() => Promise.all(followSystem.mock.results.map((result) => result.value)));
}

beforeAll(() => StorageUtil.initStorage());
beforeEach(() => {
  seen.value = undefined;
  StorageUtil.removeAll();
  systemScheme.mockReturnValue('light');
  // Drops the recorded calls of earlier tests, so the wait covers only reads of the current one;
  // the spy itself stays in place.
  followSystem.mockClear();
});

describe('hasTrainingPlan', () => {
  it('lets a training open while none is minimised', () => {
    renderApp();
    expect(context().hasTrainingPlan()).toBe(false);
    expect(screen.queryByText(MSG_ONE_TRAINING_AT_A_TIME)).toBeNull();
  });

  it('refuses with a toast while a training is minimised', async () => {
    renderApp();
    act(() => context().setShowTrainingFloatingWindowGL(true));
    let answer: boolean | undefined;
    // The asynchronous act also flushes the updates that the refusal sets off, so the toast is on
    // the screen for the check below.
    await act(async () => {
      answer = context().hasTrainingPlan();
    });
    expect(answer).toBe(true);
    // The text is spelt out instead of using the constant, so a changed wording fails here.
    expect(screen.getByText('正在训练中，每次只能打开一个训练模版')).toBeTruthy();
  });
});

describe('colour mode', () => {
  it.each<[string, string | undefined, 'light' | 'dark', boolean]>([
    ['follows a dark system for "auto"', 'auto', 'dark', false],
    ['follows a dark system when nothing is stored', undefined, 'dark', false],
    ['leaves a stored "light" with a dark system', 'light', 'dark', true],
    ['stays light with a light system', 'auto', 'light', true],
  ])('%s', async (_case, stored, system, isLight) => {
    // With undefined the key stays missing, which is a different case from a stored "auto".
    if (stored !== undefined)
      untypedStorage.StorageUtil.setLocalData(STORAGE_APP_THEME_MODE, stored);
    // Set before rendering, because the provider reads the scheme while it renders.
    systemScheme.mockReturnValue(system);
    renderApp();
    await storedModeRead();
    expect(context().myColors.isLight).toBe(isLight);
    expect(context().myColors.appTheme).toBe(isLight ? 'cyan' : 'emerald');
  });
});

it('follows the system when its scheme changes', async () => {
  const { rerender } = renderApp();
  await storedModeRead();
  expect(context().myColors.isLight).toBe(true);
  // Changing the mock notifies nobody; the rerender makes the provider read the new scheme and run
  // its effect again.
  systemScheme.mockReturnValue('dark');
  rerender(app());
  await waitFor(() => expect(context().myColors.isLight).toBe(false));
});

describe('exercise-library lists', () => {
  it('start empty and are filled by the library loaders through the context', async () => {
    const groups: MuscleGroup[] = [{ id: 'm1', name: '胸', muscleList: [] }];
    StorageUtil.setLocalData(STORAGE_MUSCLE_DATA, groups);
    renderApp();
    expect([context().bodyPartDataGL, context().bodyMuscleDataGL]).toEqual([[], []]);
    // The loader gets the context itself and fills the list through its setter. Only muscle data
    // is stored, so the body parts must still be empty afterwards.
    await act(() => loadLocalCacheBodyMuscle(context()));
    await waitFor(() => expect(context().bodyMuscleDataGL).toEqual(groups));
    expect(context().bodyPartDataGL).toEqual([]);
  });
});

describe('one context per concern', () => {
  // An object shared by both tests, so each sets the count to zero before it renders.
  const colorsRenders = { count: 0 };
  function ColorsReader() {
    useKitColors();
    // Runs after every render of this reader.
    useEffect(() => {
      colorsRenders.count += 1;
    });
    return null;
  }
  const mode: { value?: ColorModeValue } = {};
  function ModeSwitch() {
    const value = useColorMode();
    useEffect(() => {
      mode.value = value;
    });
    return null;
  }

  it('does not re-render a colours-only reader for library or training-flag changes', async () => {
    colorsRenders.count = 0;
    render(
      <ColorModeProvider>
        <AppGlobalProvider>
          <Probe />
          <ColorsReader />
        </AppGlobalProvider>
      </ColorModeProvider>,
    );
    // Lets the first mode read finish, so that none of its work falls among the changes counted
    // below.
    await storedModeRead();
    const part = { id: 'p1', name: '胸部' };
    const group: MuscleGroup = { id: 'm1', name: '胸', muscleList: [] };
    // Each change has its own act and so commits separately; in one batch, several changes could
    // hide behind a single render.
    act(() => context().setBodyPartDataGL([part]));
    act(() => context().setBodyMuscleDataGL([group]));
    act(() => context().setShowTrainingFloatingWindowGL(true));
    act(() => context().setBodyPartDataGL([]));
    act(() => context().setBodyMuscleDataGL([]));
    act(() => context().setShowTrainingFloatingWindowGL(false));

    // The one render is the first; the six changes above add none.
    expect(colorsRenders.count).toBe(1);
    // The facade's readers still see every change.
    expect(context().bodyPartDataGL).toEqual([]);
    expect(context().showTrainingFloatingWindowGL).toBe(false);
  });

  it('re-renders a colours-only reader when the colour mode changes', async () => {
    colorsRenders.count = 0;
    render(
      <ColorModeProvider>
        <AppGlobalProvider>
          <ColorsReader />
          <Probe />
        </AppGlobalProvider>
        <ModeSwitch />
      </ColorModeProvider>,
    );
    await storedModeRead();
    // Stored before the switch because the new mode makes the provider read storage again; with
    // nothing stored, the light system would turn the mode back.
    StorageUtil.setLocalData(STORAGE_APP_THEME_MODE, 'dark');
    act(() => mode.value?.setColorMode('dark'));
    await waitFor(() => expect(context().myColors.isLight).toBe(false));
    // One render on mounting and one for the switch to dark.
    expect(colorsRenders.count).toBe(2);
  });
});

it('tells a reader outside the provider where it belongs', () => {
  // React reports an error thrown while rendering through console.error, so the expected one is
  // silenced here and the spy restored afterwards.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow(
    'useAppGlobalContext must be used inside AppGlobalProvider',
  );
  quiet.mockRestore();
});
