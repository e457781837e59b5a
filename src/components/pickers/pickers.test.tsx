/*
 * Drives the pickers and the switch as a user would: press the trigger, turn a wheel by test ID,
 * press a button, then look at the callbacks and at what is still on screen. Most cases render
 * through `renderInKit`; the last switch case also renders without it to reach the fallback
 * colours. The date picker's open state belongs to its caller, so a small host component holds it.
 * `turnWheel` is given a row's position, which differs from the shown number in wheels that start
 * at 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch, useColorScheme } from 'react-native';

import { KivText } from '../common/base/KivText';
import { renderInKit } from '../common/base/testing/renderInKit';
import { resolveAppColors } from '../../core/theme/myColors';
import { KivDatePicker, KivSingleDatePicker, type KivDatePickerProps } from './KivDatePicker';
import { OverlayPicker } from './OverlayPicker';
import { ThemedSwitch } from './ThemedSwitch';
import { turnWheel } from './testing/turnWheel';

type Row = { label: string; value: number; code: string };
/**
 * Each value equals its position, as in the first row: value 0, code "c1". The extra `code` field
 * lets the tests see that the caller's whole row comes back.
 */
const cycles: Row[] = ['1次', '2次', '3次', '4次'].map((label, value) => ({
  label,
  value,
  code: `c${value + 1}`,
}));

describe('OverlayPicker', () => {
  it('opens from the trigger and hands back the chosen value, position and row, then closes', async () => {
    const onConfirm = jest.fn();
    const onPressEvent = jest.fn();
    await renderInKit(
      <OverlayPicker
        items={cycles}
        pickerSelected={1}
        inputComp={<KivText>循环次数</KivText>}
        onPressEvent={onPressEvent}
        onConfirm={onConfirm}
      />,
    );
    // The panel must be absent before the press, otherwise the later check for its absence would
    // not prove that confirming closed it.
    expect(screen.queryByTestId('picker-panel')).toBeNull();
    fireEvent.press(screen.getByText('循环次数'));
    expect(onPressEvent).toHaveBeenCalledTimes(1);

    turnWheel('picker-wheel-0', 3);
    fireEvent.press(screen.getByText('保存'));
    expect(onConfirm).toHaveBeenCalledWith(3, 3, cycles[3]);
    expect(screen.queryByTestId('picker-panel')).toBeNull();
  });

  // Without `inputComp` the trigger shows the selected row's label, so value 2 is found on screen
  // as "3次". Confirming untouched relies on the panel starting at the selected row.
  it('confirms the selected row when the wheel was not turned', async () => {
    const onConfirm = jest.fn();
    await renderInKit(
      <OverlayPicker items={cycles} pickerSelected={2} confirmText="确定" onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByText('3次'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(2, 2, cycles[2]);
  });

  // Only the second wheel is turned; the first must still report its starting 1, which shows that
  // a turn leaves the other columns alone.
  it('hands back one value per column', async () => {
    const hours = Array.from({ length: 24 }, (_, value) => ({ label: `${value}小时`, value }));
    const minutes = Array.from({ length: 60 }, (_, value) => ({ label: `${value}分钟`, value }));
    const onConfirm = jest.fn();
    await renderInKit(
      <OverlayPicker columns={[hours, minutes]} pickerSelected={[1, 30]} onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByTestId('overlay-picker-trigger'));
    turnWheel('picker-wheel-1', 45);
    fireEvent.press(screen.getByText('保存'));
    expect(onConfirm).toHaveBeenCalledWith([1, 45], [1, 45], [hours[1], minutes[45]]);
  });

  // With nothing selected, the trigger shows the placeholder. The wheel is turned first so that a
  // position really is discarded on closing.
  it('"关闭" closes without confirming and calls onClose', async () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    await renderInKit(<OverlayPicker items={cycles} onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByText('请选择'));
    turnWheel('picker-wheel-0', 2);
    fireEvent.press(screen.getByText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-panel')).toBeNull();
  });
});

/**
 * Holds the open state the picker needs and starts open, so tests can go straight to the wheels.
 * `onPress` is taken out of the spread props and wrapped, so the test's callback runs before the
 * optional close. "打开" opens the picker again without remounting the host.
 */
function DatePickerHost(props: Partial<KivDatePickerProps> & { closeOnConfirm?: boolean }) {
  const [open, setOpen] = useState(true);
  const { closeOnConfirm, onPress, ...rest } = props;
  return (
    <>
      <KivText onPress={() => setOpen(true)}>打开</KivText>
      <KivDatePicker
        izOpen={open}
        setIzOpen={setOpen}
        title="训练开始时间"
        {...rest}
        onPress={(text) => {
          onPress?.(text);
          if (closeOnConfirm) setOpen(false);
        }}
      />
    </>
  );
}

describe('KivDatePicker', () => {
  // Pins the clock to May 3, 2024, 09:05:07 local time (month 4 is May), which the cases without
  // `initDate` depend on. Real timers return after each test so the fixed clock does not leak into
  // the other suites.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 3, 9, 5, 7) }));
  afterEach(() => jest.useRealTimers());

  // The format alone shapes the text: a date without a time confirms as midnight in the full
  // format, and an unknown format still calls `onPress`, with an empty text.
  it.each([
    ['YYYY-MM-DD', '2024-05-05', '2024-05-05'],
    ['YYYY-MM-DD ZW', '2024-05-05', '2024-05-05 周日'],
    ['YYYY-MM-DD HH:mm:ss', '2024-05-05 18:30:00', '2024-05-05 18:30:00'],
    ['YYYY-MM-DD HH:mm:ss', '2024-05-05', '2024-05-05 00:00:00'],
    ['YYYY/MM/DD', '2024-05-05', ''],
  ])('confirms in %s from initDate %s', async (format, initDate, expected) => {
    const onPress = jest.fn();
    await renderInKit(<DatePickerHost format={format} initDate={initDate} onPress={onPress} />);
    fireEvent.press(screen.getByText('完成'));
    expect(onPress).toHaveBeenCalledWith(expected);
  });

  // The expected text is the pinned clock down to the second, although no mode is given and the
  // format asks for a time.
  it('without initDate takes the time of its first drawing for a date wheel', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <DatePickerHost format="YYYY-MM-DD HH:mm:ss" onPressName="确定" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledWith('2024-05-03 09:05:07');
  });

  // Confirming only reports the text; the host without `closeOnConfirm` leaves its state open, so
  // the panel must stay.
  it('stays open on confirm unless the caller closes it', async () => {
    await renderInKit(<DatePickerHost format="YYYY-MM-DD" />);
    fireEvent.press(screen.getByText('完成'));
    expect(screen.getByTestId('date-picker-panel')).toBeTruthy();
  });

  // Covers both ways out in one run: the host closes in its `onPress` wrapper, then, after
  // reopening, the mask closes without a confirm.
  it('closes through the caller on confirm or on a tap on the mask', async () => {
    const onPress = jest.fn();
    await renderInKit(<DatePickerHost format="YYYY-MM-DD" closeOnConfirm onPress={onPress} />);
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByTestId('date-picker-panel')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    fireEvent.press(screen.getByTestId('date-picker-mask'));
    expect(screen.queryByTestId('date-picker-panel')).toBeNull();
  });

  it('keeps a turned wheel across closing when no initDate is given', async () => {
    const onPress = jest.fn();
    await renderInKit(<DatePickerHost format="YYYY-MM-DD" onPress={onPress} />);
    // Days start at 1, so position 19 is day 20.
    turnWheel('date-wheel-day', 19); // the 20th
    fireEvent.press(screen.getByTestId('date-picker-mask'));
    fireEvent.press(screen.getByText('打开'));
    fireEvent.press(screen.getByText('完成'));
    expect(onPress).toHaveBeenCalledWith('2024-05-20');
  });

  // Position 2 is March and the day stays 15. The panel is still open after the first confirm, so
  // the mask has to be pressed before reopening; the second confirm then gives `initDate` again,
  // not the turned month.
  it('starts again at initDate when opened again', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <DatePickerHost format="YYYY-MM-DD" initDate="2024-01-15" onPress={onPress} />,
    );
    turnWheel('date-wheel-month', 2); // March
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByTestId('date-picker-mask'));
    fireEvent.press(screen.getByText('打开'));
    fireEvent.press(screen.getByText('完成'));
    expect(onPress.mock.calls).toEqual([['2024-03-15'], ['2024-01-15']]);
  });

  // Hours and minutes start at 0, so position and number agree here. The wheel has no seconds
  // column, and the 07 of `initDate` must survive both turns.
  it('offers the date-time wheel with hour and minute', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <DatePickerHost
        mode="datetime"
        format="YYYY-MM-DD HH:mm:ss"
        initDate="2024-05-03 09:05:07"
        onPress={onPress}
      />,
    );
    turnWheel('date-wheel-hour', 18);
    turnWheel('date-wheel-minute', 30);
    fireEvent.press(screen.getByText('完成'));
    expect(onPress).toHaveBeenCalledWith('2024-05-03 18:30:07');
  });
});

