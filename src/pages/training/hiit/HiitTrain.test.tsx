/*
 * Renders the interval page with fake timers and drives it through its buttons and a simulated
 * clock. The helper open supplies mock navigation and a mock completion callback, and tick moves
 * time on between renders. The cases cover the slides, a full run to the end, a pause and an empty
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { HiitTrain } from './HiitTrain';
import type { HiitAction } from './hiitPlayer';

/**
 * The four phases last 2, 1, 1 and 1 seconds, so a full run takes 5 seconds.
 */
const actions: HiitAction[] = [
  {
    actionName: '开合跳',
    imgPath: 'a.webp',
    isShowNor: true,
    norresttime: 2,
    isShowHot: true,
    hotresttime: 1,
  },
  {
    actionName: '高抬腿',
    imgPath: 'b.webp',
    isShowNor: true,
    norresttime: 1,
    isShowHot: true,
    hotresttime: 1,
  },
];

// The fake clock also drives Date.now, which the player compares with the stored phase end, so
// timers and clock advance together.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-02T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

// One second at a time, so the page renders between ticks as it does on a device.
function tick(seconds: number) {
  for (let n = 0; n < seconds; n += 1) act(() => jest.advanceTimersByTime(1000));
}

async function open(list: HiitAction[]) {
  const navigation = { goBack: jest.fn() };
  const setHiitOK = jest.fn();
  await renderInKit(
    <HiitTrain
      navigation={navigation}
      route={{ params: { actions: list, mainindex: 7, setHiitOK } }}
    />,
  );
  return { navigation, setHiitOK };
}

it('shows each slide titled by its position and name, with the controls', async () => {
  await open(actions);
  expect(screen.getByText('0开合跳')).toBeTruthy();
  expect(screen.getByText('1高抬腿')).toBeTruthy();
  expect(screen.getByTestId('hiit-play')).toBeTruthy();
});

it('plays every phase, then goes back and hands back mainindex', async () => {
  const { navigation, setHiitOK } = await open(actions);
  fireEvent.press(screen.getByTestId('hiit-play'));
  expect(screen.getByTestId('hiit-pause')).toBeTruthy();
  // Phases end at 2, 3, 4 and 5 seconds: after four ticks the last phase has only just begun, and
  // the fifth finishes the list.
  tick(4);
  expect(navigation.goBack).not.toHaveBeenCalled();
  tick(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(setHiitOK).toHaveBeenCalledWith(7);
  // Finishing clears the phase end, so further time must not report completion a second time.
  tick(10);
  expect(setHiitOK).toHaveBeenCalledTimes(1);
});

it('pause stops the player: no later tick finishes the list', async () => {
  const { setHiitOK } = await open(actions);
  fireEvent.press(screen.getByTestId('hiit-play'));
  tick(2);
  fireEvent.press(screen.getByTestId('hiit-pause'));
  // Only 3 seconds of the list were left, so 30 would finish it if the pause had not taken hold.
  tick(30);
  expect(setHiitOK).not.toHaveBeenCalled();
  expect(screen.getByTestId('hiit-play')).toBeTruthy();
});

it('an empty list shows no slide and no controls', async () => {
  await open([]);
  expect(screen.queryByTestId('hiit-slide')).toBeNull();
  expect(screen.queryByTestId('hiit-play')).toBeNull();
});
