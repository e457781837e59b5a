/*
 * Renders a browser video element driven by its properties. The source first becomes a playable
 * address; once there is one, effects apply the paused flag and the rate to the element, and
 * element events report time, duration and first frame to the owner. In full screen the browser's
 * controls can play or pause by themselves, so a shared flag lets those events reach the owner
 * just for that time.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { APP_FILE, useAppFileUrl } from './appFileUrl.web';
import { seekTarget, type VideoPlayerProps } from './videoPlayer.types';

// Files of the app's file system play through their object URL.
function usePlayableAddress(source: string): string | undefined {
  const appFile = APP_FILE.test(source);
  // Called for both kinds of source, since hooks must run on every render; a server address passes
  // undefined here and is returned unchanged.
  const url = useAppFileUrl(appFile ? source : undefined, 'video');
  return appFile ? url : source;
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
  onPlayRefused,
  ref,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const fullscreen = useRef(false);
  const address = usePlayableAddress(source);

  // A new address needs its own play() call, because loading another source pauses the element.
  useEffect(() => {
    const element = video.current;
    if (!element || !address) return;
    if (paused) {
      element.pause();
      return;
    }
    element.play().catch((error: unknown) => {
      // A newer source or a pause interrupted this start; only a refusal counts.
      if (error instanceof DOMException && error.name === 'NotAllowedError') onPlayRefused?.();
    });
    // The callback may change identity on every render of the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused, address]);

  // Loading another source resets the playback rate, so it is applied again for each address and
  // once more when the metadata arrives.
  useEffect(() => {
    if (video.current) video.current.playbackRate = rate;
  }, [rate, address]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const element = video.current;
        // In a 60-second video 75 becomes 60 and -3 becomes 0; before the metadata the duration is
        // NaN, so only the lower bound holds.
        if (element) element.currentTime = seekTarget(seconds, element.duration);
      },
      async enterFullscreen() {
        const element = video.current;
        if (!element) return;
        // The browser's own controls serve while the video fills the screen.
        const left = () => {
          // The event also fires on entering, when the listener must stay for the exit.
          if (document.fullscreenElement === element) return;
          element.removeEventListener('fullscreenchange', left);
          fullscreen.current = false;
          element.controls = false;
          onPausedChange?.(element.paused);
        };
        element.addEventListener('fullscreenchange', left);
        fullscreen.current = true;
        element.controls = true;
        try {
          await element.requestFullscreen();
        } catch (error) {
          // Nothing fills the screen after a refusal, so this removes the listener and hides the
          // controls before the caller gets the error.
          left();
          throw error;
        }
      },
    }),
    [onPausedChange],
  );

  return (
    <View style={style}>
      <video
        ref={video}
        src={address}
        data-testid="video-element"
        style={videoStyle}
        playsInline
        loop={loop}
        muted={volume <= 0}
        preload="auto"
        onTimeUpdate={(event) => onProgress?.(event.currentTarget.currentTime)}
        onLoadedMetadata={(event) => {
          event.currentTarget.playbackRate = rate;
          onLoad?.(event.currentTarget.duration);
        }}
        onLoadedData={onFirstFrame}
        onPlay={() => fullscreen.current && onPausedChange?.(false)}
        onPause={() => fullscreen.current && onPausedChange?.(true)}
      />
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
} as const;
