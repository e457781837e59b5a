/*
 * Shows a video without native controls and drives its player from the props. Prop changes flow to
 * the player through one effect, while the player's events flow back through the callbacks. The
 * ref offers seeking and full screen, and a flag tracks full screen because play and pause changes
 * are reported only there and on leaving it.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { PROGRESS_INTERVAL_S, seekTarget, type VideoPlayerProps } from './videoPlayer.types';

interface Playback {
  loop: boolean;
  muted: boolean;
  rate: number;
  paused: boolean;
}

/**
 * Sets the whole state each time, so a newly created player gets it too.
 */
function applyPlayback(player: ExpoVideoPlayer, { loop, muted, rate, paused }: Playback): void {
  player.loop = loop;
  player.muted = muted;
  player.playbackRate = rate;
  if (paused) player.pause();
  else player.play();
}

export function VideoPlayer({
  source,
  paused,
  volume,
  rate,
  loop = true,
  style,
  onProgress,
  onLoad,
  onFirstFrame,
  onPausedChange,
  ref,
}: VideoPlayerProps) {
  const view = useRef<VideoView>(null);
  // A ref, so the event listeners read the current value and a change causes no render.
  const fullscreen = useRef(false);
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  // Volume works as a switch here: 0 mutes, 0.3 plays unmuted.
  useEffect(
    () => applyPlayback(player, { loop, muted: volume <= 0, rate, paused }),
    [player, loop, volume, rate, paused],
  );

  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    // Outside full screen the paused prop is in charge, so changes are not reported back.
    if (fullscreen.current) onPausedChange?.(!isPlaying);
  });
  useEventListener(player, 'sourceLoad', ({ duration }) => onLoad?.(duration));

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        player.currentTime = seekTarget(seconds, player.duration);
      },
      // Resolves at once when no view is mounted.
      enterFullscreen: () => view.current?.enterFullscreen() ?? Promise.resolve(),
    }),
    [player],
  );

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      fullscreenOptions={{ enable: true }}
      onFirstFrameRender={onFirstFrame}
      onFullscreenEnter={() => {
        fullscreen.current = true;
      }}
      onFullscreenExit={() => {
        fullscreen.current = false;
        // Reports the state the player was left in, so the parent can bring its paused value in
        // line.
        onPausedChange?.(!player.playing);
      }}
    />
  );
}
