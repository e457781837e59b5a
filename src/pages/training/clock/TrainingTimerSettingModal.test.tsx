/*
 * Renders the training-time modal with mock callbacks and checks what its controls hand back to
 * the page. The test plays the page's part: it passes new clock parts by rendering again, and
 * reads the mocks for what the page would have been told. A picked total passes two steps, the
 * picker's confirmation and then the modal's own button, and only the second reaches the clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { turnWheel } from '../../../components/pickers/testing/turnWheel';
import type { TrainingTotalTime } from './trainingClock';
import {
  TrainingTimerSettingModal,
  type TrainingTimerSettingModalProps,
} from './TrainingTimerSettingModal';

const START = '2026-03-01 10:00:00';

/**
 * Returns the props with the element, so a test can check the mocks and render again with the same
 * ones.
 */
function modal(pickerSelected: TrainingTotalTime, autoTiming: boolean) {
  const props: TrainingTimerSettingModalProps = {
    modalVisible: true,
    setModalVisible: jest.fn(),
    pickerSelected,
    setPickerSelected: jest.fn(),
    autoTiming,
    setAutoTiming: jest.fn(),
    trainingStartDate: START,
    setShowStartDatePicker: jest.fn(),
    saveToCache: jest.fn(),
  };
  return { props, element: <TrainingTimerSettingModal {...props} /> };
}

it('with automatic timing the total follows the clock and offers no picker', async () => {
  const { props, element } = modal([0, 5, 9], true);
  const view = await renderInKit(element);
  expect(screen.getByText('训练时长调整')).toBeTruthy();
  expect(screen.getByText('05:09')).toBeTruthy();
  expect(screen.queryByTestId('overlay-picker-trigger')).toBeNull();
  // A new array stands for a tick; the modal notices the change by identity.
  view.rerender(<TrainingTimerSettingModal {...props} pickerSelected={[0, 5, 10]} />);
  expect(screen.getByText('05:10')).toBeTruthy();
  fireEvent(screen.getByTestId('auto-timing-switch'), 'valueChange', false);
  expect(props.setAutoTiming).toHaveBeenCalledWith(false);
});

it.each<[string, boolean, string]>([
  ['保存', true, '01:02:30'],
  ['取消', false, '00:40:00'],
])(
  'a picked total, then "%s": applied to the clock %p, stored as %p',
  async (button, applies, totalTime) => {
    const { props, element } = modal([0, 40, 0], false);
    await renderInKit(element);
    fireEvent.press(screen.getByTestId('overlay-picker-trigger'));
    expect(screen.getByText('时/h')).toBeTruthy();
    turnWheel('picker-wheel-0', 1);
    turnWheel('picker-wheel-1', 2);
    turnWheel('picker-wheel-2', 30);
    // Both the open picker and the modal show a "保存"; the first one found confirms the wheels and
    // changes the modal's total only.
    fireEvent.press(screen.getAllByText('保存')[0]);
    expect(screen.getByText('01:02:30')).toBeTruthy();
    // getByText fails on more than one match, so the picker must be closed by now.
    fireEvent.press(screen.getByText(button));
    expect(props.setModalVisible).toHaveBeenCalledWith(false);
    expect(props.setPickerSelected).toHaveBeenCalledTimes(applies ? 1 : 0);
    if (applies) expect(props.setPickerSelected).toHaveBeenCalledWith([1, 2, 30]);
    // Both buttons write to the cache. "取消" stores the clock's own [0, 40, 0] as "00:40:00", not
    // the picked total.
    expect(props.saveToCache).toHaveBeenCalledWith(undefined, {
      autoTiming: false,
      dayTime: START,
      totalTime,
    });
  },
);

it('"开始时间" toggles the start picker', async () => {
  const { props, element } = modal([], true);
  await renderInKit(element);
  expect(screen.getByText('00:00')).toBeTruthy();
  fireEvent.press(screen.getByText(START));
  // The press hands over an updater instead of a value, so the test runs it on both states.
  const toggle = (props.setShowStartDatePicker as jest.Mock).mock.calls[0][0];
  expect([toggle(false), toggle(true)]).toEqual([true, false]);
});
