// The flag of a minimised running training and the one-training-at-a-time guard.

import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { toastShort } from '../utils/toastUtil';

export const MSG_ONE_TRAINING_AT_A_TIME = '正在训练中，每次只能打开一个训练模版';

export interface TrainingFlagValue {
  showTrainingFloatingWindowGL: boolean;
  setShowTrainingFloatingWindowGL: Dispatch<SetStateAction<boolean>>;
  /** True, with a toast, while a minimised training runs: the caller must not open another. */
  hasTrainingPlan(): boolean;
}

const TrainingFlagContext = createContext<TrainingFlagValue | undefined>(undefined);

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

/** The minimised-training flag and its guard; only below `TrainingFlagProvider`. */
export function useTrainingFlag(): TrainingFlagValue {
  const value = useContext(TrainingFlagContext);
  if (value === undefined) {
    throw new Error('useTrainingFlag must be used inside TrainingFlagProvider');
  }
  return value;
}
