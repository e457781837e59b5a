/*
 * Draws the play button and the two jump buttons that the inline player and the full screen page
 * share. It holds no state: the caller passes in the pause flag and the current time, and a press
 * goes back through setIsPaused or straight to the video through videoRef. Each press also
 * restarts the caller's hiding timer, so the bar does not vanish while it is being used.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  IconControllerPaus,
  IconControllerPlay,
  IconFastForward10,
  IconRewind10,
} from '../../../components/icons';
import { palette } from '../../../core/theme/palette';
import type { VideoPlayerHandle } from '../../../platform/videoPlayer.types';

const JUMP_S = 10;

export interface PlayPauseButtonProps {
  isPaused: boolean;
  onPress: () => void;
  size: number;
  /** A ring around the play icon, as the inline player draws it. */
  ringed?: boolean;
}

/**
 * The icon and the test id name what a press will do, not what is going on now. The ring is drawn
 * only around the play icon and is 8 larger than it: size 20 gives a circle of 28 with radius 14.
 */
export function PlayPauseButton({ isPaused, onPress, size, ringed }: PlayPauseButtonProps) {
  const Icon = isPaused ? IconControllerPlay : IconControllerPaus;
  return (
    <Pressable
      testID={isPaused ? 'play-button' : 'pause-button'}
      hitSlop={8}
      onPress={onPress}
      style={
        ringed && isPaused
          ? [styles.ring, { width: size + 8, height: size + 8, borderRadius: size / 2 + 4 }]
          : undefined
      }
    >
      <Icon size={size} color={palette.white} />
    </Pressable>
  );
}

export interface PlayFastForwardToolBarProps {
  isPaused: boolean;
  setIsPaused: (paused: boolean) => void;
  currentTime: number;
  videoRef: RefObject<VideoPlayerHandle | null>;
  /**
   * Takes the pause state that holds after the press, since paused controls are meant to stay on
   * screen.
   */
  autoHiddenToolbarResetTimer: (paused?: boolean) => void;
  jumpSize?: number;
  playSize?: number;
  ringedPlay?: boolean;
  gap?: number;
}

/** Back 10 s, play or pause, forward 10 s. */
export function PlayFastForwardToolBar({
  isPaused,
  setIsPaused,
  currentTime,
  videoRef,
  autoHiddenToolbarResetTimer,
  jumpSize = 20,
  playSize = 20,
  ringedPlay,
  gap = 12,
}: PlayFastForwardToolBarProps) {
  // Counts from the time last reported, not from an earlier jump: two quick presses at 42 s with
  // no report between them both seek to 52. With no video mounted the seek is skipped.
  const jump = (seconds: number) => {
    videoRef.current?.seek(currentTime + seconds);
    autoHiddenToolbarResetTimer(isPaused);
  };
  return (
    <View style={[styles.row, { gap }]}>
      <Pressable testID="rewind-10" hitSlop={8} onPress={() => jump(-JUMP_S)}>
        <IconRewind10 size={jumpSize} color={palette.white} />
      </Pressable>
      <PlayPauseButton
        isPaused={isPaused}
        size={playSize}
        ringed={ringedPlay}
        onPress={() => {
          // Both calls get the negated value. isPaused is fixed for this render, so passing it to
          // the timer would start the hiding countdown just as the video pauses.
          setIsPaused(!isPaused);
          autoHiddenToolbarResetTimer(!isPaused);
        }}
      />
      <Pressable testID="forward-10" hitSlop={8} onPress={() => jump(JUMP_S)}>
        <IconFastForward10 size={jumpSize} color={palette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: palette.white,
  },
});
