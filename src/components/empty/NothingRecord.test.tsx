/*
 * Checks the empty-state block's defaults, its caption and the source of its colours, mounting it
 * through renderInKit each time. The light and dark sets serve to tell which palette was used.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resolveAppColors } from '../../core/theme/myColors';
import { renderInKit } from '../common/base/testing/renderInKit';
import { NothingRecord } from './NothingRecord';

const light = resolveAppColors('light');
const dark = resolveAppColors('dark');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('NothingRecord', () => {
  it('with no properties: 80 × 80 picture, "无记录", 30 above and below', async () => {
    await renderInKit(<NothingRecord />);
    expect(screen.getByText('无记录')).toBeTruthy();
    expect(styleOf('nothing-record').marginVertical).toBe(30);
    // Searches the whole tree by the name property, as the picture itself has no testID.
    const picture = screen.UNSAFE_root.findAll(
      (node) => node.props.name === 'NothingBoxSvgIcon',
    )[0];
    expect(picture.props.size).toBe(80);
  });

  it('an empty title is shown as given, not replaced', async () => {
    // Only an undefined title falls back to the default, so an empty one must stay empty.
    await renderInKit(<NothingRecord title="" />);
    expect(screen.queryByText('无记录')).toBeNull();
  });

  it('inside the app-wide context ignores its myColors', async () => {
    await renderInKit(<NothingRecord title="此动作暂不统计" myColors={dark} />);
    // Getting the light colour although dark was passed proves that the context takes precedence.
    expect(StyleSheet.flatten(screen.getByText('此动作暂不统计').props.style).color).toBe(
      light.textFour,
    );
  });
});
