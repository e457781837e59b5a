/*
 * Drives the inline player through its real hooks, controls and chip logic, with the video view,
 * the list request, the download calls and the platform name replaced. Each test renders through
 * renderPlayer, which also reports the first frame, then talks to the player from both sides:
 * presses on the screen, and callbacks such as onProgress that the video view would make. Results
 * are read from the props last handed to the fake view, from its seek and enterFullscreen mocks,
 * or from the screen. The fakes share module-level state, so beforeEach has to set it back before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../../components/common/base/testing/renderInKit';
import { localDownloadPath } from '../../../core/constants/localFolders';
import { IMAGE_PATH_PREFIX } from '../../../core/config/env';
import type { VideoPlayerProps } from '../../../platform/videoPlayer.types';
import { fakeVideo as mockVideo } from './testing/fakeVideoPlayer';
import { ActionVideoPlayer } from './ActionVideoPlayer';

// The platform's video view and the server stand at the borders: a video view
// that records what it is told, a video list and a download folder the test sets.

const mockVideoList = jest.fn();
// Jest lifts this call above the imports, and lets the factory name outer variables only when they
// start with "mock". The arrow function reads mockVideoList when it is called, by which time the
// constant exists.
jest.mock('../../../core/http/fetchLayer/trainingHistoryFetch', () => ({
  fetchActionDemonstrateVideoList: (id: string) => mockVideoList(id),
}));

/**
 * Paths that count as already saved; a test adds one before it renders or presses a chip.
 */
const mockFiles = new Set<string>();
/**
 * Each started download waits here with its progress callback. Its promise stays open until the
 * test calls finish, so a test decides when progress arrives and when the download ends.
 */
const mockDownloads: { url: string; callback: (p: string) => void; finish: () => void }[] = [];
jest.mock('../../../core/http/download', () => ({
  checkFileExists: async (path: string) => mockFiles.has(path),
  downloadFile: ({ url, callback }: { url: string; callback: (p: string) => void }) =>
    new Promise((resolve) => {
      mockDownloads.push({ url, callback, finish: () => resolve(undefined) });
    }),
}));

/**
 * Read at each isAndroid call, so a test can change it after the module has been mocked.
 */
let mockAndroid = false;
jest.mock('../../../platform/systemName', () => ({ isAndroid: () => mockAndroid }));

const OWN = 'http://files/afile/video/action/d1.mp4';
/**
 * The list gives paths without a host; the player is expected to put the prefix in front before
 * streaming or downloading.
 */
