// On the web the grid follows the pointer itself, so the sort library and its
// gesture and animation engines stay out of the bundle. A long press lifts a
// cell (it grows and casts a shadow, the others fade); while it is dragged the
// others make way for it; the release puts it into its new slot.

import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { centreOf, glide, lift as liftCells, offsetOf, settle, shift } from './cellMotion';
import { moveKey, nearestSlot, type Slot } from './gridOrder';
import type { SortableGridProps } from './SortableGrid.types';

/** A press that moves farther than this before it lifts the cell is a scroll, not a drag. */
const FAIL_OFFSET = 5;

interface Drag {
  key: string;
  fromIndex: number;
  /** The live order of the keys. */
  keys: string[];
  /** Centres of the slots, in the grid's coordinates. */
  slots: Slot[];
  /** Where the lifted cell stood and where the pointer went down. */
  origin: Slot;
  start: Slot;
  pointer: Slot;
}

export function SortableGrid<T>({
  data,
  columns = 1,
  keyExtractor,
  renderItem,
  rowGap = 0,
  columnGap = 0,
  dragActivationDelay = 200,
  onDragStart,
  onDragEnd,
}: SortableGridProps<T>) {
  const [width, setWidth] = useState(0);
  const [order, setOrder] = useState<string[] | null>(null);
  const cells = useRef(new Map<string, HTMLElement>());
  const offsets = useRef(new Map<string, Slot>());
  const drag = useRef<Drag | null>(null);

  const byKey = new Map(data.map((item) => [keyExtractor(item), item]));
  const keys = order ?? [...byKey.keys()];
  const cellWidth = width > 0 ? (width - (columns - 1) * columnGap) / columns : undefined;

  /** Moves the lifted cell under the pointer, wherever its slot now is. */
  const follow = () => {
    const current = drag.current;
    const cell = current && cells.current.get(current.key);
    if (!current || !cell) return;
    const at = offsetOf(cell);
    shift(cell, {
      x: current.origin.x + current.pointer.x - current.start.x - at.x,
      y: current.origin.y + current.pointer.y - current.start.y - at.y,
    });
  };

  // Cells that changed slot glide from where they stood to where they stand now.
  useLayoutEffect(() => {
    for (const [key, cell] of cells.current) {
      const now = offsetOf(cell);
      const before = offsets.current.get(key);
      offsets.current.set(key, now);
      if (!before || key === drag.current?.key) continue;
      if (before.x !== now.x || before.y !== now.y) glide(cell, before, now);
    }
    follow();
  });

  const lift = (key: string, start: Slot) => {
    const live = [...keys];
    const slots = live.map((slotKey) => {
      const cell = cells.current.get(slotKey);
      return cell ? centreOf(cell) : { x: 0, y: 0 };
    });
    const lifted = cells.current.get(key);
    if (!lifted) return;
    drag.current = {
      key,
      fromIndex: live.indexOf(key),
      keys: live,
      slots,
      origin: offsetOf(lifted),
      start,
      pointer: start,
    };
    liftCells(cells.current, key);
    setOrder(live);
    onDragStart?.({ key });
  };

  const move = (pointer: Slot) => {
    const current = drag.current;
    if (!current) return;
    current.pointer = pointer;
    const from = current.keys.indexOf(current.key);
    const centre = current.slots[current.fromIndex];
    const to = nearestSlot(current.slots, {
      x: (centre?.x ?? 0) + pointer.x - current.start.x,
      y: (centre?.y ?? 0) + pointer.y - current.start.y,
    });
    if (to !== from) {
      current.keys = moveKey(current.keys, from, to);
      setOrder(current.keys);
    } else {
      follow();
    }
  };

  const drop = () => {
    const current = drag.current;
    if (!current) return;
    drag.current = null;
    settle(cells.current);
    const ordered = current.keys.flatMap((key) => {
      const item = byKey.get(key);
      return item === undefined ? [] : [item];
    });
    setOrder(null);
    onDragEnd?.({
      data: ordered,
      fromIndex: current.fromIndex,
      toIndex: current.keys.indexOf(current.key),
    });
  };

  /** Follows one press: a long one lifts the cell, the release drops it. */
  const press = (key: string, event: PointerEvent) => {
    if (event.button !== 0 || drag.current) return;
    const start = { x: event.clientX, y: event.clientY };
    const timer = setTimeout(() => lift(key, start), dragActivationDelay);
    const pointerAt = (next: PointerEvent) => ({ x: next.clientX, y: next.clientY });
    const onMove = (next: PointerEvent) => {
      if (next.pointerId !== event.pointerId) return;
      const at = pointerAt(next);
      if (drag.current) move(at);
      else if (Math.hypot(at.x - start.x, at.y - start.y) > FAIL_OFFSET) end();
    };
    // A lifted cell's drag is no scroll of the page.
    const holdScroll = (touch: TouchEvent) => {
      if (drag.current) touch.preventDefault();
    };
    const onUp = (next: PointerEvent) => {
      if (next.pointerId !== event.pointerId) return;
      if (drag.current) {
        // The release ends the drag; it is no tap on what lies under it.
        const swallow = (click: MouseEvent) => click.stopPropagation();
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
        drop();
      }
      end();
    };
    const end = () => {
      clearTimeout(timer);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
      window.removeEventListener('touchmove', holdScroll);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    window.addEventListener('touchmove', holdScroll, { passive: false });
  };

  return (
    <View
      style={[styles.grid, { rowGap, columnGap }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {keys.map((key) => {
        const item = byKey.get(key);
        if (item === undefined) return null;
        return (
          <View
            key={key}
            ref={(node) => {
              if (node) cells.current.set(key, node as unknown as HTMLElement);
              else cells.current.delete(key);
            }}
            onPointerDown={(event) => press(key, event.nativeEvent as unknown as PointerEvent)}
            style={{ width: cellWidth ?? `${100 / columns}%` }}
          >
            {renderItem({ item })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', userSelect: 'none' },
});
