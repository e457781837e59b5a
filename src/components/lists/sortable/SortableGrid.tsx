// Natively the grid is the sort library's own.

import Sortable from 'react-native-sortables';

import type { SortableGridProps } from './SortableGrid.types';

export function SortableGrid<T>(props: SortableGridProps<T>) {
  return <Sortable.Grid {...props} />;
}
