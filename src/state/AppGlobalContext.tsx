// The app-wide context: the colours, exercise-library and training-flag
// contexts under one provider, and one reader of all three for pages that
// draw from several. A component that needs one concern reads its own hook.

import { useContext, useMemo, type ReactNode } from 'react';

import type { MyColors } from '../core/theme/myColors';
import { ColorsContext, ColorsProvider } from './ColorsContext';
import {
  ExerciseLibraryProvider,
  useExerciseLibrary,
  type ExerciseLibraryValue,
} from './ExerciseLibraryContext';
import {
  TrainingFlagProvider,
  useTrainingFlag,
  type TrainingFlagValue,
} from './TrainingFlagContext';

export { MSG_ONE_TRAINING_AT_A_TIME } from './TrainingFlagContext';

export interface AppGlobalContextValue extends ExerciseLibraryValue, TrainingFlagValue {
  myColors: Readonly<MyColors>;
}

export function AppGlobalProvider({ children }: { children?: ReactNode }) {
  return (
    <ColorsProvider>
      <ExerciseLibraryProvider>
        <TrainingFlagProvider>{children}</TrainingFlagProvider>
      </ExerciseLibraryProvider>
    </ColorsProvider>
  );
}

/** All of the app-wide context; only below `AppGlobalProvider`. */
export function useAppGlobalContext(): AppGlobalContextValue {
  const myColors = useContext(ColorsContext);
  if (myColors === undefined) {
    throw new Error('useAppGlobalContext must be used inside AppGlobalProvider');
  }
  const library = useExerciseLibrary();
  const trainingFlag = useTrainingFlag();
  return useMemo(
    () => ({ myColors, ...library, ...trainingFlag }),
    [myColors, library, trainingFlag],
  );
}
