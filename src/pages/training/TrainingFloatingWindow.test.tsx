/*
 * Mounts the floating window beside a small navigator and drives it with a fake clock: a page
 * minimises the training, ticks pass, and the pill's text and the spied notification and ding
 * calls are checked. The rest's end comes from the stored training, so `minimiseWithRest` saves it
 * before anything is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { StorageUtil } from '../../core/storage/storageUtil';
import { saveToCache } from './cache/trainingCache';
import { LocalNotify } from '../../core/utils/localNotify';
import * as playDing from '../../core/utils/playDing';
import { useTrainingFlag } from '../../state/TrainingFlagContext';
import type { AppRoutes } from '../common/pageRoutes';
import { TrainingFloatingWindow } from './TrainingFloatingWindow';

/**
 * A fixed start, so the seconds left follow from the target alone.
 */
const NOW = Date.parse('2026-03-02T10:00:00Z');
const Stack = createNativeStackNavigator<AppRoutes>();

let clear: jest.SpyInstance;
let ding: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Storage is set up and emptied for each test, so that a training saved by one does not give the
  // next a running rest.
  StorageUtil.initStorage();
  StorageUtil.removeAll();
  clear = jest.spyOn(LocalNotify, 'clearLocalNotify').mockImplementation(() => undefined);
  ding = jest.spyOn(playDing, 'handlePlayDing').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  clear.mockRestore();
  ding.mockRestore();
});

// A page that minimises, as the training page's bottom bar does.
function MinimisingPage() {
  const { setShowTrainingFloatingWindowGL } = useTrainingFlag();
  return (
    <Pressable onPress={() => setShowTrainingFloatingWindowGL(true)}>
      <KivText>最小化</KivText>
    </Pressable>
  );
}

/**
 * `undefined` stores no training at all, while 0 stores one without a running rest; both are cases
 * in the table of pills without a number. The window must be absent before the press, which shows
 * that the flag, not the mount, brings it up.
 */
async function minimiseWithRest(targetTimestamp: number | undefined) {
  if (targetTimestamp !== undefined) {
    await saveToCache('training', [], {
      optManner: 'create',
      purpose: 'training',
      trainTitle: '胸日',
      wTargetTimestamp: targetTimestamp,
    });
  }
  await renderInKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={MinimisingPage} />
        <Stack.Screen name="TrainingRecord">
          {({ route }) => <KivText>{`训练页 ${route.params?.trainingPlan.trainTitle}`}</KivText>}
        </Stack.Screen>
      </Stack.Navigator>
      <TrainingFloatingWindow />
    </NavigationContainer>,
  );
  expect(screen.queryByTestId('training-floating-window')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('最小化')));
}

/**
 * Moves clock and timers together; `act` lets the redraws settle before the next check.
 */
const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

it('counts the stored rest down each second, clears the notifications near the end and dings once at 0', async () => {
  await minimiseWithRest(NOW + 45_000);
  expect(screen.getByText('训练中 ')).toBeTruthy();

  await tick(1);
  expect(screen.getByText('训练中 44')).toBeTruthy();
  // 1 + 42 = 43 seconds are gone, so 45 - 43 = 2 remain; by then the notifications have been
  // cleared once, with the ding still to come.
  await tick(42);
  expect(screen.getByText('训练中 2')).toBeTruthy();
  expect(clear).toHaveBeenCalledTimes(1);
  expect(ding).not.toHaveBeenCalled();

  // At 45 seconds the number disappears and the ding sounds; five further seconds must not repeat
  // it.
  await tick(2);
  expect(screen.getByText('训练中 ')).toBeTruthy();
  expect(ding).toHaveBeenCalledTimes(1);
  await tick(5);
  expect(ding).toHaveBeenCalledTimes(1);
  expect(screen.getByText('训练中 ')).toBeTruthy();
});

it('reads the clock on each tick, so a rest that ended while ticks were held back dings at once', async () => {
  await minimiseWithRest(NOW + 45_000);
  await tick(1);
  // The tab was in the background: the clock moved on, no tick ran.
  jest.setSystemTime(NOW + 60_000);
  // The clock now reaches 61 seconds, past the 45 second target. A count that took one off per
  // tick would show 43 here, so this tells the two ways apart.
  await tick(1);
  expect(screen.getByText('训练中 ')).toBeTruthy();
  expect(ding).toHaveBeenCalledTimes(1);
});

// The last row is the lower edge: with 1000 ms left on minimising, neither a number nor a ding is
// expected.
it.each([
  ['no stored training', undefined],
  ['no running rest', 0],
  ['a rest that ended while the page was open', NOW - 5_000],
  ['a rest with one second left', NOW + 1_000],
])('with %s the pill shows no number and plays no ding', async (_, target) => {
  await minimiseWithRest(target);
  await tick(10);
  expect(screen.getByText('训练中 ')).toBeTruthy();
  expect(ding).not.toHaveBeenCalled();
});

it('a tap hides the pill, stops its count without a ding and reopens the stored training', async () => {
  await minimiseWithRest(NOW + 45_000);
  await tick(3);

  await act(async () => fireEvent.press(screen.getByTestId('training-floating-window')));
  expect(await screen.findByText('训练页 胸日')).toBeTruthy();
  expect(screen.queryByTestId('training-floating-window')).toBeNull();
  // 3 + 60 seconds goes beyond the 45 second target, so a count still running would have dinged by
  // now.
  await tick(60);
  expect(ding).not.toHaveBeenCalled();
});
