/*
 * Tests TextInputBox through what a user or caller can observe: the field's value, the clear icon,
 * the count, the focus button and the refs. renderBox draws the box with a mock onChangeText and
 * fixed props, which suits single-state checks. Owner keeps the text in state, so typing or
 * clearing flows through onChangeText and back in as value. After a render the tests wait in an
 * empty async act before they look at the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { resolveAppColors } from '../../core/theme/myColors';
import { TextInputBox, type TextInputBoxHandle, type TextInputBoxProps } from './TextInputBox';

const myColors = resolveAppColors('light');

/**
 * The props are spread last, so a case can override any default. The placeholder is how the field
 * is found again, so a case that changes it cannot use field().
 */
async function renderBox(props: Partial<TextInputBoxProps> = {}) {
  const onChangeText = jest.fn();
  const view = render(
    <TextInputBox myColors={myColors} onChangeText={onChangeText} placeholder="搜索" {...props} />,
  );
  await act(async () => {}); // the icon font loads
  // field is a function, so each call queries the current tree and not a node from before an
  // update.
  return { ...view, onChangeText, field: () => screen.getByPlaceholderText('搜索') };
}

// A caller that keeps the value, as pages do.
function Owner(props: Partial<TextInputBoxProps>) {
  // The box holds no text of its own; without this state a typed text would never come back as
  // value.
  const [text, setText] = useState('');
  return (
    <TextInputBox
      myColors={myColors}
      value={text}
      onChangeText={setText}
      placeholder="说点什么"
      showDelete={text.length > 0}
      {...props}
    />
  );
}

describe('value', () => {
  // The number 0 shows as an empty field, while 12.5 shows its decimal text.
  it.each([
    [undefined, ''],
    ['', ''],
    [0, ''],
    [12.5, '12.5'],
    ['深蹲', '深蹲'],
  ])('%p shows %p', async (value, shown) => {
    const { field } = await renderBox({ value });
    expect(field().props.value).toBe(shown);
  });
});

describe('clear icon', () => {
  // Typing two characters makes text.length 2 and shows the icon; pressing it calls setText(''),
  // the length drops to 0, and showDelete turns false.
  it('empties the text the caller keeps, and goes once the field is empty', async () => {
    render(<Owner />);
    await act(async () => {});
    fireEvent.changeText(screen.getByPlaceholderText('说点什么'), '卧推');
    expect(screen.getByPlaceholderText('说点什么').props.value).toBe('卧推');
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(screen.getByPlaceholderText('说点什么').props.value).toBe('');
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
  });

  // The icon follows showDelete alone, not the text, so it can be pressed while the field is
  // already empty.
  it('on an empty field still calls back with the empty text', async () => {
    const { onChangeText } = await renderBox({ showDelete: true });
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('word count', () => {
  // The count is taken from the shown text: 0 shows as '' and counts 0, 12.5 shows as '12.5' and
  // counts 4. Without maxLength the bare length is drawn.
  it.each([
    [{ maxLength: 200 }, '0/200'],
    [{ maxLength: 200, value: '今天练腿' }, '4/200'],
    [{ maxLength: 200, value: 0 }, '0/200'],
    [{ maxLength: 20, value: 12.5 }, '4/20'],
    [{ value: 'abc' }, '3'],
  ])('%p counts %s', async (props, count) => {
    await renderBox({ ...props, showWordCount: true });
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('follows the text as it is typed', async () => {
    render(<Owner showWordCount maxLength={200} />);
    await act(async () => {});
    // Ten characters, the full-width comma included.
    fireEvent.changeText(screen.getByPlaceholderText('说点什么'), '动作很标准，继续保持');
    expect(screen.getByText('10/200')).toBeTruthy();
  });

  it('is not drawn unless asked', async () => {
    await renderBox({ value: 'abc', maxLength: 10 });
    expect(screen.queryByText('3/10')).toBeNull();
  });
});

describe('focus', () => {
  it('shows the button only while focused; pressing it takes the focus away', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const refInput = createRef<TextInput>();
    // The button's label equals the placeholder, so the button is looked up by role and name.
    const { field } = await renderBox({ rightBtnName: '搜索', onFocus, onBlur, refInput });
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The platform field reports its blur as it does on a device.
    const blur = jest
      .spyOn(refInput.current as TextInput, 'blur')
      .mockImplementation(() => fireEvent(field(), 'blur'));
    // The press calls blur on the field, the mock answers with a blur event, and that event runs
    // onBlur and hides the button.
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(blur).toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
  });

  it('gives the caller the field through refInput and focus/blur through its handle', async () => {
    const refInput = createRef<TextInput>();
    const handle = createRef<TextInputBoxHandle>();
    await renderBox({ refInput, ref: handle });
    // The spies sit on the node refInput received; they see the handle's calls only because the
    // box keeps that same node for itself.
    const focus = jest.spyOn(refInput.current as TextInput, 'focus');
    const blur = jest.spyOn(refInput.current as TextInput, 'blur');
    handle.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    // Drops any earlier blur calls, so that the count below covers the handle's call alone.
    blur.mockClear();
    handle.current?.blur();
    expect(blur).toHaveBeenCalledTimes(1);
  });
});

describe('field', () => {
  it.each([
    [5, true],
    [0, false],
    [undefined, false],
  ])('numberOfLines %p: multi-line %p', async (numberOfLines, multiline) => {
    const { field } = await renderBox({ numberOfLines });
    expect(field().props.multiline).toBe(multiline);
  });

  it("lays the caller's style over the border of the variant", async () => {
    const { field } = await renderBox({ variant: 'outline', inputStyle: { borderWidth: 2 } });
    expect(StyleSheet.flatten(field().props.style).borderWidth).toBe(2);
    // screen follows the latest render, so plain.field() reads this second box, whose border width
    // is the variant's own 1.
    const plain = await renderBox({ variant: 'outline' });
    expect(StyleSheet.flatten(plain.field().props.style).borderWidth).toBe(1);
  });
});
