/*
 * Mounts the spinner without properties and checks the default box of 16 by 16 in its flattened
 * style; the rotation itself is not tested.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '../common/base/testing/renderInKit';
import { LoadingIcon } from './LoadingIcon';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('LoadingIcon is 16 × 16 without a size', async () => {
  await renderInKit(<LoadingIcon />);
  expect(styleOf('loading-icon')).toMatchObject({ width: 16, height: 16 });
});
