// The event by which an edited exercise reaches its open detail page.

import { defineAppEvent } from './appEventBus';
import type { ActionLibraryRow } from '../../contract/rows';

/** The saved exercise as written to the table, its muscle lists as lists. */
export type SavedActionRecord = Omit<ActionLibraryRow, 'mainMuscles' | 'secondMuscles'> & {
  mainMuscles: { id?: string; name?: string }[];
  secondMuscles: { id?: string; name?: string }[];
};

export const ADD_LISTENER_ACTION_DETAIL_PAGE = defineAppEvent<[action: SavedActionRecord]>(
  'addListenerActionDetailPage',
);
