// A row of a list that the user reorders by a long press and a drag; the list
// decides where it lands from the distance dragged.

import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { createRowDragGesture } from '../../../components/lists/rowDragGesture';

export interface DraggableRowProps {
  index: number;
  onDrop: (index: number, dy: number) => void;
  /** Draws the row; `dragging` is true while it is lifted. */
  children: (dragging: boolean) => ReactNode;
  testID?: string;
}

export function DraggableRow({ index, onDrop, children, testID }: DraggableRowProps) {
  const [dragging, setDragging] = useState(false);
  const [gesture] = useState(() => createRowDragGesture(setDragging));

  useEffect(() => gesture.setOnDrop((dy) => onDrop(index, dy)), [gesture, index, onDrop]);
  useEffect(() => () => gesture.dispose(), [gesture]);

  return (
    <Animated.View
      testID={testID}
      aria-selected={dragging}
      {...gesture.panHandlers}
      style={[
        dragging && {
          zIndex: 1,
          transform: [{ translateY: gesture.translateY }, { scale: 1.04 }],
        },
      ]}
    >
      {children(dragging)}
    </Animated.View>
  );
}
