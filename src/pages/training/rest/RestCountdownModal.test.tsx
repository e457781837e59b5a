/*
 * Checks the big rest countdown from the outside: what it shows, which callbacks it calls and when
 * it touches the notification. Jest's fake timers replace both the timers and the clock, so
 * seconds pass when a test calls `tick` or sets the system time. The two notification methods are
 * spied on and silenced, and the sound player's calls are cleared before each test. `Page` stands
 * in for the owner of the end time, which lets the minus and plus buttons take effect on the next
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { processColor } from 'react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { LocalNotify } from '../../../core/utils/localNotify';
import { soundPlayer } from '../../../platform/soundPlayer';
import { RING_WARN_COLOR } from './CountdownCircle';
import { RestCountdownModal, type RestCountdownModalProps } from './RestCountdownModal';

/**
 * Start of the rest and of the faked clock alike, so expected end times can be written as offsets
 * from it.
 */
const NOW = Date.parse('2026-03-02T10:00:00Z');
const INFO = { title: '休息结束了，开始下一组吧', content: '[第2组]卧推:80kg*8次' };
const { restTimeMId } = LocalNotify.constant;

let clear: jest.SpyInstance;
let schedule: jest.SpyInstance;
// The fake clock must be in place before a test renders, since `Page` puts the end at `NOW` + 60 s
// and the countdown compares that with `Date.now()`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clear = jest.spyOn(LocalNotify, 'clearLocalNotify').mockImplementation(() => undefined);
  schedule = jest.spyOn(LocalNotify, 'addLocalNotifyByTimestamp').mockImplementation(() => {});
  jest.mocked(soundPlayer.play).mockClear();
});
// Real timers and the original notification methods come back, so nothing faked here leaks into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  clear.mockRestore();
  schedule.mockRestore();
});

// The page's side: it takes the moved end, as the page does.
function Page(props: Partial<RestCountdownModalProps>) {
  // Kept in state because the modal holds no end time of its own; with a fixed value the total
  // would stay at 60 after a press.
  const [target, setTarget] = useState(NOW + 60_000);
  return (
    <RestCountdownModal
      startTimestamp={NOW}
      targetTimestamp={target}
      setTargetTimestamp={setTarget}
      onClickTime={jest.fn()}
      setShowCountdownTime={jest.fn()}
      setCountdownModeRecord={jest.fn()}
      size={180}
      currentActionRestTimes={60}
      restNotifyInfo={INFO}
      syncActionRestTime={jest.fn()}
      {...props}
    />
  );
}

/**
 * Advancing the fake timers moves `Date.now()` by the same amount, and `act` applies the state
 * updates the ticks cause before the test goes on.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const remaining = () => screen.getByTestId('countdown-remaining').props.children;

it('counts down from the stored end, withdraws the notification at 4 to 1 s, dings and records 60 at 0', async () => {
  const onClickTime = jest.fn();
  await renderInKit(<Page onClickTime={onClickTime} />);
  expect(remaining()).toBe('01:00');
  expect(screen.getByTestId('countdown-total').props.children).toBe(60);

  await tick(50);
  expect(remaining()).toBe('10');
  // The native driver takes the colour as a number.
  expect(screen.getByTestId('progress-ring-arc').props.stroke.payload).toBe(
    processColor(RING_WARN_COLOR),
  );
  // 55 s have passed and 5 s are left, one second before the first withdrawal.
  await tick(5);
  expect(clear).not.toHaveBeenCalled();
  await tick(4);
  // One call each at 4, 3, 2 and 1 s left.
  expect(clear).toHaveBeenCalledTimes(4);
  expect(onClickTime).not.toHaveBeenCalled();

  await tick(1);
  expect(onClickTime).toHaveBeenCalledWith('skip', 60);
  expect(soundPlayer.play).toHaveBeenCalled();
  // Time past the end must not report the rest a second time.
  await tick(5);
  expect(onClickTime).toHaveBeenCalledTimes(1);
});

it('takes the clock, not the count of ticks: a late tick still ends the rest on time', async () => {
  const onClickTime = jest.fn();
  await renderInKit(<Page onClickTime={onClickTime} />);
  // A throttled tab: the clock runs on, the next tick comes much later.
  jest.setSystemTime(NOW + 75_000);
  // The clock now stands 76 s after the start, yet 60 is recorded because the modal caps the
  // measured time at the total.
  await tick(1);
  expect(onClickTime).toHaveBeenCalledWith('skip', 60);
});

it.each([
  ['12 s left: the end moves 10 s earlier', 48, NOW + 50_000],
  ['10 s left: nothing happens', 50, undefined],
])('- 10秒 with %s', async (_name, wait, end) => {
  await renderInKit(<Page />);
  // After 48 s the end at 60 s can move to 50 s, still 2 s ahead; after 50 s it would land on the
  // present moment, under the 500 ms lead, so the press is ignored.
  await tick(wait);
  fireEvent.press(screen.getByText('- 10秒'));
  if (end === undefined) {
    expect(schedule).not.toHaveBeenCalled();
    expect(screen.getByTestId('countdown-total').props.children).toBe(60);
  } else {
    expect(schedule).toHaveBeenCalledWith(restTimeMId, INFO.title, INFO.content, end);
    expect(screen.getByTestId('countdown-total').props.children).toBe(50);
  }
});

it('offers to keep a changed length only while it differs from the planned rest', async () => {
  const syncActionRestTime = jest.fn();
  await renderInKit(<Page syncActionRestTime={syncActionRestTime} />);
  expect(screen.queryByText(' 应用到「组间休息」 ')).toBeNull();
  fireEvent.press(screen.getByText('- 10秒'));
  expect(screen.getByText('提示：60 -> 50将调整后的时长应用到「组间休息」')).toBeTruthy();
  fireEvent.press(screen.getByText(' 应用到「组间休息」 '));
  expect(syncActionRestTime).toHaveBeenCalledWith(50);
  // The mocked sync leaves the planned rest at 60, so going from 50 back to 60 makes the two equal
  // again and the offer disappears.
  fireEvent.press(screen.getByText('+ 10秒'));
  expect(screen.queryByText(' 应用到「组间休息」 ')).toBeNull();
  expect(schedule).toHaveBeenLastCalledWith(restTimeMId, INFO.title, INFO.content, NOW + 60_000);
});

it('skips with the seconds rested, without a ding', async () => {
  const onClickTime = jest.fn();
  await renderInKit(<Page onClickTime={onClickTime} />);
  await tick(25);
  fireEvent.press(screen.getByText(' 跳过 '));
  expect(onClickTime).toHaveBeenCalledWith('skip', 25);
  // With 35 s left the countdown itself has withdrawn nothing yet, so this call comes from the
  // skip button.
  expect(clear).toHaveBeenCalled();
  expect(soundPlayer.play).not.toHaveBeenCalled();
});

it('minimises to the small timer on a tap beside it', async () => {
  const setShowCountdownTime = jest.fn();
  const setCountdownModeRecord = jest.fn();
  await renderInKit(
    <Page
      setShowCountdownTime={setShowCountdownTime}
      setCountdownModeRecord={setCountdownModeRecord}
    />,
  );
  fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
  // 2 is the small timer's mode; it has to reach the mode on screen and the recorded one.
  expect(setShowCountdownTime).toHaveBeenCalledWith(2);
  expect(setCountdownModeRecord).toHaveBeenCalledWith(2);
});
