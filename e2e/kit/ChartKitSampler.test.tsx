/*
 * Renders the chart sampler once per colour mode and counts the pieces that its fixed data must
 * produce. The two cards with points give two web views, and the two without give one no-record
 * text each.
 */
import { screen } from '@testing-library/react-native';

import { WEB_VIEW_TEST_ID } from '../../src/components/charts/testing/mockWebView';
import { renderInKit } from '../../src/components/common/base/testing/renderInKit';
import { ChartKitSampler } from './ChartKitSampler';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../src/components/charts/testing/mockWebView'),
);

it.each(['light', 'dark'] as const)('shows every state in %s mode', async (mode) => {
  await renderInKit(<ChartKitSampler />, mode);
  expect(screen.getAllByTestId('progress-bar-fill')).toHaveLength(4);
  expect(screen.getAllByTestId('progress-horizontal-fill')).toHaveLength(4);
  // One bubble is expected because a single month, March, equals the maximum.
  expect(screen.getAllByTestId('progress-max-bubble')).toHaveLength(1);
  expect(screen.getAllByTestId(WEB_VIEW_TEST_ID)).toHaveLength(2);
  expect(screen.getByText('「体脂率」无记录')).toBeTruthy();
  expect(screen.getByText('无记录')).toBeTruthy();
});
