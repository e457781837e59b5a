/*
 * Checks that each key of ICON_FONTS and each export of the drawn icons module appears as a label,
 * so a newly added font or drawn icon is covered without editing the test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ICON_FONTS } from '../../src/components/icons';
import * as drawnIcons from '../../src/components/icons/drawn/SvgIcons';
import { IconSampler } from './IconSampler';

it('labels a sample of every font and every drawn icon', async () => {
  render(<IconSampler />);
  // Lets promise work started by the render settle inside act before the assertions run.
  await act(async () => {});
  for (const font of Object.keys(ICON_FONTS)) expect(screen.getByText(font)).toBeOnTheScreen();
  for (const name of Object.keys(drawnIcons)) expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText('IconAdd')).toBeOnTheScreen();
});
