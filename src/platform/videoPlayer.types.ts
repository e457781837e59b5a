// A video view that plays one source, driven by its properties, with a handle
// for jumps and the platform's own full-screen presentation.

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerHandle {
  /** Jumps to a time in seconds; times outside the video go to its start or end. */
  seek(seconds: number): void;
  /** The platform's own full-screen presentation of the video. */
  enterFullscreen(): Promise<void>;
}

export interface VideoPlayerProps {
  /** A server address, or the path of a file in the app's file system. */
  source: string;
  paused: boolean;
  /** 0 mutes, 1 plays with sound. */
  volume: number;
  rate: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The current time in seconds, reported a few times a second while it plays. */
  onProgress?: (seconds: number) => void;
  /** The duration in seconds, once the video has loaded. */
  onLoad?: (duration: number) => void;
  /** The first frame is on the screen. */
  onFirstFrame?: () => void;
  /** Played or paused by the platform's own controls of its full-screen presentation. */
  onPausedChange?: (paused: boolean) => void;
  /** The system refused to start playing (a browser's autoplay rule). */
  onPlayRefused?: () => void;
  ref?: Ref<VideoPlayerHandle>;
}

/** How often progress is reported, in seconds. */
export const PROGRESS_INTERVAL_S = 0.25;

/** A jump target kept inside the video. */
export function seekTarget(seconds: number, duration: number): number {
  const upper = duration > 0 ? duration : Number.POSITIVE_INFINITY;
  return Math.min(Math.max(0, seconds), upper);
}
