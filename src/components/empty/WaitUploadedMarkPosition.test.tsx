/*
 * Checks when the upload mark is drawn and where it is placed. The visibility case mounts it once
 * and then updates the same tree; the placement case reads the flattened style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '../common/base/testing/renderInKit';
import { WaitUploadedMarkPosition } from './WaitUploadedMarkPosition';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('WaitUploadedMarkPosition', () => {
  it('is drawn unless isShow is false', async () => {
    await renderInKit(<WaitUploadedMarkPosition />);
    expect(screen.getByTestId('wait-uploaded-mark')).toBeTruthy();
    screen.rerender(<WaitUploadedMarkPosition isShow={false} />);
    expect(screen.queryByTestId('wait-uploaded-mark')).toBeNull();
  });

  // A top of 8 must arrive as bottom 8, with no top in the style, so a larger value moves the mark
  // up.
  it('top counts up from the bottom edge', async () => {
    await renderInKit(<WaitUploadedMarkPosition top={8} right={4} />);
    expect(styleOf('wait-uploaded-mark')).toMatchObject({
      position: 'absolute',
      bottom: 8,
      right: 4,
    });
    expect(styleOf('wait-uploaded-mark').top).toBeUndefined();
  });
});
