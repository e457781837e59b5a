/*
 * Checks the square check box through its flattened style, its mark and its presses, each time
 * rendered by `renderInKit`. The style cases depend on the order of the component's style list:
 * the base size and border, then the caller's `style`, then the border width and fill set by
 * `checked`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';
import { KivText } from './KivText';
import { renderInKit } from './testing/renderInKit';

/**
 * Flattening lets later entries win, so this is the style that takes effect.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style);

describe('CheckboxRow', () => {
  // In the last case the caller's width of 3 comes before the check's own 0 in the list, and 0
  // wins.
  it.each<[string, CheckboxRowProps, Record<string, unknown>, boolean]>([
    [
      'unchecked: grey border, no fill',
      { checked: false, checkedCol: 'red' },
      { borderWidth: 1, borderColor: '#8a8a8a' },
      false,
    ],
    [
      'checked: no border, filled',
      { checked: true, checkedCol: 'red' },
      { borderWidth: 0, backgroundColor: 'red' },
      true,
    ],
    [
      'a style border does not survive the check',
      { checked: true, style: { borderWidth: 3 } },
      { borderWidth: 0 },
      true,
    ],
  ])('%s', async (_case, props, expected, marked) => {
    await renderInKit(<CheckboxRow {...props} />);
    expect(box()).toMatchObject(expected);
    expect(screen.queryByText('✓') !== null).toBe(marked);
  });

  it('checked without checkedCol has no fill colour', async () => {
    await renderInKit(<CheckboxRow checked />);
    expect(box().backgroundColor).toBeUndefined();
  });

  it.each<[string, CheckboxRowProps, number]>([
    ['size alone leaves the box 20 wide', { size: 30 }, 20],
    ['style sets the size', { size: 30, style: { width: 15, height: 15 } }, 15],
  ])('%s', async (_case, props, side) => {
    // `size` 30 is never read: the first box keeps its base 20, and the second takes 15 from
    // `style`.
    await renderInKit(<CheckboxRow {...props} />);
    expect(box()).toMatchObject({ width: side, height: side });
  });

  it('a press anywhere on the row, label or children, calls onPress', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <CheckboxRow label="选择全部" onPress={onPress}>
        <KivText>（3）</KivText>
      </CheckboxRow>,
    );
    // Neither text has a handler of its own; the event climbs to the row's.
    fireEvent.press(screen.getByText('选择全部'));
    fireEvent.press(screen.getByText('（3）'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
