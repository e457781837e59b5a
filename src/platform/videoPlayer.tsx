// What the default type check sees; Metro and Jest pick the platform twin.

import type { ComponentType } from 'react';

import type { VideoPlayerProps } from './videoPlayer.types';

/** Native: expo-video. Web: a <video> element; app files play through object URLs. */
export declare const VideoPlayer: ComponentType<VideoPlayerProps>;
