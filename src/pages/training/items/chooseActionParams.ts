// Parameters with which the training page opens the exercise picker.

import { ACTION_LIBRARY_PAGE_TYPE } from '../../../contract/sharedConstants';

export const CHOOSE_ACTION_ROUTE = 'ChooseAction';

/** The picker in its "添加动作" mode: picked exercises come back as new items. */
export const addActionPickerParams = {
  showDownButton: true,
  trainingPlanChoose: true,
  pageTitle: ACTION_LIBRARY_PAGE_TYPE.create_cg,
} as const;
