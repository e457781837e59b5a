import { useEffect } from 'react';

import type { UseMouseDragPaging } from './mouseDragPaging.types';

/** A drag shorter than this is a click. */
const CLICK_SLOP = 5;
/** The share of a page a drag must cover to turn it. */
const TURN_SHARE = 0.15;
/** Snapping would stop the glide to the page: it waits this long. */
const SNAP_AGAIN_MS = 1000;
/** Fields keep their own mouse: a press puts the cursor in them. */
const TYPED = 'input, textarea, [contenteditable="true"]';

interface Scrollable {
  getScrollableNode?: () => HTMLElement | null;
}

export const useMouseDragPaging: UseMouseDragPaging = (scrollRef, pageWidth, pageCount, onPage) => {
  useEffect(() => {
    const node = (scrollRef.current as Scrollable | null)?.getScrollableNode?.();
    if (!node || pageWidth <= 0) return undefined;
    let drag: { x: number; left: number; moved: boolean } | null = null;

    const down = (event: MouseEvent) => {
      if (event.button !== 0 || (event.target as Element).closest(TYPED)) return;
      // No text selection, no native image drag.
      event.preventDefault();
      drag = { x: event.clientX, left: node.scrollLeft, moved: false };
    };
    const move = (event: MouseEvent) => {
      if (drag === null) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < CLICK_SLOP) return;
      if (!drag.moved) node.style.scrollSnapType = 'none';
      drag.moved = true;
      node.scrollLeft = drag.left - dx;
    };
    const up = (event: MouseEvent) => {
      if (drag === null) return;
      const { x, left, moved } = drag;
      drag = null;
      if (!moved) return;
      const dx = x - event.clientX;
      const from = Math.round(left / pageWidth);
      const step = Math.abs(dx) >= pageWidth * TURN_SHARE ? Math.sign(dx) : 0;
      const page = Math.min(Math.max(from + step, 0), pageCount - 1);
      window.setTimeout(snapAgain, SNAP_AGAIN_MS);
      scrollRef.current?.scrollTo({ x: page * pageWidth, animated: true });
      onPage(page);
      // The click that ends a drag presses nothing.
      node.addEventListener('click', swallow, { capture: true });
      window.setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
    };
    const snapAgain = () => {
      if (drag === null) node.style.scrollSnapType = '';
    };
    const swallow = (click: MouseEvent) => click.stopPropagation();

    node.addEventListener('mousedown', down);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [scrollRef, pageWidth, pageCount, onPage]);
};
