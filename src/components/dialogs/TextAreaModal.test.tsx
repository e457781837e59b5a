/*
 * Types into the dialog and checks the counter, the over-limit warning and the callbacks. Most
 * tests go through `Page`, which feeds each change back as props, because the dialog shows only
 * what its caller stores. The test of callback order renders the dialog directly and records the
 * calls instead. `open` stays true throughout, so closing is judged by the calls to `setOpen`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInKit } from '../common/base/testing/renderInKit';
import { TEXT_AREA_OVER_LIMIT, TextAreaModal, type TextAreaModalProps } from './TextAreaModal';

/** A page that owns the text, its count and the open flag, as the remark editor does. */
function Page({
  initial = '',
  setOpen,
  ...props
}: Partial<TextAreaModalProps> & { initial?: string }) {
  const [text, setText] = useState(initial);
  // Seeded from the starting text, because the dialog shows the count it is given and doesn't
  // measure the text itself.
  const [count, setCount] = useState(initial.length);
  return (
    <TextAreaModal
      open
      setOpen={setOpen ?? jest.fn()}
      headerTitle="动作备注"
      textAreaValue={text}
      setTextAreaValue={setText}
      textAreaCount={count}
      setTextAreaCount={setCount}
      {...props}
    />
  );
}

/**
 * The pattern also matches an empty value, so this finds the input before anything is typed. It
 * searches again on each call, so it reads the current props after a change, and it throws unless
 * there is exactly one input.
 */
const field = () => screen.getByDisplayValue(/.*/);

describe('TextAreaModal', () => {
  it('counts every change before storing the text, one Chinese character counting 1', async () => {
    const calls: string[] = [];
    await renderInKit(
      <TextAreaModal
        open
        setOpen={jest.fn()}
        textAreaValue=""
        textAreaCount={0}
        setTextAreaCount={(count) => calls.push(`count ${count}`)}
        setTextAreaValue={(text) => calls.push(`value ${text}`)}
      />,
    );
    fireEvent.changeText(field(), '深蹲要点');
    expect(calls).toEqual(['count 4', 'value 深蹲要点']);
  });

  // The rows sit on both sides of the limit: 501 of 500 warns, while exactly 500 doesn't. An
  // undefined limit makes the dialog use its default of 500; the 26 row shows that a given limit
  // replaces it.
  it.each<[number, number | undefined, boolean, string]>([
    [501, undefined, true, '501/500'],
    [500, undefined, false, '500/500'],
    [27, 26, true, '27/26'],
  ])(
    '%p characters against limit %p: warning %p, counter %p',
    async (length, maxCount, warned, counter) => {
      await renderInKit(<Page maxCount={maxCount} />);
      fireEvent.changeText(field(), '字'.repeat(length));
      expect(screen.queryByText(TEXT_AREA_OVER_LIMIT) !== null).toBe(warned);
      expect(screen.getByText(counter)).toBeTruthy();
      // The caller cuts the text, not the dialog.
      expect(field().props.value).toHaveLength(length);
    },
  );

  it('confirm calls okPress without closing; "取消" and the close button close', async () => {
    const setOpen = jest.fn();
    const okPress = jest.fn();
    await renderInKit(<Page setOpen={setOpen} okPress={okPress} confirmText="确定" />);
    fireEvent.press(screen.getByText('确定'));
    // With no arguments listed, this also checks that the press event isn't passed on to
    // `okPress`.
    expect(okPress).toHaveBeenCalledWith();
    expect(setOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('modal-panel-close'));
    // One call from "取消" and one from the close button. The second press still finds its button
    // because `Page` keeps the dialog open whatever `setOpen` is told.
    expect(setOpen.mock.calls).toEqual([[false], [false]]);
  });

  it('a tap on the dim layer leaves it open', async () => {
    const setOpen = jest.fn();
    await renderInKit(<Page setOpen={setOpen} initial="备注" />);
    fireEvent.press(screen.getByTestId('overlay-modal-backdrop'));
    expect(setOpen).not.toHaveBeenCalled();
    expect(screen.getByText('保存')).toBeTruthy();
  });
});
