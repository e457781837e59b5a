/*
 * Renders the input sampler in each colour mode and checks a marker text or test id for its main
 * parts. It then taps the mask to prove that the date picker closes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { renderInKit } from '../../src/components/common/base/testing/renderInKit';
import { InputKitSampler } from './InputKitSampler';

// Replaces the web view with a plain View that receives the same props, so a testID still reaches
// the tree.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

it.each(['light', 'dark'] as const)(
  'draws every component in %s mode, the date picker open',
  async (mode) => {
    jest.mocked(useColorScheme).mockReturnValue(mode);
    await renderInKit(<InputKitSampler />, mode);
    expect(screen.getByTestId('date-picker-panel')).toBeTruthy();
    expect(screen.getByTestId('picker-panel')).toBeTruthy();
    // The sample comment has 18 characters, and its maxLength is 200.
    expect(screen.getByText('18/200')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByText('无记录')).toBeTruthy();
    expect(screen.getByTestId('html-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-mask'));
    expect(screen.queryByTestId('date-picker-panel')).toBeNull();
    // The mocked return value outlasts the test, so it is set back to light.
    jest.mocked(useColorScheme).mockReturnValue('light');
  },
);
