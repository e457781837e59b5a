// How the cells of the web's sortable grid look and move, written straight
// into their elements' styles so a drag redraws no React tree.

import type { Slot } from './gridOrder';

const ANIMATION_MS = 300;
const ACTIVE_SCALE = 1.1;
const INACTIVE_OPACITY = 0.5;
const ACTIVE_SHADOW = '0 2px 8px rgba(0, 0, 0, 0.2)';

const transitionOf = (...properties: string[]) =>
  properties.map((property) => `${property} ${ANIMATION_MS}ms`).join(', ');

export const offsetOf = (cell: HTMLElement): Slot => ({ x: cell.offsetLeft, y: cell.offsetTop });

export const centreOf = (cell: HTMLElement): Slot => ({
  x: cell.offsetLeft + cell.offsetWidth / 2,
  y: cell.offsetTop + cell.offsetHeight / 2,
});

/** Shifts a cell from its slot by `by`, at once. */
export function shift(cell: HTMLElement, by: Slot): void {
  cell.style.translate = `${by.x}px ${by.y}px`;
}

/** A cell that changed slot glides from where it stood to its new slot. */
export function glide(cell: HTMLElement, before: Slot, now: Slot): void {
  cell.style.transition = 'none';
  shift(cell, { x: before.x - now.x, y: before.y - now.y });
  cell.getBoundingClientRect();
  cell.style.transition = transitionOf('translate', 'opacity');
  cell.style.translate = '';
}

/** The lifted cell grows and casts a shadow above the others, which fade. */
export function lift(cells: ReadonlyMap<string, HTMLElement>, lifted: string): void {
  for (const [key, cell] of cells) {
    cell.style.transition = transitionOf('transform', 'box-shadow', 'opacity');
    if (key === lifted) {
      cell.style.zIndex = '1';
      cell.style.transform = `scale(${ACTIVE_SCALE})`;
      cell.style.boxShadow = ACTIVE_SHADOW;
    } else {
      cell.style.opacity = String(INACTIVE_OPACITY);
    }
  }
}

/** The dropped cell settles into its slot; the others come back. */
export function settle(cells: ReadonlyMap<string, HTMLElement>): void {
  for (const cell of cells.values()) {
    cell.style.transition = transitionOf('translate', 'transform', 'box-shadow', 'opacity');
    cell.style.opacity = '';
    cell.style.translate = '';
    cell.style.transform = '';
    cell.style.boxShadow = '';
    cell.style.zIndex = '';
  }
}
