// Opens the detail page of a training item's exercise.

import { CUSTOM_PREFIX } from '../../../contract/sharedConstants';
import { trainingActionTypes } from '../../../contract/trainingCodes';
import { toastShort } from '../../../core/utils/toastUtil';
import type { ActionItem } from '../../../contract/trainData';

export interface PushNavigation {
  push(name: string, params?: object): void;
}

/** True when a detail page opened; a super set made on the page has none. */
export function onViewActionDetail(
  navigation: PushNavigation,
  actionItem: Pick<ActionItem, 'actionId' | 'trainingActionType'>,
  customerId?: string,
  tabIndex?: number,
): boolean {
  const params = {
    actionId: actionItem.actionId,
    onlyView: true,
    showCover: true,
    customerId,
    tabIndex,
  };
  if (actionItem.trainingActionType === trainingActionTypes.super) {
    if (actionItem.actionId.startsWith(CUSTOM_PREFIX.superActionTemp)) {
      toastShort('「临时超级组」无法查看详情');
      return false;
    }
    navigation.push('CombinationActionDetailPage', params);
    return true;
  }
  navigation.push('ActionDetailPage', params);
  return true;
}
