// Where a dragged cell of a grid lands, and the order it leaves.

export interface Slot {
  x: number;
  y: number;
}

/** The index of the slot whose centre is nearest to `point`. */
export function nearestSlot(slots: readonly Slot[], point: Slot): number {
  let nearest = 0;
  let best = Infinity;
  slots.forEach((slot, index) => {
    const distance = (slot.x - point.x) ** 2 + (slot.y - point.y) ** 2;
    if (distance < best) {
      best = distance;
      nearest = index;
    }
  });
  return nearest;
}

/** `keys` with the one at `from` moved to `to`. */
export function moveKey(keys: readonly string[], from: number, to: number): string[] {
  const next = [...keys];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}
