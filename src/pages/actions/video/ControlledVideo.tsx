// The video under its controls: played as the controls say, tapped to show or hide them.

import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { VideoPlayer } from '../../../platform/videoPlayer';
import type { VideoPlayerHandle } from '../../../platform/videoPlayer.types';
import { SpeedButton } from './SpeedButton';
import type { VideoControls } from './useVideoControls';
import { VolumeButton } from './VolumeButton';

export interface ControlledVideoProps {
  source: string;
  controls: VideoControls;
  /**
   * Owned by the caller, whose jump, seek and full screen buttons reach the platform view through
   * it.
   */
  videoRef: RefObject<VideoPlayerHandle | null>;
  onFirstFrame: () => void;
}

/**
 * Keeps no state: values go down from controls, and the view's reports go back into it. Both
 * layers fill the nearest parent, so the caller must give that parent a size. The tap area comes
 * after the video and so takes the touches; controls the caller draws later lie above both.
 */
export function ControlledVideo({
  source,
  controls,
  videoRef,
  onFirstFrame,
}: ControlledVideoProps) {
  const { setPaused, autoHiddenToolbarResetTimer } = controls;
  return (
    <>
      <VideoPlayer
        ref={videoRef}
        source={source}
        paused={controls.paused}
        volume={controls.volume}
        rate={controls.rate}
        style={StyleSheet.absoluteFill}
        onProgress={controls.onProgress}
        onLoad={controls.setDuration}
        onFirstFrame={onFirstFrame}
        onPausedChange={(platformPaused) => {
          // The platform can pause or resume by itself. The timer is given the new value directly,
          // because controls.paused still holds the old one until the next render.
          setPaused(platformPaused);
          autoHiddenToolbarResetTimer(platformPaused);
        }}
        onPlayRefused={() => setPaused(true)}
      />
      <Pressable
        testID="video-tap-area"
        style={StyleSheet.absoluteFill}
        onPress={controls.tapVideo}
      />
    </>
  );
}

/** The volume and speed buttons of the top right. */
export function VolumeAndSpeed({
  controls,
  iconSize,
}: {
  controls: VideoControls;
  /**
   * Reaches the volume button only; the speed button is text with its own size.
   */
  iconSize?: number;
}) {
  // No wrapper, so the caller's own row lays the two buttons out.
  return (
    <>
      <VolumeButton volume={controls.volume} onPress={controls.changeVolume} size={iconSize} />
      <SpeedButton
        currentRate={controls.rate}
        setCurrentRate={controls.setRate}
        rateItemShow={controls.rateMenuOpen}
        setRateItemShow={controls.showRateMenu}
      />
    </>
  );
}
