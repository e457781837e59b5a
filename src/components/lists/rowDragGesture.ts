// The gesture of a draggable row: a long press lifts the row, a vertical move
// drags it, the release drops it at the distance moved.

import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

export const LONG_PRESS_MS = 500;

export interface RowDragGesture {
  panHandlers: PanResponderInstance['panHandlers'];
  translateY: Animated.Value;
  /** Called with the distance dragged when a lifted row is let go. */
  setOnDrop(onDrop: (dy: number) => void): void;
  /** Clears the long-press timer. */
  dispose(): void;
}

export function createRowDragGesture(setLifted: (lifted: boolean) => void): RowDragGesture {
  const translateY = new Animated.Value(0);
  let lifted = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onDrop: (dy: number) => void = () => {};

  const settle = () => {
    clearTimeout(timer);
    lifted = false;
    translateY.setValue(0);
    setLifted(false);
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => !lifted,
    onPanResponderGrant: () => {
      timer = setTimeout(() => {
        lifted = true;
        setLifted(true);
      }, LONG_PRESS_MS);
    },
    onPanResponderMove: (_, gesture) => {
      if (lifted) translateY.setValue(gesture.dy);
    },
    onPanResponderRelease: (_, gesture) => {
      const dropped = lifted;
      settle();
      if (dropped) onDrop(gesture.dy);
    },
    onPanResponderTerminate: settle,
  });

  return {
    panHandlers: responder.panHandlers,
    translateY,
    setOnDrop: (next) => {
      onDrop = next;
    },
    dispose: () => clearTimeout(timer),
  };
}
