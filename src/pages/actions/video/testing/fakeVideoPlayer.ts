// A stand-in for the platform's video view in component tests: it records
// what it is told and hands out a recording handle.

import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from '../../../../platform/videoPlayer.types';

export const fakeVideo = {
  props: undefined as VideoPlayerProps | undefined,
  mounts: 0,
  handle: { seek: jest.fn(), enterFullscreen: jest.fn(async () => undefined) },
  reset() {
    this.props = undefined;
    this.mounts = 0;
    this.handle.seek.mockClear();
    this.handle.enterFullscreen.mockClear();
  },
};

export function VideoPlayer({ ref, ...props }: VideoPlayerProps) {
  useEffect(() => {
    fakeVideo.props = props;
  });
  useEffect(() => {
    fakeVideo.mounts += 1;
  }, []);
  useImperativeHandle(ref, () => fakeVideo.handle);
  return createElement(View, { testID: 'video' });
}
