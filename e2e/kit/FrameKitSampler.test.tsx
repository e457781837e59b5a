/*
 * Renders the frame sampler on a fake clock. The first test looks for texts from the pieces that
 * start open, and the second presses each chip and waits for its dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../src/components/common/base/testing/renderInKit';
import { FRAME_KIT_MODALS, FrameKitSampler } from './FrameKitSampler';

// Installed before rendering, so timers started by the components land on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(['light', 'dark'] as const)(
  'draws every piece in %s mode with the window dialogs open',
  async (mode) => {
    await renderInKit(<FrameKitSampler />, mode);
    for (const text of ['忘记密码', '修改名称', '鸡胸肉 150 克', '拍照', '无记录', '正在加载...']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  },
);

it.each<[(typeof FRAME_KIT_MODALS)[number], string]>([
  ['overlay', '结束训练'],
  ['textArea', '动作备注'],
  ['android', 'AndroidModal'],
  ['optionSheet', '训练模版'],
])('the %s chip opens that dialog alone', async (modal, text) => {
  await renderInKit(<FrameKitSampler />);
  // Proves that the text comes from the press and was not there before.
  expect(screen.queryByText(text)).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId(`frame-kit-open-${modal}`)));
  expect(screen.getByText(text)).toBeTruthy();
});