describe('KivSingleDatePicker', () => {
  // The middle label differs from its date, so finding "今天" on screen proves that the entry was
  // matched by `date` and shown by `label`.
  const dateList = [
    { label: '2024-05-02', date: '2024-05-02', value: 0 },
    { label: '今天', date: '2024-05-03', value: 1 },
    { label: '2024-05-04', date: '2024-05-04', value: 2 },
  ];

  it('shows the selected date, hands back the chosen entry and shows it', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <KivSingleDatePicker dateList={dateList} selectedDate="2024-05-03" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('今天'));
    turnWheel('picker-wheel-0', 2);
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledWith(dateList[2]);
    // `selectedDate` is still May 3 at this point, so the new text can only come from the choice
    // the picker remembers itself.
    expect(screen.getByText('2024-05-04')).toBeTruthy();
  });
});

describe('ThemedSwitch', () => {
  // Fires the native switch's event directly. `value` stays false because the test does not feed
  // the reported value back.
  it('reports the flipped value', async () => {
    const onValueChange = jest.fn();
    await renderInKit(<ThemedSwitch value={false} onValueChange={onValueChange} />);
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // The scheme mock keeps its value until it is set again, so it is switched to light before the
  // second render. That render has no kit around it, so its track colour comes from the system's
  // mode, and the off value gives the grey thumb.
  it('takes the on track from the context, and from the theme colours outside it', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    const inKit = await renderInKit(<ThemedSwitch value />, 'dark');
    expect(inKit.UNSAFE_getByType(Switch).props.trackColor).toEqual({
      false: '#767577',
      true: resolveAppColors('dark').appPrimary,
    });
    inKit.unmount();
    jest.mocked(useColorScheme).mockReturnValue('light');
    render(<ThemedSwitch value={false} />);
    const plain = screen.UNSAFE_getByType(Switch).props;
    expect(plain.trackColor.true).toBe(resolveAppColors('light').appPrimary);
    expect(plain.thumbColor).toBe('#f4f3f4');
  });
});