const SIDE = `${IMAGE_PATH_PREFIX}video/action/d1-side.mp4`;
const navigate = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  mockVideo.reset();
  mockFiles.clear();
  // Emptied in place, because the download mock holds on to this same array.
  mockDownloads.length = 0;
  navigate.mockClear();
  mockVideo.reset();
  mockAndroid = false;
  // Set again for each test, since the failing-list test replaces this answer with a rejection
  // that would otherwise stay.
  mockVideoList.mockResolvedValue({
    success: true,
    result: [
      { title: '侧面视角', path: 'video/action/d1-side.mp4' },
      { title: '慢速演示', path: 'video/action/d1-slow.mp4' },
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The default tab is the first, the one on which the video plays.
 */
async function renderPlayer(tabIndex = 0) {
  const view = await renderInKit(
    <ActionVideoPlayer
      navigation={{ navigate }}
      path={OWN}
      actionInfo={{ id: 'd1' }}
      tabIndex={tabIndex}
    />,
  );
  // Until a first frame is reported the loading layer stays and no controls are drawn, so a tap
  // would show nothing. The async act also lets the list promise settle, which brings in the
  // chips.
  await act(async () => mockVideo.props?.onFirstFrame?.());
  return view;
}

/**
 * A function rather than a constant, because the props object is replaced when the player renders
 * again.
 */
const video = () => mockVideo.props as VideoPlayerProps;
const tapVideo = () => fireEvent.press(screen.getByTestId('video-tap-area'));
/**
 * The rewind button is drawn under the same condition as the other controls, so it stands for all
 * of them.
 */
const controlsShown = () => screen.queryByTestId('rewind-10') !== null;

it('starts playing without controls; a tap shows them for 5000 ms, a pause keeps them', async () => {
  await renderPlayer();
  expect(mockVideoList).toHaveBeenCalledWith('d1');
  expect(video()).toMatchObject({ source: OWN, paused: false, volume: 1, rate: 1 });
  expect(controlsShown()).toBe(false);

  tapVideo();
  expect(controlsShown()).toBe(true);
  // 4999 ms and then 1 ms pin the limit at exactly 5000 ms: still shown just before it, gone on
  // it.
  act(() => jest.advanceTimersByTime(4999));
  expect(controlsShown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(controlsShown()).toBe(false);

  tapVideo();
  fireEvent.press(screen.getByTestId('pause-button'));
  expect(video().paused).toBe(true);
  // Twice the hiding time passes while paused, and the controls stay until a tap takes them away.
  act(() => jest.advanceTimersByTime(10000));
  expect(controlsShown()).toBe(true);
  tapVideo();
  expect(controlsShown()).toBe(false);
});

it('jumps 10 s either way from the current time', async () => {
  await renderPlayer();
  // Both jumps count from 42, giving 32 and 52. The fake view reports no new time after the first
  // seek, so the second does not start from 32.
  act(() => video().onProgress?.(42));
  tapVideo();
  fireEvent.press(screen.getByTestId('rewind-10'));
  fireEvent.press(screen.getByTestId('forward-10'));
  expect(mockVideo.handle.seek.mock.calls).toEqual([[32], [52]]);
});

it('lists the five rates and closes the menu after a choice or a tap on the video', async () => {
  await renderPlayer();
  tapVideo();
  // Found by its text only while the menu is closed; once open, the button and the menu item would
  // both read 1倍.
  fireEvent.press(screen.getByText('1倍'));
  // The open menu keeps the controls; a choice counts the 5000 ms anew.
  act(() => jest.advanceTimersByTime(6000));
  const menu = screen.getByTestId('rate-menu');
  expect(menu).toHaveTextContent('播放速度0.5倍1倍1.25倍1.5倍2倍');
  fireEvent.press(screen.getByText('1.25倍'));
  expect(screen.queryByTestId('rate-menu')).toBeNull();
  expect(video().rate).toBe(1.25);
  // The 6000 ms spent with the menu open do not count: 4999 ms after the choice the controls are
  // still there.
  act(() => jest.advanceTimersByTime(4999));
  expect(controlsShown()).toBe(true);
  fireEvent.press(screen.getByText('1.25倍'));
  expect(screen.getByTestId('rate-menu')).toBeTruthy();
  tapVideo();
  expect(screen.queryByTestId('rate-menu')).toBeNull();
});

it('shows no chips when the list fails', async () => {
  // Overrides the answer from beforeEach. Without a list even the "默认" chip is missing, yet the
  // exercise's own video plays on.
  mockVideoList.mockRejectedValue({ message: '网络错误！' });
  await renderPlayer();
  expect(screen.queryByTestId('video-chip-默认')).toBeNull();
  expect(video().source).toBe(OWN);
});

it('plays a downloaded chip from its file, with no percentage', async () => {
  // The saved name is the last part of the listed path: video/action/d1-side.mp4 becomes
  // d1-side.mp4 in the download folder.
  mockFiles.add(`${localDownloadPath}d1-side.mp4`);
  await renderPlayer();
  await act(async () => fireEvent.press(screen.getByTestId('video-chip-侧面视角')));
  expect(video().source).toBe(`${localDownloadPath}d1-side.mp4`);
  // One mount for the first video and one for the chosen one: a switch builds a new view instead
  // of changing the source of the old.
  expect(mockVideo.mounts).toBe(2);
  expect(screen.getByTestId('page-loading-center')).toBeTruthy();
  expect(screen.queryByTestId('download-percent')).toBeNull();
});

it('streams a chip not downloaded and shows the percentage until 100', async () => {
  await renderPlayer();
  await act(async () => fireEvent.press(screen.getByTestId('video-chip-侧面视角')));
  expect(video().source).toBe(SIDE);
  expect(mockDownloads.map((d) => d.url)).toEqual([SIDE]);
  // No first frame is reported after the switch, so the loading layer stays up throughout. The
  // percentage therefore vanishes at 100 because of its value, not because the layer closed.
  act(() => mockDownloads[0].callback('12.5'));
  expect(screen.getByTestId('download-percent')).toHaveTextContent('12.5%');
  act(() => mockDownloads[0].callback('100.0'));
  expect(screen.queryByTestId('download-percent')).toBeNull();
  // A late, lower report after 100 must not bring the percentage back, and neither must the end of
  // the download.
  act(() => mockDownloads[0].callback('40.0'));
  await act(async () => mockDownloads[0].finish());
  expect(screen.queryByTestId('download-percent')).toBeNull();
});

it('never downloads "默认", and the current chip again changes nothing', async () => {
  await renderPlayer();
  await act(async () => fireEvent.press(screen.getByTestId('video-chip-默认')));
  expect(mockVideo.mounts).toBe(1);
  expect(mockDownloads).toEqual([]);

  await act(async () => fireEvent.press(screen.getByTestId('video-chip-侧面视角')));
  // Ends the loading of the side video, so that the next press would be seen if it started loading
  // again.
  await act(async () => mockVideo.props?.onFirstFrame?.());
  await act(async () => fireEvent.press(screen.getByTestId('video-chip-侧面视角')));
  expect(mockVideo.mounts).toBe(2);
  expect(screen.queryByTestId('video-loading')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('video-chip-默认')));
  expect(video().source).toBe(OWN);
  // SIDE stands twice because the second press on the current chip still asks for the download,
  // though it leaves the picture alone. OWN is absent, although its chip was pressed twice.
  expect(mockDownloads.map((d) => d.url)).toEqual([SIDE, SIDE]);
});

it('pauses on another tab and plays again on the first', async () => {
  const view = await renderPlayer();
  // Rerendering with another tabIndex keeps the same player mounted, as when the user changes tabs
  // on the detail page.
  view.rerender(
    <ActionVideoPlayer
      navigation={{ navigate }}
      path={OWN}
      actionInfo={{ id: 'd1' }}
      tabIndex={1}
    />,
  );
  expect(video().paused).toBe(true);
  view.rerender(
    <ActionVideoPlayer
      navigation={{ navigate }}
      path={OWN}
      actionInfo={{ id: 'd1' }}
      tabIndex={0}
    />,
  );
  expect(video().paused).toBe(false);
});

// Columns: on Android or not, expected navigate calls, expected enterFullscreen calls. Exactly one
// of the two ways is taken in each row.
it.each([
  [true, 1, 0],
  [false, 0, 1],
])(
  'full screen pauses, then on Android (%s) opens the page, else the platform view',
  async (android, pages, platform) => {
    mockAndroid = android;
    await renderPlayer();
    tapVideo();
    fireEvent.press(screen.getByTestId('full-screen-button'));
    expect(video().paused).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(pages);
    if (pages)
      expect(navigate).toHaveBeenCalledWith('VideoFullScreen', {
        videoParam: { title: '默认', path: OWN },
      });
    expect(mockVideo.handle.enterFullscreen).toHaveBeenCalledTimes(platform);
  },
);

it('keeps the thumb and the controls under the finger while dragging, and seeks on release', async () => {
  await renderPlayer();
  // With 100 s over a width of 200, a touch at 100 means 50 s and one at 150 means 75 s.
  act(() => video().onLoad?.(100));
  tapVideo();
  const slider = screen.getByTestId('seek-slider');
  // The slider needs its measured width before it can turn a touch into seconds, and the test
  // renderer does no layout of its own.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 28 } } });
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 100 } });
  // The video plays on during the drag; its report of 3 s must not pull the thumb away from 00:50.
  act(() => video().onProgress?.(3));
  expect(screen.getByText('00:50')).toBeTruthy();
  fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 150 } });
  expect(screen.getByText('01:15')).toBeTruthy();
  // A long hold does not hide the bar under the finger.
  act(() => jest.advanceTimersByTime(6000));
  fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 150 } });
  expect(mockVideo.handle.seek).toHaveBeenLastCalledWith(75);
  // After the release the clock follows the video again: 76 s reads 01:16.
  act(() => video().onProgress?.(76));
  expect(screen.getByText('01:16')).toBeTruthy();
});
