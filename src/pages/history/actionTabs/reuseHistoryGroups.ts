// "复用历史组": a training's sets of the exercise handed back to the open training.

import { confirmDialog } from '../../../platform/confirmDialog';
import {
  ADD_LISTENER_TRAINING_ACTION_PAGE,
  trainingPlanPageConstants,
} from '../../../core/events/trainingActionPageEvent';
import { emitAppEvent } from '../../../core/events/appEventBus';
import type { ActionTabNavigation } from './actionTabProps';
import type { ActionHistoryCard } from './actionHistory';

/**
 * Frozen to literal types by as const; the texts go to confirmDialog as they stand.
 */
export const REUSE_CONFIRM = {
  title: '操作提示!',
  message: '将会覆盖现有的动作组数',
  cancelText: '取消',
  confirmText: '确定',
} as const;

/**
 * Resolves without an event or a navigation unless the dialog answers 'confirm', so a declined
 * reuse leaves the tab open.
 */
export async function reuseHistoryGroups(
  card: ActionHistoryCard,
  navigation: ActionTabNavigation,
): Promise<void> {
  if ((await confirmDialog.confirm(REUSE_CONFIRM)) !== 'confirm') return;
  // The whole card goes out before goBack, while this page is still open.
  emitAppEvent(ADD_LISTENER_TRAINING_ACTION_PAGE, trainingPlanPageConstants.athg, {
    actionHistoryGroups: card,
  });
  navigation.goBack();
}
