// The page's side of the timed-set sheet: its visibility and the timing record.

import { useState } from 'react';

/** The planned seconds of the set and the exercise's name. */
export interface TrainingTiming {
  seconds: number;
  title: string;
}

export function useTimedSetSheet(showHideKeyBoard: (show: boolean) => void) {
  const [modalVisible, setModalVisible] = useState(false);
  const [trainingTiming, setTrainingTiming] = useState<TrainingTiming>({ seconds: 0, title: '' });

  /** Toggles the sheet; unless `flag` is true it also keeps the timing and hides the keyboard. */
  const handleBottomUpModalToggle = (flag?: boolean, seconds = 0, title = '') => {
    setModalVisible((visible) => !visible);
    if (flag) return;
    setTrainingTiming({ seconds, title });
    showHideKeyBoard(false);
  };

  return { modalVisible, trainingTiming, handleBottomUpModalToggle };
}
