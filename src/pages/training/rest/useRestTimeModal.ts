// The rest-time modal's state on the training page: opened for the item at
// the cursor, its confirm sets the item's rests through the refresh step.

import { useState } from 'react';

import { restText, withRestTimes } from './restTimeModal';
import type { SetCommand } from '../page/trainingPageTypes';
import { getActionGroupData, getCurrentInput } from '../page/trainingWorkingList';

export function useRestTimeModal(editSets: (command: SetCommand) => void) {
  const [restTimeOpen, setRestTimeOpen] = useState(false);
  const [hotRestTime, setHotRestTime] = useState('');
  const [norRestTime, setNorRestTime] = useState('');

  /** Opens the modal with the rests of the item at the cursor. */
  const showRestTimeSetting = () => {
    const item = getActionGroupData()[getCurrentInput().actionIndex];
    if (!item) return;
    setHotRestTime(restText(item.warmupResttime));
    setNorRestTime(restText(item.formalResttime));
    setRestTimeOpen(true);
  };

  const onConfirmTime = () => {
    editSets((list, cursor) => withRestTimes(list, cursor.actionIndex, hotRestTime, norRestTime));
    setRestTimeOpen(false);
  };

  return {
    restTimeOpen,
    setRestTimeOpen,
    hotRestTime,
    setHotRestTime,
    norRestTime,
    setNorRestTime,
    onConfirmTime,
    showRestTimeSetting,
  };
}
