import type { ReactNode } from 'react';

/** A grid of cells that a long press lifts and a drag puts into a new order. */
export interface SortableGridProps<T> {
  data: T[];
  columns?: number;
  keyExtractor(item: T): string;
  renderItem(info: { item: T }): ReactNode;
  rowGap?: number;
  columnGap?: number;
  /** How long a press lasts before it lifts the cell, in ms. */
  dragActivationDelay?: number;
  onDragStart?(params: { key: string }): void;
  onDragEnd?(params: { data: T[]; fromIndex: number; toIndex: number }): void;
}
