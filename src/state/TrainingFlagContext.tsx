// The flag of a minimised running training and the one-training-at-a-time guard.

import {
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { toastShort } from '../core/utils/toastUtil';
import { createRequiredContext } from '../core/utils/requiredContext';

export const MSG_ONE_TRAINING_AT_A_TIME = '正在训练中，每次只能打开一个训练模版';

export interface TrainingFlagValue {
  showTrainingFloatingWindowGL: boolean;
  setShowTrainingFloatingWindowGL: Dispatch<SetStateAction<boolean>>;
  /** True, with a toast, while a minimised training runs: the caller must not open another. */
  hasTrainingPlan(): boolean;
}

/** The minimised-training flag and its guard; only below `TrainingFlagProvider`. */
const [TrainingFlagContext, useTrainingFlag] = createRequiredContext<TrainingFlagValue>(
  'useTrainingFlag',
  'TrainingFlagProvider',
);

export function TrainingFlagProvider({ children }: { children?: ReactNode }) {
  const [showTrainingFloatingWindowGL, setShowTrainingFloatingWindowGL] = useState(false);
  const hasTrainingPlan = useCallback(() => {
    if (!showTrainingFloatingWindowGL) return false;
    toastShort(MSG_ONE_TRAINING_AT_A_TIME);
    return true;
  }, [showTrainingFloatingWindowGL]);
  const value = useMemo(
    () => ({ showTrainingFloatingWindowGL, setShowTrainingFloatingWindowGL, hasTrainingPlan }),
    [showTrainingFloatingWindowGL, hasTrainingPlan],
  );
  return <TrainingFlagContext.Provider value={value}>{children}</TrainingFlagContext.Provider>;
}

export { useTrainingFlag };
