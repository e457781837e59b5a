// Scrolls the training page so that the set row under the cursor stands clear
// of the top, above the keyboard.

import { useCallback, useEffect, useRef } from 'react';
import type { HostInstance, ScrollView, View } from 'react-native';

/** The row stands this far below the top of the page's list. */
const ROW_TOP_OFFSET = 100;
/** Lets the keyboard and the cursor's row be drawn first. */
const SCROLL_DELAY_MS = 100;

export interface SetListScroll {
  scrollRef: React.RefObject<ScrollView | null>;
  /** Keeps the row views of the opened item by their flat index. */
  rowRef: (oneIndex: number, row: View | null) => void;
  scrollToRow: (oneIndex: number) => void;
}

export function useSetListScroll(): SetListScroll {
  const scrollRef = useRef<ScrollView>(null);
  const rows = useRef(new Map<number, View>());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const rowRef = useCallback((oneIndex: number, row: View | null) => {
    if (row) rows.current.set(oneIndex, row);
    else rows.current.delete(oneIndex);
  }, []);

  const scrollToRow = useCallback((oneIndex: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const row = rows.current.get(oneIndex);
      // The scrolled content's view; React Native types it loosely.
      const content = scrollRef.current?.getInnerViewNode() as HostInstance | undefined;
      if (!row || !content) return;
      row.measureLayout(content, (_x, y) =>
        scrollRef.current?.scrollTo({ y: Math.max(0, y - ROW_TOP_OFFSET), animated: true }),
      );
    }, SCROLL_DELAY_MS);
  }, []);

  return { scrollRef, rowRef, scrollToRow };
}
