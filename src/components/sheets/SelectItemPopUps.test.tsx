/*
 * Checks what the choice sheet reports for a tap on a choice, on the cancel card and on the mask,
 * and where it draws separator lines. The sheet is mounted open each time, and the callbacks are
 * recorded to see what was called and in which order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '../common/base/testing/renderInKit';
import { SelectItemPopUps, SELECT_ITEM_CANCEL } from './SelectItemPopUps';

const mask = () => screen.getByTestId('bottom-up-mask');

describe('SelectItemPopUps', () => {
  // The source field is not part of SelectItem; it shows that extra fields come back with the
  // record.
  const items = [
    { label: '拍照', value: 'camera', source: 'camera' },
    { label: '从手机相册选择', value: 'album', source: 'library' },
  ];

  it('a choice reports its whole record and then closes the sheet', async () => {
    // Both callbacks write to one list, so the order between them is checked as well.
    const calls: unknown[] = [];
    await renderInKit(
      <SelectItemPopUps
        open
        setOpen={(open) => calls.push(['setOpen', open])}
        items={items}
        onPress={(item) => calls.push(['onPress', item])}
      />,
    );
    fireEvent.press(screen.getByText('从手机相册选择'));
    expect(calls).toEqual([
      ['onPress', items[1]],
      ['setOpen', false],
    ]);
  });

  it.each<[string, () => void]>([
    ['"取 消"', () => fireEvent.press(screen.getByText(SELECT_ITEM_CANCEL))],
    ['the mask', () => fireEvent.press(mask())],
  ])('%s closes without a choice', async (_what, tap) => {
    const setOpen = jest.fn();
    const onPress = jest.fn();
    await renderInKit(<SelectItemPopUps open setOpen={setOpen} items={items} onPress={onPress} />);
    tap();
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  // One entry per row, with cancel at the end: two items give three rows, and only the second has
  // a line above it.
  it.each<[number, (number | undefined)[]]>([
    [1, [undefined, undefined]],
    [2, [undefined, 1, undefined]],
  ])('with %p items the row separators are %p (the cancel card last)', async (count, borders) => {
    await renderInKit(<SelectItemPopUps open setOpen={jest.fn()} items={items.slice(0, count)} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).borderTopWidth)).toEqual(borders);
    expect(within(rows[rows.length - 1]).getByText(SELECT_ITEM_CANCEL)).toBeTruthy();
  });
});
