/*
 * Renders the full screen page with a fake video view and a fake navigation, and checks its start,
 * its controls and its two ways out. As with the inline player, the fake's props show what the
 * video was told, and calling them plays the part of the platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { fakeVideo as mockVideo } from './testing/fakeVideoPlayer';
import { VideoFullScreen } from './VideoFullScreen';

let mockAndroid = false;
jest.mock('../../../platform/systemName', () => ({ isAndroid: () => mockAndroid }));

type Props = ComponentProps<typeof VideoFullScreen>;
const goBack = jest.fn();
/**
 * Has both an address and a saved file, so the first test can show that the file is what plays.
 */
const entry = {
  title: '侧面视角',
  path: 'http://h/v/d1-side.mp4',
  source: 'file:///d/d1-side.mp4',
};

function renderPage(params: { videoParam: typeof entry } | undefined) {
  // Only goBack and params are filled in; the cast covers the rest of the page's props.
  const props = { navigation: { goBack }, route: { params } } as unknown as Props;
  return renderInKit(<VideoFullScreen {...props} />);
}

beforeEach(() => {
  goBack.mockClear();
  mockVideo.reset();
  mockAndroid = false;
});

it('plays the entry with sound from the start; the close button works while loading', async () => {
  await renderPage({ videoParam: entry });
  expect(mockVideo.props).toMatchObject({
    source: entry.source,
    paused: false,
    volume: 1,
    rate: 1,
  });
  expect(screen.getByTestId('page-loading-center')).toBeTruthy();
  fireEvent.press(screen.getByTestId('full-screen-close'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('shows the controls on a tap once loaded, and mutes from them', async () => {
  await renderPage({ videoParam: entry });
  // Ends the loading state; before it the page draws no controls, whatever is tapped.
  await act(async () => mockVideo.props?.onFirstFrame?.());
  // 125 s is 2 minutes and 5 seconds, shown as 02:05.
  act(() => mockVideo.props?.onLoad?.(125));
  fireEvent.press(screen.getByTestId('video-tap-area'));
  expect(screen.getByText('提示：关闭“方向锁定”，横屏手机可以全屏')).toBeTruthy();
  expect(screen.getByText('02:05')).toBeTruthy();
  fireEvent.press(screen.getByTestId('volume-on'));
  expect(mockVideo.props?.volume).toBe(0);
  // The second tap hides the whole layer, the muted button with it.
  fireEvent.press(screen.getByTestId('video-tap-area'));
  expect(screen.queryByTestId('volume-off')).toBeNull();
});

// Columns: on Android or not, and the expected calls. Nothing is pressed, so a call can only come
// from mounting.
it.each([
  [true, 1],
  [false, 0],
])('asks for the platform full screen at mount on Android (%s)', async (android, calls) => {
  mockAndroid = android;
  await renderPage({ videoParam: entry });
  expect(mockVideo.handle.enterFullscreen).toHaveBeenCalledTimes(calls);
});

it('goes back when opened without a video', async () => {
  // Without params no player is mounted; the page's effect leaves by itself.
  await renderPage(undefined);
  expect(goBack).toHaveBeenCalledTimes(1);
});
