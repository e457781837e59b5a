// Controls state shared by the inline player and the full-screen page.

import { useState } from 'react';

import { useAutoHide } from './autoHide';

export function useVideoControls() {
  const [paused, setPaused] = useState(false);
  const [controlsShown, setControlsShown] = useState(false);
  const [volume, setVolume] = useState(1);
  const [rate, setRate] = useState(1);
  const [rateMenuOpen, setRateMenuOpen] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const { autoHiddenToolbarResetTimer, cancel } = useAutoHide(setControlsShown);

  /** A tap on the video flips the controls and closes the rate menu. */
  const tapVideo = () => {
    setRateMenuOpen(false);
    if (controlsShown) {
      setControlsShown(false);
      cancel();
    } else {
      setControlsShown(true);
      autoHiddenToolbarResetTimer(false);
    }
  };

  /** The controls stay while the rate menu is open. */
  const showRateMenu = (open: boolean) => {
    setRateMenuOpen(open);
    if (open) cancel();
    else autoHiddenToolbarResetTimer(paused);
  };

  const changeVolume = (next: number) => {
    setVolume(next);
    autoHiddenToolbarResetTimer(paused);
  };

  /** The controls stay while the seek bar is held. */
  const startDrag = cancel;

  /** After a release of the seek bar, once the player has been told. */
  const endDrag = (seconds: number) => {
    setCurrentTime(seconds);
    autoHiddenToolbarResetTimer(paused);
  };

  return {
    paused,
    setPaused,
    controlsShown,
    setControlsShown,
    volume,
    changeVolume,
    rate,
    setRate,
    rateMenuOpen,
    showRateMenu,
    currentTime,
    duration,
    setDuration,
    onProgress: setCurrentTime,
    startDrag,
    endDrag,
    tapVideo,
    autoHiddenToolbarResetTimer,
    cancelAutoHide: cancel,
  };
}

export type VideoControls = ReturnType<typeof useVideoControls>;
