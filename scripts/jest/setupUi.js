/* global jest */
// Component tests run on the native preset: the store's native module and the
// animation worklets are replaced by the libraries' own test doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Nor is there an audio device: the sound player records its requests.
jest.mock('../../src/platform/soundPlayer', () => ({
  soundPlayer: {
    play: jest.fn(async () => undefined),
    setVolume: jest.fn(),
    mixWithOthers: jest.fn(async () => undefined),
  },
}));
// Nor a video decoder: the video view is a recording stand-in.
jest.mock('../../src/platform/videoPlayer', () =>
  jest.requireActual('../../src/pages/actions/video/testing/fakeVideoPlayer'),
);
// Nor a capture, share sheet, clipboard or photo album: recording stand-ins.
jest.mock('../../src/platform/viewShot', () => ({
  viewShot: { capturePng: jest.fn(async () => 'file:///tmp/share.png') },
}));
jest.mock('../../src/platform/shareSheet', () => ({
  shareSheet: {
    shareFile: jest.fn(async () => 'unknown'),
    shareText: jest.fn(async () => 'shared'),
  },
}));
jest.mock('../../src/platform/clipboard', () => ({
  clipboard: { setText: jest.fn(async () => undefined) },
}));
jest.mock('../../src/platform/photoAlbum', () => ({
  photoAlbum: { savePicture: jest.fn(async () => undefined) },
}));
