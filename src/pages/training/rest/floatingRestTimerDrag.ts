// Touch handling of the small rest timer: a move beyond the threshold drags
// it, a release springs it back inside the page, a touch without a drag is a tap.

import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { clampTimerPosition, isDrag, type Point, type Size } from './floatingRestTimerGeometry';

export interface TimerDragContext {
  window: Size;
  onTap: () => void;
  /** The position the bubble came to rest at after a drag. */
  onMoved: (position: Point) => void;
}

export interface TimerDrag {
  position: Animated.ValueXY;
  panHandlers: GestureResponderHandlers;
  setBubbleSize(size: Size): void;
  setContext(context: TimerDragContext): void;
}

export function createTimerDrag(start: Point, initial: TimerDragContext): TimerDrag {
  const position = new Animated.ValueXY(start);
  let context = initial;
  let bubble: Size = { width: 0, height: 0 };
  let at = start;
  let origin = start;
  let dragging = false;

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      origin = at;
      dragging = false;
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      if (!dragging && !isDrag(dx, dy)) return;
      dragging = true;
      at = { x: origin.x + dx, y: origin.y + dy };
      position.setValue(at);
    },
    onPanResponderRelease: () => {
      if (!dragging) {
        context.onTap();
        return;
      }
      const target = clampTimerPosition(at, context.window, bubble);
      at = target;
      const { onMoved } = context;
      Animated.spring(position, {
        toValue: target,
        speed: 100,
        bounciness: 0,
        overshootClamping: true,
        useNativeDriver: false,
      }).start(() => onMoved(target));
    },
  });

  return {
    position,
    panHandlers: responder.panHandlers,
    setBubbleSize: (size) => {
      bubble = size;
    },
    setContext: (next) => {
      context = next;
    },
  };
}
