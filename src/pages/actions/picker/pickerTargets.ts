// Where the picker leads: detail pages, always as a new page on top, and the
// pages opened by name.

import { ACTION_LIBRARY_PAGE_TYPE, actionLibraryType } from '../../../contract/sharedConstants';
import type { LibraryAction } from '../../../contract/trainData';
import type { PickerNavigation } from './actionLibraryContext';

/** Browsing passes the selected body part; picking opens the page view-only. */
export type DetailOpening = { browse: true; selectedBodyId?: string } | { browse: false };

export function openActionDetail(
  navigation: Pick<PickerNavigation, 'push'>,
  action: LibraryAction,
  opening: DetailOpening,
): void {
  const combination = action.actionType === actionLibraryType.zh;
  const view = opening.browse
    ? { selectedBodyId: opening.selectedBodyId }
    : { onlyView: true, ...(combination ? { combActionInfo: action } : {}) };
  navigation.push(combination ? 'CombinationActionDetailPage' : 'ActionDetailPage', {
    actionId: action.id,
    ...view,
  });
}

/** The picker opened to make a new combination. */
export const CREATE_COMBINATION_PARAMS = {
  showDownButton: true,
  trainingPlanChoose: true,
  pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_zh,
};
