/*
 * Exercises the timed-set sheet from its opening press to its recorded result, with
 * `useTimedSetSheet` and `TimedSetTimerPage` wired together in a small host page. `openSheet`
 * renders and opens it, `run` plays waits and button presses in order, and the checks read the
 * recorded seconds, the ding and whether the countdown is still on screen. Fake timers supply both
 * the ticks and the clock, so each test knows to the second what should be left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { soundPlayer } from '../../../platform/soundPlayer';
import { TimedSetTimerPage } from './TimedSetTimerPage';
import { useTimedSetSheet } from './useTimedSetSheet';

const NOW = Date.parse('2026-03-02T10:00:00Z');

// The fake timers replace `Date` too, so the end time the countdown stores and the ticks that read
// it follow one clock. The sound mock is shared by the tests, so its calls are cleared before
// each.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(soundPlayer.play).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React apply the state changes of the ticks before the next check.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const shown = () => screen.getByTestId('timed-set-remaining').props.children as string;

// The page's side of the sheet, opened as "开始计时" opens it.
function Page({ seconds, finish }: { seconds: number; finish: (seconds: number) => void }) {
  const sheet = useTimedSetSheet(jest.fn());
  return (
    <>
      <TouchableOpacity
        testID="open"
        onPress={() => sheet.handleBottomUpModalToggle(false, seconds, '平板支撑')}
      />
      <TimedSetTimerPage
        {...sheet}
        handleBottomUpModalToggle={() => sheet.handleBottomUpModalToggle()}
        trainingFinishAndRest={finish}
      />
    </>
  );
}

async function openSheet(seconds: number) {
  const finish = jest.fn();
  await renderInKit(<Page seconds={seconds} finish={finish} />);
  fireEvent.press(screen.getByTestId('open'));
  return { finish };
}

/**
 * The time is rendered only while `modalVisible` is true, so its presence tells whether the sheet
 * is open.
 */
const sheetOpen = () => screen.queryByTestId('timed-set-remaining') !== null;

/**
 * A number is seconds to wait, "close" the head's left icon, the others button labels.
 */
type Step = number | '暂停' | '继续' | '完成训练' | 'close';

const run = async (steps: readonly Step[]) => {
  for (const step of steps) {
    if (typeof step === 'number') await tick(step);
    else if (step === 'close') fireEvent.press(screen.getByTestId('kiv-head-left'));
    else fireEvent.press(screen.getByText(step));
  }
};

// In the paused case 20 s leave 40, the 5 s of pause do not count, and 40 more reach the end.
it.each<[string, number, Step[], number | undefined, boolean, boolean]>([
  ['still running one second before its end', 60, [59], undefined, false, true],
  ['runs to its end with the whole planned time', 60, [59, 1], 60, true, false],
  ['finished early records the time done', 60, [20, '暂停', '完成训练'], 20, false, false],
  [
    'paused, then on to the end, records the planned time',
    60,
    [20, '暂停', 5, '继续', 40],
    60,
    true,
    false,
  ],
  ['the close icon records nothing', 60, [10, 'close', 60], undefined, false, false],
  ['without a planned time it does not end by itself', 0, [5], undefined, false, true],
  ['without a planned time it records the time run', 0, [7, '暂停', '完成训练'], 7, false, false],
])('%s', async (_name, seconds, steps, recorded, dings, stillOpen) => {
  const { finish } = await openSheet(seconds);
  await run(steps);
  // Comparing the whole call list also catches a time recorded twice.
  expect(finish.mock.calls).toEqual(recorded === undefined ? [] : [[recorded]]);
  expect(jest.mocked(soundPlayer.play).mock.calls.length > 0).toBe(dings);
  expect(sheetOpen()).toBe(stillOpen);
});

it('a late tick loses no time: the count is read from the clock', async () => {
  await openSheet(60);
  // Moving the clock fires no timers. With the ticked second 31 s are gone, so 29 are left;
  // counting ticks would give 59.
  jest.setSystemTime(NOW + 30_000);
  await tick(1);
  expect(shown()).toBe('29');
});

it('opened again, the count starts afresh', async () => {
  await openSheet(60);
  await run([10, 'close']);
  fireEvent.press(screen.getByTestId('open'));
  expect(shown()).toBe('01:00');
});

it('shows the time left at the sizes of its length, and stays paused', async () => {
  await openSheet(90);
  expect(shown()).toBe('01:30');
  expect(screen.getByTestId('timed-set-remaining')).toHaveStyle({ fontSize: 80 });
  // 90 - 31 leaves 59: the text shrinks from five characters to two and its font grows from 80 to
  // 100.
  await tick(31);
  expect(shown()).toBe('59');
  expect(screen.getByTestId('timed-set-remaining')).toHaveStyle({ fontSize: 100 });
  fireEvent.press(screen.getByText('暂停'));
  await tick(10);
  expect(shown()).toBe('59');
});
