/*
 * Covers the mask dialog and the text dialog built on it, mainly which taps close and which do
 * not. `fireEvent.press` climbs from the pressed element to the nearest ancestor with a press
 * handler, so these cases depend on how the pressables are nested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { resolveAppColors } from '../../core/theme/myColors';
import { KivText } from '../common/base/KivText';
import { renderInKit } from '../common/base/testing/renderInKit';
import { ModalBox, ModalTextInput, type ModalTextInputProps } from './ModalBox';

const myColors = resolveAppColors('light');

describe('ModalBox', () => {
  it('closed draws nothing at all, not even the mask', async () => {
    await renderInKit(
      <View testID="page">
        <ModalBox onPress={jest.fn()} defaultBox title="忘记密码">
          <KivText>内容</KivText>
        </ModalBox>
      </View>,
    );
    expect(screen.getByTestId('page')).toBeEmptyElement();
  });

  it('standard box: a tap on the mask closes, a tap inside the box does not', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <ModalBox isOpen onPress={onPress} defaultBox myColors={myColors}>
        <KivText>内容</KivText>
      </ModalBox>,
    );
    expect(screen.queryByTestId('modal-box-close')).toBeNull();
    // The climb ends at the box, whose handler does nothing; without that handler the press would
    // go on to the mask and close the dialog.
    fireEvent.press(screen.getByText('内容'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-box-mask'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a title the close icon closes too', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <ModalBox isOpen onPress={onPress} defaultBox title="忘记密码" myColors={myColors} />,
    );
    expect(screen.getByText('忘记密码')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-box-close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('own content: a tap on content that takes no touches reaches the mask', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <ModalBox isOpen onPress={onPress}>
        <KivText>提示</KivText>
      </ModalBox>,
    );
    // Without `defaultBox` no pressable lies between the text and the mask, so the mask's handler
    // answers.
    fireEvent.press(screen.getByText('提示'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalTextInput', () => {
  // A function, so that each call finds the field as currently drawn; closing and reopening
  // replaces it.
  const field = () => screen.getByPlaceholderText('请输入');

  /** A page that owns the open flag, as pages do. */
  function Page(props: Partial<ModalTextInputProps>) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <KivText onPress={() => setOpen(true)}>打开</KivText>
        <ModalTextInput
          open={open}
          setOpen={setOpen}
          defValue="周一胸部"
          title="修改名称"
          myColors={myColors}
          {...props}
        />
      </>
    );
  }

  // The save button's repeat guard is a 2000 ms timeout, which fake timers let a test skip.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops typed text that was not saved when it closes and opens again', async () => {
    await renderInKit(<Page />);
    expect(field().props.value).toBe('周一胸部');
    fireEvent.changeText(field(), '周二背部');
    expect(field().props.value).toBe('周二背部');
    // `ModalTextInput` stays mounted while closed, so its text state would outlive the closing; it
    // is the change of `open` that puts `defValue` back.
    fireEvent.press(screen.getByTestId('modal-text-input-close'));
    expect(screen.queryByPlaceholderText('请输入')).toBeNull();
    fireEvent.press(screen.getByText('打开'));
    expect(field().props.value).toBe('周一胸部');
  });

  it('"保存" reports the typed text and leaves the dialog open; a second press in 2 s is refused', async () => {
    const onPress = jest.fn();
    await renderInKit(<Page onPress={onPress} />);
    fireEvent.changeText(field(), '腿部');
    fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledWith('腿部');
    expect(field()).toBeTruthy();
    // While the guard runs, the loading picture replaces the label, so the button is found by its
    // busy state instead of by "保存".
    fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Advancing by exactly the guard time fires the timeout, and `act` applies the state change
    // that brings the label back.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a tap on the mask closes; a tap on the box does not', async () => {
    const setOpen = jest.fn();
    await renderInKit(<ModalTextInput open setOpen={setOpen} title="备注" myColors={myColors} />);
    fireEvent.press(screen.getByText('备注'));
    expect(setOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-box-mask'));
    // The mask passes the negation of `open`, which is true here, hence false.
    expect(setOpen).toHaveBeenCalledWith(false);
  });

  it.each<[number | undefined, number]>([
    [undefined, 20],
    [15, 15],
  ])('maxLength %p limits the field to %p characters', async (maxLength, limit) => {
    // An explicit undefined still triggers the parameter default, so the first row expects 20.
    await renderInKit(<Page maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(limit);
  });
});
