/*
 * Checks which chip SearchCondition outlines for a given range and what it reports on a press.
 * Selection is read from the border width, and presses are collected by a mock handler.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '../common/base/testing/renderInKit';
import { SearchCondition } from './SearchCondition';

describe('SearchCondition', () => {
  const outlinedChips = () =>
    screen
      .getAllByRole('button')
      .filter((chip) => StyleSheet.flatten(chip.props.style).borderWidth === 1)
      .map((chip) => within(chip).getByText(/./).props.children);

  // '30' and 'ALL' look like valid ranges but outline nothing, because neither type nor case is
  // converted.
  it.each<[number | string, string[]]>([
    [30, ['近30天']],
    ['all', ['全部']],
    ['30', []],
    ['ALL', []],
  ])('searchDays %p outlines %p', async (searchDays, expected) => {
    await renderInKit(<SearchCondition searchDays={searchDays} />);
    expect(outlinedChips()).toEqual(expected);
  });

  it('pressing the selected chip still reports it; every chip reports its value', async () => {
    const handleSearchRange = jest.fn();
    await renderInKit(<SearchCondition searchDays={30} handleSearchRange={handleSearchRange} />);
    for (const label of ['近30天', '近7天', '近半年', '全部'])
      fireEvent.press(screen.getByText(label));
    // Four presses must give four calls in the same order, including the one on the already
    // selected 30.
    expect(handleSearchRange.mock.calls).toEqual([[30], [7], [180], ['all']]);
  });
});
