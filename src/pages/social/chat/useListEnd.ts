// Holds a list at its end once asked to, until the user scrolls away from it:
// the rows as they are laid out, and any change of the list's height, end at
// the last row, with no timer.

import { useRef, type RefObject } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

export function useListEnd<T>(listRef: RefObject<FlatList<T> | null>) {
  const holding = useRef(false);
  const heights = useRef({ list: 0, content: 0 });

  const toEnd = () => {
    if (!holding.current) return;
    const offset = Math.max(0, heights.current.content - heights.current.list);
    listRef.current?.scrollToOffset({ offset, animated: false });
  };

  return {
    hold: () => {
      holding.current = true;
    },
    /** Each scroll tells whether it left the list far from its end: the user scrolled away. */
    scrolled: (farFromEnd: boolean) => {
      if (farFromEnd) holding.current = false;
    },
    onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
      heights.current.list = nativeEvent.layout.height;
      toEnd();
    },
    onContentSizeChange: (_width: number, height: number) => {
      heights.current.content = height;
      toEnd();
    },
  };
}
