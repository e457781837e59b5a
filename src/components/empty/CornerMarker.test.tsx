/*
 * Checks the marker's text rule on its own and the marker's placement in a rendered tree. Both use
 * fixed inputs and share no state.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '../common/base/testing/renderInKit';
import { CornerMarker, cornerMarkerText } from './CornerMarker';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CornerMarker', () => {
  // 99 is the last count shown as it is; from 100 on the text stays "99+".
  it.each<[number, string]>([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('%p reads %p', (count, text) => {
    expect(cornerMarkerText(count)).toBe(text);
  });

  it.each([false, true])(
    'isAbsolute %p: placed at top and right only when absolute',
    async (isAbsolute) => {
      await renderInKit(<CornerMarker number={3} isAbsolute={isAbsolute} top={4} right={5} />);
      const style = styleOf('corner-marker');
      // `top` and `right` are passed in both runs, so the false case proves they are left out of
      // the style, not merely unset by the caller.
      expect([style.position, style.top, style.right]).toEqual(
        isAbsolute ? ['absolute', 4, 5] : [undefined, undefined, undefined],
      );
    },
  );
});
