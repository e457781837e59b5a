// When the alternatives and weight-mark dialogs show, and what they are given.
// Both hand the changed list to the page's refresh step.

import { useState } from 'react';

import { trainingActionMenu } from '../../../contract/sharedConstants';
import { useAppEvent } from '../../../core/events/appEventBus';
import type { AltActionModalProps } from './AltActionModal';
import {
  ADD_LISTENER_TRAINING_ACTION_PAGE,
  trainingPlanPageConstants,
} from '../../../core/events/trainingActionPageEvent';
import { withAlternatives } from '../items/trainingActionCommands';
import { getActionGroupData, getCurrentInput } from '../page/trainingWorkingList';
import type { useTrainingMenus } from '../menus/useTrainingMenus';
import type { TrainingPage } from '../page/useTrainingPage';
import { openedItemOf } from '../page/trainingPageState';
import { useStoreValue } from '../../../core/utils/valueStore';
import type { WeightMarkModalProps } from './WeightMarkModal';

/**
 * Joins the visibility flags kept here with items read live from the page's store. A dialog gets
 * props only while its flag is set and its item exists.
 */
export function useAlternativeModals(
  { store, commands: page }: Pick<TrainingPage, 'store' | 'commands'>,
  menus: Pick<ReturnType<typeof useTrainingMenus>, 'rightConfirm'>,
) {
  const [altVisible, setAltVisible] = useState(false);
  const [weightMarkVisible, setWeightMarkVisible] = useState(false);

  // The picker's new alternatives show in the dialog at once.
  useAppEvent(ADD_LISTENER_TRAINING_ACTION_PAGE, (...[kind]) => {
    // The dialog closed itself before the picker opened, so it has to be shown again here. Other
    // kinds of this event are ignored.
    if (kind === trainingPlanPageConstants.altAction) setAltVisible(true);
  });

  const onShowAltModal = (index: number) => {
    // The cursor moves to the tapped item before the dialog shows, because the dialog finds its
    // item through the current input's actionIndex.
    page.editSets(() => ({ cursor: { actionIndex: index, uniqueId: -1 } }), index);
    setAltVisible(true);
  };

  // An open dialog follows its item through the refresh step.
  const altItem = useStoreValue(store, ({ view, currentInput }) =>
    altVisible ? view.actionGroupData[currentInput.actionIndex] : undefined,
  );
  // Undefined while the dialog is hidden or when no item stands at the index, so a caller must
  // test it before rendering.
  const altModal: AltActionModalProps | undefined = altItem && {
    visible: altVisible,
    setVisible: setAltVisible,
    actionItem: altItem,
    // The item the dialog passes is not used; the menu is told only which kind of choice to open.
    gotoChooseAltAction: () => menus.rightConfirm(trainingActionMenu.alt),
    // List and index are read when the callback runs, so a change made since the last render is
    // kept and not overwritten by an older list.
    refreshTrainingData: (entries) =>
      page.refreshList(
        withAlternatives(getActionGroupData(), getCurrentInput().actionIndex, entries),
      ),
    // Not awaited: the dialog has already closed itself by the time it calls this.
    replaceTrainingAction: (action, keepSets) => void page.replaceTrainingAction(action, keepSets),
  };

  // Follows the opened item, and is undefined while the dialog is hidden so that store changes
  // then give it nothing to show.
  const markItem = useStoreValue(store, (state) =>
    weightMarkVisible ? openedItemOf(state) : undefined,
  );
  const weightMarkModal: WeightMarkModalProps | undefined = markItem && {
    visible: weightMarkVisible,
    setVisible: setWeightMarkVisible,
    actionItem: markItem,
    getActionGroupData: () => getActionGroupData(),
    refreshTrainingData: page.refreshList,
  };

  return {
    onShowAltModal,
    // Takes no index, unlike onShowAltModal, since the mark belongs to the item that is already
    // open.
    onShowWeightMarkModal: () => setWeightMarkVisible(true),
    altModal,
    weightMarkModal,
  };
}
